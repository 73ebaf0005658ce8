import type { AppLocale, TranslationResources } from '@kelvora/rn-ui-kit';

// Each text table is evaluated when its language is first used, so a start in French never
// evaluates the Arabic one (and the other way round, French being the fallback, both).
export const textTables = {
  fr: () => (require('./fr') as typeof import('./fr')).fr,
  ar: () => (require('./ar') as typeof import('./ar')).ar,
} satisfies TranslationResources;

/**
 * Evaluates the table of the language not in use, so that choosing it later does not wait for it.
 * Only the modules are evaluated: the table joins the translations when its language is chosen.
 */
export function evaluateOtherTable(current: string | undefined): AppLocale {
  const other: AppLocale = current === 'ar' ? 'fr' : 'ar';
  textTables[other]();
  return other;
}
