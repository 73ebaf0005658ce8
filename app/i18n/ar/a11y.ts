/*
 * Supplies Arabic names for controls and images, such as back, close, the notification bell, the
 * counter buttons and the calendar steps. Type-only imports tie the table to its French
 * counterpart without loading that table at run time.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/a11y';

/**
 * Names in double braces are filled in by name, so they stay untranslated. Arabic plurals go by
 * the last two digits: _few covers 3 to 10 and _many 11 to 99. A code of 6 digits takes input_few
 * and reads "رمز التحقق، 6 أرقام", while input_one and input_two spell the number out and need no
 * figure.
 */
const ar: ArabicOf<typeof fr> = {
  back: 'العودة إلى الشاشة السابقة',
  close: 'إغلاق',
  dismissMessage: 'إخفاء هذه الرسالة',
  tabBar: {
    openActions: 'فتح قائمة الإجراءات السريعة',
  },
  notifications: {
    open: 'الإشعارات',
    openWithCount: 'الإشعارات، {{count}} إشعار غير مقروء',
    // The bell shows the count as a figure: every form says it, so the name holds what is seen.
    openWithCount_one: 'الإشعارات، {{count}} إشعار غير مقروء',
    openWithCount_two: 'الإشعارات، {{count}} إشعار غير مقروء',
    openWithCount_few: 'الإشعارات، {{count}} إشعارات غير مقروءة',
    openWithCount_many: 'الإشعارات، {{count}} إشعارًا غير مقروء',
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
    input: 'رمز التحقق، {{count}} رقم',
    input_one: 'رمز التحقق، رقم واحد',
    input_two: 'رمز التحقق، رقمان',
    input_few: 'رمز التحقق، {{count}} أرقام',
    input_many: 'رمز التحقق، {{count}} رقمًا',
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
