/*
 * Checks when the renewal card shows its savings line and how the amounts are written. Each row
 * renders the card with one pair of amounts and reads back its text.
 */
import { screen } from '@testing-library/react-native';

import type { Formula } from '@/api/adapters/products';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { SanteRenewalFormulaCard } from './SanteRenewalFormulaCard';

/**
 * Carries no renewal amounts of its own; each case adds them.
 */
const FORMULA: Formula = {
  id: 'f1',
  name: 'Premium',
  price: '1 631',
  benefit: [{ text: '80% des consultations' }],
  duration: '12 mois',
};

// The last column is the former price expected on the card, or null when the savings line must be
// absent. A numeric 2000 is printed without the space that the text '2 000' carries.
test.each<[string, boolean, unknown, unknown, string | null]>([
  ['the current formula, both amounts as text', true, '300', '2 000', '2 000 DA/mois'],
  ['the current formula, both amounts as numbers', true, 300, 2000, '2000 DA/mois'],
  ['another formula', false, '300', '2 000', null],
  ['no savings known', true, undefined, '2 000', null],
  ['a blank former price', true, '300', '  ', null],
])('savings: %s', async (_case, isCurrent, savings, previous, struck) => {
  await renderWithProviders(
    <SanteRenewalFormulaCard
      formula={{ ...FORMULA, renewalMonthlySavings: savings, renewalPreviousPrice: previous }}
      isCurrent={isCurrent}
      ctaLabel="Je garde"
      onPress={jest.fn()}
    />,
  );
  const text = textOf(screen.getByTestId('renewal-formula-card-Premium'));
  if (struck === null) {
    expect(text).not.toContain('Économisez');
  } else {
    // Index 0 requires the savings to come before everything else on the card.
    expect(text.indexOf('Économisez 300 DA/mois')).toBe(0);
    expect(text).toContain(struck);
  }
  expect(screen.getByTestId('renewal-formula-Premium')).toHaveTextContent(/Je garde/);
});
