/*
 * Holds the Arabic text of the contract detail screen: downloads, actions on the contract, its
 * people and dates, its status, and the follow-up of a declaration.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractDetail';

/**
 * Both filesImported forms are the same on purpose of grammar: the count stands after a colon, so
 * the noun need not agree with it, and 1 and 12 read equally well. Status keys are identifiers and
 * stay as they are; only the wording beside them is translated.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'تفاصيل العقد',
  policeNumber: 'رقم الوثيقة',
  downloads: 'جاهزة للتحميل',
  downloadContract: 'تحميل العقد',
  downloadContractChip: 'عقدي',
  downloadDeclaration: 'التصريح الصحي',
  downloadReceipt: 'تحميل وصل الدفع',
  downloadReceiptChip: 'وصل الدفع',
  terminate: 'فسخ هذا العقد',
  postpone: 'تأجيل التاريخ',
  renewAvenant: 'ملحق التجديد',
  avenantAdjonction: 'ملحق إضافة مولود جديد',
  subscriber: 'المكتتب',
  travelers: 'المسافرون',
  dependents: 'الأشخاص المكفولون',
  formula: 'الصيغة',
  coverageOption: 'الخيار',
  effectDate: 'تاريخ السريان',
  expiryDate: 'تاريخ الانتهاء',
  duration: 'المدة',
  durationContract: 'مدة العقد',
  subscriptionDate: 'تاريخ الاكتتاب',
  totalPaid: 'المبلغ المدفوع',
  payment: 'الدفع',
  guaranteesTitle: 'الضمانات',
  seeAll: 'عرض الكل',
  status: {
    active: 'ساري',
    expired: 'منتهي الصلاحية',
    devis: 'عرض سعر',
    rejected: 'مرفوض',
    enInstance: 'قيد الدراسة',
    resilie: 'مفسوخ',
  },
  documentsSection: {
    filesImported: 'عدد الملفات المرفوعة: {{count}}',
    filesImported_plural: 'عدد الملفات المرفوعة: {{count}}',
    viewDocuments: 'الاطلاع على وثائقي',
  },
  timeline: {
    title: 'متابعة التصريح',
    actionRequired: 'إجراء مطلوب',
    addAttachment: 'إضافة مرفق',
  },
};

export default ar;
