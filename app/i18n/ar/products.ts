import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/products';

const ar: ArabicOf<typeof fr> = {};

export default ar;
