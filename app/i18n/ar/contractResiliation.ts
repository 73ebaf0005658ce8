import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractResiliation';

const ar: ArabicOf<typeof fr> = {};

export default ar;
