import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/notificationsList';

const ar: ArabicOf<typeof fr> = {};

export default ar;
