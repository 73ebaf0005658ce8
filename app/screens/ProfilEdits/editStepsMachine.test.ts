/*
 * Pins down the pure rules behind the edit flows, with no screen or server. First come the
 * helpers: which errors count as a refusal, which text an error gives on a step, and when a code
 * is complete. The reducer follows, with moving on, going back, late answers and failures. Several
 * checks compare by identity, since an event that changes nothing must return the very same state
 * object.
 */
import { ApiError, UnauthorizedError, ValidationError } from '@/api/generated/errors';
import {
  editErrorFor,
  editStepsReducer,
  initialEditStepsState,
  isCompleteCode,
  isRequestRefused,
  type EditErrorTexts,
  type EditStepsState,
} from './editStepsMachine';

/**
 * The message and path are fillers; these tests vary the status.
 */
const apiError = (status: number) => new ApiError(status, 'x', '/p');

describe('isRequestRefused', () => {
  // A refusal is a status from 400 to 499, with both ends tested against 399 and 500.
  // UnauthorizedError counts as well, while a network error or a plain string has no status and
  // does not.
  test.each([
    [apiError(400), true],
    [apiError(422), true],
    [apiError(499), true],
    [new UnauthorizedError(), true],
    [apiError(399), false],
    [apiError(500), false],
    [apiError(503), false],
    [new Error('Network Error'), false],
    ['refused', false],
  ])('%p gives %p', (error, expected) => {
    expect(isRequestRefused(error)).toBe(expected);
  });
});

/**
 * The e-mail texts serve as the sample set. The four keys differ, so a wrong choice cannot pass
 * unnoticed.
 */
const TEXTS: EditErrorTexts = {
  passwordInvalid: 'profil:editEmail.errors.passwordInvalid',
  step2Refused: 'profil:editEmail.errors.emailRejected',
  step3Refused: 'profil:editEmail.errors.otpInvalid',
  unavailable: 'profil:editEmail.errors.unavailable',
};

// Steps 2 and 3 go by the refusal range: 409 on step 2 blames the value and 400 on step 3 the
// code, while 503 or a network error gives the unavailable text.
test.each([
  [1, new UnauthorizedError(), TEXTS.passwordInvalid],
  // Step 1 looks at the class only: another refusal is not a wrong password.
  [1, apiError(400), TEXTS.unavailable],
  [1, apiError(403), TEXTS.unavailable],
  [1, new ValidationError(), TEXTS.unavailable],
  [1, new Error('timeout'), TEXTS.unavailable],
  [2, apiError(409), TEXTS.step2Refused],
  [2, apiError(503), TEXTS.unavailable],
  [3, apiError(400), TEXTS.step3Refused],
  [3, new Error('Network Error'), TEXTS.unavailable],
] as const)('step %p, %p shows %p', (step, error, expected) => {
  expect(editErrorFor(TEXTS, step, error)).toBe(expected);
});

// Complete means exactly six digits: five and seven fail on length, and "12a456" has the right
// length but a letter in it.
test.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['12a456', false],
  ['', false],
])('code %p complete: %p', (code, expected) => {
  expect(isCompleteCode(code)).toBe(expected);
});

describe('the frame', () => {
  // Fills the fields not named with their initial values. An expectation built with it therefore
  // also states that those fields are back to initial: leaving out code means the code was
  // cleared.
  const at = (changes: Partial<EditStepsState>): EditStepsState => ({
    ...initialEditStepsState,
    ...changes,
  });

  test('each success moves one step on with the code cleared; the last one stays for the route', () => {
    expect(
      editStepsReducer(at({ step: 1, secret: 'p' }), { type: 'stepSucceeded', step: 1 }),
    ).toEqual(at({ step: 2, secret: 'p' }));
    // The code "99" goes in and is missing from the expected state, while the new value is kept
    // for step 3.
    expect(
      editStepsReducer(at({ step: 2, value: 'a@b.c', code: '99' }), {
        type: 'stepSucceeded',
        step: 2,
      }),
    ).toEqual(at({ step: 3, value: 'a@b.c' }));
    const last = at({ step: 3, code: '123456' });
    // Step 3 has no next step, so the same object comes back, code included, and leaving the
    // screen is left to the route.
    expect(editStepsReducer(last, { type: 'stepSucceeded', step: 3 })).toBe(last);
  });

  test('a late success of a step already left moves nothing', () => {
    // The user went back to step 1 while the request of step 2 was running. Its success names step
    // 2, which no longer matches the state, so it must not push the user forward.
    const back = at({ step: 1, secret: 'p' });
    expect(editStepsReducer(back, { type: 'stepSucceeded', step: 2 })).toBe(back);
  });

  test('Back goes one step down, clears the code and the banner, keeps the other values', () => {
    const state = at({
      step: 3,
      secret: 'p',
      value: 'new@demo.test',
      code: '123',
      submitError: TEXTS.step3Refused,
    });
    // The code and error are absent from the expected state, while the password and new address
    // stay, so step 2 can be sent again without retyping.
    expect(editStepsReducer(state, { type: 'backPressed' })).toEqual(
      at({ step: 2, secret: 'p', value: 'new@demo.test' }),
    );
    // There is no step below 1: the state is returned unchanged, and leaving is handled outside
    // the reducer.
    const first = at({ step: 1, secret: 'p' });
    expect(editStepsReducer(first, { type: 'backPressed' })).toBe(first);
  });

  test('a failure keeps the step and the values and shows its text until Continue or dismiss', () => {
    const failed = editStepsReducer(at({ step: 2, value: 'abc' }), {
      type: 'stepFailed',
      error: TEXTS.step2Refused,
    });
    // The refused value "abc" stays so that it can be corrected.
    expect(failed).toEqual(at({ step: 2, value: 'abc', submitError: TEXTS.step2Refused }));
    expect(editStepsReducer(failed, { type: 'errorDismissed' }).submitError).toBeNull();
    // Continue clears the old text at the start, so it does not stay up while the new attempt
    // runs.
    expect(editStepsReducer(failed, { type: 'continuePressed' }).submitError).toBeNull();
  });
});
