import { ThemeContextProvider, useI18nContext } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';

import { storageGetItem, storageSetItem } from '../services/storage/storageAdapters';
import { getBrandTheme } from './brandTheme';

/** The kit's theme provider with the brand theme of the current locale and the app's store. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  const { selectedLocale } = useI18nContext();
  return (
    <ThemeContextProvider
      theme={getBrandTheme(selectedLocale)}
      getItem={storageGetItem}
      setItem={storageSetItem}
    >
      {children}
    </ThemeContextProvider>
  );
}
