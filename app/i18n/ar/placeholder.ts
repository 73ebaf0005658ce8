/*
 * Arabic "coming soon" text for a screen not yet available.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/placeholder';

const ar: ArabicOf<typeof fr> = {
  title: 'قريبًا',
  description: 'ستتوفّر هذه الشاشة قريبًا.',
};

export default ar;
