/*
 * Pins what the date readers, writers and converters return for good and bad input. Most tables
 * pair an input with a literal result; the reader is instead checked against date-fns's `parse`,
 * run on the same text and pattern. Expected dates built with `new Date(y, m, d)` follow the local
 * zone, while those written as UTC instants hold only where local time is one hour ahead.
 */
import {
  API_DATE_FORMAT,
  API_DATETIME_FORMAT,
  apiDateTimeToMs,
  apiDateToIso,
  apiDateToIsoCalendar,
  COMPACT_API_DATE_FORMAT,
  DB_DATETIME_FORMAT,
  dbDateToIsoCalendar,
  formatApiDateRange,
  formatApiLongDate,
  formatApiShortDate,
  formatChatTimestamp,
  formatDbShortDate,
  fromEpochMs,
  ISO_DATE_FORMAT,
  isoCalendarToApiDate,
  isValidDate,
  LONG_DATE_FORMAT,
  parseApiDate,
  parseApiDateTime,
  parseDbDateTime,
  readDate,
  toApiDate,
  toApiDateOrEmpty,
  toApiDateTime,
  toCompactApiDate,
  toIsoCalendarDate,
  toIsoDate,
} from './dates';
// The general parser the app's own reader took over from: every case must read the same.
import { parse } from 'date-fns/parse';
import { fr } from 'date-fns/locale/fr';

// The suite runs in Africa/Algiers (UTC+1 all year), so a slip to UTC shows.

test('the patterns', () => {
  // These strings drive both reading and writing. `readAs` knows yyyy, MMMM, MM, dd, HH, mm and
  // ss; any other run of letters, such as a lone "d", makes every read with that pattern invalid.
  expect([
    API_DATE_FORMAT,
    API_DATETIME_FORMAT,
    DB_DATETIME_FORMAT,
    COMPACT_API_DATE_FORMAT,
  ]).toEqual(['dd/MM/yyyy', 'dd/MM/yyyy HH:mm:ss', 'yyyy-MM-dd HH:mm:ss', 'yyyyMMdd']);
  expect([ISO_DATE_FORMAT, LONG_DATE_FORMAT]).toEqual(['yyyy-MM-dd', 'dd MMMM yyyy']);
});

describe('validity and reading by patterns', () => {
  // The epoch has a time value of 0, so a truthiness test on the milliseconds would wrongly refuse
  // it. A bare 0 is refused because the guard demands a Date object first.
  test.each<[string, unknown, boolean]>([
    ['a date', new Date(2024, 0, 5), true],
    ['the epoch', new Date(0), true],
    ['an invalid date', new Date(Number.NaN), false],
    ['a number of milliseconds', 0, false],
    ['a text', '2024-01-05', false],
    ['nothing', undefined, false],
  ])('isValidDate of %s is %p', (_, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });

  // In the first case the ISO pattern takes "05" as the year, then wants "-" and meets "/", so the
  // next pattern is tried. Without a locale, month names are English: "mars" matches the short
  // "mar", and the leftover "s" stops the read.
  test.each<[string, string, readonly string[], string | undefined, Date | null]>([
    [
      'the first pattern that fits',
      '05/01/2024',
      [ISO_DATE_FORMAT, API_DATE_FORMAT],
      undefined,
      new Date(2024, 0, 5),
    ],
    [
      'a moment',
      '2024-01-05 14:30:00',
      [DB_DATETIME_FORMAT],
      undefined,
      new Date(2024, 0, 5, 14, 30),
    ],
    ['a day that does not exist', '31/02/2024', [API_DATE_FORMAT], undefined, null],
    ['no pattern that fits', '2024-01-05', [API_DATE_FORMAT, DB_DATETIME_FORMAT], undefined, null],
    ['no pattern at all', '05/01/2024', [], undefined, null],
    ['a French month name', '05 mars 2024', [LONG_DATE_FORMAT], 'fr', new Date(2024, 2, 5)],
    ['a French month name without the locale', '05 mars 2024', [LONG_DATE_FORMAT], undefined, null],
  ])('readDate: %s', (_, text, patterns, locale, expected) => {
    expect(readDate(text, patterns, locale)).toEqual(expected);
  });

  // Half past midnight local is 23:30 UTC on 4 January, so writing from UTC fields would give
  // "04/01/2024".
  test.each<[string, unknown, string]>([
    ['a date, in local time', new Date(2024, 0, 5, 0, 30), '05/01/2024'],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a text', '05/01/2024', ''],
    ['nothing', null, ''],
  ])('toApiDateOrEmpty of %s', (_, value, expected) => {
    expect(toApiDateOrEmpty(value)).toBe(expected);
  });
});

