import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/notifications';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الإشعارات',
  },
  push: {
    sectionTitle: 'الإشعارات الفورية',
    sinistres: 'متابعة حوادثي',
    remboursements: 'متابعة تعويضاتي',
    actualites: 'مستجدات أورفيل',
    securite: 'تنبيهات أمنية عند تسجيل دخول جديد',
  },
  email: {
    sectionTitle: 'الإشعارات عبر البريد الإلكتروني',
    confirmations: 'التأكيدات عبر البريد الإلكتروني',
    nouveautes: 'المستجدات والميزات والعروض الترويجية',
  },
};

export default ar;
