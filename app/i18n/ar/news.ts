/*
 * Arabic header title for the news screen.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/news';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الأخبار',
  },
};

export default ar;
