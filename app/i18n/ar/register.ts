import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/register';

const ar: ArabicOf<typeof fr> = {};

export default ar;
