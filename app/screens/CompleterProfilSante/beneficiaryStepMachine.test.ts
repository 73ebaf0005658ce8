import {
  familleBeneficiaryReducer,
  needsBeneficiaryCount,
  type FamilleBeneficiaryState,
} from './beneficiaryStepMachine';

const START: FamilleBeneficiaryState = {
  famillePhase: 'form',
  designationType: 'beneficiaireChoisi',
  beneficiaries: [],
  capitalShares: {},
};

test('a first entry asks for the count; confirming 3 makes three cards at 34, 33, 33', () => {
  expect(needsBeneficiaryCount(START)).toBe(true);
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 3 });
  expect(made.beneficiaries.map((b) => b.id)).toEqual([
    'health_beneficiary_1',
    'health_beneficiary_2',
    'health_beneficiary_3',
  ]);
  expect(Object.values(made.capitalShares)).toEqual([34, 33, 33]);
  expect(needsBeneficiaryCount(made)).toBe(false);
  // A list once made keeps its size.
  expect(familleBeneficiaryReducer(made, { type: 'countConfirmed', count: 5 })).toBe(made);
});

test('choosing the heirs hides the list without dropping it', () => {
  const made = familleBeneficiaryReducer(START, { type: 'countConfirmed', count: 2 });
  const heirs = familleBeneficiaryReducer(made, {
    type: 'designate',
    designationType: 'ayantDroit',
  });
  expect(heirs.beneficiaries).toHaveLength(2);
  expect(needsBeneficiaryCount(heirs)).toBe(false);
  const empty = familleBeneficiaryReducer(START, {
    type: 'designate',
    designationType: 'ayantDroit',
  });
  expect(needsBeneficiaryCount(empty)).toBe(false);
});

test.each([
  [-5, 0],
  [40, 40],
  [130, 100],
])('a share of %i is kept as %i', (share, kept) => {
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
  const edited = familleBeneficiaryReducer(made, {
    type: 'beneficiaryChanged',
    id: 'health_beneficiary_2',
    change: { nom: 'Benali' },
  });
  expect(edited.beneficiaries.map((b) => b.nom)).toEqual(['', 'Benali']);
  const capital = familleBeneficiaryReducer(edited, { type: 'toCapital' });
  expect(capital.famillePhase).toBe('capital');
  const back = familleBeneficiaryReducer(capital, { type: 'toForm' });
  expect(back.famillePhase).toBe('form');
  expect(back.capitalShares).toEqual(made.capitalShares);
});
