import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { isRtlLocale, type AppLocale } from './locale';

/** True when the running app lays out right to left; fixed from its start. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * At start: record the locale's direction in the platform's flags. The flags are read when the app
 * starts, so the direction of this run stays as it is; the next start follows the locale.
 */
export function prepareLayoutDirection(locale: AppLocale): void {
  const rtl = isRtlLocale(locale);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The phone has no document language; the texts follow the translation instance. */
export function showLanguage(_locale: AppLocale): void {}

/** Make `locale`'s direction the layout direction and restart the app so that it applies. */
export async function restartInDirection(locale: AppLocale): Promise<void> {
  prepareLayoutDirection(locale);
  await reloadAppAsync('layout direction changed');
}
