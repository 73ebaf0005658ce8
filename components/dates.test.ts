/*
 * Exercises the date helpers with fixed dates, in French and Arabic. The language is global state:
 * the tests that depend on it set it before calling a helper, and it is put back to French after
 * each one. Expected dates are built from local parts, and the first test pins the time zone on
 * which the cases about local days rely.
 */
import { i18n } from '@kelvora/rn-ui-kit';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { fr } from 'date-fns/locale/fr';

import {
  currentDateLocale,
  formatDate,
  formatSlashDate,
  formatSlashDateDisplay,
  getSlashDateCalendarInitialDate,
  isSlashDateOnOrAfterMin,
  parseSlashDate,
} from './dates';
import { startTranslations } from '../test/components/renderWithProviders';

/**
 * Takes the month as people write it, 1 to 12, and converts it to JavaScript's 0 to 11: `day(1990,
 * 3, 5)` is 5 March.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeAll(() => startTranslations('fr'));
// A test that leaves Arabic active would change the month names expected by the next one.
afterEach(() => i18n.changeLanguage('fr'));

test('runs in the Algerian time zone, so a slip between local time and UTC would show', () => {
  // The offset is UTC minus local time in minutes, so one hour ahead of UTC gives -60.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-60);
});

describe('currentDateLocale', () => {
  // A regional suffix doesn't matter, and languages other than Arabic, even an empty one, fall
  // back to French.
  test.each([
    ['ar', arDZ],
    ['ar-DZ', arDZ],
    ['fr', fr],
    ['fr-FR', fr],
    ['en', fr],
    ['', fr],
  ])('language %p gives the matching date locale', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(currentDateLocale()).toBe(expected);
  });
});

describe('formatDate', () => {
  test.each([
    ['fr', undefined, '05 mars 1990'],
    ['fr', 'dd MMMM yyyy', '05 mars 1990'],
    ['fr', 'eeee d MMMM yyyy', 'lundi 5 mars 1990'],
    ['ar', undefined, '05 مارس 1990'],
    ['ar', 'eeee d MMMM yyyy', 'الاثنين 5 مارس 1990'],
  ])('in %s with pattern %p', async (language, pattern, expected) => {
    await i18n.changeLanguage(language);
    expect(formatDate('1990-03-05', pattern)).toBe(expected);
  });

  test('a date without a time is that local day, not the day of UTC midnight', () => {
    // 1 January at midnight in Algiers is still 31 December in UTC.
    expect(formatDate('2024-01-01', 'dd/MM/yyyy')).toBe('01/01/2024');
    // A text with a time but no zone is local too; read as UTC it would print 01:30 here.
    expect(formatDate('2024-01-01T00:30:00', 'dd/MM/yyyy HH:mm')).toBe('01/01/2024 00:30');
  });

  test('a locale among the options is replaced by the current one; other options apply', () => {
    // 7 March 2024 is a Thursday; the French "jeudi" shows that the Arabic locale passed in was
    // overruled by the active language.
    expect(formatDate('2024-03-07', 'eeee', { locale: arDZ })).toBe('jeudi');
    expect(formatDate('2024-01-01', 'w', { weekStartsOn: 0, firstWeekContainsDate: 1 })).toBe('1');
  });
});

describe('parseSlashDate', () => {
  // Surrounding spaces are tolerated, and 29 February is accepted because 2024 is a leap year.
  test.each([
    ['05/03/1990', day(1990, 3, 5)],
    ['  05/03/1990 ', day(1990, 3, 5)],
    ['29/02/2024', day(2024, 2, 29)],
    ['31/12/1949', day(1949, 12, 31)],
  ])('%p is read as local midnight', (text, expected) => {
    const parsed = parseSlashDate(text);
    // Compares timestamps, so a result that is right by day but off by an hour would fail.
    expect(parsed?.getTime()).toBe(expected.getTime());
    expect(parsed?.getHours()).toBe(0);
  });

  // Refused are blank texts, days or months that don't exist, other layouts, years without exactly
  // four digits and trailing text. 31/02/2024 must not roll over into March.
  test.each([
    '',
    '   ',
    '31/02/2024',
    '29/02/2023',
    '05/13/1990',
    'aa/bb/cccc',
    '1990-03-05',
    '05/03/90',
    '05/03/19900',
    '05/03/1990 12:00',
  ])('%p gives null', (text) => expect(parseSlashDate(text)).toBeNull());

  test('null and undefined give null', () => {
    expect(parseSlashDate(null)).toBeNull();
    expect(parseSlashDate(undefined)).toBeNull();
  });
});

describe('formatSlashDate', () => {
  // The time of day is dropped, and the day is the local one: 00:30 on 31 December is 23:30 on the
  // 30th in UTC, yet the 31st is expected.
  test.each([
    [day(1990, 3, 5), '05/03/1990'],
    [day(1990, 3, 5, 23, 59), '05/03/1990'],
    [day(2024, 12, 31, 0, 30), '31/12/2024'],
  ])('%p gives %p', (date, expected) => expect(formatSlashDate(date)).toBe(expected));

  test('an invalid date gives an empty text instead of throwing', () => {
    expect(formatSlashDate(new Date(Number.NaN))).toBe('');
  });

  test('round-trips with parseSlashDate', () => {
    expect(formatSlashDate(parseSlashDate('01/01/2000') as Date)).toBe('01/01/2000');
  });
});

describe('formatSlashDateDisplay', () => {
  // The day loses its leading zero, and a text that can't be read gives an empty string in either
  // language.
  test.each([
    ['fr', '05/03/1990', '5 mars 1990'],
    ['ar', '05/03/1990', '5 مارس 1990'],
    ['fr', '01/01/2024', '1 janvier 2024'],
    ['fr', '', ''],
    ['fr', '31/02/2024', ''],
    ['ar', 'n/a', ''],
  ])('in %s, %p reads %p', async (language, text, expected) => {
    await i18n.changeLanguage(language);
    expect(formatSlashDateDisplay(text)).toBe(expected);
  });
});

describe('getSlashDateCalendarInitialDate', () => {
  const earliest = day(1950, 1, 1);
  // Carries a time on purpose: the expected results are at midnight, so the helper has to strip
  // it.
  const today = day(2026, 5, 12, 15, 45);
  const todayStart = day(2026, 5, 12);

  // Both limits are inclusive: 01/01/1950 and 12/05/2026 are kept. One day beyond either limit,
  // like an empty or unreadable text, opens on the latest day instead of the nearer limit.
  test.each([
    ['', todayStart],
    ['05/03/1990', day(1990, 3, 5)],
    ['01/01/1950', day(1950, 1, 1)],
    ['12/05/2026', todayStart],
    ['31/12/1949', todayStart],
    ['13/05/2026', todayStart],
    ['garbage', todayStart],
  ])('text %p opens on %p', (text, expected) => {
    expect(getSlashDateCalendarInitialDate(text, earliest, today).getTime()).toBe(
      expected.getTime(),
    );
  });

  // With the limits crossed, 1 June against 1 May, the earliest day wins, again without its time.
  test('with the latest day before the earliest, the earliest day', () => {
    expect(
      getSlashDateCalendarInitialDate('', day(2026, 6, 1, 10), day(2026, 5, 1)).getTime(),
    ).toBe(day(2026, 6, 1).getTime());
  });
});

describe('isSlashDateOnOrAfterMin', () => {
  // Only the days are compared: midnight on 1 January passes against a minimum of 18:30 that same
  // day. Empty and impossible dates count as not reaching the minimum.
  test.each([
    ['01/01/1950', day(1950, 1, 1, 18, 30), true],
    ['02/01/1950', day(1950, 1, 1), true],
    ['31/12/1949', day(1950, 1, 1), false],
    ['', day(1950, 1, 1), false],
    ['31/02/2000', day(1950, 1, 1), false],
  ])('%p against %p gives %p', (text, earliest, expected) => {
    expect(isSlashDateOnOrAfterMin(text, earliest)).toBe(expected);
  });
});
