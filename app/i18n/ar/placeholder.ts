import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/placeholder';

const ar: ArabicOf<typeof fr> = {
  description: 'ستتوفّر هذه الشاشة قريبًا.',
};

export default ar;
