import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/common';

const ar: ArabicOf<typeof fr> = {};

export default ar;
