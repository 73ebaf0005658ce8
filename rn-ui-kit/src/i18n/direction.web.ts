import { isRtlLocale, type AppLocale } from './locale';

// On the web the platform's direction flag does nothing: the document's `dir` is the layout
// direction, set once at start from the locale, and a reload stands for the app restart.

export function isRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function prepareLayoutDirection(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = locale;
}

/** The document's language follows the texts at once; only the direction waits for a reload. */
export function showLanguage(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}

export async function restartInDirection(locale: AppLocale): Promise<void> {
  prepareLayoutDirection(locale);
  window.location.reload();
}
