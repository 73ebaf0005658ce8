import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionSante';

const ar: ArabicOf<typeof fr> = {};

export default ar;
