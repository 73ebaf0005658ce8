/*
 * Checks how dinar amounts and other short texts are written, and when they are wrapped in Unicode
 * direction isolates. The layout direction is state held by prices.ts: the tests set it through
 * setLayoutRtl, the formatters read it when they are called, and a hook puts it back after each
 * test. Expected amounts are built with a separator taken from the platform's own formatter, so
 * they hold whichever space it uses.
 */
import {
  formatDiscount,
  formatNumberFrDz,
  formatPrice,
  isLayoutRtl,
  isolateLtr,
  isolateOwnDirection,
  setLayoutRtl,
} from './prices';

// The platform's "fr-DZ" group separator (a narrow no-break space on ICU).
const GROUP = new Intl.NumberFormat('fr-DZ').format(1000).charAt(1);

// The direction outlives a test because it sits in a module variable. Without this reset a test
// that sets true, or a function, would change the results of the tests after it.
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
    // The second argument wins over the layout both ways: true isolates in a left-to-right layout,
    // and false leaves the text bare in a right-to-left one.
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

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

// Each formatter in both layouts: unchanged left to right, one isolated run right to left, with
// signs, units and grouped digits inside the run so that Arabic lines cannot reorder them.
describe.each([
  ['left to right', false],
  ['right to left', true],
] as const)('the formatters in a %s layout', (_name, rtl) => {
  beforeEach(() => setLayoutRtl(rtl));

  const ltr = (text: string) => (rtl ? `${LRI}${text}${PDI}` : text);
  const own = (text: string) => (rtl ? `${FSI}${text}${PDI}` : text);

  // The rows hold functions, not results, because the table is built while tests are collected,
  // before beforeEach has set the direction. The last row expects no marks in either layout, as
  // isolateOwnDirection leaves empty text alone.
  test.each([
    ['formatPrice 1440', () => formatPrice(1440), () => ltr(`1${GROUP}440 DA`)],
    ['formatPrice 1000000', () => formatPrice(1000000), () => ltr(`1${GROUP}000${GROUP}000 DA`)],
    ['formatPrice 0', () => formatPrice(0), () => ltr('0 DA')],
    ['formatDiscount 1500', () => formatDiscount(1500), () => ltr(`-1${GROUP}500 DA`)],
    ['formatDiscount 0', () => formatDiscount(0), () => ltr('-0 DA')],
    ['isolateLtr of a gateway amount', () => isolateLtr('1 000 000 DA'), () => ltr('1 000 000 DA')],
    ['isolateLtr of a percentage', () => isolateLtr('10%'), () => ltr('10%')],
    ['isolateLtr of a French date', () => isolateLtr('1 juin 2026'), () => ltr('1 juin 2026')],
    [
      'isolateOwnDirection of a Latin address',
      () => isolateOwnDirection('12 rue Didouche Mourad'),
      () => own('12 rue Didouche Mourad'),
    ],
    [
      'isolateOwnDirection of a phone number',
      () => isolateOwnDirection('+213 555 32 19 87'),
      () => own('+213 555 32 19 87'),
    ],
    [
      'isolateOwnDirection of an Arabic name',
      () => isolateOwnDirection('ليلى حداد'),
      () => own('ليلى حداد'),
    ],
    ['isolateOwnDirection of nothing', () => isolateOwnDirection(''), () => ''],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected());
  });

  test('a discount carries its sign inside the isolated run, never before it', () => {
    const text = formatDiscount(1500);
    // Right to left, index 0 is the opening mark and the sign follows at 1. The count of two marks
    // shows that the inner formatPrice call added no pair of its own.
    expect(text.indexOf('-')).toBe(rtl ? 1 : 0);
    expect(text.match(/[\u2066\u2069]/g) ?? []).toHaveLength(rtl ? 2 : 0);
  });
});

test('the layout direction is read at each call, so a direction set after start applies', () => {
  let documentRtl = false;
  // Passing a function lets the later change of documentRtl take effect without a second
  // setLayoutRtl call.
  setLayoutRtl(() => documentRtl);
  expect(formatPrice(500)).toBe('500 DA');
  documentRtl = true;
  expect(formatPrice(500)).toBe(`${LRI}500 DA${PDI}`);
  expect(isolateOwnDirection('Haddad')).toBe(`${FSI}Haddad${PDI}`);
});
