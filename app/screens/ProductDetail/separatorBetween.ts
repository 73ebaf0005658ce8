// Punctuation that never takes a space before it, the Arabic comma, semicolon and question mark
// included.
const NO_SPACE_BEFORE = new Set([
  '.',
  ',',
  ';',
  ':',
  '!',
  '?',
  '\u060C',
  '\u061B',
  '\u061F',
  ')',
  '\u00BB',
]);

/** What goes between two inline pieces of a product's pitch: one space, or nothing. */
export function separatorBetween(previous: string, next: string): ' ' | '' {
  if (previous === '' || next === '') return '';
  if (/\s$/.test(previous)) return '';
  const first = next.charAt(0);
  if (/\s/.test(first) || NO_SPACE_BEFORE.has(first)) return '';
  return ' ';
}
