/*
 * Runs a table of previous text, next text and expected separator. A space is due only when
 * neither piece is empty, no whitespace meets at the join and the next piece does not open with
 * listed punctuation.
 */
import { separatorBetween } from './separatorBetween';

describe('separatorBetween', () => {
  test.each([
    ['Nous protégeons ', 'votre santé', ''],
    ['protégeons', 'votre santé', ' '],
    ['Une couverture complète', '\npour vos enfants', ''],
    ['votre santé', ', et vos revenus', ''],
    ['صحتكم', '\u060C ودخلكم', ''],
    ['une phrase', '. Une autre', ''],
    ['Quoi', '?', ''],
    ['(voir', ') plus bas', ''],
    ['« vite', '» dit-il', ''],
    ['', 'texte', ''],
    ['texte', '', ''],
    ['fin\n', 'début', ''],
    ['vos', 'revenus', ' '],
  ])('%j then %j gives %j', (previous, next, expected) => {
    expect(separatorBetween(previous, next)).toBe(expected);
  });
});
