/*
 * Holds the Arabic text for renewing a health contract: choosing the start date, formula and
 * covered people, entering a promotional code and reading the resulting quote.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/avenantRenouvellement';

/**
 * Several values are fixed wording, not computed. The one-year duration appears in both
 * personalize and summary, so the two change together, and noDependents and paymentInsuredOneAdult
 * fit only zero adults and one adult. The currency follows {{amount}} in the text, so the amount
 * is passed without it.
 */
const ar: ArabicOf<typeof fr> = {
  personalize: {
    headline: 'تخصيص عقدي',
    subheadline: 'تبلغ مدة جميع عقودنا الصحية سنة واحدة.',
    dateLabel: 'تاريخ السريان',
    datePlaceholder: 'اختيار تاريخ',
    addDependentQuestion: 'هل تريد إضافة شخص مكفول آخر؟',
    continueBtn: 'متابعة',
  },
  formula: {
    headline: 'اختر صيغة التأمين الخاصة بك',
    keepSame: 'أحتفظ بالصيغة نفسها',
    changeTo: 'أنتقل إلى صيغة {{name}}',
    monthlySavings: 'وفّر {{amount}} دج شهريًا',
  },
  promo: {
    headline: 'الرمز الترويجي',
    subheadline: 'هل لديك رمز ترويجي؟',
    placeholder: 'أدخل رمزك',
    continueWithoutDiscount: 'المتابعة دون تخفيض',
  },
  summary: {
    headline: 'عرض السعر الخاص بي',
    subheadline:
      'عرض السعر هذا صالح حتى يوم 15، ويمكن الاطلاع عليه في أي وقت من فضاء الزبون الخاص بك.',
    taxesLabel: 'الرسوم',
    noDependents: '0 بالغين',
    durationValue: 'سنة واحدة، ابتداءً من {{date}}',
    paymentInsuredOneAdult: 'بالغ واحد',
  },
  members: {
    headline: 'الأشخاص المكفولون',
    subheadline: 'حدّد عدد البالغين والأطفال المراد تغطيتهم.',
  },
  dependents: {
    title: 'الشخص المكفول الجديد',
  },
};

export default ar;
