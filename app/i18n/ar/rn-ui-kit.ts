import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/rn-ui-kit';

const ar: ArabicOf<typeof fr> = {};

export default ar;
