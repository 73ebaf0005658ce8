import { isLayoutRtl, isolateOwnDirection } from '@/api/adapters/prices';

// Letters that set a direction: Latin (with its accented ranges), Greek and Cyrillic read left to
// right; Hebrew, Arabic and its presentation forms right to left. Digits and punctuation set none.
const LEFT_TO_RIGHT_LETTER = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff\u1e00-\u1eff]/;
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
// Within those blocks, the digits, signs, separators and vowel marks set no direction.
const RIGHT_TO_LEFT_WEAK: readonly [number, number][] = [
  [0x0591, 0x05bd],
  [0x0600, 0x0607],
  [0x0609, 0x060a],
  [0x060c, 0x060c],
  [0x060e, 0x061a],
  [0x064b, 0x066c],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x06f0, 0x06f9],
];
const isRightToLeftWeak = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return RIGHT_TO_LEFT_WEAK.some(([from, to]) => code >= from && code <= to);
};

/** The direction of the text's first letter that has one, or none for digits and signs alone. */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  for (const char of text) {
    if (LEFT_TO_RIGHT_LETTER.test(char)) return 'ltr';
    if (RIGHT_TO_LEFT_LETTER.test(char) && !isRightToLeftWeak(char)) return 'rtl';
  }
  return undefined;
}

export type OwnDirectionProps = { forceLTR?: true; forceRTL?: true };

/**
 * The `Typography` flags that lay out a whole line of text written elsewhere (a gateway title or
 * message, an address, a name) in its own direction inside the Arabic layout: a French message then
 * ends on its own full stop, and a title cut on one line loses its end rather than its beginning.
 * A text without letters (a number, a date of digits) reads left to right. In the French layout
 * nothing changes.
 */
export function ownDirection(text: string, rtl: boolean = isLayoutRtl()): OwnDirectionProps {
  if (!rtl) return {};
  return firstStrongDirection(text) === 'rtl' ? { forceRTL: true } : { forceLTR: true };
}

/**
 * A short text written elsewhere (a person's name) set inside a line of the app's own, as
 * "{{name}} ({{age}})": in the Arabic layout it keeps its own direction and is never broken across
 * two lines, so that a Latin name reads whole before its Arabic details.
 */
export function isolateUnbroken(text: string, rtl: boolean = isLayoutRtl()): string {
  return rtl ? isolateOwnDirection(text.trim().replace(/\s+/g, '\u00a0'), true) : text;
}
