/*
 * Arabic title and two column headings for a table of guarantees and their limits.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/guarantees';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'ضماناتنا',
  },
  tableHeader: 'الضمانات',
  valueColumnHeader: 'رؤوس الأموال والحدود',
};

export default ar;
