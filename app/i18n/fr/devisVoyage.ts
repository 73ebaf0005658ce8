/**
 * Exports an empty object, so it offers no text keys.
 */
export default {} as const;
