import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/a11y';

const ar: ArabicOf<typeof fr> = {};

export default ar;
