import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionScolaire';

const ar: ArabicOf<typeof fr> = {};

export default ar;
