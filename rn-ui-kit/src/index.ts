export * from './utils';
export { ThemeContext, useTheme } from './theme/ThemeContext';
export type { Theme, ThemeContextValue, ThemeMode } from './theme/ThemeContext';
export {
  DEFAULT_LOCALE,
  STORAGE_LOCALE_KEY,
  isAppLocale,
  isRtlLocale,
  toAppLocale,
} from './i18n/locale';
export type { AppLocale } from './i18n/locale';
export { configureImageCache, getImageCacheSettings } from './image/imageCacheSettings';
export type { ImageCacheSettings } from './image/imageCacheSettings';
