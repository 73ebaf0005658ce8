import type { AppLocale } from '@kelvora/rn-ui-kit';

export type LanguageDecision = 'none' | 'switch' | 'confirm-restart';

/**
 * What choosing `chosen` does: nothing for the language in use, a switch at once when the
 * layout direction in force already suits it, else a restart that the user confirms first.
 */
export function decideLanguageChange(
  chosen: AppLocale,
  selected: AppLocale,
  rightToLeftInForce: boolean,
): LanguageDecision {
  if (chosen === selected) return 'none';
  return (chosen === 'ar') === rightToLeftInForce ? 'switch' : 'confirm-restart';
}
