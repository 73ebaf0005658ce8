/*
 * Arabic wording for viewing and downloading documents, with separate failure texts; the success
 * message names the downloads folder, so the file must be there.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/resiliationDocuments';

const ar: ArabicOf<typeof fr> = {
  title: 'الاطلاع على وثائقي',
  attachments: 'المرفقات',
  viewFailed: 'تعذّر فتح هذه الوثيقة حاليًا. يرجى المحاولة مجددًا.',
  downloadFailed: 'لم يكتمل التحميل. يرجى المحاولة مجددًا.',
  downloadDone: {
    title: 'تم تحميل الوثيقة',
    message: 'تم حفظ {{fileName}} في مجلد التنزيلات.',
  },
  viewBtn: 'عرض',
};

export default ar;
