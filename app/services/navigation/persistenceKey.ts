/** Key-value store entry of the saved root navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
