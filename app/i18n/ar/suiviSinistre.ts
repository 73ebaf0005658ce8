/*
 * Supplies the Arabic wording for following a declared incident, from its status to its documents
 * and timeline.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/suiviSinistre';

/**
 * filesImportedPlural is a key of its own, so the caller chooses between it and filesImported;
 * only the plural text takes a count.
 */
const ar: ArabicOf<typeof fr> = {
  title: 'متابعة الحادث',
  status: {
    enCours: 'قيد المعالجة',
    regle: 'مُسدَّد',
    rejete: 'مرفوض',
  },
  info: {
    assure: 'المؤمَّن له',
    dateSinistre: 'تاريخ الحادث',
    contrat: 'العقد',
  },
  documentsSection: {
    filesImported: 'ملف واحد مرفوع',
    filesImportedPlural: 'عدد الملفات المرفوعة: {{count}}',
    viewDocuments: 'الاطلاع على وثائقي',
  },
  timeline: {
    title: 'متابعة التصريح',
  },
};

export default ar;
