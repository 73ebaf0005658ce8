import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/notifications';

const ar: ArabicOf<typeof fr> = {};

export default ar;
