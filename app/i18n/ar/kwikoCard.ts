import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/kwikoCard';

const ar: ArabicOf<typeof fr> = {};

export default ar;
