import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/reseauOrvel';

const ar: ArabicOf<typeof fr> = {};

export default ar;
