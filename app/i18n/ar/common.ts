/*
 * Holds short Arabic button texts for general use and the finished "+99" label.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/common';

const ar: ArabicOf<typeof fr> = {
  ok: 'حسنًا',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  back: 'رجوع',
  countMax: '+99',
  learnMore: 'اعرف المزيد',
};

export default ar;
