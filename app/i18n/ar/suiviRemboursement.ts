import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/suiviRemboursement';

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
    filesImported: '{{count}} ملف مرفوع',
    filesImported_plural: '{{count}} ملفات مرفوعة',
    viewDocuments: 'الاطلاع على وثائقي',
  },
  timeline: {
    title: 'متابعة الطلب',
  },
  importerNouveau: 'الرفع مجددًا',
};

export default ar;
