/*
 * Arabic wording for the health space: the third-party payment card and its QR sheet, the
 * dependents, the health claims and the beneficiaries in case of death. Interface text sits beside
 * fixed sample content under dependent and mock, which is ready-made display text and not data
 * computed from a user's record.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/espaceSante';

/**
 * The card has two kinds of date text. Keys ending in Label carry the words alone, for a date
 * shown separately, while bornOn, validFrom and validUntil take {{date}} inside the sentence.
 * Using the wrong kind drops the date or leaves the placeholder unfilled. beneficiary.percent is a
 * fixed 100%, matching the default case where the legal heirs share the whole. Dates under mock
 * are already written out in Arabic, so no date formatter touches them, and only the analyse entry
 * has an amount.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'الفضاء الصحي',
  cardPending: {
    title: 'البطاقة قيد المصادقة',
    subtitle: 'بياناتك قيد التحقق، وستكون بطاقتك متاحة فور المصادقة عليها.',
  },
  variants: {
    individual: 'فردية',
    withDependent: 'فردية - مع شخص آخر',
  },
  tiersPayantCard: {
    title: 'بطاقة الدفع من قِبل الغير',
    cardNumberLabel: 'رقم',
    bornOnLabel: 'تاريخ الميلاد',
    company: 'المؤسسة',
    validFromLabel: 'صالحة من',
    validUntilLabel: 'تنتهي في',
    showQr: 'عرض رمز QR',
    download: 'تحميل',
    bornOn: 'تاريخ الميلاد: {{date}}',
    validFrom: 'صالحة من {{date}}',
    validUntil: 'تنتهي في {{date}}',
  },
  qrSheet: {
    title: 'امسح رمز QR',
    description: 'يرجى إظهار رمز QR هذا لمهني الصحة الشريك من أجل التكفل المباشر بعلاجك.',
  },
  infoSheet: {
    title: 'معلومات حول بطاقة الدفع من قِبل الغير',
    bullet1: 'هذه البطاقة شخصية حصرًا.',
    bullet2: 'يخضع استعمالها للشروط العامة لخدمة الدفع من قِبل الغير لدى أورفيل.',
    bullet3: 'يرجى تقديم بطاقتك عند كل موعد لدى شبكة مهنيي الصحة المتعاقدين مع أورفيل.',
  },
  section: {
    dependentsTitle: 'الأشخاص المكفولون',
    dependentsHint: 'انقر على صورة أحد المؤمَّن لهم لعرض بطاقة الدفع من قِبل الغير الخاصة به.',
    sinistresTitle: 'المطالبات الصحية',
    seeAll: 'عرض الكل',
    actionRequired: 'إجراء مطلوب',
    dateOn: 'بتاريخ {{date}}',
  },
  cta: {
    requestReimbursement: 'طلب تعويض',
  },
  beneficiary: {
    title: 'المستفيدون في حالة الوفاة',
    mainName: 'توزيع مطابق لأحكام الميراث في الشريعة الإسلامية (الفريضة)',
    mainDescription:
      'في حالة الوفاة، يُحدَّد المستفيدون وفق قواعد الفريضة، وتتولى أورفيل التوزيع مع احترام هذه الأحكام.',
    percent: '100%',
    defaultLabel: 'ذوو الحقوق',
  },
  dependent: {
    name: 'سمير بن علي',
    relation: 'الزوج(ة)',
  },
  mock: {
    analyse: {
      title: 'تحاليل طبية',
      beneficiary: 'كريم حداد',
      date: '12 مارس 2025',
      amount: '4500 دج',
    },
    gyneco: {
      title: 'القبالة وطب النساء',
      beneficiary: 'آمال حداد',
      date: '5 فبراير 2025',
    },
    consultation: {
      title: 'استشارة طبية عامة',
      beneficiary: 'يانيس حداد',
      date: '18 يناير 2025',
    },
  },
};

export default ar;
