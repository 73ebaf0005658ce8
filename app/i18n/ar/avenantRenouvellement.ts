import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/avenantRenouvellement';

const ar: ArabicOf<typeof fr> = {};

export default ar;
