/*
 * Checks what the product page, the guarantees table and the formulas comparison draw, and what
 * presses on the product page hand back. Small builders make the input: renderDetail mounts the
 * page with mocked callbacks, while g and cat make short records. The rule functions are called
 * directly on such records; the screens are read through test ids, roles and the text found under
 * them. Each render is awaited before the screen is queried.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';

import { MOCK } from '@/api/adapters/productDetailContent';
import type { FeatureCategory, Guarantee, ProductDetailData } from '@/api/adapters/products';
import type { ProductType } from '@/api/adapters/productTypes';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { press } from '@/test/flows/flowHarness';
import { GuaranteesScreen, guaranteeRowHasRule } from './GuaranteesScreen';
import { ProductDetailScreen } from './ProductDetailScreen';
import { featureLineHasRule, SanteFormulesDetailScreen } from './SanteFormulesDetailScreen';

/**
 * With the three flags false, the state stands for a finished load. The cast to never makes the
 * object assignable to the prop without spelling out its type.
 */
const READY = { isInitialLoading: false, isLoadingError: false, isOffline: false } as never;

/**
 * Hands the render back unawaited, so the caller must await view before it queries anything. The
 * mocks are made anew on each call, and their counts do not carry over from one test to the next.
 */
function renderDetail(
  productType: ProductType,
  productDetail: ProductDetailData,
  locale: 'fr' | 'ar' = 'fr',
) {
  const callbacks = {
    onBackPress: jest.fn(),
    onGuaranteesPress: jest.fn(),
    onGetQuotePress: jest.fn(),
    onFormulaPress: jest.fn(),
    onVoyageDestinationPress: jest.fn(),
  };
  const view = renderWithProviders(
    <ProductDetailScreen
      screenState={READY}
      productDetail={productDetail}
      productType={productType}
      {...callbacks}
    />,
    { locale },
  );
  return { view, callbacks };
}

