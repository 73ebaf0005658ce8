/*
 * Holds the Arabic text for requesting the end of a contract: the reason, the supporting document,
 * optional comments and the summary shown once the request is recorded.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractResiliation';

/**
 * The documentPrefix and policeNumberPrefix texts end in a space because a value is meant to
 * follow directly. The singleProofHint states a limit of one document per request, so it must
 * change if more are accepted. Success wording speaks of a recorded request still being processed,
 * not of a contract already ended.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'فسخ عقدي',
  motifLabel: 'سبب الفسخ',
  motifPlaceholder: 'اختيار سبب',
  motifSheetTitle: 'اختيار سبب',
  motifs: {
    informationsErronees: 'معلومات خاطئة',
    changementSituation: 'تغيّر في الوضعية',
    prestationsNonUtilisees: 'خدمات غير مستعملة',
    autre: 'سبب آخر',
  },
  otherMotifPlaceholder: 'حدّد السبب',
  motifValidate: 'تأكيد',
  justificatifsLabel: 'الوثائق الثبوتية',
  documentPrefix: 'وثيقة ثبوتية - ',
  importButton: 'رفع',
  singleProofHint: 'يمكن إرفاق وثيقة ثبوتية واحدة فقط بالطلب.',
  commentLabel: 'إضافة تعليقات (اختياري)',
  commentPlaceholder: 'تعليق',
  submitButton: 'إرسال طلب الفسخ',
  submitFailed: 'تعذّر تسجيل طلبك. يرجى المحاولة مجددًا بعد لحظات.',
  success: {
    title: 'تم تسجيل طلب الفسخ الخاص بك',
    subtitle: 'المعلومات المرسلة قيد المعالجة، وسيتم إشعارك فور توفر أي تحديث.',
    summaryTitle: 'ملخص الطلب',
    requestDate: 'تاريخ الطلب',
    contract: 'العقد',
    policeNumberPrefix: 'رقم الوثيقة: ',
    subscriber: 'المكتتب',
    subscriptionDate: 'تاريخ الاكتتاب',
    followRequest: 'متابعة طلبي',
    goToSpace: 'الذهاب إلى فضائي',
  },
};

export default ar;
