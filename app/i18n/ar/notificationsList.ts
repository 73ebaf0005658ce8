/*
 * Arabic wording for the notification list, with tab names for filtering by subject, an unread
 * marker and an empty-state message.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/notificationsList';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الإشعارات',
  },
  tabs: {
    all: 'الكل',
    system: 'المستجدات والنظام',
    contrats: 'العقود',
    remboursements: 'التعويضات',
    sinistres: 'الحوادث',
  },
  unread: 'غير مقروء',
  empty: {
    title: 'لا توجد إشعارات',
    description: 'سيصلك إشعار هنا فور وجود أي جديد.',
  },
};

export default ar;
