import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractDetail';

const ar: ArabicOf<typeof fr> = {};

export default ar;
