import { I18nContextProvider, STORAGE_LOCALE_KEY, type AppLocale } from '@kelvora/rn-ui-kit';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { ar } from '@/app/i18n/ar';
import { fr } from '@/app/i18n/fr';
import { saveString } from '@/app/services/storage';
import { storageGetLocale, storageSetItem } from '@/app/services/storage/storageAdapters';
import { ThemeWrapper } from '@/app/theme/ThemeWrapper';

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nContextProvider
      defaultLocale="fr"
      getItem={storageGetLocale}
      setItem={storageSetItem}
      resources={{ fr, ar }}
    >
      <ThemeWrapper>
        <View testID="providers-ready">{children}</View>
      </ThemeWrapper>
    </I18nContextProvider>
  );
}

/** Draws `ui` inside the app's translation and theme providers, once they are ready. */
export async function renderWithProviders(
  ui: ReactElement,
  { locale = 'fr', ...options }: { locale?: AppLocale } & RenderOptions = {},
) {
  // The provider starts in the stored locale, as the app does.
  saveString(STORAGE_LOCALE_KEY, locale);
  const result = render(ui, { wrapper: Providers, ...options });
  // The first render of a file loads every text table: on a busy machine that takes a while.
  await screen.findByTestId('providers-ready', undefined, { timeout: 25_000 });
  return result;
}

/** Loads the text tables (through the provider) and switches to `locale`, for pure helpers. */
export async function startTranslations(locale: AppLocale = 'fr') {
  const view = await renderWithProviders(<View />, { locale });
  view.unmount();
}

const DIRECTION_MARKS = /[\u200E\u200F]/g;

type Node = { children: (Node | string)[] };

/** The text an element shows, without the direction marks the kit puts before each line. */
export function textOf(element: Node): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .replace(DIRECTION_MARKS, '');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A matcher of a whole text drawn by the kit's typography (its leading direction mark allowed). */
export function shown(text: string): RegExp {
  return new RegExp(`^[\\u200E\\u200F]?${escapeRegExp(text)}$`);
}