describe('the reader against the general parser it replaced', () => {
  // The texts sit on the edges of the digit rules. "05/01/24" is the year 24, not 2024;
  // "05/01/20245" leaves a "5" over and fails; trailing blanks pass but a leading one does not. In
  // the compact form "2024015" reads as 5 January, since the day may take one digit.
  const texts: [string, readonly string[]][] = [
    [
      API_DATE_FORMAT,
      [
        '05/01/2024',
        '5/1/2024',
        '29/02/2024',
        '29/02/2023',
        '31/04/2024',
        '00/01/2024',
        '05/13/2024',
        '05/00/2024',
        '05/01/0000',
        '05/01/0099',
        '05/01/24',
        '05/01/20245',
        '05/01/2024  ',
        ' 05/01/2024',
        '05-01-2024',
        '05/01/2024x',
        '',
        '055/01/2024',
        '05/01/',
      ],
    ],
    [
      API_DATETIME_FORMAT,
      [
        '05/01/2024 14:30:00',
        '05/01/2024 23:59:59',
        '05/01/2024 24:00:00',
        '05/01/2024 14:60:00',
        '05/01/2024 14:30:61',
        '05/01/2024 9:5:7',
        '05/01/2024',
        '05/01/2024 14:30',
      ],
    ],
    [
      DB_DATETIME_FORMAT,
      [
        '2024-01-05 14:30:00',
        '2024-1-5 00:00:00',
        '2024-02-30 10:00:00',
        '2024-01-05T14:30:00',
        '2024-01-05 14:30:00.000',
      ],
    ],
    [
      ISO_DATE_FORMAT,
      ['2024-01-05', '2024-12-31', '2024-13-01', '1900-02-29', '2000-02-29', '2024-01-05 '],
    ],
    [COMPACT_API_DATE_FORMAT, ['20240105', '2024015', '202401055']],
  ];
  // Flattened to one pattern and text per case, so a failure names the exact text.
  const cases = texts.flatMap(([pattern, inputs]) =>
    inputs.map((text) => [pattern, text] as const),
  );

  test.each(cases)('%s reads %p as the general parser did', (pattern, text) => {
    // The same default moment as in `readAs`, because `parse` fills the fields a pattern lacks
    // from its reference date.
    const reference = new Date(2000, 0, 1, 0, 0, 0, 0);
    const expected = parse(text, pattern, reference);
    const read = readDate(text, [pattern]);
    // `parse` signals failure with an invalid date and `readDate` with null, so the two are
    // brought to one form before comparing.
    expect(read).toEqual(Number.isNaN(expected.getTime()) ? null : expected);
  });

  // Month names are tried wide, then abbreviated, then narrow. "avrill" matches "avril" and leaves
  // "l 2024" where a blank is due, so it fails; "janv." passes through the abbreviated form.
  test.each([
    '05 mars 2024',
    '5 décembre 1999',
    '05 MARS 2024',
    '05 janv. 2024',
    '05 mar 2024',
    '05 mars',
    '05 avrill 2024',
  ])('the long French form reads %p as the general parser did', (text) => {
    const expected = parse(text, LONG_DATE_FORMAT, new Date(2000, 0, 1, 0, 0, 0, 0), {
      locale: fr,
    });
    expect(readDate(text, [LONG_DATE_FORMAT], 'fr')).toEqual(
      Number.isNaN(expected.getTime()) ? null : expected,
    );
  });
});

