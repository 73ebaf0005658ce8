import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/a11y';

const ar: ArabicOf<typeof fr> = {
  back: 'العودة إلى الشاشة السابقة',
  close: 'إغلاق',
  dismissMessage: 'إخفاء هذه الرسالة',
  tabBar: {
    openActions: 'فتح قائمة الإجراءات السريعة',
  },
  notifications: {
    open: 'الإشعارات',
    openWithCount: 'الإشعارات، {{count}} غير مقروءة',
  },
  counter: {
    decrement: 'إنقاص',
    increment: 'زيادة',
    decrementNamed: 'إنقاص: {{label}}',
    incrementNamed: 'زيادة: {{label}}',
  },
  document: {
    import: 'استيراد المستند: {{label}}',
    view: 'فتح المستند: {{label}}',
    delete: 'حذف المستند: {{label}}',
    download: 'تنزيل المستند: {{label}}',
  },
  attachment: {
    delete: 'حذف المرفق',
  },
  otp: {
    input: 'رمز التحقق، {{count}} أرقام',
  },
  calendar: {
    editDate: 'إدخال التاريخ',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    previousYear: 'السنة السابقة',
    nextYear: 'السنة التالية',
  },
  logo: 'أورفيل',
  password: {
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
  },
  onboardingProgress: 'الخطوة {{index}} من {{max}}',
  quickActions: 'الإجراءات السريعة',
  callCustomerService: 'الاتصال بخدمة العملاء',
  editField: 'تعديل: {{label}}',
  profilePhoto: 'صورة الملف الشخصي',
};

export default ar;
