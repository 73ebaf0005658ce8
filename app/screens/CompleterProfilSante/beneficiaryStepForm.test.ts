/*
 * Checks the pure helpers behind the famille beneficiary step, then the resolver that validates
 * its form. The states are built from `START` and `withList`, with no rendering. The helper tests
 * cover when a count is asked for, how shares are split and how one share is changed; the last
 * block checks which form field gets an error.
 */
import { isCapitalSharesTotalAccepted } from '@/api/adapters/beneficiaryShares';
import {
  familleBeneficiaryResolver,
  listForCount,
  needsBeneficiaryCount,
  withShare,
  type FamilleBeneficiaryState,
} from './beneficiaryStepForm';

/**
 * The one starting point that needs a count: form phase, chosen beneficiaries and an empty list.
 * The tests change one of these at a time.
 */
const START: FamilleBeneficiaryState = {
  famillePhase: 'form',
  designationType: 'beneficiaireChoisi',
  beneficiaries: [],
  capitalShares: {},
};

/**
 * The `!` holds because `listForCount` returns null only for a list that already has entries, and
 * an empty one is passed here.
 */
const withList = (count: number): FamilleBeneficiaryState => ({
  ...START,
  ...listForCount([], count)!,
});

test('a first entry asks for the count; confirming 3 makes three cards at 34, 33, 33', () => {
  expect(needsBeneficiaryCount(START)).toBe(true);
  const made = withList(3);
  expect(made.beneficiaries.map((b) => b.id)).toEqual([
    'health_beneficiary_1',
    'health_beneficiary_2',
    'health_beneficiary_3',
  ]);
  // The point left over from 100 / 3 goes to the first card, so the shares add up to exactly 100.
  expect(Object.values(made.capitalShares)).toEqual([34, 33, 33]);
  expect(needsBeneficiaryCount(made)).toBe(false);
  // A list once made keeps its size.
  expect(listForCount(made.beneficiaries, 5)).toBeNull();
});

test('choosing the heirs asks for no count, with or without a list', () => {
  expect(needsBeneficiaryCount({ ...withList(2), designationType: 'ayantDroit' })).toBe(false);
  expect(needsBeneficiaryCount({ ...START, designationType: 'ayantDroit' })).toBe(false);
  // Nor does the capital phase.
  expect(needsBeneficiaryCount({ ...START, famillePhase: 'capital' })).toBe(false);
});

// Shares are bounded to 0 and 100, keep up to two decimals, and turn NaN into 0; halves such as
// 34.5 are not rounded to whole points.
test.each([
  [-5, 0],
  [40, 40],
  [130, 100],
  [34.5, 34.5],
  [66.666, 66.67],
  [Number.NaN, 0],
])('a share of %d is kept as %d', (share, kept) => {
  const made = withList(1);
  expect(withShare(made.capitalShares, 'health_beneficiary_1', share)).toEqual({
    health_beneficiary_1: kept,
  });
});

test('a point moved between shares kept with halves leaves the total at 100', () => {
  const halves = { health_beneficiary_1: 33.5, health_beneficiary_2: 66.5 };
  // What the counters report: the shown value plus or minus one.
  const up = withShare(halves, 'health_beneficiary_1', 33.5 + 1);
  // Starts from `up`, not `halves`, or the first change would be lost. The total passes through
  // 101 before it returns to 100.
  const moved = withShare(up, 'health_beneficiary_2', 66.5 - 1);
  expect(moved).toEqual({ health_beneficiary_1: 34.5, health_beneficiary_2: 65.5 });
  expect(isCapitalSharesTotalAccepted(moved)).toBe(true);
});

describe('the famille form', () => {
  const made = withList(1);
  const complete: FamilleBeneficiaryState = {
    ...made,
    beneficiaries: [
      {
        ...made.beneficiaries[0]!,
        nom: 'Benali',
        prenom: 'Sara',
        dateNaissance: '01/02/2010',
        gender: 'female',
        relationship: 'child',
        address: '3 rue Larbi',
        telephone: '0550123456',
        email: 'sara@demo.test',
      },
    ],
  };
  // The phase is taken out because the form's values do not include it.
  const errorsOf = async ({ famillePhase: _phase, ...fields }: FamilleBeneficiaryState) =>
    (
      await familleBeneficiaryResolver(fields, undefined, {
        fields: {},
        shouldUseNativeValidation: false,
      })
    ).errors;

  test.each([
    ['chosen beneficiaries but no list', START, ['beneficiaries']],
    ['a list with an empty card', made, ['beneficiaries']],
    ['a complete list', complete, []],
    ['the heirs, without a list', { ...START, designationType: 'ayantDroit' as const }, []],
  ])('%s', async (_case, state, fields) => {
    // Errors are compared by top-level field, so an incomplete card shows up under `beneficiaries`
    // as a whole, not under the card's own field.
    expect(Object.keys(await errorsOf(state))).toEqual(fields);
  });
});
