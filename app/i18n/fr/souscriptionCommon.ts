/**
 * Exports an empty readonly object, so it defines no texts itself.
 */
export default {} as const;
