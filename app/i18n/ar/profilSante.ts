import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/profilSante';

const ar: ArabicOf<typeof fr> = {};

export default ar;
