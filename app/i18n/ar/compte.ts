/*
 * Holds the Arabic text of the account screen: its menu, points balance and logout question.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/compte';

/**
 * Points need the plural forms, so 3 gives "3 نقاط" and 25 gives "25 نقطةً". The steps badge puts
 * its count after a colon, so one wording fits every number.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الحساب',
  },
  memberSince: 'أُنشئ الحساب في',
  brivoPoints: 'نقاط بريفو:',
  brivoPointsValue: '{{count}} نقطة',
  brivoPointsValue_one: 'نقطة واحدة',
  brivoPointsValue_two: 'نقطتان',
  brivoPointsValue_few: '{{count}} نقاط',
  brivoPointsValue_many: '{{count}} نقطةً',
  menu: {
    profil: 'الملف الشخصي',
    profilSante: 'الملف الصحي',
    parametres: 'الإعدادات',
    deconnecter: 'تسجيل الخروج',
  },
  logoutConfirm: {
    title: 'هل أنت متأكد من رغبتك في تسجيل الخروج من التطبيق؟',
  },
  badge: {
    stepsRemaining: 'الخطوات المتبقية: {{count}}',
  },
};

export default ar;
