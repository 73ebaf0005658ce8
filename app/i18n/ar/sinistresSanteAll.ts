import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/sinistresSanteAll';

const ar: ArabicOf<typeof fr> = {};

export default ar;
