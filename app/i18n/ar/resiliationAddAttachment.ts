import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/resiliationAddAttachment';

const ar: ArabicOf<typeof fr> = {};

export default ar;
