import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisScolaire';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'عرض سعر - التأمين المدرسي',
  },
  form: {
    headline: 'احمِ أطفالك طوال السنة الدراسية',
    subheadline: 'تُبرم عقودنا لمدة سنة واحدة ابتداءً من تاريخ السريان.',
    dateLabel: 'تاريخ السريان',
    datePlaceholder: 'اختيار تاريخ',
    insuredLabel: 'عدد المؤمَّن لهم',
    promoLabel: 'رمز ترويجي',
    promoPlaceholder: 'هل لديك رمز ترويجي؟',
    promoApplied: 'تم تطبيق التخفيض! أصبح عرض السعر الآن بتخفيض {{percent}}-',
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
    headline: 'عرض السعر الخاص بك جاهز',
    subheadline: 'عرض السعر هذا صالح لمدة 30 يومًا، ويمكنك الاطلاع عليه في أي وقت من فضاء الزبون.',
    formulaTitle: 'صيغتك',
    durationLabel: 'المدة',
    durationValue: 'سنة واحدة',
    priceSuffix: 'دج',
    submitBtn: 'أختار هذه الصيغة',
  },
};

export default ar;
