import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/home';

const ar: ArabicOf<typeof fr> = {};

export default ar;
