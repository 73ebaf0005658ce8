import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/suiviRemboursement';

const ar: ArabicOf<typeof fr> = {};

export default ar;
