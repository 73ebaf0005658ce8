import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisScolaire';

const ar: ArabicOf<typeof fr> = {};

export default ar;
