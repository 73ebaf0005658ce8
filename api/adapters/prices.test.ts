import { formatNumberFrDz, formatPrice, isLayoutRtl, isolateLtr, setLayoutRtl } from './prices';

// The platform's "fr-DZ" group separator (a narrow no-break space on ICU).
const GROUP = new Intl.NumberFormat('fr-DZ').format(1000).charAt(1);

afterEach(() => setLayoutRtl(false));

describe('formatPrice', () => {
  test.each([
    [15000, `15${GROUP}000 DA`],
    [12345, `12${GROUP}345 DA`],
    [1234567, `1${GROUP}234${GROUP}567 DA`],
    [0, '0 DA'],
    [999, '999 DA'],
    [1234.5678, `1${GROUP}234,568 DA`],
  ])('%p in a left-to-right layout gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  test('the group separator is not a plain digit or letter', () => {
    expect(GROUP).not.toMatch(/[0-9A-Za-z]/);
  });

  test('in a right-to-left layout the amount and currency are isolated as left-to-right text', () => {
    setLayoutRtl(true);
    expect(isLayoutRtl()).toBe(true);
    expect(formatPrice(15000)).toBe(`\u206615${GROUP}000 DA\u2069`);
  });

  test('the direction can be given for one call', () => {
    expect(formatPrice(500, true)).toBe('\u2066500 DA\u2069');
    setLayoutRtl(true);
    expect(formatPrice(500, false)).toBe('500 DA');
  });

  test('an amount that is not a finite number is written as 0', () => {
    expect(formatPrice(Number.NaN)).toBe('0 DA');
  });
});

describe('isolateLtr', () => {
  test('leaves the text unchanged in a left-to-right layout', () => {
    expect(isolateLtr('12 DA')).toBe('12 DA');
  });
  test('wraps it in LRI and PDI in a right-to-left layout', () => {
    setLayoutRtl(true);
    expect(isolateLtr('0550 12 34 56')).toBe('\u20660550 12 34 56\u2069');
  });
});

test('formatNumberFrDz groups digits without a currency', () => {
  expect(formatNumberFrDz(1235)).toBe(`1${GROUP}235`);
});
