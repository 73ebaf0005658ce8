export type AppLocale = 'fr' | 'ar';

export const DEFAULT_LOCALE: AppLocale = 'fr';

/** Key-value store entry of the chosen language, stored as the plain text "fr" or "ar". */
export const STORAGE_LOCALE_KEY = 'rn-ui-kit/selected-locale';

export function isAppLocale(value: unknown): value is AppLocale {
  return value === 'fr' || value === 'ar';
}

/** The one reading of a stored locale: anything but "fr" or "ar" counts as French. */
export function toAppLocale(value: unknown): AppLocale {
  return isAppLocale(value) ? value : DEFAULT_LOCALE;
}

export function isRtlLocale(locale: AppLocale): boolean {
  return locale === 'ar';
}
