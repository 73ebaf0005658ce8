/*
 * Exercises the i18n provider from start to language switch, with the device's layout direction
 * replaced by mocks. `renderProvider` draws `Probe` under the provider with a store the test
 * controls; `Probe` shows the same translations by several routes and passes the context value out
 * so that tests can call `setLocale`. Most checks wait for the 'locale' text first, because
 * nothing is drawn before the stored locale has been read. The i18next instance outlives each
 * test, so its language and loaded tables carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { isRTL, prepareLayoutDirection, restartInDirection, showLanguage } from './direction';
import { I18nContextProvider, useI18nContext, type I18nContextValue } from './I18nContext';
import { i18n, t } from './i18n';
import { STORAGE_LOCALE_KEY, type AppLocale } from './locale';

// Restarting and changing direction are only recorded here, not carried out. `isRTL` is the lever
// with which a test chooses the layout currently in force.
jest.mock('./direction', () => ({
  isRTL: jest.fn(() => false),
  prepareLayoutDirection: jest.fn(),
  showLanguage: jest.fn(),
  restartInDirection: jest.fn(() => Promise.resolve()),
}));

/**
 * Arabic has only the `_one` and `_other` plural entries although its grammar has more categories;
 * the plural tests below depend on that.
 */
const resources = {
  fr: {
    demo: {
      hello: 'Bonjour {{name}}',
      files_one: '{{count}} fichier',
      files_other: '{{count}} fichiers',
      rich: 'Un <bold>mot</bold> fort',
    },
  },
  ar: {
    demo: {
      hello: 'مرحبًا {{name}}',
      files_one: 'ملف واحد ({{count}})',
      files_other: 'عدد الملفات: {{count}}',
      rich: 'كلمة <bold>قوية</bold> هنا',
    },
  },
};

/**
 * The latest value seen by `Probe`, kept outside the component so that tests can call `setLocale`
 * directly.
 */
let context: I18nContextValue | undefined;

/**
 * Reads through the kit's `t`, the `useTranslation` hook and `Trans`, so a route left on another
 * instance or an old language shows up as a differing text.
 */
function Probe() {
  const value = useI18nContext();
  const { t: tDemo } = useTranslation('demo');
  // Assigned in an effect, so the variable only ever holds a value from a drawing that was
  // committed.
  useEffect(() => {
    context = value;
  }, [value]);
  return (
    <>
      <Text testID="locale">{value.selectedLocale}</Text>
      <Text testID="kit-t">{t('demo:hello', { name: 'Sara' })}</Text>
      <Text testID="hook-t">{tDemo('hello', { name: 'Sara' })}</Text>
      <Text testID="rich">
        <Trans i18nKey="demo:rich" components={{ bold: <Text testID="rich-bold" /> }} />
      </Text>
    </>
  );
}

type SetItem = (key: string, value: string) => Promise<void>;

/**
 * Takes the stored locale as a promise, so a test can delay the read, answer it or let it fail.
 * The default `setItem` simply succeeds.
 */
function renderProvider(
  stored: Promise<string | null>,
  setItem: jest.Mock<ReturnType<SetItem>, Parameters<SetItem>> = jest.fn(
    async (_key: string, _value: string) => undefined,
  ),
) {
  const getItem = jest.fn(() => stored);
  render(
    <I18nContextProvider
      defaultLocale="fr"
      getItem={getItem}
      setItem={setItem}
      resources={resources}
    >
      <Probe />
    </I18nContextProvider>,
  );
  return { getItem, setItem };
}

