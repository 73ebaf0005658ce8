/*
 * Renders the offer card in both looks and checks the order of its content, its button and its
 * ribbon. Each look is drawn once with a plain formula, then again with the same formula marked
 * best.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Typography } from '@kelvora/rn-ui-kit';

import type { Formula } from '@/api/adapters/products';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { SanteFormulaOfferCard } from './SanteFormulaOfferCard';

/**
 * Has no isBest, so the first render takes the branch without a ribbon.
 */
const FORMULA: Formula = {
  id: 'f1',
  name: 'Premium',
  price: '1 631',
  benefit: [{ text: '80% des consultations' }],
  duration: '12 mois',
};

test.each(['product', 'renewal'] as const)(
  '%s: the part above, the formula, its lines and its button; the ribbon on the best one only',
  async (look) => {
    const onPress = jest.fn();
    const draw = (formula: Formula) => (
      <SanteFormulaOfferCard
        formula={formula}
        look={look}
        testID="card"
        above={<Typography text="Au-dessus" />}
        cta={{ testID: 'card-cta', text: 'Choisir', onPress }}
      />
    );
    const view = await renderWithProviders(draw(FORMULA));
    const text = textOf(screen.getByTestId('card'));
    // Index 0 proves that nothing is written before the `above` slot; the name must then come
    // later.
    expect(text.indexOf('Au-dessus')).toBe(0);
    expect(text.indexOf('Premium')).toBeGreaterThan(0);
    expect(text).toContain('80% des consultations');
    expect(text).toContain('12 mois');
    expect(screen.queryByTestId('ribbon-badge')).toBeNull();
    expect(screen.getByTestId('card-cta')).toHaveTextContent(/Choisir/);
    fireEvent.press(screen.getByTestId('card-cta'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Only the flag changes between the two renders, so the ribbon's appearance can come from
    // nothing else.
    view.rerender(draw({ ...FORMULA, isBest: true }));
    expect(screen.getAllByTestId('ribbon-badge')[0]).toHaveTextContent(/Meilleure formule/);
  },
);
