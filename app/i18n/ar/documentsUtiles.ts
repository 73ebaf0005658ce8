import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/documentsUtiles';

const ar: ArabicOf<typeof fr> = {};

export default ar;
