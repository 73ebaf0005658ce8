/*
 * Exports an empty Arabic table typed against its French counterpart.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/declarationRemboursement';

const ar: ArabicOf<typeof fr> = {};

export default ar;