/**
 * Works only where the element's child is one plain string; the 'rich' text has nested elements
 * and is checked with `toHaveTextContent` instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `isRTL` has to be set back
  // separately.
  jest.clearAllMocks();
  jest.mocked(isRTL).mockReturnValue(false);
  context = undefined;
});

describe('I18nContextProvider start', () => {
  test('draws nothing until the stored locale is read, then opens in it', async () => {
    // Takes the resolve function out of the promise, so the read stays open until the test answers
    // it.
    let answer: (value: string | null) => void = () => undefined;
    const { getItem } = renderProvider(new Promise((resolve) => (answer = resolve)));
    expect(getItem).toHaveBeenCalledWith(STORAGE_LOCALE_KEY);
    expect(screen.queryByTestId('locale')).toBeNull();

    // The async `act` lets the work that follows the answer finish before the checks below run.
    await act(async () => answer('ar'));
    expect(textOf('locale')).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect(textOf('kit-t')).toBe('مرحبًا Sara');
    expect(textOf('hook-t')).toBe('مرحبًا Sara');
    expect(prepareLayoutDirection).toHaveBeenCalledWith('ar');
  });

  // Functions rather than ready promises: the rejected one is then created only when its own case
  // runs and is handed straight to the provider.
  test.each<[string, () => Promise<string | null>]>([
    ['nothing stored', () => Promise.resolve(null)],
    ['an unknown value', () => Promise.resolve('en')],
    ['a failed read', () => Promise.reject(new Error('store unavailable'))],
  ])('%s falls back to the default locale', async (_case, stored) => {
    renderProvider(stored());
    expect(await screen.findByTestId('locale')).toBeTruthy();
    expect(textOf('locale')).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(textOf('kit-t')).toBe('Bonjour Sara');
    expect(prepareLayoutDirection).toHaveBeenCalledWith('fr');
  });

  // The `<bold>` tag in the translation is matched by name with the `components` entry, so only
  // 'mot' ends up in the inner element.
  test('the rich-text component reads the same instance and styles the tagged words', async () => {
    renderProvider(Promise.resolve('fr'));
    expect(await screen.findByTestId('rich-bold')).toHaveTextContent('mot');
    expect(screen.getByTestId('rich')).toHaveTextContent('Un mot fort');
  });

  test('useI18nContext outside the provider fails with a clear message', () => {
    // React also logs an error thrown while drawing; silencing the console keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useI18nContext must be used within an I18nContextProvider',
    );
  });
});

describe('setLocale', () => {
  test('stores the locale first, then switches every text at once', async () => {
    const languageWhenStored: string[] = [];
    const setItem = jest.fn(async (_key: string, _value: string) => {
      // Notes the language in force at the moment of the write. Finding 'fr' there shows that the
      // store is written before the switch.
      languageWhenStored.push(i18n.language);
    });
    renderProvider(Promise.resolve('fr'), setItem);
    await screen.findByTestId('locale');

    await act(() => context!.setLocale('ar'));
    expect(setItem).toHaveBeenCalledWith(STORAGE_LOCALE_KEY, 'ar');
    expect(languageWhenStored).toEqual(['fr']);
    expect(textOf('locale')).toBe('ar');
    expect(textOf('kit-t')).toBe('مرحبًا Sara');
    expect(textOf('hook-t')).toBe('مرحبًا Sara');
    expect(screen.getByTestId('rich-bold')).toHaveTextContent('قوية');
    expect(showLanguage).toHaveBeenCalledWith('ar');
  });

  // What decides is the direction in force against that of the target, not the language left
  // behind. With a left-to-right layout, going to 'ar' restarts, while going from 'ar' to 'fr'
  // does not.
  test.each<[boolean, AppLocale, AppLocale, boolean]>([
    [false, 'fr', 'ar', true],
    [false, 'ar', 'fr', false],
    [true, 'ar', 'fr', true],
    [true, 'fr', 'ar', false],
  ])('layout right to left %p, from %p to %p: restart %p', async (rtl, from, to, restarts) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    renderProvider(Promise.resolve(from));
    await screen.findByTestId('locale');

    await act(() => context!.setLocale(to));
    expect(textOf('locale')).toBe(to);
    if (restarts) expect(restartInDirection).toHaveBeenCalledWith(to);
    else expect(restartInDirection).not.toHaveBeenCalled();
  });

  // Because the write comes first, its failure stops the switch before the texts, the language or
  // the layout have changed.
  test('a failed store write rejects and leaves the language as it was', async () => {
    const setItem = jest.fn(async (_key: string, _value: string): Promise<void> => {
      throw new Error('disk full');
    });
    renderProvider(Promise.resolve('fr'), setItem);
    await screen.findByTestId('locale');

    await act(() => expect(context!.setLocale('ar')).rejects.toThrow('disk full'));
    expect(textOf('locale')).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(restartInDirection).not.toHaveBeenCalled();
  });
});

describe('plural forms', () => {
  // Drawn only so that the provider loads the tables; the tests then call `t` directly.
  beforeEach(async () => {
    renderProvider(Promise.resolve('fr'));
    await screen.findByTestId('locale');
  });

  // French uses the singular for 0 as well as 1. A million can fall into a plural category of its
  // own, for which the table has no entry, and must still read `files_other`.
  test.each([
    [0, '0 fichier'],
    [1, '1 fichier'],
    [2, '2 fichiers'],
    [1000000, '1000000 fichiers'],
  ])('French count %p reads %p', (count, text) => {
    expect(t('demo:files', { count })).toBe(text);
  });

  // The counts other than 1 stand for the Arabic categories zero, two, few, many and other; all of
  // them must end up at `files_other` instead of showing a missing key.
  test.each([
    [0, 'عدد الملفات: 0'],
    [1, 'ملف واحد (1)'],
    [2, 'عدد الملفات: 2'],
    [5, 'عدد الملفات: 5'],
    [11, 'عدد الملفات: 11'],
    [100, 'عدد الملفات: 100'],
  ])('Arabic count %p reads one of the two Arabic forms: %p', async (count, text) => {
    await act(() => i18n.changeLanguage('ar'));
    expect(t('demo:files', { count })).toBe(text);
  });
});

describe('a table given as a function', () => {
  // Its own text, so that what the earlier tests loaded cannot stand in for it.
  const laterArabic = { demo: { ...resources.ar.demo, hello: 'أهلاً {{name}}' } };

  // French is given as a plain table and Arabic as a mock function, so the number of calls shows
  // when and how often the table is loaded.
  function renderWithLaterArabic(stored: string) {
    const loadArabic = jest.fn(() => laterArabic);
    render(
      <I18nContextProvider
        defaultLocale="fr"
        getItem={() => Promise.resolve(stored)}
        setItem={async () => undefined}
        resources={{ fr: resources.fr, ar: loadArabic }}
      >
        <Probe />
      </I18nContextProvider>,
    );
    return loadArabic;
  }

  test('is loaded once, when its language is chosen, and not at a start in another', async () => {
    const loadArabic = renderWithLaterArabic('fr');
    await screen.findByTestId('locale');
    expect(loadArabic).not.toHaveBeenCalled();
    expect(textOf('kit-t')).toBe('Bonjour Sara');

    await act(() => context!.setLocale('ar'));
    expect(textOf('kit-t')).toBe('أهلاً Sara');
    expect(textOf('hook-t')).toBe('أهلاً Sara');
    // Leaving Arabic and coming back must reuse the loaded table, so the count stays at one.
    await act(() => context!.setLocale('fr'));
    await act(() => context!.setLocale('ar'));
    expect(loadArabic).toHaveBeenCalledTimes(1);
  });

  test('is loaded at a start in its own language', async () => {
    const loadArabic = renderWithLaterArabic('ar');
    await screen.findByTestId('locale');
    expect(loadArabic).toHaveBeenCalledTimes(1);
    expect(textOf('kit-t')).toBe('أهلاً Sara');
  });

  // Here i18next itself changes the language, without `setLocale`, so loading cannot depend on the
  // provider's own switch.
  test('a language switched to without the provider still finds its table', async () => {
    const loadArabic = renderWithLaterArabic('fr');
    await screen.findByTestId('locale');
    await act(() => i18n.changeLanguage('ar'));
    expect(loadArabic).toHaveBeenCalledTimes(1);
    expect(t('demo:hello', { name: 'Sara' })).toBe('أهلاً Sara');
    // Puts the shared instance back to French for whatever runs next.
    await act(() => i18n.changeLanguage('fr'));
  });
});
