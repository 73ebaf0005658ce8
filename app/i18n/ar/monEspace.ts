import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/monEspace';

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
    createNew: 'الاكتتاب في عقد جديد',
    empty: {
      title: 'لا توجد عقود حاليًا',
      description: 'اكتتب في تأمين لتجد عقودك هنا.',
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
    subscribe: 'اكتتاب',
  },
  guide: {
    title: 'كيف أكتتب في تأمين؟',
    sinistreSanteTitle: 'كيف أصرّح بمطالبة صحية؟',
    autreSinistreTitle: 'كيف أصرّح بحادث آخر؟',
    viewLink: 'عرض الدليل',
  },
  sinistresSante: {
    sectionTitle: 'مطالباتي الصحية',
    seeAll: 'عرض الكل',
    requestReimbursement: 'طلب تعويض',
    actionRequired: 'إجراء مطلوب',
    dateOn: 'بتاريخ {{date}}',
    empty: {
      title: 'لا توجد مطالبات صحية',
      description: 'ستظهر طلبات التعويض الصحي الخاصة بك هنا.',
    },
    status: {
      regle: 'مُسدَّد',
      enAttente: 'في الانتظار',
      enCours: 'قيد المعالجة',
      rejete: 'مرفوض',
    },
  },
  autresSinistres: {
    sectionTitle: 'حوادثي الأخرى',
    seeAll: 'عرض الكل',
    declareNew: 'التصريح بحادث',
    empty: {
      title: 'لا توجد حوادث مصرّح بها',
      description: 'ستظهر الحوادث التي تصرّح بها هنا.',
    },
  },
  comingSoon: {
    title: 'قريبًا',
    description: 'سيتوفّر هذا القسم في إصدار قادم.',
  },
};

export default ar;
