import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/attachments';

const ar: ArabicOf<typeof fr> = {};

export default ar;
