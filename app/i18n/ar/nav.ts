import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/nav';

const ar: ArabicOf<typeof fr> = {};

export default ar;
