/*
 * Checks the famille beneficiary step as a reducer: each test sends actions to a starting state
 * and looks at the state that comes back. Between them the actions make the list, switch the
 * designation, edit a card, move a share and change the phase. The last block passes states built
 * this way to the form resolver and looks at which fields it reports.
 */
import { isCapitalSharesTotalAccepted } from '@/api/adapters/beneficiaryShares';
import {
  familleBeneficiaryReducer,
  familleBeneficiaryResolver,
  needsBeneficiaryCount,
  type FamilleBeneficiaryState,
} from './beneficiaryStepMachine';

/**
 * Shared by the tests as their first state. They rely on the reducer returning new objects, since
 * a change made in place here would leak into the tests that follow.
 */
const START: FamilleBeneficiaryState = {
  famillePhase: 'form',
  designationType: 'beneficiaireChoisi',
  beneficiaries: [],
  capitalShares: {},
};

// The last check uses `toBe`, not `toEqual`: a count confirmed over an existing list must give
// back the very same object. React skips the update when a reducer returns the current state, so
// an ignored action causes no needless change.
test('a first entry asks for the count; confirming 3 makes three cards at 34, 33, 33', () => {
  expect(needsBeneficiaryCount(START)).toBe(true);
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 3 });
  expect(made.beneficiaries.map((b) => b.id)).toEqual([
    'health_beneficiary_1',
    'health_beneficiary_2',
    'health_beneficiary_3',
  ]);
  // 100 does not divide by 3, so the first card takes the extra point and the sum stays 100.
  expect(Object.values(made.capitalShares)).toEqual([34, 33, 33]);
  expect(needsBeneficiaryCount(made)).toBe(false);
  // A list once made keeps its size.
  expect(familleBeneficiaryReducer(made, { type: 'countConfirmed', count: 5 })).toBe(made);
});

// Keeping the two cards means that a user who switches back to chosen beneficiaries finds the
// entries again and is not asked for a count.
test('choosing the heirs hides the list without dropping it', () => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 2 });
  const heirs = familleBeneficiaryReducer(made, {
    type: 'designate',
    designationType: 'ayantDroit',
  });
  expect(heirs.beneficiaries).toHaveLength(2);
  expect(needsBeneficiaryCount(heirs)).toBe(false);
  // The same switch without a list: the designation alone is enough to stop the question.
  const empty = familleBeneficiaryReducer(START, {
    type: 'designate',
    designationType: 'ayantDroit',
  });
  expect(needsBeneficiaryCount(empty)).toBe(false);
});

// The middle rows matter as much as the limits: 34.5 must survive unrounded and 66.666 is cut to
// two decimals. NaN becomes 0, so that it cannot spoil the total.
test.each([
  [-5, 0],
  [40, 40],
  [130, 100],
  [34.5, 34.5],
  [66.666, 66.67],
  [Number.NaN, 0],
])('a share of %d is kept as %d', (share, kept) => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 1 });
  const next = familleBeneficiaryReducer(made, {
    type: 'shareChanged',
    id: 'health_beneficiary_1',
    share,
  });
  expect(next.capitalShares.health_beneficiary_1).toBe(kept);
});

test('the capital phase and back keep the shares; a card change touches only its beneficiary', () => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 2 });
  // `change` is partial: only `nom` is sent, and it is merged into the card with the matching id.
  const edited = familleBeneficiaryReducer(made, {
    type: 'beneficiaryChanged',
    id: 'health_beneficiary_2',
    change: { nom: 'Benali' },
  });
  // The empty first name shows that the other card was left alone.
  expect(edited.beneficiaries.map((b) => b.nom)).toEqual(['', 'Benali']);
  const capital = familleBeneficiaryReducer(edited, { type: 'toCapital' });
  expect(capital.famillePhase).toBe('capital');
  const back = familleBeneficiaryReducer(capital, { type: 'toForm' });
  expect(back.famillePhase).toBe('form');
  // Compared with `made`, from before the edit, so this covers the card change as well as the trip
  // to the capital phase and back.
  expect(back.capitalShares).toEqual(made.capitalShares);
});

test('a point moved between shares kept with halves leaves the total at 100', () => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 2 });
  // The halves are written straight into the state, under the ids that a list of two receives.
  const halves = {
    ...made,
    capitalShares: { health_beneficiary_1: 33.5, health_beneficiary_2: 66.5 },
  };
  // What the counters report: the shown value plus or minus one.
  const up = familleBeneficiaryReducer(halves, {
    type: 'shareChanged',
    id: 'health_beneficiary_1',
    share: 33.5 + 1,
  });
  // Applied to `up`, so both moves count. After the first one the total is 34.5 + 66.5 = 101,
  // which means the reducer has to accept a passing total other than 100.
  const moved = familleBeneficiaryReducer(up, {
    type: 'shareChanged',
    id: 'health_beneficiary_2',
    share: 66.5 - 1,
  });
  expect(moved.capitalShares).toEqual({ health_beneficiary_1: 34.5, health_beneficiary_2: 65.5 });
  expect(isCapitalSharesTotalAccepted(moved.capitalShares)).toBe(true);
});

describe('the famille form', () => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 1 });
  // The `!` is sound because a confirmed count of 1 leaves one card in the list.
  const id = made.beneficiaries[0]!.id;
  // Filled in through the same action that the edit test uses, so `made` and `complete` differ
  // only in the contents of this card.
  const complete = familleBeneficiaryReducer(made, {
    type: 'beneficiaryChanged',
    id,
    change: {
      nom: 'Benali',
      prenom: 'Sara',
      dateNaissance: '01/02/2010',
      gender: 'female',
      relationship: 'child',
      address: '3 rue Larbi',
      telephone: '0550123456',
      email: 'sara@demo.test',
    },
  });
  // Drops the phase, which is not one of the form's fields, and calls the resolver directly with
  // the smallest options it needs.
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
    // An empty array means the state is valid. An unfinished card is reported under
    // `beneficiaries`, the same key as a missing list.
    expect(Object.keys(await errorsOf(state))).toEqual(fields);
  });
});
