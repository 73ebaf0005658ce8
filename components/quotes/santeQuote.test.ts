/*
 * Checks the health quote's pure helpers: the order of renewal formulas, the renewal step numbers,
 * the count of persons priced and the reading of a calendar date.
 */
import {
  AVENANT_RENOUVELLEMENT_STEP,
  AVENANT_RENOUVELLEMENT_TOTAL_STEPS,
  parseLocalCalendarDate,
  santeInsuredCount,
  sortRenewalFormulas,
} from './santeQuote';

/**
 * Jeunesse is outside the fixed renewal order, so it shows up only when it is the current formula.
 */
const formulas = [
  { name: 'Essentielle', id: 6 },
  { name: 'Confort', id: 8 },
  { name: 'Premium', id: 9 },
  { name: 'Jeunesse', id: 11 },
];

// In the last row the current formula is absent from the list, so nothing is put first and the
// other two keep their order.
test.each([
  ['Confort', formulas, ['Confort', 'Premium', 'Essentielle']],
  ['a name none bears', formulas, ['Premium', 'Confort', 'Essentielle']],
  ['Jeunesse', formulas, ['Jeunesse', 'Premium', 'Confort', 'Essentielle']],
  ['Premium', formulas.filter((f) => f.name !== 'Premium'), ['Confort', 'Essentielle']],
])('renewal formulas with %s current', (current, list, names) => {
  const sorted = sortRenewalFormulas(list, current);
  expect(sorted.map((f) => f.name)).toEqual(names);
  // The same records, in a new list.
  expect(sorted[0]).toBe(list.find((f) => f.name === names[0]));
  expect(sorted).not.toBe(list);
});

test('the renewal steps are four, the summary last', () => {
  expect(AVENANT_RENOUVELLEMENT_TOTAL_STEPS).toBe(4);
  expect(AVENANT_RENOUVELLEMENT_STEP).toEqual({ personalise: 1, formula: 2, promo: 3, summary: 4 });
});

test.each([
  ['Famille', 2, 2, 4],
  ['Individuelle', 3, 2, 1],
  [null, 3, 2, 1],
] as const)('%s with %i adults and %i children prices %i persons', (option, a, c, count) => {
  expect(santeInsuredCount(option, a, c)).toBe(count);
});

// 30 February rolls over to 2 March when the Date is built; formatted back it no longer matches
// the text, hence null.
test.each([
  ['2026-03-09', new Date(2026, 2, 9)],
  ['2026-02-30', null],
  ['09/03/2026', null],
  ['', null],
])('"%s" as a local day', (text, date) => {
  expect(parseLocalCalendarDate(text)).toEqual(date);
});
