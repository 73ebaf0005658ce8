import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/guarantees';

const ar: ArabicOf<typeof fr> = {};

export default ar;
