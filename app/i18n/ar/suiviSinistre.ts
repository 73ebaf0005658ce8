import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/suiviSinistre';

const ar: ArabicOf<typeof fr> = {};

export default ar;
