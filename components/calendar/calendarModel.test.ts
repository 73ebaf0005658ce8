/*
 * Checks the calendar's date rules without rendering anything: how a month is laid out in weeks,
 * which days, months and years count as outside the bounds, and which years the grid lists. One
 * pair of bounds, 1 January 1950 to 12 May 2026, serves most of the bounds cases, and their dates
 * sit on either side of its two edges.
 */
import {
  APP_START_DAY,
  buildMonthWeeks,
  calendarBounds,
  clampToBounds,
  isDayDisabled,
  isMonthDisabled,
  isYearDisabled,
  MIN_BIRTH_DATE,
  yearGridYears,
} from './calendarModel';

/**
 * Takes months from 1, so `day(2026, 5, 12)` is 12 May. The month numbers given to
 * `isMonthDisabled` below count from 0.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('buildMonthWeeks', () => {
  // Columns: a date in the month, the rows expected, and the empty cells before the 1st. For May
  // 2026, 5 empty cells and 31 days make 36, which needs six rows; February 2026 fills four rows
  // exactly.
  test.each([
    ['February 2026 (28 days from a Sunday)', day(2026, 2, 14), 4, 0],
    ['August 2020 (31 days from a Saturday)', day(2020, 8, 31), 6, 6],
    ['May 2026 (31 days from a Friday)', day(2026, 5, 1), 6, 5],
    ['February 2024 (leap year, from a Thursday)', day(2024, 2, 29), 5, 4],
  ])('%s', (_name, inMonth, rows, leadingEmpty) => {
    const weeks = buildMonthWeeks(inMonth);
    expect(weeks).toHaveLength(rows);
    for (const week of weeks) expect(week).toHaveLength(7);
    const cells = weeks.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(leadingEmpty);
    const days = cells.filter((cell): cell is Date => cell !== null);
    expect(days.map((d) => d.getDate())).toEqual(
      Array.from({ length: days.length }, (_, index) => index + 1),
    );
    // The hour check would catch days made by adding 24 hours each, which drift off midnight in a
    // zone that changes its clocks.
    expect(days.every((d) => d.getMonth() === inMonth.getMonth() && d.getHours() === 0)).toBe(true);
    // Empty cells only before the first day and after the last.
    expect(cells.slice(leadingEmpty, leadingEmpty + days.length).every(Boolean)).toBe(true);
  });
});

describe('bounds', () => {
  // The latest day is given at 15:00 to show that the time is dropped.
  const birth = calendarBounds(MIN_BIRTH_DATE, day(2026, 5, 12, 15));

  test('are taken at the start of their days; the earliest defaults to the start day of the app', () => {
    expect(birth).toEqual({ min: day(1950, 1, 1), max: day(2026, 5, 12) });
    expect(calendarBounds()).toEqual({ min: APP_START_DAY, max: null });
    expect(APP_START_DAY.getHours()).toBe(0);
  });

  // Late hours on the edge days stay enabled, since whole days are compared.
  test.each([
    [day(1949, 12, 31), true],
    [day(1950, 1, 1, 23), false],
    [day(2026, 5, 12, 23), false],
    [day(2026, 5, 13), true],
  ])('day %p disabled: %p', (date, disabled) => expect(isDayDisabled(date, birth)).toBe(disabled));

  // Month 4 is May 2026, which still holds days up to the 12th; month 5 is June, which begins
  // after the latest day.
  test.each([
    [2026, 4, false],
    [2026, 5, true],
    [1950, 0, false],
    [1949, 11, true],
  ])('month %p-%p disabled: %p (only when wholly outside)', (year, month, disabled) =>
    expect(isMonthDisabled(year, month, birth)).toBe(disabled),
  );

  test('a month overlapping the earliest day stays enabled', () => {
    // A single day within the bounds, the 31st, is enough to keep May enabled.
    expect(isMonthDisabled(2026, 4, calendarBounds(day(2026, 5, 31)))).toBe(false);
    expect(isMonthDisabled(2026, 3, calendarBounds(day(2026, 5, 1)))).toBe(true);
  });

  test.each([
    [1949, true],
    [1950, false],
    [2026, false],
    [2027, true],
  ])('year %p disabled: %p', (year, disabled) =>
    expect(isYearDisabled(year, birth)).toBe(disabled),
  );

  test.each([
    ['before the earliest', day(1900, 1, 1), day(1950, 1, 1)],
    ['after the latest', day(2030, 1, 1, 10), day(2026, 5, 12)],
    ['inside, at noon', day(1990, 3, 5, 12), day(1990, 3, 5)],
  ])('an opening date %s is brought within them', (_name, date, expected) =>
    expect(clampToBounds(date, birth)).toEqual(expected),
  );
});

describe('yearGridYears', () => {
  test('a birth date: from twenty years after the latest year down to 1950', () => {
    // Both ends count: 2046 − 1950 + 1 = 97 years.
    const years = yearGridYears(calendarBounds(MIN_BIRTH_DATE, day(2026, 5, 12)), 1950, 2046);
    expect(years[0]).toBe(2046);
    expect(years.at(-1)).toBe(1950);
    expect(years).toHaveLength(97);
    expect(years.filter((year) => year > 2026).every((year) => year <= 2046)).toBe(true);
  });

  test('reaches further than the visible range when the bounds do', () => {
    // Here the bounds win at both ends: 2060 is above 2046, and 1930 is below 1950.
    const years = yearGridYears(calendarBounds(day(1930, 6, 1), day(2060, 1, 1)), 1950, 2046);
    expect([years[0], years.at(-1)]).toEqual([2060, 1930]);
  });

  test('without a latest day the current year stands in', () => {
    const thisYear = new Date().getFullYear();
    // The visible end is set five years back, so only the fallback can put the current year on
    // top.
    expect(yearGridYears(calendarBounds(day(2026, 1, 1)), 1950, thisYear - 5)[0]).toBe(thisYear);
  });
});
