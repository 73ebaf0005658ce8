import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/productDetail';

const ar: ArabicOf<typeof fr> = {};

export default ar;
