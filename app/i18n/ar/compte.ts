import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/compte';

const ar: ArabicOf<typeof fr> = {};

export default ar;
