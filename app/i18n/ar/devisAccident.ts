/*
 * Exports an Arabic table without entries, typed from its French counterpart.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisAccident';

const ar: ArabicOf<typeof fr> = {};

export default ar;
