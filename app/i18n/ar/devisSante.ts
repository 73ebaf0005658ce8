import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisSante';

const ar: ArabicOf<typeof fr> = {};

export default ar;
