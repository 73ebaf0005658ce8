/**
 * Exports an empty table, so the French locale has no contract detail keys.
 */
export default {} as const;
