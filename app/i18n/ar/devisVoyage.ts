import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisVoyage';

const ar: ArabicOf<typeof fr> = {};

export default ar;
