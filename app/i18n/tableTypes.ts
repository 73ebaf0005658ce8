/** The Arabic plural categories beyond "other", which French texts do not have. */
export type ArabicPluralForm = 'zero' | 'one' | 'two' | 'few' | 'many';

type PluralBase<K extends string> = K extends `${infer Base}_${'one' | 'other'}` ? Base : K;

/** The further Arabic forms a counted text may have: "x_one"/"x_other" or a plain "x" gives "x_few"… */
type ArabicPluralForms<T> = {
  [
    K in keyof T & string as T[K] extends string ? `${PluralBase<K>}_${ArabicPluralForm}` : never
  ]?: string;
};

/**
 * The shape an Arabic namespace must have: the same keys as its French twin, every leaf a text, and
 * for a counted text the Arabic plural forms its counts take.
 */
export type ArabicOf<T> = {
  [K in keyof T]: T[K] extends string ? string : ArabicOf<T[K]>;
} & ArabicPluralForms<T>;
