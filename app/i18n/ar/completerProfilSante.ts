import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/completerProfilSante';

const ar: ArabicOf<typeof fr> = {};

export default ar;
