/**
 * Exports an empty table, which the French locale registers as a namespace without keys.
 */
export default {} as const;
