import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/aPropos';

const ar: ArabicOf<typeof fr> = {};

export default ar;
