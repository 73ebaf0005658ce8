/*
 * Supplies the Arabic wording for a school insurance quote, from entering the date and number of
 * insured to the promo code and the priced summary. It is plain data. The French import is
 * type-only, so it shapes the table at compile time and is erased from the emitted code.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisScolaire';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'عرض سعر - التأمين المدرسي',
  },
  form: {
    headline: 'أُنشئ عرض السعر الخاص بي',
    subheadline: 'احمِ أطفالك طوال السنة الدراسية.',
    dateLabel: 'تاريخ السريان',
    datePlaceholder: 'اختيار تاريخ',
    insuredLabel: 'عدد المؤمَّن لهم',
    promoLabel: 'هل لديك رمز ترويجي؟',
    promoPlaceholder: 'أضف رمزك',
    // The sign and the figure make one left-to-right run inside the sentence.
    promoApplied: 'تم تطبيق التخفيض! أصبح عرض السعر الخاص بك الآن بخصم \u2066-{{percent}}\u2069',
    limitAlert: 'لعدد يتجاوز 8، يُرجى الاتصال بنا على الرقم {{phone}}',
    continueBtn: 'متابعة',
  },
  promoSheet: {
    title: 'أدخل رمزك الترويجي',
    inputLabel: 'رمز التخفيض',
    inputPlaceholder: 'أدخل الرمز',
    applyBtn: 'تطبيق الرمز',
    invalidCode: 'رمز غير صالح.',
  },
  summary: {
    headline: 'عرض السعر الخاص بي',
    subheadline: 'عرض السعر هذا صالح لمدة 30 يومًا، ويمكنك الاطلاع عليه في أي وقت من فضاء الزبون.',
    formulaTitle: 'الصيغة المقترحة',
    durationLabel: 'المدة',
    durationValue: 'سنة واحدة',
    priceSuffix: 'دج',
    submitBtn: 'أختار هذه الصيغة',
  },
};

export default ar;
