/*
 * Checks the reading of ISO calendar dates and their conversion to the gateway's day-first form.
 * The two readers answer null or false for whatever is not a real ISO date, while the converter
 * throws an error naming the field.
 */
import { anyValue, neverThrows } from '@/test/arbitraries';
import { ISO_DATE_FORMAT, isIsoDateString, isoToApiDate, parseIsoDate } from './isoDate';

test('the form of calendar dates', () => {
  expect(ISO_DATE_FORMAT).toBe('yyyy-MM-dd');
});

describe('parseIsoDate', () => {
  test('reads a day at local midnight, blanks around it allowed', () => {
    const date = parseIsoDate('  2024-03-01 ');
    expect(date).not.toBeNull();
    // `getMonth` counts from 0, so 2 is March. As 2024 is a leap year, the UTC day before 1 March
    // is 29 February.
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours()]).toEqual([
      2024, 2, 1, 0,
    ]);
    // Algeria is UTC+1: local midnight is 23:00 UTC the day before.
    expect(date!.toISOString()).toBe('2024-02-29T23:00:00.000Z');
  });

  // The form alone is not enough: '2023-02-30' looks right but names no real day. A time after the
  // date is refused too.
  test.each([
    '',
    '   ',
    '2023-02-30',
    '2024-13-01',
    '01/03/2024',
    '2024-03-01T10:00:00Z',
    'demain',
  ])('%p gives null', (text) => {
    expect(parseIsoDate(text)).toBeNull();
    expect(isIsoDateString(text)).toBe(false);
  });

  test.each([undefined, null, 20240301, {}])('the non-text %p gives null', (value) => {
    expect(parseIsoDate(value)).toBeNull();
  });

  test('29 February exists in a leap year only', () => {
    expect(isIsoDateString('2024-02-29')).toBe(true);
    expect(isIsoDateString('2023-02-29')).toBe(false);
  });
});

describe('isoToApiDate', () => {
  test.each([
    ['2024-03-01', '01/03/2024'],
    ['2025-12-31', '31/12/2025'],
    [' 2000-01-05 ', '05/01/2000'],
  ])('%p gives %p', (iso, api) => {
    expect(isoToApiDate(iso, "Date d'effet")).toBe(api);
  });

  test('a gateway date is refused with a message naming the field and the value', () => {
    // Passing an Error compares the whole message, whereas the plain string in the next case need
    // only be contained in it.
    expect(() => isoToApiDate('01/03/2024', "Date d'effet")).toThrow(
      new Error('Date d\'effet : "01/03/2024" n\'est pas une date ISO yyyy-MM-dd.'),
    );
  });

  test('a missing value is refused too', () => {
    expect(() => isoToApiDate(undefined, 'Date de naissance')).toThrow(
      'Date de naissance : "undefined" n\'est pas une date ISO yyyy-MM-dd.',
    );
  });
});

test('parseIsoDate and isIsoDateString never throw, whatever they are given', () => {
  neverThrows(anyValue, (value) => {
    parseIsoDate(value);
    isIsoDateString(value);
  });
});
