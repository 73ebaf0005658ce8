import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contractReport';

const ar: ArabicOf<typeof fr> = {};

export default ar;
