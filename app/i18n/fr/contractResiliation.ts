/**
 * Exports an empty table, so the French locale has no contract termination keys.
 */
export default {} as const;
