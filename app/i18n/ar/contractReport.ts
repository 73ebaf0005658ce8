/*
 * Holds the Arabic text for moving a contract's dates, from the form to the summary of the
 * recorded request.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractReport';

/**
 * The asterisks inside the two date labels are explained by requiredHint, so they go or stay
 * together. The expiry hint tells the user that this date is derived from the contract's duration.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'تأجيل التاريخ',
  },
  sectionTitle: 'الصيغة',
  requiredHint: '* تشير إلى حقل إلزامي',
  effectDateLabel: 'تاريخ السريان *',
  expiryDateLabel: 'تاريخ الانتهاء *',
  datePlaceholder: 'اختيار تاريخ',
  calendarTitle: 'اختيار تاريخ',
  expiryHint: 'يُعاد حسابه تلقائيًا انطلاقًا من مدة عقدك.',
  submitButton: 'متابعة',
  submitError: 'تعذّر تسجيل طلبك. يرجى المحاولة مجددًا.',
  success: {
    title: 'تم تسجيل الطلب',
    subtitle: 'المعلومات المرسلة قيد المعالجة، وسيتم إشعارك فور توفر أي تحديث.',
    summaryTitle: 'ملخص الطلب',
    requestDate: 'تاريخ الطلب',
    contract: 'العقد',
    policeNumberPrefix: 'رقم الوثيقة: ',
    newEffectDate: 'تاريخ السريان الجديد',
    newExpiryDate: 'تاريخ الانتهاء الجديد',
    backToContract: 'عرض عقدي',
    goToSpace: 'الذهاب إلى فضائي',
  },
};

export default ar;
