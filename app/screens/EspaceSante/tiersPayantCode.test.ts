/*
 * Pins down the grid drawn for a card, from the text to the hash to the dark cells. Exact rows are
 * compared for a short text, so a change to the hash, the bit order or the finder squares shows up
 * as a different picture. The remaining cases cover the edges: the empty text, a hash of -2^31 and
 * characters made of two code units.
 */
import {
  buildTiersPayantQrPayload,
  darkCells,
  hashSeed,
  isFinderFilled,
  isInFinder,
  isModuleFilled,
  TIERS_PAYANT_GRID_SIZE,
} from './tiersPayantCode';

const card = {
  cardNumber: 'POL-77',
  holderFullName: 'Nadia Ferhat',
  birthDateDisplay: '30/09/1985',
  companyName: '',
  validFromDisplay: '',
  validUntilDisplay: '',
  avatarUrl: null,
};

const columnsOf = (cells: { row: number; col: number }[], row: number) =>
  cells.filter((cell) => cell.row === row).map((cell) => cell.col);
/**
 * Both ends are included: range(11, 14) gives 11, 12, 13, 14.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the code text', () => {
  test('joins the two fixed words, the card number and the holder with "|", as they stand', () => {
    expect(buildTiersPayantQrPayload(card)).toBe('ORVEL|TiersPayant|POL-77|Nadia Ferhat');
    // Neither trimmed nor escaped: a "|" inside the name looks just like a separator.
    expect(buildTiersPayantQrPayload({ ...card, holderFullName: ' A|B ' })).toBe(
      'ORVEL|TiersPayant|POL-77| A|B ',
    );
  });

  test('a dependent differs from the holder only through the name', () => {
    const holder = buildTiersPayantQrPayload(card);
    const dependent = buildTiersPayantQrPayload({ ...card, holderFullName: 'Yanis Ferhat' });
    expect(holder.split('|').slice(0, 3)).toEqual(dependent.split('|').slice(0, 3));
    expect(hashSeed(holder)).not.toBe(hashSeed(dependent));
  });
});

describe('hashSeed', () => {
  test.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    // Wraps in signed 32 bits and takes the absolute value.
    ['ORVEL|TiersPayant|', Math.abs(hashJava('ORVEL|TiersPayant|'))],
  ])('%j gives %d', (text, seed) => {
    expect(hashSeed(text)).toBe(seed);
  });

  test('a character outside the Basic Multilingual Plane counts as two code units', () => {
    const clef = '\u{1D11E}';
    expect(clef).toHaveLength(2);
    // 55348 × 31 + 56606 = 1772394, which still fits in 32 bits.
    expect(hashSeed(clef)).toBe(Math.abs((0xd834 * 31 + 0xdd1e) | 0));
  });

  test('a hash of -2^31 gives the seed 2^31, whose used bits are all 0', () => {
    // "polygenelubricants" hashes to -2^31 under h * 31 + unit.
    expect(hashSeed('polygenelubricants')).toBe(2 ** 31);
    // Bits 0 to 30 are the ones read and 2^31 sets bit 31 alone, so the cells outside the finders
    // stay light.
    expect(darkCells('polygenelubricants')).toEqual(darkCells(''));
  });
});

/** The same hash computed the long way, with BigInt. */
function hashJava(text: string): number {
  let h = 0n;
  for (const unit of Array.from(text, (_, i) => text.charCodeAt(i))) {
    // Wrapping at each step gives the same result as wrapping once at the end; BigInt keeps the
    // product exact.
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  }
  return Number(h);
}

describe('the grid', () => {
  test('"abc" gives the rows and the 280 dark cells expected', () => {
    const cells = darkCells('abc');
    expect(cells).toHaveLength(280);
    // The seed 96354 has bits 1, 5, 6, 11 to 14 and 16 set. In row 0 the bit number is the column,
    // so between the two finders columns 11 to 14 and 16 are dark.
    expect(columnsOf(cells, 0)).toEqual([...range(0, 6), ...range(11, 14), 16, ...range(22, 28)]);
    // Row 7 starts at bit 29 × 7 % 31 = 17, so column 15 reads bit 32 % 31 = 1, which is set.
    expect(columnsOf(cells, 7)).toEqual([15, 19, 20, ...range(25, 28)]);
    expect(columnsOf(cells, 14)).toEqual([2, 3, ...range(8, 11), 13]);
    expect(columnsOf(cells, 28)).toEqual([...range(0, 8), 10, 26]);
  });

  test('the empty text draws the three finder squares alone', () => {
    const cells = darkCells('');
    // Each square: a ring of 24 cells and a core of 9.
    expect(cells).toHaveLength(3 * 33);
    expect(cells.every((cell) => isInFinder(cell.row, cell.col, TIERS_PAYANT_GRID_SIZE))).toBe(
      true,
    );
  });

  // The last three rows are the corner without a finder, seen from its first and last cell, and
  // the cell just past the top left square.
  test.each([
    [0, 0, true],
    [6, 6, true],
    [0, 22, true],
    [28, 6, true],
    [22, 22, false],
    [7, 7, false],
    [28, 28, false],
  ])('cell (%d, %d) in a finder square: %s', (row, col, inside) => {
    expect(isInFinder(row, col, TIERS_PAYANT_GRID_SIZE)).toBe(inside);
  });

  test.each([
    [0, 3, true],
    [1, 1, false],
    [1, 3, false],
    [3, 3, true],
    [2, 4, true],
    [5, 2, false],
  ])('finder cell (%d, %d) dark: %s', (row, col, dark) => {
    expect(isFinderFilled(row, col, 0, 0)).toBe(dark);
    // The same cell measured from a finder that starts at row 22: the answer depends on the offset
    // from the origin alone.
    expect(isFinderFilled(row + 22, col, 22, 0)).toBe(dark);
  });

  test('outside the finders the cell one row down and two columns right repeats the cell', () => {
    const seed = hashSeed('ORVEL|TiersPayant|5004|Nadia Ferhat');
    for (let row = 7; row < 20; row += 1) {
      for (let col = 7; col < 20; col += 1) {
        // One row down adds 29 and two columns right add 2, 31 in all, so the remainder by 31 is
        // unchanged. Starting at 7 keeps both cells out of the finders.
        expect(isModuleFilled(row + 1, col + 2, 29, seed)).toBe(isModuleFilled(row, col, 29, seed));
      }
    }
  });
});
