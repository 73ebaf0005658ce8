import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/contactsUtiles';

const ar: ArabicOf<typeof fr> = {};

export default ar;
