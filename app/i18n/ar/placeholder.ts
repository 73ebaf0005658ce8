import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/placeholder';

const ar: ArabicOf<typeof fr> = {};

export default ar;
