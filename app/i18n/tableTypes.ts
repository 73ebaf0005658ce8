/**
 * The shape an Arabic namespace must have: the same keys as its French twin, every leaf a text.
 */
export type ArabicOf<T> = { [K in keyof T]: T[K] extends string ? string : ArabicOf<T[K]> };
