/**
 * Exports an empty table, so the French locale has no claim declaration keys.
 */
export default {} as const;
