import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/resiliationDocuments';

const ar: ArabicOf<typeof fr> = {};

export default ar;
