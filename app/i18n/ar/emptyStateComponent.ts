import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/emptyStateComponent';

const ar: ArabicOf<typeof fr> = {};

export default ar;
