/*
 * Arabic wording for adding supporting files: choosing a source, following the upload and
 * confirming a deletion.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/resiliationAddAttachment';

/**
 * notSent tells the user that the files did not leave the app and to contact customer service, so
 * it must not appear after a real upload. The deletion message quotes the file through
 * {{fileName}}.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'إضافة مرفق',
  sectionTitle: 'الوثائق الثبوتية',
  importButton: 'رفع',
  addButton: 'إضافة',
  viewBtn: 'عرض',
  submitButton: 'إرسال',
  notSent: {
    title: 'لم يُرسَل أي ملف',
    message:
      'إرسال المرفقات من التطبيق غير متاح بعد: لم تُرسَل ملفاتك. يُرجى التواصل مع خدمة الزبائن لإيصالها.',
  },
  viewerDelete: 'حذف',
  fileImport: {
    title: 'اختيار ملف',
    camera: 'فتح الكاميرا',
    gallery: 'فتح معرض الصور',
    fileManager: 'فتح مدير الملفات',
  },
  uploading: {
    title: 'جارٍ التحميل',
    subtitle: 'يرجى الانتظار بضع لحظات...',
    cancel: 'إلغاء',
  },
  deleteModal: {
    title: 'حذف الملف؟',
    message: 'هل أنت متأكد من رغبتك في حذف الملف المرفق “{{fileName}}”؟',
    confirm: 'حذف',
    cancel: 'إلغاء',
  },
};

export default ar;
