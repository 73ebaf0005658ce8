/*
 * Holds no strings, though it is typed like its siblings.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/profil';

const ar: ArabicOf<typeof fr> = {};

export default ar;
