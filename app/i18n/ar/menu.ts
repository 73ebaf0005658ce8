import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/menu';

const ar: ArabicOf<typeof fr> = {};

export default ar;
