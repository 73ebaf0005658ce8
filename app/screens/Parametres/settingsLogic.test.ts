import { decideLanguageChange } from './settingsLogic';

test.each([
  ['fr', 'fr', false, 'none'],
  ['ar', 'ar', true, 'none'],
  // A layout already in the chosen direction switches at once.
  ['ar', 'fr', true, 'switch'],
  ['fr', 'ar', false, 'switch'],
  // Otherwise the restart is asked for.
  ['ar', 'fr', false, 'confirm-restart'],
  ['fr', 'ar', true, 'confirm-restart'],
] as const)(
  'choosing %s with %s in use, right to left %p: %s',
  (chosen, selected, rtl, expected) => {
    expect(decideLanguageChange(chosen, selected, rtl)).toBe(expected);
  },
);
