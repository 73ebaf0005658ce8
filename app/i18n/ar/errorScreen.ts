import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/errorScreen';

const ar: ArabicOf<typeof fr> = {};

export default ar;
