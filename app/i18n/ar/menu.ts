/*
 * Arabic wording for the menu, with its profile header, activities, quick links and legal entries.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/menu';

/**
 * The greeting ends with a comma because a name is meant to follow it. stepsRemaining places its
 * number after a colon, so one wording serves 1, 2 or 11 without changing the noun.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'القائمة',
  },
  profile: {
    greeting: 'مرحبًا،',
    viewProfile: 'عرض ملفي الشخصي',
    stepsRemaining: 'الخطوات المتبقية: {{count}}',
  },
  sections: {
    activities: 'نشاطاتي',
    quickAccess: 'وصول سريع',
    legal: 'الإعدادات والخصوصية',
  },
  activities: {
    contrats: 'العقود',
    sinistres: 'الحوادث',
    healthSpace: 'الفضاء الصحي',
    remboursements: 'التعويضات',
  },
  quickAccess: {
    news: 'الأخبار',
    products: 'منتجاتنا',
    veveReravaz: 'Veve Reravaz',
    reseauOrvel: 'شبكة أورفيل',
    usefulDocuments: 'وثائق مفيدة',
    usefulContacts: 'جهات اتصال مفيدة',
    contactUs: 'اتصل بنا',
  },
  legal: {
    settings: 'الإعدادات',
    privacyPolicy: 'سياسة الخصوصية',
    legalMentions: 'الإشعارات القانونية',
    about: 'حول التطبيق',
  },
};

export default ar;
