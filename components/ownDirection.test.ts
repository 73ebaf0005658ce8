/*
 * Covers the three text direction helpers, from finding the first letter with a direction to the
 * layout flags and isolation built for Arabic. The layout is passed as an explicit argument, so no
 * result depends on the direction of the test environment.
 */
import { firstStrongDirection, isolateUnbroken, ownDirection } from './ownDirection';

describe('firstStrongDirection', () => {
  // Arabic digits, commas and vowel marks lie inside the right-to-left range yet are skipped:
  // `(١٢) Amine` is decided by its `A`, and a text of such signs alone gives undefined.
  test.each([
    ['12, rue Didouche Mourad, Alger Centre', 'ltr'],
    ['80% des consultations remboursées', 'ltr'],
    ['« Étudiant »', 'ltr'],
    ['  ’Ain Defla', 'ltr'],
    ['شارع ديدوش مراد 12', 'rtl'],
    ['12 شارع Didouche', 'rtl'],
    ['(\u0661\u0662) Amine', 'ltr'],
    ['\u060c \u0661 \u064e', undefined],
    ['ﷲ', 'rtl'],
    ['0661 23 45 67', undefined],
    ['01/03/2027 - 10/03/2027', undefined],
    ['', undefined],
  ])('%p reads %p', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });
});

describe('ownDirection', () => {
  test.each([
    ['Bon voyage !', { forceLTR: true }],
    ['4 200 DA', { forceLTR: true }],
    ['0661 23 45 67', { forceLTR: true }],
    ['تم دفع عقدك.', { forceRTL: true }],
  ])('in the Arabic layout %p is laid out %p', (text, props) => {
    expect(ownDirection(text, true)).toEqual(props);
  });

  test.each(['Bon voyage !', 'تم دفع عقدك.'])('the French layout keeps its own for %p', (text) => {
    expect(ownDirection(text, false)).toEqual({});
  });
});

describe('isolateUnbroken', () => {
  test('isolates a name in its own direction and joins its words for good in Arabic', () => {
    // Outer spaces are trimmed and the double space becomes one no-break space before the isolate
    // marks are added.
    expect(isolateUnbroken(' Amine  Ferhat ', true)).toBe('\u2068Amine\u00a0Ferhat\u2069');
  });
  test('leaves the text as it is in the French layout', () => {
    expect(isolateUnbroken('Amine Ferhat', false)).toBe('Amine Ferhat');
  });
});
