/*
 * Checks the recovery rules as plain functions, without React or requests. `given` completes a
 * partial state from the initial one, and two tables feed it: one asks whether a step may be
 * submitted, the other compares the state after one event.
 */
import {
  canSubmitStep,
  FORGOT_PASSWORD_TOTAL_STEPS,
  forgotPasswordReducer,
  initialForgotPasswordState,
  type ForgotPasswordEvent,
  type ForgotPasswordState,
} from './forgotPasswordMachine';

/**
 * Overrides come last in the spread, so a row names just the fields it cares about.
 */
const given = (overrides: Partial<ForgotPasswordState> = {}): ForgotPasswordState => ({
  ...initialForgotPasswordState,
  ...overrides,
});

test('three steps', () => {
  expect(FORGOT_PASSWORD_TOTAL_STEPS).toBe(3);
});

describe('canSubmitStep', () => {
  test.each<[string, Partial<ForgotPasswordState>, boolean]>([
    ['an address with blanks around it', { step: 1, email: ' lina@demo.test ' }, true],
    ['an address without a domain dot', { step: 1, email: 'lina@demo' }, false],
    ['five digits', { step: 2, code: '12345' }, false],
    ['six digits', { step: 2, code: '123456' }, true],
    ['a compliant password', { step: 3, email: 'lina@demo.test', newPassword: 'Zephyr#42' }, true],
    [
      'one holding the local part',
      { step: 3, email: 'lina@demo.test', newPassword: 'Lina#2026x' },
      false,
    ],
    [
      'one whose only special character is outside the default set',
      { step: 3, email: 'lina@demo.test', newPassword: 'Zephyr%42' },
      false,
    ],
  ])('%s', (_case, state, expected) => {
    expect(canSubmitStep(given(state))).toBe(expected);
  });
});

// Each row: the state before, the event, and every value that changes (the whole state compared).
describe('forgotPasswordReducer', () => {
  // Spread into a row's starting state to show whether the event keeps or clears the banner.
  const ERROR = { submitError: 'login:forgotPassword.errors.otpInvalid' } as const;
  // Columns: test name, fields before, event, fields expected to change. The last row starts on
  // step 2 with a failure from step 3: the text is step 3's, and the state stays on step 2.
  const rows: [
    string,
    Partial<ForgotPasswordState>,
    ForgotPasswordEvent,
    Partial<ForgotPasswordState>,
  ][] = [
    ['typing keeps the banner', ERROR, { type: 'emailEdited', text: 'x' }, { email: 'x' }],
    ['the button clears the banner', ERROR, { type: 'continuePressed' }, { submitError: null }],
    [
      'a sent code shows step 2 with an empty code',
      { step: 1, code: '12' },
      { type: 'codeSent' },
      { step: 2, code: '' },
    ],
    ['a checked code shows step 3', { step: 2 }, { type: 'codeChecked' }, { step: 3 }],
    [
      'Back on step 2 clears the code and the banner',
      { step: 2, code: '123456', ...ERROR },
      { type: 'backPressed' },
      { step: 1, code: '', submitError: null },
    ],
    [
      'Back on step 3 clears the new password, keeps the code',
      { step: 3, code: '123456', newPassword: 'Zephyr#42', ...ERROR },
      { type: 'backPressed' },
      { step: 2, newPassword: '', submitError: null },
    ],
    ['Back on step 1 changes nothing', { step: 1, email: 'a' }, { type: 'backPressed' }, {}],
    [
      'a failure names the step that sent the request',
      { step: 2 },
      { type: 'requestFailed', step: 3 },
      { submitError: 'login:forgotPassword.errors.resetFailed' },
    ],
  ];
  test.each(rows)('%s', (_case, before, event, changes) => {
    // The starting fields are repeated in the expected state, so an unwanted change fails as well.
    // For Back on step 3, `code` must still be `123456` because `changes` does not name it.
    expect(forgotPasswordReducer(given(before), event)).toEqual(given({ ...before, ...changes }));
  });
});
