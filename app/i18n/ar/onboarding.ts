import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/onboarding';

const ar: ArabicOf<typeof fr> = {};

export default ar;
