/*
 * Mounts the kit's provider with the real French and Arabic tables and checks the texts that
 * `translate` and the `useTranslation` hook give. The `i18n` instance is shared by all the tests
 * here, so the check of the unloaded state has to run before any test mounts the provider. Later
 * tests start the provider, choose a language on that same instance, then compare the result with
 * a literal or with the table's own entry. The last function is checked by the compiler alone.
 */
import {
  I18nContextProvider,
  i18n,
  isRTL as kitIsRTL,
  STORAGE_LOCALE_KEY,
} from '@kelvora/rn-ui-kit';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { clear, loadString, saveString } from '../services/storage/storage';
import { storageGetLocale, storageSetItem } from '../services/storage/storageAdapters';
import { ar } from './ar';
import { fr } from './fr';
import { isRTL, translate } from './translate';

function FormulaCta() {
  // Screens that take a default namespace ask for bare paths.
  const { t } = useTranslation('productDetail');
  return <Text testID="cta">{t('sante.formula.cta', { name: 'Confort' })}</Text>;
}

/**
 * Both storage adapters are the app's own, so a locale saved before this call decides the opening
 * language; with none saved, `defaultLocale` does.
 */
async function startTranslations() {
  render(
    <I18nContextProvider
      defaultLocale="fr"
      getItem={storageGetLocale}
      setItem={storageSetItem}
      resources={{ fr, ar }}
    >
      <FormulaCta />
    </I18nContextProvider>,
  );
  // Callers resume only once the button text is drawn; reading `i18n` earlier could find the
  // tables still loading.
  await screen.findByTestId('cta');
}

/**
 * Must be awaited: `act` lets the mounted component redraw in the new language before the next
 * assertion.
 */
const useLocale = (locale: 'fr' | 'ar') => act(() => i18n.changeLanguage(locale));
/**
 * A form that spells its number in words has no placeholder and comes back unchanged, so the same
 * helper serves both kinds of text.
 */
const fill = (text: string, count: number) => text.replace('{{count}}', String(count));

describe('translate', () => {
  // Runs before the nested `beforeEach`, so the provider there starts with no saved locale, and
  // the "ar" stored by one case cannot leak into the next.
  beforeEach(() => clear());

  test('before the tables are loaded, gives the key itself', () => {
    expect(i18n.isInitialized).toBeFalsy();
    expect(translate('login:passwordError')).toBe('login:passwordError');
  });

  // With nothing stored the default applies, and "en", which has no table, also ends in French.
  test.each([
    [null, 'fr', 'Je choisis la formule Confort'],
    ['en', 'fr', 'Je choisis la formule Confort'],
    ['ar', 'ar', 'أختار صيغة Confort'],
  ])('stored locale %p opens in %p', async (stored, locale, cta) => {
    // The save comes before the render because the provider reads the stored locale as it starts.
    if (stored) saveString(STORAGE_LOCALE_KEY, stored);
    await startTranslations();
    expect(i18n.language).toBe(locale);
    expect(screen.getByTestId('cta')).toHaveTextContent(cta);
  });

  describe('once started', () => {
    beforeEach(startTranslations);

    test.each([
      [
        'fr',
        'Notifications, 3 non lues',
        "Le numéro d'identification national doit contenir 18 chiffres",
      ],
      ['ar', 'الإشعارات، 3 إشعارات غير مقروءة', 'يجب أن يتكوّن رقم التعريف الوطني من 18 رقمًا'],
    ] as const)(
      '%s: interpolates named values and resolves validation keys',
      async (locale, bell, nin) => {
        await useLocale(locale);
        expect(translate('a11y:notifications.openWithCount', { count: 3 })).toBe(bell);
        expect(translate('validation:ninFormat')).toBe(nin);
      },
    );

    // French counts 0 as singular, so 0 and 1 share a form and 3 takes the other.
    test.each([
      [0, 'one'],
      [1, 'one'],
      [3, 'other'],
    ] as const)('French count %p takes the %s form', async (count, form) => {
      await useLocale('fr');
      const text = fr.devisSante.summary[`insuredCountValue_${form}`];
      expect(translate('devisSante:summary.insuredCountValue', { count })).toBe(fill(text, count));
    });

    // Arabic picks by the last two digits: 5 is "few" and 11 "many", while 100 ends in 00 and
    // takes "other". A count of 0 is expected to give the "other" text too.
    test.each([
      [0, 'other'],
      [1, 'one'],
      [2, 'two'],
      [5, 'few'],
      [11, 'many'],
      [100, 'other'],
    ] as const)('Arabic count %p resolves to the Arabic %s text', async (count, form) => {
      await useLocale('ar');
      const text = ar.devisSante.summary[`insuredCountValue_${form}`] ?? '';
      expect(text).not.toBe('');
      expect(translate('devisSante:summary.insuredCountValue', { count })).toBe(fill(text, count));
    });

    test('an older plural form answers the bare key asked with a count', async () => {
      await useLocale('fr');
      const { filesImported, filesImported_plural } = fr.contractDetail.documentsSection;
      expect(translate('contractDetail:documentsSection.filesImported', { count: 1 })).toBe(
        fill(filesImported, 1),
      );
      expect(translate('contractDetail:documentsSection.filesImported', { count: 3 })).toBe(
        fill(filesImported_plural, 3),
      );
      // In Arabic 3 is a "few" count, yet the `_plural` text is still the one expected.
      await useLocale('ar');
      expect(translate('contractDetail:documentsSection.filesImported', { count: 3 })).toBe(
        fill(ar.contractDetail.documentsSection.filesImported_plural, 3),
      );
    });

    // The Arabic noun is in the dual, which already says "two", so no digit may appear there,
    // while French prints the count.
    test.each([
      ['fr', 'Il reste 2 jours', true],
      ['ar', 'يومان', false],
    ] as const)('%s: the two-days alert', async (locale, words, hasDigit) => {
      await useLocale(locale);
      const text = translate('home:healthSpace.contractAlert.expiring.titleTwo', { count: 2 });
      expect(text).toContain(words);
      expect(/[0-9]/.test(text)).toBe(hasDigit);
    });

    test('switching the language at once changes what translate gives', async () => {
      await useLocale('fr');
      expect(translate('nav:home')).toBe('Accueil');
      await useLocale('ar');
      expect(translate('nav:home')).toBe('الرئيسية');
      // Nothing is written by a plain read.
      expect(loadString(STORAGE_LOCALE_KEY)).toBeNull();
    });
  });

  test('isRTL is the kit’s layout direction', () => {
    expect(isRTL).toBe(kitIsRTL);
  });
});

// Keys are checked by the type checker: these lines fail `tsc` if a wrong key were accepted.
export function typeChecks() {
  // The table holds only suffixed forms such as `insuredCountValue_one`; `LeafKey` strips the
  // suffix, which makes the base key valid.
  translate('devisSante:summary.insuredCountValue', { count: 2 });
  // `_sante` is not a plural suffix, so this key keeps its underscore part.
  translate('monEspace:tabs.sinistres_sante');
  // @ts-expect-error: not a key of the tables
  translate('login:passwordErreur');
  // @ts-expect-error: a plural form is asked for by its base key
  translate('devisSante:summary.insuredCountValue_one');
  // @ts-expect-error: the namespace must be given
  translate('passwordError');
}
