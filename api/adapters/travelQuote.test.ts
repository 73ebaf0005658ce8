/*
 * Checks the travel quote rules on fixed inputs: labels, family clamps, group places, dates, and
 * the hand-off from a chosen formula to a traveller step. The hand-off cases start from `BASE` and
 * `FORMULA`, and `common` rebuilds the fields that the three routes share, so a table row states
 * just what differs. The expected instants lie one hour before local midnight, so they hold only
 * when the tests run in a UTC+1 time zone.
 */
import type { VoyageFormula } from './travel';
import {
  clampFamilleAdultes,
  clampFamilleEnfants,
  familleTravelerCount,
  getDestinationLabel,
  groupeBandMax,
  groupeTotal,
  toLocalMidnightInstant,
  toVoyageSimulationInput,
  tripDayCount,
  voyageTravelerHandOff,
  type DevisVoyageFormulasParams,
} from './travelQuote';

// `asie` has no label and comes back unchanged. `toString` guards the own-property check: a plain
// lookup would find the function inherited from `Object.prototype` and return it as a label.
test.each([
  ['schengen', 'Schengen'],
  ['tunisie', 'Tunisie'],
  ['turquie', 'Turquie'],
  ['monde', 'Monde'],
  ['asie', 'asie'],
  ['toString', 'toString'],
])('the label of %s is %s', (code, label) => {
  expect(getDestinationLabel(code)).toBe(label);
});

// Fractions are cut, not rounded, so 2.9 gives 2 children. NaN, Infinity and the text "2" are not
// usable numbers and take the minimum: Infinity gives 1 and 0, not the maximum 2 and 8.
test.each([
  [3, 2, 3],
  [2.9, 2, 2],
  [0, 1, 0],
  [-1, 1, 0],
  [9, 2, 8],
  [Number.NaN, 1, 0],
  [Number.POSITIVE_INFINITY, 1, 0],
  ['2', 1, 0],
])('%p clamps to %p adults and %p children', (value, adultes, enfants) => {
  expect(clampFamilleAdultes(value)).toBe(adultes);
  expect(clampFamilleEnfants(value)).toBe(enfants);
});

// Each count is clamped before the sum: 5 and 20 become 2 and 8, hence 10. One adult alone sums to
// 1 and is raised to the family minimum of 2.
test.each([
  [1, 0, 2],
  [2, 3, 5],
  [2, 8, 10],
  [5, 20, 10],
])('a family of %p adults and %p children counts %p travellers', (a, e, count) => {
  expect(familleTravelerCount(a, e)).toBe(count);
});

test('a band may rise only into the places still free, never below its own count', () => {
  const groups = { moins16: 3, de16a65: 15, de66a70: 0 };
  expect(groupeTotal(groups)).toBe(18);
  // 18 of 20 places are taken, so 2 are free and the band may reach 3 + 2 = 5.
  expect(groupeBandMax(groups, 'moins16')).toBe(5);
  expect(groupeBandMax(groups, 'de66a70')).toBe(2);
  // Two more travellers fill the group to 20, and a band missing from the record counts as 0, so
  // nothing may be added.
  expect(groupeBandMax({ ...groups, de66a70: 2 }, 'de86a95')).toBe(0);
  // An overfull group has zero free places, not minus five, so the band keeps its 25 instead of
  // being pushed down to 20.
  expect(groupeBandMax({ de16a65: 25 }, 'de16a65')).toBe(25);
});

test('a picked day travels as the UTC instant of its local midnight (Algiers is UTC+1)', () => {
  // Months count from 0, so 4 is May. The time 15:30 is dropped before the conversion to UTC.
  expect(toLocalMidnightInstant(new Date(2026, 4, 1, 15, 30))).toBe('2026-04-30T23:00:00.000Z');
  // The result is a difference of dates, so the departure day itself is not counted: 1 to 10 May
  // gives 9.
  expect(tripDayCount(new Date(2026, 4, 1), new Date(2026, 4, 10))).toBe(9);
  expect(tripDayCount(new Date(2026, 4, 1), new Date(2026, 4, 1))).toBe(0);
  expect(tripDayCount(new Date(2026, 4, 1), null)).toBe(0);
});

