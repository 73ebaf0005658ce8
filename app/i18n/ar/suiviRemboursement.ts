/*
 * Supplies the Arabic wording for following a reimbursement request: its status, its main details,
 * its documents and its timeline.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/suiviRemboursement';

/**
 * The singular file text has no placeholder, while the plural one puts the number after a colon,
 * so 3 and 11 read correctly without changing the noun.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'متابعة التعويض',
  status: {
    enInstance: 'قيد الدراسة',
    enAttente: 'في الانتظار',
    traite: 'تمت المعالجة',
    regle: 'مُسدَّد',
    rejete: 'مرفوض',
  },
  info: {
    beneficiary: 'المستفيد',
    dateActe: 'تاريخ العمل الطبي',
    contrat: 'العقد',
  },
  documentsSection: {
    filesImported: 'ملف واحد مرفوع',
    filesImported_plural: 'عدد الملفات المرفوعة: {{count}}',
    viewDocuments: 'الاطلاع على وثائقي',
  },
  timeline: {
    title: 'متابعة الطلب',
  },
  importerNouveau: 'الرفع مجددًا',
};

export default ar;
