import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/compte';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'حسابي',
  },
  memberSince: 'أُنشئ الحساب في',
  brivoPoints: 'نقاطي في بريفو',
  brivoPointsValue: '{{count}} نقطة',
  menu: {
    profil: 'ملفي الشخصي',
    profilSante: 'ملفي الصحي',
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
