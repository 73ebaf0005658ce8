/*
 * Replays lists of actions through the form reducer, then checks either the return date that is
 * left or the params built for the formulas. The first table covers the order of the two dates,
 * the later tests what is passed on and what is refused.
 */
import type { DevisVoyageFormParams } from '@/api/adapters/travelQuote';
import {
  INITIAL_VOYAGE_FORM_STATE,
  toDevisVoyageFormulasParams,
  voyageFormReducer,
  type VoyageFormAction,
} from './devisVoyageFormMachine';

/**
 * Each call folds the actions from the initial state, so no case depends on another.
 */
const run = (actions: VoyageFormAction[]) =>
  actions.reduce(voyageFormReducer, INITIAL_VOYAGE_FORM_STATE);
/**
 * Months count from 0, so 4 is May. `day(0)` rolls back to 30 April, the day before `day(1)`.
 */
const day = (d: number) => new Date(2026, 4, d);
const COUNTRY = { id: '788', name: 'Tunisie', formuleId: 2 };
/**
 * The order matters to the cases below: `slice(0, 2)` leaves out the country, and picking items 0
 * and 2 leaves out the return.
 */
const FULL: VoyageFormAction[] = [
  { type: 'setStart', date: day(1) },
  { type: 'setEnd', date: day(10) },
  { type: 'setCountry', country: COUNTRY },
];

test.each([
  [
    'a departure moved past the return clears the return',
    [...FULL, { type: 'setStart', date: day(11) }],
    null,
  ],
  [
    'a departure moved onto the return keeps it',
    [...FULL, { type: 'setStart', date: day(10) }],
    day(10),
  ],
  [
    'a departure moved earlier keeps the return',
    [...FULL, { type: 'setStart', date: day(2) }],
    day(10),
  ],
  [
    'a return before the departure is refused',
    [...FULL, { type: 'setEnd', date: day(0) }],
    day(10),
  ],
] as [string, VoyageFormAction[], Date | null][])('%s', (_name, actions, end) => {
  expect(run(actions).endDate).toEqual(end);
});

const INDIVIDUELLE: DevisVoyageFormParams = {
  voyageType: 'Individuelle',
  destinationCode: 'tunisie',
  birthDate: '1989-12-31T23:00:00.000Z',
};

// The expected strings fit a zone one hour ahead of UTC, where midnight on 1 May is 23:00 UTC on
// 30 April; the test has to run in such a zone.
test('the formulas receive the dates as instants of local midnight, the country and the code', () => {
  const state = run([...FULL, { type: 'applyPromo', code: 'ORVEL10', discountPercent: 10 }]);
  expect(toDevisVoyageFormulasParams(INDIVIDUELLE, state)).toEqual({
    voyageType: 'Individuelle',
    destinationCode: 'tunisie',
    destinationName: 'Tunisie',
    startDate: '2026-04-30T23:00:00.000Z',
    endDate: '2026-05-09T23:00:00.000Z',
    countryId: '788',
    countryName: 'Tunisie',
    countryFormuleId: 2,
    birthDate: '1989-12-31T23:00:00.000Z',
    promoCode: 'ORVEL10',
    promoDiscount: 10,
  });
});

// Each row spoils one condition and leaves the others met. In the cleared return, a departure on
// the 12th passes the return on the 10th and wipes it; the larger group adds up to 11 + 10 = 21.
test.each([
  ['no country', FULL.slice(0, 2), INDIVIDUELLE],
  ['no return', [FULL[0], FULL[2]], INDIVIDUELLE],
  ['a cleared return', [...FULL, { type: 'setStart', date: day(12) }], INDIVIDUELLE],
  [
    'a group of 9',
    FULL,
    { voyageType: 'Groupe', destinationCode: 'monde', groupeAgeGroups: { moins16: 9 } },
  ],
  [
    'a group of 21',
    FULL,
    {
      voyageType: 'Groupe',
      destinationCode: 'monde',
      groupeAgeGroups: { moins16: 11, de16a65: 10 },
    },
  ],
  [
    'a family of one',
    FULL,
    { voyageType: 'Famille', destinationCode: 'schengen', birthDate: null, adultes: 1, enfants: 0 },
  ],
] as [string, VoyageFormAction[], DevisVoyageFormParams][])(
  '%s never reaches the formulas',
  (_name, actions, params) => {
    expect(toDevisVoyageFormulasParams(params, run(actions))).toBeNull();
  },
);

test('a family or a group passes no promo code, and its own counts untouched', () => {
  // The code is in the state, so the null expected below comes from the traveller type and not
  // from a missing promo.
  const state = run([...FULL, { type: 'applyPromo', code: 'ORVEL10', discountPercent: 10 }]);
  expect(
    toDevisVoyageFormulasParams(
      { voyageType: 'Famille', destinationCode: '', birthDate: null, adultes: 2, enfants: 1 },
      state,
    ),
  ).toMatchObject({
    destinationCode: 'schengen',
    destinationName: 'Schengen',
    promoCode: null,
    promoDiscount: null,
    adultes: 2,
    enfants: 1,
  });
});
