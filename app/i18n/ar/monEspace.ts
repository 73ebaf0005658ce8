import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/monEspace';

const ar: ArabicOf<typeof fr> = {};

export default ar;
