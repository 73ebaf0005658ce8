import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/serviceClient';

const ar: ArabicOf<typeof fr> = {};

export default ar;