/**
 * Read at UTC+1, the trip runs from 1 to 10 May 2026 and the birth date is 1 January 1990.
 */
const BASE: DevisVoyageFormulasParams = {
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
};

const FORMULA: VoyageFormula = {
  id: 'f2',
  name: 'Confort',
  price: 4200,
  features: [],
  isBest: true,
};

const common = (params: DevisVoyageFormulasParams) => ({
  destinationCode: params.destinationCode,
  destinationName: params.destinationName,
  startDate: params.startDate,
  endDate: params.endDate,
  countryName: params.countryName,
  promoCode: params.promoCode,
  promoDiscount: params.promoDiscount,
  formulaName: 'Confort',
  formulaPrice: 4200,
});

// A family without counts shows two different figures: the route receives the defaults of 1 adult
// and 0 children, while the context is priced for the minimum of 2. A group keeps `travelerCount`
// at 1, its size being carried by `totalTravelers` and the age bands.
test.each([
  [
    'Individuelle',
    BASE,
    'SouscriptionVoyageTraveler',
    { voyageType: 'Individuelle' },
    { travelerCount: 1, ageGroups: null, birthDate: BASE.birthDate, promoCode: 'ORVEL10' },
  ],
  [
    'Famille of 2 adults and 3 children',
    {
      ...BASE,
      voyageType: 'Famille',
      adultes: 2,
      enfants: 3,
      promoCode: null,
      promoDiscount: null,
    },
    'SouscriptionVoyageFamilleTraveler',
    { adultes: 2, enfants: 3 },
    { travelerCount: 5, ageGroups: null, birthDate: BASE.birthDate, promoCode: null },
  ],
  [
    'Famille without counts',
    { ...BASE, voyageType: 'Famille', promoCode: null, promoDiscount: null },
    'SouscriptionVoyageFamilleTraveler',
    { adultes: 1, enfants: 0 },
    { travelerCount: 2, ageGroups: null, birthDate: BASE.birthDate, promoCode: null },
  ],
  [
    'Groupe of 3 and 7',
    {
      ...BASE,
      voyageType: 'Groupe',
      birthDate: null,
      promoCode: null,
      promoDiscount: null,
      groupeAgeGroups: { moins16: 3, de16a65: 7, de66a70: 0, de71a80: 0, de81a85: 0, de86a95: 0 },
    },
    'SouscriptionVoyageGroupeTraveler',
    { totalTravelers: 10 },
    {
      travelerCount: 1,
      birthDate: null,
      promoCode: null,
      ageGroups: { moins16: 3, de16a65: 7, de66a70: 0, de71a80: 0, de81a85: 0, de86a95: 0 },
    },
  ],
] as const)('%s opens %s with its addition and the context', (_name, params, route, extra, ctx) => {
  const handOff = voyageTravelerHandOff(params as DevisVoyageFormulasParams, FORMULA);
  expect(handOff.route).toBe(route);
  expect(handOff.params).toEqual({
    ...common(params as DevisVoyageFormulasParams),
    ...extra,
    souscription: {
      voyageType: params.voyageType,
      countryId: '788',
      startDate: BASE.startDate,
      endDate: BASE.endDate,
      countryFormuleId: 2,
      formulaPrice: 4200,
      ...ctx,
    },
  });
});

test('a group hands no birth date to the simulation even if one came along', () => {
  // `BASE` brings a birth date, so the expected null proves that the group type drops it.
  expect(
    toVoyageSimulationInput({ ...BASE, voyageType: 'Groupe', groupeAgeGroups: { moins16: 10 } }),
  ).toMatchObject({ birthDate: null, travelerCount: 1, ageGroups: { moins16: 10 } });
});
