/*
 * Holds the Arabic text of the health insurance quote. The form asks for a start date, who is to
 * be insured and a promotional code, and the summary then shows the people covered, the price
 * details and the total. The two "missing" messages name what must be chosen before continuing.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisSante';

/**
 * The discount text holds a minus sign but no percent sign, so the value must bring its own: "10%"
 * shows as -10%. The age hints meet at 21, which counts as an adult. The limit of 12 children and
 * the 30-day validity are fixed wording and must match the rules applied elsewhere.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'عرض سعر - صيغة {{name}}',
    defaultFormula: 'الأساسية',
  },
  form: {
    headline: 'صحتك أولويتنا',
    subheadline: 'احصل على عرض سعر التأمين الصحي في بضع خطوات، لك أو لعائلتك.',
    dateLabel: 'تاريخ السريان',
    datePlaceholder: 'اختيار تاريخ',
    optionLabel: 'من تريد تأمينه؟',
    option: {
      individuelle: 'فردية',
      famille: 'عائلية',
      groupe: 'جماعية (مؤسسة)',
    },
    members: {
      adultsLabel: 'البالغون',
      adultsHint: '21 سنة فما فوق',
      childrenLabel: 'الأطفال',
      childrenHint: 'أقل من 21 سنة',
      childrenLimitHint: 'لا يمكنك إضافة أكثر من 12 طفلًا إلى صيغتك.',
    },
    promoLabel: 'رمز ترويجي',
    promoPlaceholder: 'أضف رمزك',
    // The sign and the figure make one left-to-right run inside the sentence.
    promoApplied: 'تم تطبيق التخفيض! أصبح عرض السعر الخاص بك الآن بخصم \u2066-{{percent}}\u2069',
    promoAppliedBanner: 'تم تطبيق رمز التخفيض',
    missingDate: 'اختر تاريخ السريان للمتابعة',
    missingOption: 'اختر صيغة للمتابعة',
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
    headline: 'عرض السعر المخصَّص لي',
    subheadline: 'عرض السعر هذا صالح لمدة 30 يومًا، ويمكنك الاطلاع عليه في أي وقت من فضاء الزبون.',
    formulaLabel: 'الصيغة',
    insuredCountLabel: 'عدد الأشخاص المتكفَّل بهم',
    insuredCountValue_one: 'شخص واحد مؤمَّن له',
    insuredCountValue_two: 'شخصان مؤمَّن لهما',
    insuredCountValue_few: '{{count}} أشخاص مؤمَّن لهم',
    insuredCountValue_many: '{{count}} شخصًا مؤمَّنًا لهم',
    insuredCountValue_other: '{{count}} شخص مؤمَّن لهم',
    insuredCountFamilleBreakdown: 'البالغون: {{adults}}، الأطفال: {{children}}',
    durationLabel: 'المدة',
    durationValue: 'سنة واحدة',
    detailsTitle: 'تفاصيل التسعيرة',
    tariffLabel: 'التسعيرة',
    reductionLabel: 'التخفيض',
    totalLabel: 'المجموع (شامل الرسوم)',
    editBtn: 'تعديل',
    validateBtn: 'تأكيد والاكتتاب',
    availableUntil: 'عرض السعر متاح إلى غاية {{date}}',
    completeProfileBtn: 'إكمال ملفي الصحي',
  },
};

/**
 * Unlike the other counted texts, insuredCountValue has an _other form and no plain key: 4 takes
 * _few, 12 takes _many and 100 takes _other.
 */
export default ar;
