import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/news';

const ar: ArabicOf<typeof fr> = {};

export default ar;
