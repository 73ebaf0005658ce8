/*
 * Tests the care-date window and the form rules built on it, with a fixed time passed in so that
 * results do not depend on the day of the run. The resolver is the exception: it reads the real
 * clock itself, so its cases take their date from the current window.
 */
import {
  beneficiaryFormResolver,
  canContinue,
  INITIAL_BENEFICIARY_FORM,
  type BeneficiaryFormState,
} from './beneficiaryForm';
import {
  formatCareDate,
  formatDeclarationDate,
  getHealthReimbursementActeDateBounds,
  isHealthReimbursementActeDateInRange,
} from './careDate';

/**
 * Months count from 0, so 2 is March. The bounds drop the 15:42: the last day is 31 March at
 * midnight, and 30 days earlier is 1 March.
 */
const MARCH_31 = new Date(2026, 2, 31, 15, 42);

describe('the care-date window', () => {
  test('on 31 March it runs from 1 March to 31 March, both included', () => {
    const { minDate, maxDate } = getHealthReimbursementActeDateBounds(MARCH_31);
    expect(minDate).toEqual(new Date(2026, 2, 1));
    expect(maxDate).toEqual(new Date(2026, 2, 31));
  });

  test.each([
    [new Date(2026, 1, 28, 23, 59), false],
    [new Date(2026, 2, 1, 0, 0), true],
    [new Date(2026, 2, 1, 23, 59), true],
    [new Date(2026, 2, 31, 23, 59), true],
    [new Date(2026, 3, 1, 0, 0), false],
  ])('%s lies in it: %s', (date, inside) => {
    // Dates are compared by their day, not their hour: 31 March at 23:59 is in although it is
    // later than the 15:42 of `MARCH_31`.
    expect(isHealthReimbursementActeDateInRange(date, MARCH_31)).toBe(inside);
  });

  test('dates are written with French month names', () => {
    expect(formatCareDate(new Date(2026, 2, 5))).toBe('05 mars 2026');
    expect(formatDeclarationDate(new Date(2026, 2, 5))).toBe('5 mars 2026');
  });
});

describe('the beneficiary step', () => {
  // The check only asks for something other than blanks, so an amount with outer spaces and a
  // comma passes without being read as a number.
  const filled: BeneficiaryFormState = {
    beneficiary: { id: '6102', name: 'Lina Ferhat' },
    careDate: new Date(2026, 2, 21),
    montant: ' 2 450,50 ',
  };

  test('continues once a beneficiary, a date of the window and an amount are given', () => {
    expect(canContinue(INITIAL_BENEFICIARY_FORM, MARCH_31)).toBe(false);
    expect(canContinue(filled, MARCH_31)).toBe(true);
  });

  test.each([
    ['no beneficiary', { beneficiary: null }],
    ['no date', { careDate: null }],
    ['an amount of blanks', { montant: '   ' }],
    ['a date 31 days back', { careDate: new Date(2026, 1, 28) }],
  ])('stays put with %s', (_case, change) => {
    // Each change breaks one rule of a form that otherwise passes, so the refusal comes from that
    // rule.
    expect(canContinue({ ...filled, ...change }, MARCH_31)).toBe(false);
  });

  test('a screen left open past midnight refuses a date that has left the window', () => {
    // On 1 April the window starts on 2 March, 30 days earlier, which leaves 1 March one day
    // outside.
    const onFirst = { ...filled, careDate: new Date(2026, 2, 1) };
    expect(canContinue(onFirst, MARCH_31)).toBe(true);
    expect(canContinue(onFirst, new Date(2026, 3, 1, 0, 5))).toBe(false);
  });

  test.each([
    ['a complete form goes on, the amount as typed', {}, true],
    ['a blank amount names the amount', { montant: ' ' }, false],
  ])("the form's resolver: %s", async (_case, change, valid) => {
    // Today at midnight is in the window whenever the test runs, whereas the fixed date in
    // `filled` is not.
    const today = getHealthReimbursementActeDateBounds().maxDate;
    const values = { ...filled, careDate: today, ...change };
    const result = await beneficiaryFormResolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // A valid form returns its values with the amount's outer spaces intact. A refused one returns
    // no values, and `custom` is the type zod gives to a failed `refine`.
    expect(result).toEqual(
      valid
        ? { values, errors: {} }
        : { values: {}, errors: { montant: expect.objectContaining({ type: 'custom' }) } },
    );
  });
});
