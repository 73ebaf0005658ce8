import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isAppLocale, type AppLocale } from './locale';

/** A namespace's texts: nested records whose leaves are texts. */
export type TextTree = { readonly [segment: string]: string | TextTree };
/** One locale's table: namespace name to its texts. */
export type TranslationTable = { readonly [namespace: string]: TextTree };
/** A locale's table, or a function that gives it: then it is loaded when the locale is first used. */
export type TranslationSource = TranslationTable | (() => TranslationTable);
export type TranslationResources = Readonly<Record<AppLocale, TranslationSource>>;
/** Interpolation values by name, and `count`, which also picks the plural form. */
export type TxOptions = TOptions;

/**
 * The app's one translation instance. The library's own hook and rich-text component read it too
 * (registered through `initReactI18next`), so every text follows the same language and tables.
 */
export const i18n = i18next.createInstance();
i18n.use(initReactI18next);

/**
 * Translate a key ("namespace:dotted.path") in the current locale; usable outside components.
 * Before the tables are loaded the instance has nothing to answer with, so the key stands in.
 */
export function t(key: string, options?: TxOptions): string {
  if (!i18n.isInitialized) return key;
  const text: unknown = i18n.t(key, options ?? {});
  return typeof text === 'string' ? text : key;
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type PluralRule = {
  select: (count: number) => PluralCategory;
  resolvedOptions: () => { pluralCategories: PluralCategory[] };
};

// The phone's engine may have no Intl.PluralRules at all, so both locales carry their rule here.
const TABLE_PLURAL_RULES: Record<AppLocale, PluralRule> = {
  // French: 0 and 1 take the singular, as does any count whose whole part is 0 or 1. The tables
  // write no form for millions, so French keeps two forms.
  fr: {
    select: (count) => (Math.trunc(Math.abs(count)) <= 1 ? 'one' : 'other'),
    resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
  },
  // Arabic, as CLDR counts: 0, 1, the dual, 3 to 10 and 11 to 99 (of each hundred), the rest.
  ar: {
    select: (count) => {
      if (!Number.isInteger(count)) return 'other';
      const n = Math.abs(count);
      const lastTwo = n % 100;
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11) return 'many';
      return 'other';
    },
    resolvedOptions: () => ({ pluralCategories: ['zero', 'one', 'two', 'few', 'many', 'other'] }),
  },
};

export function pluralCategory(locale: AppLocale, count: number): PluralCategory {
  return TABLE_PLURAL_RULES[locale].select(count);
}

type PluralResolver = {
  getRule: (code: string, options?: { ordinal?: boolean }) => unknown;
};

function installTablePluralRules(): void {
  const resolver = i18n.services.pluralResolver as PluralResolver;
  const libraryRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) => {
    const language = code.split(/[-_]/)[0];
    if (!options.ordinal && isAppLocale(language)) return TABLE_PLURAL_RULES[language];
    return libraryRule(code, options);
  };
}

const LEGACY_PLURAL_SUFFIXES = ['_plural', 'Plural'] as const;

/**
 * A few texts keep an older plural form: the bare key is the singular and `_plural` (or `Plural`)
 * the form for every other count. They are given `_one`/`_other` twins so that asking for the bare
 * key with `count` chooses between them like every other plural. A text with an `_other` form and
 * none of its own for a further category of the locale (Arabic zero, two, few, many) reads its
 * `_other` form there, never the other language's text.
 */
function withPluralForms(tree: TextTree, locale: AppLocale): TextTree {
  const out: Record<string, string | TextTree> = {};
  for (const [segment, value] of Object.entries(tree)) {
    out[segment] = typeof value === 'string' ? value : withPluralForms(value, locale);
  }
  for (const [segment, value] of Object.entries(tree)) {
    if (typeof value !== 'string') continue;
    for (const suffix of LEGACY_PLURAL_SUFFIXES) {
      if (!segment.endsWith(suffix)) continue;
      const base = segment.slice(0, -suffix.length);
      const singular = tree[base];
      if (typeof singular !== 'string') continue;
      out[`${base}_one`] ??= singular;
      out[`${base}_other`] ??= value;
    }
  }
  for (const [segment, value] of Object.entries(out)) {
    if (typeof value !== 'string' || !segment.endsWith('_other')) continue;
    const base = segment.slice(0, -'_other'.length);
    for (const category of extraCategories(locale)) out[`${base}_${category}`] ??= value;
  }
  return out;
}

/** The categories of a locale's rule beyond "one" and "other". */
function extraCategories(locale: AppLocale): PluralCategory[] {
  return TABLE_PLURAL_RULES[locale]
    .resolvedOptions()
    .pluralCategories.filter((category) => category !== 'one' && category !== 'other');
}

function prepareTable(table: TranslationTable, locale: AppLocale): Record<string, TextTree> {
  const out: Record<string, TextTree> = {};
  for (const [namespace, tree] of Object.entries(table))
    out[namespace] = withPluralForms(tree, locale);
  return out;
}

const APP_LOCALES: readonly AppLocale[] = ['fr', 'ar'];

/** Tables given as functions and not loaded yet. */
const pendingTables = new Map<AppLocale, () => TranslationTable>();

function addTable(locale: AppLocale, table: Record<string, TextTree>): void {
  for (const [namespace, tree] of Object.entries(table)) {
    i18n.addResourceBundle(locale, namespace, tree, true, true);
  }
}

/** Loads the table of `locale` if it was given as a function and is not loaded yet. */
export function ensureTranslations(locale: string): void {
  if (!isAppLocale(locale)) return;
  const load = pendingTables.get(locale);
  if (!load) return;
  pendingTables.delete(locale);
  addTable(locale, prepareTable(load(), locale));
}

/**
 * Load the tables and switch to `locale`. The tables are bundled, so this completes at once;
 * calling it again (a remounted provider) replaces the texts and the language. A table given as a
 * function is loaded now only for `locale` and `fallbackLocale`; any other waits until its locale
 * is chosen.
 */
export function loadTranslations(
  resources: TranslationResources,
  locale: AppLocale,
  fallbackLocale: AppLocale,
): void {
  pendingTables.clear();
  const prepared: Partial<Record<AppLocale, Record<string, TextTree>>> = {};
  for (const lng of APP_LOCALES) {
    const source = resources[lng];
    if (typeof source !== 'function') prepared[lng] = prepareTable(source, lng);
    else if (lng === locale || lng === fallbackLocale) prepared[lng] = prepareTable(source(), lng);
    else pendingTables.set(lng, source);
  }
  if (!i18n.isInitialized) {
    void i18n.init({
      resources: prepared,
      lng: locale,
      fallbackLng: fallbackLocale,
      supportedLngs: ['fr', 'ar'],
      ns: Object.keys(prepared[locale] ?? {}),
      defaultNS: false,
      initAsync: false,
      returnNull: false,
      // React escapes what it draws; escaping here would show "&amp;" in texts.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
    installTablePluralRules();
    // A language switched to by other means than the provider still finds its table.
    i18n.on('languageChanged', ensureTranslations);
    return;
  }
  for (const lng of APP_LOCALES) {
    const table = prepared[lng];
    if (table) addTable(lng, table);
  }
  void i18n.changeLanguage(locale);
}
