import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionAccident';

const ar: ArabicOf<typeof fr> = {};

export default ar;
