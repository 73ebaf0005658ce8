import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/validation';

const ar: ArabicOf<typeof fr> = {};

export default ar;
