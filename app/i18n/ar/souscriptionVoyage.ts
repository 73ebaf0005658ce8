/*
 * Holds an empty Arabic table for the travel subscription, typed against its French counterpart.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionVoyage';

const ar: ArabicOf<typeof fr> = {};

export default ar;
