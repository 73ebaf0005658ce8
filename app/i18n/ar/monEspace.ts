/*
 * Arabic wording for the personal space, split between contracts, health claims and other
 * incidents. Each of these sections carries its own empty-state text, and guide links explain how
 * to subscribe or declare.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/monEspace';

/**
 * contracts.status and contracts.dateInfo share the same six keys, so one status can pick both the
 * badge and the date line, and a new status needs an entry in both. The date to pass depends on
 * the status: the end date for active and expired, the issue date for devis, the decision date for
 * rejected and resilie, and the starting date for enInstance.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'فضائي',
  },
  tabs: {
    contrats: 'العقود',
    sinistres_sante: 'المطالبات الصحية',
    autres_sinistres: 'حوادث أخرى',
  },
  contracts: {
    sectionTitle: 'عقودي',
    seeAll: 'عرض الكل',
    createNew: 'إنشاء عقد جديد',
    empty: {
      title: 'لا توجد عقود',
      description: 'لم تكتتب في أي عقد بعد.',
    },
    status: {
      active: 'ساري',
      expired: 'منتهي الصلاحية',
      devis: 'عرض سعر',
      rejected: 'مرفوض',
      enInstance: 'قيد الدراسة',
      resilie: 'مفسوخ',
    },
    dateInfo: {
      active: 'ينتهي في {{date}}',
      expired: 'انتهى في {{date}}',
      devis: 'عرض سعر بتاريخ {{date}}',
      rejected: 'رُفض في {{date}}',
      enInstance: 'قيد الدراسة منذ {{date}}',
      resilie: 'فُسخ في {{date}}',
    },
    subscribe: 'الاكتتاب في عقد',
  },
  guide: {
    title: 'كيف أكتتب؟',
    sinistreSanteTitle: 'كيف أقدّم تصريحًا بمطالبة صحية؟',
    autreSinistreTitle: 'كيف أقدّم تصريحًا بحادث؟',
    viewLink: 'عرض الدليل',
  },
  sinistresSante: {
    sectionTitle: 'المطالبات الصحية',
    seeAll: 'عرض الكل',
    requestReimbursement: 'طلب تعويض',
    actionRequired: 'إجراء مطلوب',
    dateOn: 'بتاريخ {{date}}',
    empty: {
      title: 'لا توجد مطالبات صحية',
      description: 'لم تصرّح بأي مطالبة صحية بعد.',
    },
    status: {
      regle: 'مُسدَّد',
      enAttente: 'في الانتظار',
      enCours: 'قيد المعالجة',
      rejete: 'مرفوض',
    },
  },
  autresSinistres: {
    sectionTitle: 'آخر الحوادث',
    seeAll: 'عرض الكل',
    declareNew: 'التصريح بحادث',
    empty: {
      title: 'لا توجد حوادث',
      description: 'لم تصرّح بأي حادث بعد.',
    },
  },
  comingSoon: {
    title: 'قريبًا',
    description: 'سيتوفّر هذا القسم في إصدار قادم.',
  },
};

export default ar;
