import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/parametres';

const ar: ArabicOf<typeof fr> = {};

export default ar;
