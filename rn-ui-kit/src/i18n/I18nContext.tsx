import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { I18nextProvider } from 'react-i18next';

import { isRTL, prepareLayoutDirection, restartInDirection, showLanguage } from './direction';
import { ensureTranslations, i18n, loadTranslations, type TranslationResources } from './i18n';
import { isAppLocale, isRtlLocale, STORAGE_LOCALE_KEY, type AppLocale } from './locale';

export type I18nContextValue = {
  selectedLocale: AppLocale;
  setLocale: (locale: AppLocale) => Promise<void>;
};

export type I18nContextProviderProps = {
  /** The locale when nothing valid is stored. */
  defaultLocale: AppLocale;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  resources: TranslationResources;
  children: ReactNode;
};

const I18nContext = createContext<I18nContextValue | null>(null);

async function readStoredLocale(getItem: I18nContextProviderProps['getItem']) {
  try {
    const stored = await getItem(STORAGE_LOCALE_KEY);
    return isAppLocale(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Holds the app's language. Children are drawn once the stored locale has been read and the tables
 * loaded (the app's store answers at once), so no screen ever shows a bare key.
 */
export function I18nContextProvider({
  defaultLocale,
  getItem,
  setItem,
  resources,
  children,
}: I18nContextProviderProps) {
  const [selectedLocale, setSelectedLocale] = useState<AppLocale | null>(null);
  // The start reads its inputs once; later renders may pass new but equal objects.
  const start = useRef({ defaultLocale, getItem, resources });
  const store = useRef(setItem);
  store.current = setItem;

  useEffect(() => {
    let active = true;
    const { defaultLocale: fallback, getItem: read, resources: tables } = start.current;
    void readStoredLocale(read).then((stored) => {
      if (!active) return;
      const locale = stored ?? fallback;
      loadTranslations(tables, locale, fallback);
      prepareLayoutDirection(locale);
      setSelectedLocale(locale);
    });
    return () => {
      active = false;
    };
  }, []);

  const setLocale = useCallback(async (locale: AppLocale) => {
    // Stored first: the next request and the next start read the store.
    await store.current(STORAGE_LOCALE_KEY, locale);
    ensureTranslations(locale);
    await i18n.changeLanguage(locale);
    showLanguage(locale);
    setSelectedLocale(locale);
    // The layout direction is fixed for the run: a change of direction takes a restart.
    if (isRtlLocale(locale) !== isRTL()) await restartInDirection(locale);
  }, []);

  const value = useMemo(
    () => (selectedLocale ? { selectedLocale, setLocale } : null),
    [selectedLocale, setLocale],
  );

  if (!value) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <I18nContext.Provider value={value}>{children}</I18nContext.Provider>
    </I18nextProvider>
  );
}

export function useI18nContext(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18nContext must be used within an I18nContextProvider');
  return value;
}
