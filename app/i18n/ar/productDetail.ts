/*
 * Arabic wording for a product page, with a header per product and extra text for the travel and
 * health offers.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/productDetail';

/**
 * period opens with a slash because it follows the price and currency. The formula button takes
 * the formula's name, and duration takes a ready-worded value.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    sante: 'التأمين الصحي',
    voyage: 'تأمين السفر',
    scolaire: 'التأمين المدرسي',
    accident: 'التأمين ضد الحوادث',
  },
  seeGuarantees: 'عرض ضماناتنا',
  getQuote: 'الحصول على عرض السعر',
  faq: {
    title: 'الأسئلة الشائعة',
  },
  voyage: {
    destinations: {
      title: 'اختر تأمين السفر الخاص بك',
    },
  },
  sante: {
    formulasLink: 'تفاصيل الصيغ',
    formula: {
      badgeBest: 'أفضل صيغة',
      currency: 'دج',
      period: '/شهر',
      duration: 'المدة: {{value}}',
      cta: 'أختار صيغة {{name}}',
    },
    formulasDetail: {
      header: 'تفاصيل الصيغ',
    },
  },
};

export default ar;
