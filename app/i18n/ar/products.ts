/*
 * Arabic header title for the products screen.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/products';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'منتجاتنا',
  },
};

export default ar;
