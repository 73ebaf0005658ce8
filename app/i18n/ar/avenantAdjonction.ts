import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/avenantAdjonction';

const ar: ArabicOf<typeof fr> = {};

export default ar;
