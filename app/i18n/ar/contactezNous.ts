/*
 * Holds the Arabic text of the contact page, with ways to reach the company followed by a message
 * form.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contactezNous';

/**
 * The phone, email and address values are bare placeholders, so the caller supplies the details,
 * while the opening hours are fixed text. The consentPrefix ends in a space because the link text
 * follows it.
 */
const ar: ArabicOf<typeof fr> = {
  header: 'اتصل بنا',
  contactTitle: 'لأي سؤال، اتصل بنا:',
  phoneLabel: 'عبر الهاتف',
  phoneValue: '{{phone}}',
  emailLabel: 'عبر البريد الإلكتروني',
  emailValue: '{{email}}',
  addressLabel: 'في مركزنا',
  addressValue: '{{address}}',
  addressHours: 'من الأحد إلى الخميس، من 08:30 إلى 16:30.',
  formTitle: 'أو املأ هذه الاستمارة',
  subjectPlaceholder: 'اختيار موضوع',
  subjectSheetTitle: 'اختيار موضوع',
  subjects: {
    resiliation: 'فسخ العقد',
    coordonnees: 'تحديث بيانات الاتصال',
    suppression: 'حذف حسابي',
  },
  messagePlaceholder: 'الرسالة',
  attachDocuments: 'إرفاق وثائق',
  importButton: 'رفع',
  consentPrefix: 'لقد قرأت وأوافق على ',
  consentLink: 'الشروط العامة.',
  submit: 'إرسال',
  footerNote: 'سيُرسَل إليك الرد عبر البريد الإلكتروني أو رقم الهاتف المرتبط بحسابك',
};

export default ar;
