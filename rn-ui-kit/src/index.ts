export * from './utils';
export {
  STORAGE_THEME_KEY,
  ThemeContext,
  ThemeContextProvider,
  useTheme,
  useThemeInternal,
} from './theme/ThemeContext';
export type { ThemeContextProviderProps, ThemeContextValue } from './theme/ThemeContext';
export * from './theme';
export * from './components';
export { Image } from './image/Image';
export type { ImageProps } from './image/Image';
export {
  DEFAULT_LOCALE,
  STORAGE_LOCALE_KEY,
  isAppLocale,
  isRtlLocale,
  toAppLocale,
} from './i18n/locale';
export type { AppLocale } from './i18n/locale';
export { I18nContextProvider, useI18nContext } from './i18n/I18nContext';
export type { I18nContextProviderProps, I18nContextValue } from './i18n/I18nContext';
export { i18n, pluralCategory, t } from './i18n/i18n';
export type {
  TextTree,
  TranslationResources,
  TranslationSource,
  TranslationTable,
  TxOptions,
} from './i18n/i18n';
export { isRTL } from './i18n/direction';
export { configureImageCache, getImageCacheSettings } from './image/imageCacheSettings';
export type { ImageCacheSettings } from './image/imageCacheSettings';
export * from './layouts';
export * from './sheets';
export * from './forms';
