import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionCommon';

const ar: ArabicOf<typeof fr> = {};

export default ar;
