/*
 * Arabic wording for the full list of health claims, with its empty state and actions.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/sinistresSanteAll';

const ar: ArabicOf<typeof fr> = {
  title: 'مطالباتي الصحية',
  declareButton: 'طلب تعويض',
  emptyState: 'لا توجد أي مطالبة صحية مصرَّح بها',
  downloadButton: 'تحميل ورقة العلاج',
};

export default ar;
