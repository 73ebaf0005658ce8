import { i18n, isRTL, t, type TxOptions } from '@kelvora/rn-ui-kit';

import type { fr } from './fr';

type PluralSuffix = '_zero' | '_one' | '_two' | '_few' | '_many' | '_other';
type LegacyPluralSuffix = '_plural' | 'Plural';

// A text with plural forms is asked for without its suffix; a legacy plural form is reached
// through its singular twin, so neither suffixed name is a key of its own.
type LeafKey<T, K extends string> = K extends `${infer Base}${PluralSuffix}`
  ? Base
  : K extends `${infer Base}${LegacyPluralSuffix}`
    ? Base extends keyof T
      ? never
      : K
    : K;

type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? LeafKey<T, K> : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

type Table = typeof fr;

/** Every key of the French table, "namespace:dotted.path"; a wrong key fails the type check. */
export type TxKey = { [N in keyof Table & string]: `${N}:${PathsOf<Table[N]>}` }[keyof Table &
  string];

/** The text of `key` in the current locale; before the tables are loaded, the key itself. */
export function translate(key: TxKey, options?: TxOptions): string {
  return i18n.isInitialized ? t(key, options) : key;
}

export { isRTL };
