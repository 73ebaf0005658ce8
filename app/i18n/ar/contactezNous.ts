import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contactezNous';

const ar: ArabicOf<typeof fr> = {};

export default ar;
