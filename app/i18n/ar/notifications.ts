/*
 * Arabic wording for managing notifications, grouped by channel: push alerts cover claims,
 * reimbursements, news and new sign-ins, while email covers confirmations and promotional updates.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/notifications';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'إدارة الإشعارات',
  },
  push: {
    sectionTitle: 'الإشعارات الفورية',
    sinistres: 'تنبيهات بشأن تطوّر حوادثي',
    remboursements: 'تنبيهات بشأن تطوّر طلبات التعويض الخاصة بي',
    actualites: 'تنبيهات بشأن آخر المستجدات',
    securite: 'تنبيهات أمنية (عمليات تسجيل الدخول الجديدة)',
  },
  email: {
    sectionTitle: 'إشعارات البريد الإلكتروني',
    confirmations: 'تلقّي التأكيدات عبر البريد الإلكتروني',
    nouveautes: 'المستجدات والميزات الجديدة والعروض الترويجية',
  },
};

export default ar;
