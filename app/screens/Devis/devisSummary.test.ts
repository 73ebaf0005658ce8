/*
 * Checks the summary route's two pure helpers: how a price is written and what is handed to the
 * subscription.
 */
import { priceDisplayOf, toSouscriptionQuoteParams } from './createDevisSummaryRoute';

describe('the simple quote summary', () => {
  test.each([
    [0, '0'],
    [3318, '3\u202f318'],
    [1440.5, '1\u202f440,5'],
    [undefined, ''],
  ])('a price of %p is written %p', (amount, shown) => {
    // Grouping spaces differ between ICU versions, so any whitespace is turned into U+202F before
    // comparing.
    expect(priceDisplayOf(amount).replace(/\s/g, '\u202f')).toBe(shown);
  });

  test.each([
    ['Scolaire', 1, 'ORVEL10'],
    ['Accident', 2, null],
  ] as const)('%s for %p with %p hands the quote on as received', (productType, count, code) => {
    const quote = { startDate: '2030-01-01', insuredCount: count, promoCode: code };
    expect(toSouscriptionQuoteParams(productType, quote)).toEqual({ ...quote, productType });
  });
});
