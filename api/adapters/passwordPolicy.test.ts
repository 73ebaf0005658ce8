/*
 * Checks that the policy adapter keeps the non-blank texts of a list untouched and in order, and
 * gives an empty list for other answers.
 */
import { adaptPasswordPolicy } from './passwordPolicy';

describe('adaptPasswordPolicy', () => {
  test.each([
    ['not a list', { rules: ['Au moins 8 caractères'] }, []],
    ['null', null, []],
    ['a list of blanks', ['', '   ', '\n\t'], []],
    [
      'texts among other values, kept as sent',
      [' Au moins 8 caractères ', 12, null, { text: 'x' }, 'Chiffre'],
      [' Au moins 8 caractères ', 'Chiffre'],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(adaptPasswordPolicy(answer)).toEqual(expected);
  });
});
