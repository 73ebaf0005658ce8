import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/veveReravaz';

const ar: ArabicOf<typeof fr> = {};

export default ar;
