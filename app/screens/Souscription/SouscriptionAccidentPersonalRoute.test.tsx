/*
 * Checks the two pure helpers of the personal step by table, without rendering: which quotes open
 * the family step, and which product and formula go on to the consent step.
 */
import type { SouscriptionQuoteParams } from '@/app/routes/paramLists';
import { emptyPersonalValues } from './personalSchema';
import { showsSanteDependents, toPersonalConsentParams } from './SouscriptionAccidentPersonalRoute';

/**
 * over is spread last, so even an explicit undefined replaces the default; the case without a
 * product relies on that.
 */
const quote = (over: Partial<SouscriptionQuoteParams>): SouscriptionQuoteParams => ({
  startDate: '2030-01-01',
  insuredCount: 1,
  promoCode: null,
  productType: 'Accident',
  ...over,
});
/**
 * With this card, the same santé quote for 3 people turns from true to false.
 */
const card = { code: '502617394021', productType: 'Santé' as const, productName: 'SIED' };

test.each([
  [{ productType: 'Santé', insuredCount: 3 }, true],
  [{ productType: 'Santé', insuredCount: 1 }, false],
  [{ productType: 'Santé', insuredCount: 3, kwikoCardContext: card }, false],
  [{ productType: 'Accident', insuredCount: 3 }, false],
] as const)('%j opens the adults-and-children step: %s', (over, family) => {
  expect(showsSanteDependents(quote(over))).toBe(family);
});

// Accident drops the formula name even when the quote carries one, and a missing product goes on
// as Accident.
test.each([
  [{ productType: 'Santé', formulaName: 'Premium' }, 'Santé', 'Premium'],
  [{ productType: 'Accident', formulaName: 'Premium' }, 'Accident', undefined],
  [{ productType: undefined }, 'Accident', undefined],
] as const)('%j goes on as %s with the formula %s', (over, productType, formulaName) => {
  const params = toPersonalConsentParams(
    quote(over as Partial<SouscriptionQuoteParams>),
    emptyPersonalValues(),
  );
  expect(params.productType).toBe(productType);
  expect(params.formulaName).toBe(formulaName);
  expect(params.insuredPersons).toHaveLength(1);
});
