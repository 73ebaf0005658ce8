/*
 * Holds the Arabic text for adding a newborn to an existing insurance contract, from the child's
 * details through payment to the confirmation with its summary.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/avenantAdjonction';

/**
 * The submitFailed text promises that nothing was charged, so it fits only failures where no
 * payment was taken. In newDependentLine the age has no unit, so the value passed in must bring
 * one, as the ageMonths and ageYears forms do: 1 gives "شهر واحد", 3 gives "3 أشهر" and 11 gives
 * "11 شهرًا".
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'ملحق الإضافة',
  },
  form: {
    title: 'إضافة طفل جديد إلى تأمينك',
    firstName: 'الاسم',
    lastName: 'اللقب',
    birthDate: 'تاريخ الميلاد',
    birthDatePlaceholder: 'اختر تاريخًا',
    birthDateInvalid: 'لا يمكن إضافة سوى المواليد الجدد الذين وُلدوا بعد تاريخ سريان العقد.',
    birthDateRequired: 'يرجى اختيار تاريخ ميلاد الطفل.',
  },
  payment: {
    title: 'كل شيء جاهز، أكّد وادفع',
    summary: {
      addedDependents: 'عدد الأشخاص المكفولين المضافين',
      addedDependentsValue: 'طفل واحد',
    },
    submitFailed: 'تعذّر تسجيل ملحقك: ردّ الخادم بخطأ. لم يُخصم أي مبلغ، ويمكنك المحاولة مجددًا.',
  },
  success: {
    title: 'تهانينا، تم دفع ملحق الإضافة الخاص بك',
    subtitle: 'شكرًا على ثقتك.',
    paymentMethod: {
      cib: 'بطاقة CIB',
      edahabia: 'الذهبية',
      points: 'نقاط بريفو',
      delivery: 'الدفع عند الاستلام',
    },
    summary: {
      currentDependents: 'الأشخاص المكفولون الحاليون',
      newDependentLine: '{{name}} ({{age}})',
      ageMonths: '{{count}} شهر',
      ageMonths_one: 'شهر واحد',
      ageMonths_two: 'شهران',
      ageMonths_few: '{{count}} أشهر',
      ageMonths_many: '{{count}} شهرًا',
      ageYears: '{{count}} سنة',
      ageYears_one: 'سنة واحدة',
      ageYears_two: 'سنتان',
      ageYears_few: '{{count}} سنوات',
      ageYears_many: '{{count}} سنةً',
    },
  },
};

export default ar;
