/*
 * Exports a table with no Arabic texts, typed from the French one.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/declarationSinistre';

const ar: ArabicOf<typeof fr> = {};

export default ar;
