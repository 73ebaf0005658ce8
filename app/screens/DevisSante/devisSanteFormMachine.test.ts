/*
 * Checks the quote form's state machine without rendering anything: each case replays a list of
 * actions from the initial state and looks at the result. Covered are when the form may continue
 * and which reason blocks it, how the counts are limited and reset, and what is handed to the
 * summary. The last cases run the opposite way and load a summary's values back into the form.
 */
import {
  blockingReason,
  canContinue,
  devisSanteFormReducer,
  INITIAL_DEVIS_SANTE_FORM,
  reachesChildrenLimit,
  toDevisSanteSummaryParams,
  type DevisSanteFormAction,
  type DevisSanteFormState,
} from './devisSanteFormMachine';

/**
 * Folds the actions through the reducer in the order given, starting from the initial state, so
 * order matters: the option has to come before the counts that belong to it.
 */
const run = (...actions: DevisSanteFormAction[]): DevisSanteFormState =>
  actions.reduce(devisSanteFormReducer, INITIAL_DEVIS_SANTE_FORM);

/**
 * Months count from zero, so 5 is June, and the summary is expected to give this local date as
 * "2026-06-01".
 */
const date = new Date(2026, 5, 1);
const dated: DevisSanteFormAction = { type: 'dateChosen', date };
const famille: DevisSanteFormAction = { type: 'optionChosen', option: 'Famille' };

// A family of one is the case to notice: nothing is reported as missing, yet continuing is
// refused. A family starts at 1 adult and 0 children, so one child brings it to 2 and unlocks the
// button.
test.each([
  ['nothing chosen', [], false, 'missingDate'],
  ['a date only', [dated], false, 'missingOption'],
  ['a family of one', [dated, famille], false, null],
  ['a family of two', [dated, famille, { type: 'childrenChanged', count: 1 }], true, null],
  ['one person', [dated, { type: 'optionChosen', option: 'Individuelle' }], true, null],
] as const)('%s: continue %s, blocking text %s', (_, actions, enabled, reason) => {
  const state = run(...(actions as readonly DevisSanteFormAction[]));
  expect(canContinue(state)).toBe(enabled);
  expect(blockingReason(state)).toBe(reason);
});

test('going from a family of 3 and 2 to one person resets the counts; the summary gets no counts', () => {
  const state = run(
    dated,
    famille,
    { type: 'adultsChanged', count: 3 },
    { type: 'childrenChanged', count: 2 },
    { type: 'optionChosen', option: 'Individuelle' },
  );
  expect(state).toMatchObject({ familleAdultsCount: 1, familleChildrenCount: 0 });
  // An equality check that ignores undefined keys: the family counts must not carry a value for
  // one person, and the renewal flag may be left out.
  expect(toDevisSanteSummaryParams(state, { formulaName: 'Confort' })).toEqual({
    startDate: '2026-06-01',
    insuredCount: 1,
    promoCode: null,
    formulaName: 'Confort',
    selectedOption: 'Individuelle',
  });
});

test('a family of 2 and 2 hands the summary its counts, the trimmed code and the renewal flag', () => {
  const state = run(
    dated,
    famille,
    { type: 'adultsChanged', count: 2 },
    { type: 'childrenChanged', count: 2 },
    { type: 'promoAccepted', code: '  SANTE15 ' },
  );
  // The insured count is the sum 2 + 2 = 4, and the code loses the spaces around it. A false
  // renewal flag is passed on as false and not dropped.
  expect(toDevisSanteSummaryParams(state, { formulaName: 'Confort', renewalFlow: false })).toEqual({
    startDate: '2026-06-01',
    insuredCount: 4,
    promoCode: 'SANTE15',
    formulaName: 'Confort',
    renewalFlow: false,
    selectedOption: 'Famille',
    familleAdultsCount: 2,
    familleChildrenCount: 2,
  });
});

// Each value lies one step outside its range, 1 to 8 adults and 0 to 12 children. The reducer
// clamps to the nearest limit: 9 adults become 8, and -1 children become 0.
test.each([
  ['adultsChanged', 9, 'familleAdultsCount', 8],
  ['adultsChanged', 0, 'familleAdultsCount', 1],
  ['childrenChanged', 13, 'familleChildrenCount', 12],
  ['childrenChanged', -1, 'familleChildrenCount', 0],
] as const)('%s to %i holds at the limit', (type, count, field, held) => {
  expect(run(famille, { type, count })[field]).toBe(held);
});

test('the children banner is armed at 12 children of a family only', () => {
  // Starts exactly at the limit, then removes one child, so both sides of the boundary are
  // checked: 12 arms the banner and 11 clears it.
  const twelve = run(famille, { type: 'childrenChanged', count: 12 });
  expect(reachesChildrenLimit(twelve)).toBe(true);
  expect(
    reachesChildrenLimit(devisSanteFormReducer(twelve, { type: 'childrenChanged', count: 11 })),
  ).toBe(false);
});

// The counts of a prefill are kept for a family; for one person, 3 and 2 are replaced by 1 and 0.
test.each([
  ['Individuelle', 3, 2, 1, 0],
  ['Famille', 3, 2, 3, 2],
] as const)('a prefill of %s with %i and %i sets %i and %i', (option, a, c, adults, children) => {
  // An earlier code is accepted first, to show that the prefill replaces it and does not just fill
  // an empty field.
  const state = run(
    { type: 'promoAccepted', code: 'OLD' },
    {
      type: 'prefillApplied',
      prefill: {
        startDate: '2026-06-01',
        selectedOption: option,
        familleAdultsCount: a,
        familleChildrenCount: c,
        promoCode: 'SANTE15',
      },
    },
  );
  // Compares the whole state, so the date string must come back as the same local midnight as the
  // date above, and no discount is set for the restored code.
  expect(state).toEqual({
    startDate: date,
    selectedOption: option,
    familleAdultsCount: adults,
    familleChildrenCount: children,
    promoCode: 'SANTE15',
    promoDiscount: null,
  });
});