describe('ProductDetailScreen', () => {
  test('santé: formula cards with the ribbon on the best one only; a card hands its formula on', async () => {
    const { view, callbacks } = renderDetail('Santé', MOCK.productDetail.sante);
    await view;
    // The query covers the whole page, so a length of 1 also shows that the other cards have no
    // ribbon.
    expect(screen.getAllByTestId('ribbon-badge')).toHaveLength(1);
    expect(textOf(screen.getByTestId('product-formula-card-formula_premium'))).toContain('1 631');
    fireEvent.press(screen.getByTestId('product-formula-formula_confort'));
    expect(callbacks.onFormulaPress).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Confort' }),
    );
    // The formulas link has no callback of its own: it reports through onGuaranteesPress, like the
    // guarantees button of other types.
    fireEvent.press(screen.getByTestId('product-formulas-link'));
    expect(callbacks.onGuaranteesPress).toHaveBeenCalledTimes(1);
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence is
    // checked with the former.
    expect(screen.queryByTestId('product-get-quote')).toBeNull();
    expect(screen.queryByTestId('product-see-guarantees')).toBeNull();
  });

  // Both types go through the same branch of the page, so one body serves them and only the record
  // differs.
  test.each(['Scolaire', 'Accident'] as const)(
    '%s: the guarantees button and the quote footer',
    async (type) => {
      const { view, callbacks } = renderDetail(
        type,
        type === 'Scolaire' ? MOCK.productDetail.scolaire : MOCK.productDetail.accident,
      );
      await view;
      fireEvent.press(screen.getByTestId('product-see-guarantees'));
      fireEvent.press(screen.getByTestId('product-get-quote'));
      expect(callbacks.onGuaranteesPress).toHaveBeenCalledTimes(1);
      expect(callbacks.onGetQuotePress).toHaveBeenCalledTimes(1);
    },
  );

  test('accident pitch: pieces joined with the spaces they carry, no extra one', async () => {
    await renderDetail('Accident', MOCK.productDetail.accident).view;
    // toBe compares the whole sentence, so a doubled or lost space between two pieces fails;
    // toContain on a fragment could miss it.
    expect(textOf(screen.getByTestId('product-pitch'))).toBe(
      'Nous protégeons votre santé et vos revenus en cas d’accident de la vie courante.',
    );
  });

  test('voyage: destination cards by code, a blank subtitle shows no badge, no footer', async () => {
    // The two subtitles cover both sides of trimming: one is nothing but spaces, the other has
    // text with a space at each end. Name and badge are read as one run of text, hence
    // 'MondeConforme Visa' below.
    const detail: ProductDetailData = {
      ...MOCK.productDetail.voyage,
      destinations: [
        { id: 'a', code: 'tunisie', name: 'Tunisie', subtitle: '   ' },
        { id: 'b', code: 'monde', name: 'Monde', subtitle: ' Conforme Visa ' },
      ],
    };
    const { view, callbacks } = renderDetail('Voyage', detail);
    await view;
    expect(textOf(screen.getByTestId('product-destination-tunisie'))).toBe('Tunisie');
    expect(textOf(screen.getByTestId('product-destination-monde'))).toBe('MondeConforme Visa');
    fireEvent.press(screen.getByTestId('product-destination-tunisie'));
    // The arguments are compared by value, so the whole destination has to be handed on, not its
    // code alone.
    expect(callbacks.onVoyageDestinationPress).toHaveBeenCalledWith(detail.destinations?.[0]);
    expect(screen.queryByTestId('product-get-quote')).toBeNull();
    expect(screen.queryByTestId('product-formulas-link')).toBeNull();
  });

  test('questions: one open at a time; pressing the open one closes it', async () => {
    await renderDetail('Scolaire', MOCK.productDetail.scolaire).view;
    // The mock must hold at least two questions, with faq_001 first and faq_002 second; the ids
    // pressed and the non-null assertions below rely on it.
    const [first, second] = MOCK.productDetail.scolaire.faqs;
    const faqText = () => textOf(screen.getByTestId('product-faq'));
    fireEvent.press(screen.getByTestId('product-faq-faq_001'));
    expect(faqText()).toContain(first!.answer);
    await press('product-faq-faq_002');
    // The first answer goes without a press of its own, because opening the second replaces the
    // single open id.
    expect(faqText()).not.toContain(first!.answer);
    expect(faqText()).toContain(second!.answer);
    // A control takes one press per half second: the harness's press waits its window out.
    await press('product-faq-faq_002');
    expect(faqText()).not.toContain(second!.answer);
  });

  // The chevron is turned, not mirrored: down while closed and up while open, in both directions.
  test.each([
    ['fr', false],
    ['ar', true],
  ] as const)('questions in %s: the chevron turns down closed and up open', async (locale, rtl) => {
    // isRTL belongs to a module shared by the tests of this file. The restore in the finally block
    // runs even when an expectation fails, so a failure in Arabic does not leave later tests in
    // that direction.
    const direction = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    try {
      await renderDetail('Scolaire', MOCK.productDetail.scolaire, locale).view;
      // These are functions so that each call looks the element up again; a style read once before
      // the press would still show the closed state.
      const chevron = () => screen.getByTestId('product-faq-faq_001-chevron');
      const turn = () => StyleSheet.flatten(chevron().props.style as ViewStyle).transform;
      const drawing = () =>
        StyleSheet.flatten(
          screen.getByTestId('product-faq-faq_001-chevron-drawing').props.style as ViewStyle,
        ).transform;
      // The chevron-right drawing turned a quarter clockwise points down.
      expect(turn()).toEqual([{ rotate: '90deg' }]);
      // A scaleX of -1 would be a mirror image. Expecting 1 for 'ar' too, before and after the
      // press, pins the drawing in both directions.
      expect(drawing()).toEqual([{ scaleX: 1 }]);
      fireEvent.press(screen.getByTestId('product-faq-faq_001'));
      expect(turn()).toEqual([{ rotate: '-90deg' }]);
      expect(drawing()).toEqual([{ scaleX: 1 }]);
    } finally {
      direction.restore();
    }
  });

  test('no questions: no questions title at all', async () => {
    await renderDetail('Scolaire', { ...MOCK.productDetail.scolaire, faqs: [] }).view;
    expect(screen.queryByTestId('product-faq')).toBeNull();
  });

  // The title comes from a translation key and follows the locale, while the pitch comes from the
  // record and does not.
  test('in Arabic the built-in texts stay French under the Arabic title', async () => {
    await renderDetail('Accident', MOCK.productDetail.accident, 'ar').view;
    expect(textOf(screen.getByTestId('header-title'))).toBe('التأمين ضد الحوادث');
    expect(textOf(screen.getByTestId('product-pitch'))).toContain('Nous protégeons');
  });
});

/**
 * For a plain row isCategoryHeader is left out instead of set to false, so the rule is tested
 * against undefined. The value carries a space on each side: g('A') has ' A '.
 */