describe('readers and writers', () => {
  test('a day is read at local midnight', () => {
    expect(parseApiDate('05/01/2024')).toEqual(new Date(2024, 0, 5, 0, 0, 0, 0));
  });

  // Each of these readers holds a single pattern and has no fallback: a time after a day is
  // leftover text, and a moment without its time lacks the blank before the hours. They return an
  // invalid Date rather than null, so callers must test the result before formatting it.
  test.each([
    ['parseApiDate', () => parseApiDate('31/02/2024')],
    ['parseApiDate with a time', () => parseApiDate('05/01/2024 14:30:00')],
    ['parseApiDateTime of a day', () => parseApiDateTime('05/01/2024')],
    ['parseDbDateTime of a gateway moment', () => parseDbDateTime('05/01/2024 14:30:00')],
    ['parseApiDate of garbage', () => parseApiDate('hier')],
  ])('%s is an invalid date', (_, read) => {
    expect(Number.isNaN(read().getTime())).toBe(true);
  });

  // The sample has no milliseconds because the patterns stop at seconds; any would be lost on the
  // way back.
  test('moments round-trip in local time', () => {
    const moment = new Date(2024, 0, 5, 14, 30, 15);
    expect(toApiDate(moment)).toBe('05/01/2024');
    expect(toApiDateTime(moment)).toBe('05/01/2024 14:30:15');
    expect(toIsoCalendarDate(moment)).toBe('2024-01-05');
    expect(parseApiDateTime('05/01/2024 14:30:15')).toEqual(moment);
    expect(parseDbDateTime('2024-01-05 14:30:15')).toEqual(moment);
    expect(fromEpochMs(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });
});

describe('converters', () => {
  // The empty text for a misfit matters to callers that chain converters with `||`, as
  // `subscriberCalendarDate` does: "05/01/2024" gives "" from `dbDateToIsoCalendar`, so
  // `apiDateToIsoCalendar` gets its turn.
  test.each<
    [string, (text: string | null | undefined) => string, string | null | undefined, string]
  >([
    ['apiDateToIsoCalendar', apiDateToIsoCalendar, '05/01/2024', '2024-01-05'],
    ['apiDateToIsoCalendar of an ISO day', apiDateToIsoCalendar, '2024-01-05', ''],
    ['apiDateToIsoCalendar of ""', apiDateToIsoCalendar, '', ''],
    ['apiDateToIsoCalendar of null', apiDateToIsoCalendar, null, ''],
    ['apiDateToIsoCalendar of 31/02', apiDateToIsoCalendar, '31/02/2024', ''],
    ['isoCalendarToApiDate', isoCalendarToApiDate, '2024-01-05', '05/01/2024'],
    ['isoCalendarToApiDate of a gateway day', isoCalendarToApiDate, '05/01/2024', ''],
    ['isoCalendarToApiDate of undefined', isoCalendarToApiDate, undefined, ''],
    ['dbDateToIsoCalendar', dbDateToIsoCalendar, '2024-01-05 23:59:59', '2024-01-05'],
    ['dbDateToIsoCalendar of a day alone', dbDateToIsoCalendar, '2024-01-05', ''],
    ['formatDbShortDate', formatDbShortDate, '2024-01-05 00:00:00', '05/01/2024'],
    ['formatApiShortDate of a moment', formatApiShortDate, '05/01/2024 14:30:00', '05/01/2024'],
    ['formatApiShortDate of a day', formatApiShortDate, '05/01/2024', '05/01/2024'],
    ['formatApiShortDate of an ISO day', formatApiShortDate, '2024-01-05', ''],
    ['toCompactApiDate of a day', toCompactApiDate, '05/01/2024', '20240105'],
    ['toCompactApiDate of a moment', toCompactApiDate, '31/12/1999 23:00:00', '19991231'],
    ['toCompactApiDate of garbage', toCompactApiDate, 'bientôt', ''],
    [
      'apiDateToIso: local midnight east of Greenwich',
      apiDateToIso,
      '05/01/2024',
      '2024-01-04T23:00:00.000Z',
    ],
    ['apiDateToIso of garbage', apiDateToIso, '2024-01-05', ''],
  ])('%s', (_, convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });

  // 14:30 local is 13:30 UTC, and a day alone counts from its local midnight, 23:00 UTC the day
  // before.
  test.each<[string | null | undefined, number]>([
    ['05/01/2024 14:30:00', Date.UTC(2024, 0, 5, 13, 30, 0)],
    ['05/01/2024', Date.UTC(2024, 0, 4, 23, 0, 0)],
    ['', Number.NEGATIVE_INFINITY],
    [null, Number.NEGATIVE_INFINITY],
    ['31/02/2024', Number.NEGATIVE_INFINITY],
    ['2024-01-05 14:30:00', Number.NEGATIVE_INFINITY],
  ])('apiDateTimeToMs(%p)', (text, expected) => {
    expect(apiDateTimeToMs(text)).toBe(expected);
  });

  test('unreadable dates sort last in a newest-first order', () => {
    const items = ['', '01/01/2023', '31/02/2024', '05/01/2024 08:00:00'];
    // Two unreadable dates subtract to NaN (minus infinity less minus infinity); `|| 0` turns that
    // into a tie, keeping the comparator consistent.
    const sorted = [...items].sort((a, b) => apiDateTimeToMs(b) - apiDateTimeToMs(a) || 0);
    expect(sorted.slice(0, 2)).toEqual(['05/01/2024 08:00:00', '01/01/2023']);
  });

  // Zero is a real moment here, so emptiness is tested by exact values, not falsiness. A gateway
  // day gives "", which lets `subscriberInstant` go on to `apiDateToIso`. NaN must be caught
  // before `toISOString`, which throws on an invalid date.
  test.each<[unknown, string]>([
    [0, '1970-01-01T00:00:00.000Z'],
    [Date.UTC(2024, 0, 5, 12), '2024-01-05T12:00:00.000Z'],
    ['2024-01-05 14:30:00', '2024-01-05T13:30:00.000Z'],
    ['05/01/2024', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('toIsoDate(%p)', (value, expected) => {
    expect(toIsoDate(value)).toBe(expected);
  });
});

describe('long forms', () => {
  // An undefined locale takes the French default, whereas "en" has no entry in `dateLocale` and
  // falls to the library's English.
  test.each<[string, string | undefined, string]>([
    ['05/01/2024', 'fr', '05 janvier 2024'],
    ['05/01/2024', undefined, '05 janvier 2024'],
    ['05/01/2024', 'ar', '05 جانفي 2024'],
    ['05/01/2024', 'en', '05 January 2024'],
    ['2024-01-05', 'fr', ''],
  ])('formatApiLongDate(%p, %p)', (text, locale, expected) => {
    expect(formatApiLongDate(text, locale)).toBe(expected);
  });

  // One unreadable end leaves its place blank, spaces included; only when both fail is the whole
  // sentence dropped.
  test.each<[string, string, string]>([
    ['05/01/2024', '04/02/2024', 'Du 05 janvier 2024 au 04 février 2024'],
    ['05/01/2024', 'x', 'Du 05 janvier 2024 au '],
    ['x', '04/02/2024', 'Du  au 04 février 2024'],
    ['', 'x', ''],
  ])('formatApiDateRange(%p, %p)', (start, end, expected) => {
    expect(formatApiDateRange(start, end)).toBe(expected);
  });

  // Only a lowercase letter after the blank is raised, so Arabic, which has no case, passes
  // unchanged. The time is formatted without a locale, which keeps AM and PM; five past midnight
  // shows as 12:05AM on the 12-hour clock.
  test.each<[string | null, string | undefined, string]>([
    ['2024-01-05 14:30:00', 'fr', '5 Janvier, 2:30PM'],
    ['2024-01-05 14:30:00', undefined, '5 Janvier, 2:30PM'],
    ['2024-08-15 00:05:00', 'fr', '15 Août, 12:05AM'],
    ['2024-01-05 14:30:00', 'ar', '5 جانفي, 2:30PM'],
    ['05/01/2024 14:30:00', 'fr', ''],
    ['', 'fr', ''],
    [null, 'fr', ''],
  ])('formatChatTimestamp(%p, %p)', (text, locale, expected) => {
    expect(formatChatTimestamp(text, locale)).toBe(expected);
  });
});
