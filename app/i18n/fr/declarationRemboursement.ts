/**
 * Exports an empty table, so the French locale has no reimbursement declaration keys.
 */
export default {} as const;
