/*
 * Checks the simple quote form's rules without rendering anything, by feeding actions to the
 * reducer and reading the state or the summary parameters made from it.
 */
import {
  canContinue,
  devisFormReducer,
  INITIAL_DEVIS_FORM,
  reachesInsuredLimit,
  toDevisSummaryParams,
  type DevisFormAction,
} from './devisFormMachine';

/**
 * Each call starts again from the initial state, so the tests share nothing. `reduce` also passes
 * an index and the array, which the reducer ignores.
 */
const run = (...actions: DevisFormAction[]) => actions.reduce(devisFormReducer, INITIAL_DEVIS_FORM);

describe('simple quote form state', () => {
  test('starts with one insured person, no date, no code, and cannot continue', () => {
    expect(INITIAL_DEVIS_FORM).toEqual({
      startDate: null,
      insuredCount: 1,
      promoCode: null,
      promoDiscount: null,
    });
    expect(canContinue(INITIAL_DEVIS_FORM)).toBe(false);
    expect(toDevisSummaryParams(INITIAL_DEVIS_FORM)).toBeNull();
  });

  test('a date chosen late in the evening is sent as that same local day', () => {
    // Months count from 0, so 2 is March. A conversion through UTC would give 6 March in a zone
    // behind it, such as UTC-5, where 23:45 is already 04:45 the next day.
    const state = run({ type: 'dateChosen', date: new Date(2025, 2, 5, 23, 45) });
    expect(canContinue(state)).toBe(true);
    expect(toDevisSummaryParams(state)).toEqual({
      startDate: '2025-03-05',
      insuredCount: 1,
      promoCode: null,
    });
  });

  // Covers a normal count, both bounds and a value that is not a number. NaN needs its own case
  // because `Math.min` and `Math.max` would pass it through.
  test.each([
    [3, 3],
    [0, 1],
    [9, 8],
    [Number.NaN, 1],
  ])('a count of %p is kept as %p', (count, kept) => {
    expect(run({ type: 'insuredCountChanged', count }).insuredCount).toBe(kept);
  });

  test('an accepted code is trimmed and replaced, discount included, by the next one', () => {
    const first = run({ type: 'promoAccepted', code: ' ORVEL10 ', discountPercent: 10 });
    expect(first).toMatchObject({ promoCode: 'ORVEL10', promoDiscount: 10 });
    // Applied to `first`, not to a fresh state, to show that the old 10 does not survive beside a
    // code without a percentage.
    const second = devisFormReducer(first, {
      type: 'promoAccepted',
      code: 'RENTREE500',
      discountPercent: null,
    });
    expect(second).toMatchObject({ promoCode: 'RENTREE500', promoDiscount: null });
  });

  test('the summary gets the count shown and the accepted code', () => {
    // Local midnight is the opposite edge: through UTC, a zone ahead of it would give 2029-12-31.
    const state = run(
      { type: 'dateChosen', date: new Date(2030, 0, 1) },
      { type: 'insuredCountChanged', count: 3 },
      { type: 'promoAccepted', code: 'ORVEL10', discountPercent: 10 },
    );
    expect(toDevisSummaryParams(state)).toEqual({
      startDate: '2030-01-01',
      insuredCount: 3,
      promoCode: 'ORVEL10',
    });
  });

  test.each([
    [7, false],
    [8, true],
  ])('the limit banner for %p insured: %p', (count, shown) => {
    expect(reachesInsuredLimit(count)).toBe(shown);
  });
});
