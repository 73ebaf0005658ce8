/*
 * Arabic wording for the settings, the language picker and the account deletion page.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/parametres';

/**
 * french stays in French so that someone who cannot read Arabic can still find it. The deletion
 * text is split around the email address, and the space ending beforeEmail and the one opening
 * afterEmail keep the address from touching the words.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الإعدادات',
  },
  menu: {
    language: 'اللغة',
    languageValue: 'العربية',
    notifications: 'إدارة الإشعارات',
    fingerprint: 'المصادقة ببصمة الإصبع',
    deleteAccount: 'حذف حسابي',
  },
  languagePicker: {
    title: 'اختيار لغة التطبيق',
    french: 'Français',
    arabic: 'العربية',
    restart: {
      title: 'تغيير اللغة',
      message: 'ستتم إعادة تشغيل التطبيق لتطبيق اللغة الجديدة.',
      cancel: 'إلغاء',
      confirm: 'متابعة',
    },
  },
  deleteAccount: {
    header: {
      title: 'حذف حسابي',
    },
    body: {
      beforeEmail: 'إذا كنت ترغب في حذف حسابك أو بياناتك الشخصية، فتواصل مع فريق الدعم على ',
      email: '{{email}}',
      afterEmail: ' أو توجّه إلى مقرّنا الرئيسي الكائن في باب الزوار، الجزائر العاصمة.',
    },
  },
};

export default ar;
