/*
 * Checks the arithmetic of capital shares, from reading a single share to turning a refused update
 * into an error. Each row of the first table runs through the plain sum, the map total and both
 * acceptance rules, so a change that makes one of them add differently shows up at once. For that,
 * the same numbers are reshaped into a map and into a list of records. The equal split is then fed
 * back into those rules to prove that it makes exactly 100.
 */
import { ApiError, UnauthorizedError, ValidationError } from '../generated/errors';
import {
  adaptShareUpdateError,
  BeneficiaryShareTotalError,
  buildEqualCapitalSharesForIds,
  clampShare,
  getCapitalSharesTotal,
  isBeneficiaryShareTotalValid,
  isCapitalSharesTotalAccepted,
  shareFromApi,
  sumShares,
} from './beneficiaryShares';
import type { CapitalShares } from './records';

/**
 * The key comes from the position, so equal shares stay separate entries: [50, 50] gives { b1: 50,
 * b2: 50 }.
 */
const asMap = (shares: readonly number[]): CapitalShares =>
  Object.fromEntries(shares.map((share, index) => [`b${index + 1}`, share]));

const asList = (shares: readonly number[]) => shares.map((sharePercent) => ({ sharePercent }));

describe('one sum behind every share rule', () => {
  // shares, their total, accepted by the add and delete screens (above 0, at most 100), and
  // saved as chosen beneficiaries (exactly 100).
  test.each<[string, number[], number, boolean, boolean]>([
    ['whole shares making 100', [50, 30, 20], 100, true, true],
    ['one share of 100', [100], 100, true, true],
    ['hundredths making 100', [33.33, 33.33, 33.34], 100, true, true],
    ['tenths making 100', [33.3, 33.3, 33.4], 100, true, true],
    ['gateway decimals making 100', [0.2, 83.9, 15.9], 100, true, true],
    ['other gateway decimals making 100', [0.1, 64.1, 35.8], 100, true, true],
    ['three thirds a hundredth short', [33.33, 33.33, 33.33], 99.99, true, false],
    ['under 100', [50, 30], 80, true, false],
    ['a single point', [1], 1, true, false],
    ['the smallest share', [0.01], 0.01, true, false],
    ['fractions that do not drift', [0.1, 0.2], 0.3, true, false],
    ['zero shares', [0, 0], 0, false, false],
    ['no share at all', [], 0, false, false],
    ['over 100, never capped', [60, 50], 110, false, false],
    ['a hundredth over', [50.01, 50], 100.01, false, false],
    ['a negative share, added as it is', [-10, 50], 40, true, false],
    ['a negative total', [-10], -10, false, false],
    [
      'unreadable numbers, counted as 0',
      [Number.NaN, Number.POSITIVE_INFINITY, 40],
      40,
      true,
      false,
    ],
  ])('%s: %j', (_name, shares, total, accepted, exact) => {
    // Strict equality holds because the sum adds whole hundredths and divides once: 0.1 and 0.2
    // become 10 + 20 = 30, then 0.3, where plain addition gives 0.30000000000000004.
    expect(sumShares(shares)).toBe(total);
    expect(getCapitalSharesTotal(asMap(shares))).toBe(total);
    expect(isCapitalSharesTotalAccepted(asMap(shares))).toBe(accepted);
    expect(isBeneficiaryShareTotalValid(asList(shares))).toBe(exact);
  });

  test('shares the gateway sends as text count as their number', () => {
    expect(shareFromApi(' 33.34 ')).toBe(33.34);
    // The three readable values give 3333 + 3333 + 3334 = 10000 hundredths; the other five count
    // as 0.
    expect(sumShares(['33.33', 33.33, ' 33.34 ', '', 'abc', null, undefined, {}])).toBe(100);
    // The cast lets a text share past the parameter type, which allows numbers only, as a gateway
    // record could carry one at run time.
    expect(
      isBeneficiaryShareTotalValid([{ sharePercent: '60' }, { sharePercent: 40 }] as never),
    ).toBe(true);
  });
});

describe('a share as a counter leaves it', () => {
  // In the third case 83.9 - 20 is 63.900000000000006; rounding to 6390 hundredths brings back
  // 63.9. The rounding comes before the limits of 0 and 100 are applied.
  test.each([
    ['a whole share', 40, 40],
    ['a fraction the gateway kept', 33.5, 33.5],
    ['the dust of twenty steps down from 83.9', 83.9 - 20, 63.9],
    ['a step below 0', -1, 0],
    ['a step above 100', 101, 100],
    ['a share with no number', Number.NaN, 0],
  ])('%s', (_case, share, kept) => {
    expect(clampShare(share)).toBe(kept);
  });
});

describe('equal split over ids', () => {
  // The first id takes the whole remainder: six ids have a base of 16 and 4 left over, so 20 and
  // five times 16; seven have a base of 14 and 2 left over, so 16.
  test.each([
    [
      ['7203', '7201', '7202'],
      [34, 33, 33],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      [20, 16, 16, 16, 16, 16],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      [16, 14, 14, 14, 14, 14, 14],
    ],
  ])('%j, in their order, get %j and make exactly 100', (ids, expected) => {
    const shares = buildEqualCapitalSharesForIds(ids);
    // Objects list integer-like keys in ascending order, so '7201' comes before '7203' whatever
    // the insertion order. The keys are compared sorted for that reason, and the order of the
    // split is checked through the ids instead.
    expect(Object.keys(shares).sort()).toEqual([...ids].sort());
    expect(ids.map((id) => shares[id])).toEqual(expected);
    expect(getCapitalSharesTotal(shares)).toBe(100);
    expect(isBeneficiaryShareTotalValid(asList(expected))).toBe(true);
  });

  test('no id gives an empty map, which no screen accepts', () => {
    expect(buildEqualCapitalSharesForIds([])).toEqual({});
    expect(isCapitalSharesTotalAccepted({})).toBe(false);
  });
});

describe("the gateway's refusal of a share update", () => {
  test('a 422 becomes a share-total error that keeps the message and its cause', () => {
    const refusal = new ValidationError({
      message: 'La somme des parts doit être égale à 100 % (elle est de 110 %)',
    });
    const error = adaptShareUpdateError(refusal);
    expect(error).toBeInstanceOf(BeneficiaryShareTotalError);
    expect(error).toMatchObject({ message: refusal.message, cause: refusal });
  });

  // The class of the failure decides, not its text: two of these messages contain 100 and still
  // pass through, because neither error is a ValidationError.
  test.each([
    [
      'a missing beneficiary whose message holds 100',
      new ApiError(404, 'NOT_FOUND', 'Bénéficiaire 100 introuvable'),
    ],
    [
      'a refused share value',
      new ApiError(400, 'BAD_REQUEST', 'taux doit être un nombre entre 0 et 100'),
    ],
    ['a server failure', new ApiError(500, 'INTERNAL', '')],
    ['an ended session', new UnauthorizedError({})],
    ['a transport failure', new TypeError('Network request failed')],
  ])('%s is handed on unchanged', (_name, failure) => {
    // toBe demands the very same object, so a wrapped or copied failure would not pass.
    expect(adaptShareUpdateError(failure)).toBe(failure);
  });
});
