/*
 * Typed like its sibling tables, this one holds no strings.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/login';

const ar: ArabicOf<typeof fr> = {};

export default ar;
