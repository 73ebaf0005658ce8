/*
 * Arabic wording for the agency network, with name search, a filter by province and open or closed
 * labels. wilayaCount expects its number under the name n, not count.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/reseauOrvel';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'شبكة أورفيل',
  },
  search: {
    placeholder: 'البحث عن اسم وكالة',
  },
  filters: {
    wilaya: 'الولاية',
    wilayaCount: 'الولاية: {{n}}',
  },
  wilayaFilter: {
    title: 'التصفية حسب الولاية',
    clearButton: 'مسح التصفية',
    applyButton: 'تصفية',
  },
  card: {
    open: 'مفتوحة الآن',
    closed: 'مغلقة',
  },
};

export default ar;