const g = (id: string, isCategoryHeader?: boolean): Guarantee => ({
  id,
  feature: `feature ${id}`,
  value: ` ${id} `,
  ...(isCategoryHeader ? { isCategoryHeader } : {}),
});

describe('GuaranteesScreen', () => {
  test('rules: none right above a category row', () => {
    const list = [g('A'), g('B', true), g('C'), g('D')];
    // A stands right above category B and loses its rule. B and C are followed by plain rows, and
    // D by nothing, so those three keep theirs.
    expect(list.map((_, i) => guaranteeRowHasRule(list, i))).toEqual([false, true, true, true]);
  });

  // The third case shows that a given text is drawn untranslated in Arabic. The fourth tells an
  // empty header from a missing one: '' stays blank where undefined would bring the translation.
  test.each([
    ['fr', undefined, 'Capitaux et limites'],
    ['ar', undefined, 'رؤوس الأموال والحدود'],
    ['ar', 'Capitaux et limites', 'Capitaux et limites'],
    ['fr', '', ''],
  ] as const)('%s with header %j reads %j', async (locale, header, expected) => {
    await renderWithProviders(
      <GuaranteesScreen guarantees={[]} valueColumnHeader={header} onBackPress={jest.fn()} />,
      { locale },
    );
    expect(textOf(screen.getByTestId('guarantees-value-header'))).toBe(expected);
  });

  test('a category row shows its feature only; a blank value leaves its cell empty', async () => {
    await renderWithProviders(
      <GuaranteesScreen
        guarantees={[g('B', true), { id: 'E', feature: 'Soins', value: '   ' }]}
        onBackPress={jest.fn()}
      />,
    );
    // The record also has the value ' B ', so an exact 'feature B' proves that a category row
    // leaves it out.
    expect(textOf(screen.getByTestId('guarantee-category-B'))).toBe('feature B');
    expect(textOf(screen.getByTestId('guarantee-row-E'))).toBe('Soins');
    // Unlike the formulas' categories, these are no headings for screen readers.
    expect(screen.queryAllByRole('header').map(textOf)).not.toContain('feature B');
  });
});

/**
 * Line ids join the category's id and the index: cat('X', 'X', 2) gives lines X0 and X1. The name
 * is separate from the id so that a category can go unnamed and still have distinct ids.
 */
const cat = (id: string, name: string, lines: number): FeatureCategory => ({
  id,
  name,
  lines: Array.from({ length: lines }, (_, i) => ({
    id: `${id}${i}`,
    feature: `${id} ${i}`,
    values: ['1', '2', '3'],
  })),
});

describe('SanteFormulesDetailScreen', () => {
  test.each([
    ['a named next category', [cat('X', 'X', 2), cat('Y', 'Y', 1)], [true, false]],
    ['an unnamed next category', [cat('X', 'X', 2), cat('Y', '', 1)], [true, true]],
    ['no next category', [cat('X', 'X', 2)], [true, true]],
  ])('rules of the lines of X before %s', (_, categories, expected) => {
    expect([0, 1].map((line) => featureLineHasRule(categories, 0, line))).toEqual(expected);
  });

  test('the built-in comparison: no heading for the unnamed first category, empty cells kept', async () => {
    // Both lists may be undefined in the record's type, hence the defaults. They cannot hide a
    // missing list, since the row lookups below would throw.
    const { featureColumns = [], featureCategories = [] } = MOCK.productDetail.sante;
    await renderWithProviders(
      <SanteFormulesDetailScreen
        featureColumns={featureColumns}
        featureCategories={featureCategories}
        onBackPress={jest.fn()}
      />,
    );
    expect(textOf(screen.getByTestId('sante-formules-table-header'))).toBe(
      'PremiumConfortEssentielle',
    );
    expect(screen.queryByTestId('formules-category-cat_limites')).toBeNull();
    // Searching within the category ties the heading to it, and getByRole throws unless exactly
    // one is found there.
    expect(
      textOf(within(screen.getByTestId('formules-category-cat_medicaments')).getByRole('header')),
    ).toBe('Médicaments');
    // Cells are read in column order, so the amounts line up with the header above: 300 000 for
    // Premium, 200 000 for Confort, 150 000 for Essentielle.
    expect(textOf(screen.getByTestId('formules-line-fl_limites'))).toBe(
      'Limites300 000 DA200 000 DA150 000 DA',
    );
    expect(textOf(screen.getByTestId('formules-line-fl_orthodontie'))).toBe(
      'Accessibles après 1er renouvellement',
    );
  });
});
