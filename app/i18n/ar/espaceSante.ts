import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/espaceSante';

const ar: ArabicOf<typeof fr> = {};

export default ar;
