/*
 * Feeds lists of actions to the reducer and checks what follows from the resulting state: the
 * reason that blocks the step, the limits on family and group counts, and the params handed to the
 * next step. A run starts from the initial state or from one returned by an earlier run, so the
 * tests do not depend on each other. Messages are compared by translation key and options, which
 * leaves the wording free to change.
 */
import {
  blockingReason,
  INITIAL_VOYAGE_TYPE_STATE,
  toDevisVoyageFormParams,
  voyageTypeReducer,
  type VoyageTypeAction,
  type VoyageTypeState,
} from './devisVoyageTypeMachine';

/**
 * Folds the actions left to right, so their order in the list is the order of the presses.
 */
const run = (actions: VoyageTypeAction[], from: VoyageTypeState = INITIAL_VOYAGE_TYPE_STATE) =>
  actions.reduce(voyageTypeReducer, from);

/**
 * Months count from 0 in this constructor: this is 1 January 1990, midnight in the zone the tests
 * run in.
 */
const BIRTH = { type: 'setBirthDate', date: new Date(1990, 0, 1) } as const;
const band = (b: 'moins16' | 'de16a65', value: number) =>
  ({ type: 'setBand', band: b, value }) as const;

test.each([
  ['nothing chosen', [], 'devisVoyage:type.missingType', undefined],
  [
    'a group of 9',
    [{ type: 'chooseType', voyageType: 'Groupe' }, band('moins16', 9)],
    'devisVoyage:type.missingGroupeTravelers',
    { min: 10, max: 20 },
  ],
  [
    'a group of 10',
    [{ type: 'chooseType', voyageType: 'Groupe' }, band('moins16', 10)],
    null,
    undefined,
  ],
  [
    'a family without birth date comes first',
    [{ type: 'chooseType', voyageType: 'Famille' }],
    'devisVoyage:type.missingBirthDate',
    undefined,
  ],
  [
    'a family of one adult',
    [{ type: 'chooseType', voyageType: 'Famille' }, BIRTH],
    'devisVoyage:type.missingFamilleTravelers',
    { count: 2 },
  ],
  [
    'a family with a child',
    [{ type: 'chooseType', voyageType: 'Famille' }, BIRTH, { type: 'enfantsPlus' }],
    null,
    undefined,
  ],
  [
    'a family of two adults',
    [{ type: 'chooseType', voyageType: 'Famille' }, BIRTH, { type: 'adultesPlus' }],
    null,
    undefined,
  ],
  [
    'one traveller with a birth date',
    [{ type: 'chooseType', voyageType: 'Individuelle' }, BIRTH],
    null,
    undefined,
  ],
] as [string, VoyageTypeAction[], string | null, unknown][])(
  '%s',
  (_name, actions, tx, options) => {
    // Options are compared only when there is a reason, so the rows that expect null leave them
    // undefined.
    const reason = blockingReason(run(actions));
    expect(reason === null ? null : reason.tx).toBe(tx);
    if (reason) expect(reason.options).toEqual(options);
  },
);

test('the family limits hold the counts and show their message until a minus of the same counter', () => {
  const full = run([
    { type: 'adultesPlus' },
    ...Array.from({ length: 8 }, () => ({ type: 'enfantsPlus' }) as const),
  ]);
  // One press takes adults from 1 to 2 and eight take children from 0 to 8. Reaching a maximum
  // shows no message; only a press beyond it does.
  expect(full).toMatchObject({ adultes: 2, enfants: 8, familyLimit: null });
  const adultsMax = run([{ type: 'adultesPlus' }], full);
  expect(adultsMax).toMatchObject({ adultes: 2, familyLimit: 'adultes' });
  expect(run([{ type: 'enfantsMinus' }], adultsMax).familyLimit).toBe('adultes');
  expect(run([{ type: 'adultesMinus' }], adultsMax)).toMatchObject({
    adultes: 1,
    familyLimit: null,
  });
  const childrenMax = run([{ type: 'enfantsPlus' }], full);
  expect(childrenMax).toMatchObject({ enfants: 8, familyLimit: 'enfants' });
  expect(run([{ type: 'adultesMinus' }], childrenMax).familyLimit).toBe('enfants');
  expect(run([{ type: 'closeFamilyLimit' }], childrenMax).familyLimit).toBeNull();
  // One adult and no child is the floor, so both presses leave the initial state as it was.
  expect(run([{ type: 'adultesMinus' }, { type: 'enfantsMinus' }])).toEqual(
    INITIAL_VOYAGE_TYPE_STATE,
  );
});

test('a group never passes 20, whatever the order of presses', () => {
  // Traced: 15 is accepted, 9 is cut to the 5 places left, 30 is cut back to 15 because the other
  // band holds 5, and -3 becomes 0.
  const state = run([
    band('moins16', 15),
    band('de16a65', 9),
    band('moins16', 30),
    band('de16a65', -3),
  ]);
  expect(state.groupe).toMatchObject({ moins16: 15, de16a65: 0 });
  expect(run([band('moins16', 15), band('de16a65', 9)]).groupe.de16a65).toBe(5);
});

test('changing the type keeps the other choices; only what the type uses is handed on', () => {
  const state = run([
    { type: 'chooseType', voyageType: 'Individuelle' },
    BIRTH,
    { type: 'chooseType', voyageType: 'Groupe' },
    band('de16a65', 12),
    { type: 'chooseType', voyageType: 'Famille' },
    { type: 'enfantsPlus' },
  ]);
  // 23:00 UTC on 31 December 1989 is midnight on 1 January 1990 at UTC+1.
  expect(toDevisVoyageFormParams(state, 'schengen')).toEqual({
    voyageType: 'Famille',
    destinationCode: 'schengen',
    birthDate: '1989-12-31T23:00:00.000Z',
    adultes: 1,
    enfants: 1,
  });
  // The 12 entered before the switch to a family is still there and lies between 10 and 20.
  expect(toDevisVoyageFormParams({ ...state, voyageType: 'Groupe' }, 'monde')).toEqual({
    voyageType: 'Groupe',
    destinationCode: 'monde',
    groupeAgeGroups: { moins16: 0, de16a65: 12, de66a70: 0, de71a80: 0, de81a85: 0, de86a95: 0 },
  });
  expect(toDevisVoyageFormParams({ ...state, voyageType: 'Individuelle' }, 'tunisie')).toEqual({
    voyageType: 'Individuelle',
    destinationCode: 'tunisie',
    birthDate: '1989-12-31T23:00:00.000Z',
  });
  expect(toDevisVoyageFormParams({ ...state, enfants: 0 }, 'schengen')).toBeNull();
});
