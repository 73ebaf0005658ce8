// Draws the products block with made-up products and reads its cards, price lines and badge by
// their test ids; the row split, ribbon widths and icon layers are tested directly. draw returns
// the press mock so that a test can see which product was handed back. The bottom sheet is mocked
// because the block also draws the scratch-card banner, which brings its own sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '@/api/adapters/products';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { PRODUCT_ICON_LAYERS, ProductIcon } from './ProductIcon';
import { productRows, ProductsSection } from './ProductsSection';
import { ribbonWidths } from './RibbonBadge';

const product = (overrides: Partial<Product> = {}): Product => ({
  id: '5',
  title: 'Complémentaire Santé',
  type: 'Santé',
  ...overrides,
});

let client: QueryClient;
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * The null user draws the block signed out. The navigation container has no screens; it is there
 * for the banner's useNavigation.
 */
async function draw(products: Product[]) {
  const onProductPress = jest.fn();
  const Session = hookWrapper(client, null);
  await renderWithProviders(
    <Session>
      <NavigationContainer>
        <ProductsSection products={products} onProductPress={onProductPress} />
      </NavigationContainer>
    </Session>,
  );
  return onProductPress;
}

const priceText = (type: string) => textOf(screen.getByTestId(`product-price-${type}`));

test('an empty list draws nothing, banner included', async () => {
  await draw([]);
  expect(screen.queryByTestId('home-products-section')).toBeNull();
  expect(screen.queryByTestId('kwiko-card-banner')).toBeNull();
});

test('three products: a row of two, then one alone; the fixed name, not the title', async () => {
  expect(productRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  const onPress = await draw([
    product({ id: '5', type: 'Santé' }),
    product({ id: '1', type: 'Voyage', title: 'Voyage Monde' }),
    product({ id: '3', type: 'Scolaire' }),
  ]);
  expect(screen.getByText(/Assurance voyage/)).toBeTruthy();
  expect(screen.queryByText(/Voyage Monde/)).toBeNull();
  // The third product, alone in its row, must hand back its own object and not a neighbour's.
  fireEvent.press(screen.getByTestId('product-card-Scolaire'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '3', type: 'Scolaire' }));
  expect(screen.getByTestId('kwiko-card-banner')).toBeTruthy();
  expect(screen.getByTestId('home-products-badge')).toBeTruthy();
});

// The suffix picks the wording: with one, the price stands between 'À partir de' and the period;
// without one, the line starts with 'Conforme' and the price, if there is one, follows.
test.each([
  [{ price: '1 200', priceSuffix: 'year' as const }, 'À partir de 1 200 /an'],
  [{ price: '2 000', priceSuffix: 'month' as const }, 'À partir de 2 000 /mois'],
  [{}, 'Conforme'],
  [{ price: '900' }, 'Conforme 900'],
])('the price line of %p reads %p', async (pricing, text) => {
  await draw([product(pricing)]);
  expect(priceText('Santé')).toBe(text);
  expect(priceText('Santé')).not.toMatch(/DA/);
});

test('a product of a type outside the table draws no card; isNew wears the ribbon', async () => {
  // The cast gets a type that the table does not know past the compiler.
  await draw([
    product({ type: 'Autre' as Product['type'] }),
    product({ id: '4', type: 'Accident', isNew: true }),
  ]);
  expect(screen.queryByTestId('product-card-Autre')).toBeNull();
  const card = screen.getByTestId('product-card-Accident');
  expect(within(card).getByTestId('ribbon-badge')).toBeTruthy();
  expect(within(card).getAllByText(/Nouveau produit/).length).toBeGreaterThan(0);
});

// The bar stays at 120 for the two short labels and is 24 wider than the label at 150; in each row
// the total adds 11 to the bar.
test.each([
  [0, 120, 131],
  [60, 120, 131],
  [150, 174, 185],
])('a ribbon label measuring %i: bar %i, total %i', (label, bar, total) => {
  expect(ribbonWidths(label)).toEqual({ bar, total });
});

test('the product icon scales its layers with its size; an unknown type stays empty', async () => {
  await renderWithProviders(<ProductIcon type="accident" size={52} />);
  const square = screen.getByTestId('product-icon-accident');
  expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 52, height: 52 });
  // The layers have no test ids, so they are read from the square's children, in the order of the
  // table: person, then shield.
  const [person, shield] = square.props.children as { props: { style: unknown } }[];
  // At a size of 52, a top of 4.76 percent comes to about 2.48.
  expect(StyleSheet.flatten(person!.props.style)).toMatchObject({
    top: (4.76 / 100) * 52,
    bottom: (17.98 / 100) * 52,
    start: (9.52 / 100) * 52,
    end: (34.49 / 100) * 52,
  });
  expect(StyleSheet.flatten(shield!.props.style)).toMatchObject({ top: (51.09 / 100) * 52 });
  expect(PRODUCT_ICON_LAYERS.accident).toHaveLength(2);
  // Clears the first icon before the second render; 'moto' has no layers, which leaves its square
  // with no children.
  screen.unmount();
  await renderWithProviders(<ProductIcon type="moto" />);
  expect(screen.getByTestId('product-icon-moto').props.children).toEqual([]);
});
