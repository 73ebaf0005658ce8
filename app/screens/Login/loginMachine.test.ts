/*
 * Exercises the login state machine without rendering anything: the initial state, the reducer,
 * the values derived from the state and the sorting of sign-in errors. Reducer steps are tested
 * first one at a time, then as runs of events that lead through a challenge. States are built with
 * given, which lays a few values over a fresh state, so a row names only what matters to it. A
 * failure travels in two parts: classifyLoginFailure turns a thrown value into a failure name, and
 * the reducer receives that name in a signInFailed event.
 */
import type { AuthUser } from '@/api/adapters/users';
import {
  ApiError,
  MfaRequiredError,
  PasswordChangeRequiredError,
  UnauthorizedError,
  ValidationError,
} from '@/api/generated/errors';
import {
  canSubmit,
  classifyLoginFailure,
  emailInUse,
  initialLoginState,
  isOfferPending,
  loginReducer,
  type LoginEvent,
  type LoginState,
} from './loginMachine';

/**
 * The same object goes into events, starting states and expected results; the reducer is expected
 * to hold it and later clear it, not to change it.
 */
const USER: AuthUser = {
  id: '1001',
  email: 'client@demo.test',
  firstName: 'Lina',
  lastName: 'Saidi',
  checkUser: false,
  alternateAccountCount: 0,
};

/** A fresh route's state (no remembered e-mail) with the given values laid over it. */
const given = (overrides: Partial<LoginState> = {}): LoginState => ({
  ...initialLoginState(null),
  ...overrides,
});

/**
 * Starting with all three flags raised shows which ones an event lowers and which it leaves. A
 * password edit, for example, lowers two and must leave loginUnavailable true.
 */
const ALL_FLAGS = { passwordHasError: true, loginUnavailable: true, biometricSessionError: true };

describe('initialLoginState', () => {
  // The stored address fills both rememberedEmail and email and turns the remembered view on; null
  // leaves the field empty and the view off.
  test.each([
    [null, { rememberedEmail: null, email: '', showRememberedUser: false }],
    [
      'lina@demo.test',
      { rememberedEmail: 'lina@demo.test', email: 'lina@demo.test', showRememberedUser: true },
    ],
  ])('with the stored e-mail %j', (stored, expected) => {
    // The row supplies the three values that depend on the stored address, and the rest are fixed.
    // The comparison covers the whole object, so a field added to the state with a defined value
    // has to be added here as well.
    expect(initialLoginState(stored)).toEqual({
      ...expected,
      password: '',
      passwordHasError: false,
      loginUnavailable: false,
      biometricSessionError: false,
      isBiometricAvailable: false,
      mode: null,
      newPassword: '',
      otpCode: '',
      errorMessage: null,
      promptVisible: false,
      offer: 'none',
      heldUser: null,
    });
  });
});

// Each row: the state before (over a fresh one), the event, and every value that changes. The
// whole state is compared, so a value the row does not name must stay as it was.
describe('loginReducer', () => {
  // Empty changes mean the event must be ignored, as with offerShown when no offer is waiting, or
  // challengeLeft with no challenge open, where even the old error message stays. Values set up
  // but not named in the changes are deliberate: newPassword 'kept' must survive a move from the
  // password to the code challenge. For newPasswordAccepted the event's 'sent' wins over
  // 'typed-later' in the state, so the form receives the password that was accepted and not later
  // typing.
  const rows: [string, Partial<LoginState>, LoginEvent, Partial<LoginState>][] = [
    [
      'the capability check shows the fingerprint button',
      {},
      { type: 'capabilityChecked', available: true },
      { isBiometricAvailable: true },
    ],
    [
      'an e-mail edit clears the three flags',
      ALL_FLAGS,
      { type: 'emailEdited', text: 'lina@demo.test' },
      {
        email: 'lina@demo.test',
        passwordHasError: false,
        loginUnavailable: false,
        biometricSessionError: false,
      },
    ],
    [
      'a password edit keeps the unavailable banner',
      ALL_FLAGS,
      { type: 'passwordEdited', text: 'x' },
      { password: 'x', passwordHasError: false, biometricSessionError: false },
    ],
    [
      'a sign-in press hides the banners but keeps the refusal mark',
      ALL_FLAGS,
      { type: 'signInPressed' },
      { loginUnavailable: false, biometricSessionError: false },
    ],
    [
      'a 419 opens the password challenge',
      { errorMessage: 'old' },
      { type: 'signInFailed', failure: 'passwordChangeRequired' },
      { mode: 'password', errorMessage: null },
    ],
    [
      'a 420 opens the code challenge with an empty code, also over the password one',
      { mode: 'password', otpCode: '123456', errorMessage: 'old', newPassword: 'kept' },
      { type: 'signInFailed', failure: 'mfaRequired' },
      { mode: 'mfa', otpCode: '', errorMessage: null },
    ],
    [
      'a 401 behind a challenge marks the form and leaves the challenge in front',
      { mode: 'mfa', otpCode: '123456' },
      { type: 'signInFailed', failure: 'unauthorized' },
      { passwordHasError: true },
    ],
    [
      'any other failure shows the unavailable banner',
      {},
      { type: 'signInFailed', failure: 'unavailable' },
      { loginUnavailable: true },
    ],
    [
      'a success holds the user, remembers the e-mail and closes the challenge',
      { mode: 'mfa', email: 'mfa@demo.test' },
      { type: 'signInSucceeded', user: USER, email: 'mfa@demo.test' },
      { heldUser: USER, rememberedEmail: 'mfa@demo.test', mode: null },
    ],
    ['the offer waits for the form', {}, { type: 'offerRequested' }, { offer: 'waiting' }],
    ['the waiting offer opens', { offer: 'waiting' }, { type: 'offerShown' }, { offer: 'open' }],
    ['no offer, nothing to open', {}, { type: 'offerShown' }, {}],
    [
      'leaving for the tabs hands the user over and ends the offer',
      { heldUser: USER, offer: 'open' },
      { type: 'leftForHome' },
      { heldUser: null, offer: 'none' },
    ],
    ['the new-password field', {}, { type: 'newPasswordEdited', text: 'N' }, { newPassword: 'N' }],
    ['the code input', {}, { type: 'otpEdited', code: '12' }, { otpCode: '12' }],
    [
      'a challenge step clears the error line',
      { mode: 'mfa', errorMessage: 'old' },
      { type: 'challengeStepStarted' },
      { errorMessage: null },
    ],
    [
      'a failed challenge step shows its message',
      { mode: 'mfa' },
      { type: 'challengeStepFailed', message: 'Code invalide' },
      { errorMessage: 'Code invalide' },
    ],
    [
      'an accepted new password becomes the form password',
      { mode: 'password', password: 'old', newPassword: 'typed-later' },
      { type: 'newPasswordAccepted', password: 'sent' },
      { password: 'sent', newPassword: '' },
    ],
    [
      'back from a challenge keeps the new password and the code',
      { mode: 'password', newPassword: 'kept', otpCode: '12', errorMessage: 'old' },
      { type: 'challengeLeft' },
      { mode: null, errorMessage: null },
    ],
    [
      'back without a challenge changes nothing',
      { errorMessage: 'old' },
      { type: 'challengeLeft' },
      {},
    ],
    [
      '"not you" empties the form but keeps the unavailable banner',
      {
        ...ALL_FLAGS,
        rememberedEmail: 'lina@demo.test',
        email: 'lina@demo.test',
        password: 'draft',
        showRememberedUser: true,
      },
      { type: 'switchAccountPressed' },
      {
        rememberedEmail: null,
        email: '',
        password: '',
        showRememberedUser: false,
        passwordHasError: false,
        biometricSessionError: false,
      },
    ],
    [
      'the fingerprint button clears the expired banner only',
      ALL_FLAGS,
      { type: 'biometricPressed' },
      { biometricSessionError: false },
    ],
    ['the prompt shows', {}, { type: 'promptShown' }, { promptVisible: true }],
    [
      'the prompt hides',
      { promptVisible: true },
      { type: 'promptHidden' },
      { promptVisible: false },
    ],
    ['a failed restore', {}, { type: 'restoreFailed' }, { biometricSessionError: true }],
    [
      'the unavailable banner closes alone',
      ALL_FLAGS,
      { type: 'loginUnavailableDismissed' },
      { loginUnavailable: false },
    ],
    [
      'the expired banner closes alone',
      ALL_FLAGS,
      { type: 'biometricSessionErrorDismissed' },
      { biometricSessionError: false },
    ],
  ];

  test.each(rows)('%s', (_name, before, event, changes) => {
    const from = given(before);
    // A deep copy, so a change inside a nested object such as heldUser would be noticed too; a
    // shallow copy would share that object and hide it.
    const snapshot = structuredClone(from);
    // The changes are spread last and win over the starting values. Equality is by value, so an
    // ignored event may return the same state object or an equal copy.
    expect(loginReducer(from, event)).toEqual({ ...from, ...changes });
    // Pure: the state it was given is left as it was.
    expect(from).toEqual(snapshot);
  });

  // Runs of events the flows go through, from a fresh route.
  test.each<[string, LoginEvent[], Partial<LoginState>]>([
    [
      'a code check answered by another 420 shows the code challenge again, empty',
      [
        { type: 'signInFailed', failure: 'mfaRequired' },
        { type: 'otpEdited', code: '123456' },
        { type: 'challengeStepStarted' },
        { type: 'signInFailed', failure: 'mfaRequired' },
      ],
      { mode: 'mfa', otpCode: '', errorMessage: null },
    ],
    [
      'a 401 after a challenge step shows on the form after back',
      [
        { type: 'signInFailed', failure: 'mfaRequired' },
        { type: 'challengeStepStarted' },
        { type: 'signInFailed', failure: 'unauthorized' },
        { type: 'challengeLeft' },
      ],
      { mode: null, passwordHasError: true, errorMessage: null },
    ],
    [
      'a password challenge ended by a sign-in: the form holds the new password, the offer waits',
      [
        { type: 'passwordEdited', text: 'old' },
        { type: 'signInFailed', failure: 'passwordChangeRequired' },
        { type: 'newPasswordEdited', text: 'Zephyr#Lune42' },
        { type: 'challengeStepStarted' },
        { type: 'newPasswordAccepted', password: 'Zephyr#Lune42' },
        { type: 'signInSucceeded', user: USER, email: 'expire@demo.test' },
        { type: 'offerRequested' },
      ],
      {
        mode: null,
        password: 'Zephyr#Lune42',
        newPassword: '',
        heldUser: USER,
        rememberedEmail: 'expire@demo.test',
        offer: 'waiting',
      },
    ],
  ])('%s', (_name, events, expected) => {
    // Feeds the events in order, each one receiving the state left by the one before. In the
    // second run the 401 sets passwordHasError while mode is still 'mfa', and challengeLeft then
    // closes the challenge without lowering the flag, so the form shows the refusal. In the third,
    // the accepted password replaces 'old' before the sign-in succeeds; the success closes the
    // challenge and holds the user, and only then is the offer requested.
    const end = events.reduce(loginReducer, given());
    // Only the listed fields are compared here, unlike in the single-step test, so a run can leave
    // other values unchecked.
    expect(end).toMatchObject(expected);
  });
});

describe('derived values', () => {
  // After the name come the state, the expected emailInUse and the expected canSubmit. The first
  // row separates the two: the address comes back with its spaces, yet the gate accepts it because
  // it trims for its own check. In the fourth, the typed 'autre' would fail the gate, but the
  // remembered address takes precedence. That needs both showRememberedUser and a non-empty
  // remembered address, and the last two rows take away one condition each.
  test.each<[string, Partial<LoginState>, string, boolean]>([
    [
      'the typed e-mail, trimmed for the gate',
      { email: '  lina@demo.test ', password: 'x' },
      '  lina@demo.test ',
      true,
    ],
    [
      'an e-mail without a dot in its domain',
      { email: 'lina@demo', password: 'x' },
      'lina@demo',
      false,
    ],
    ['an empty password', { email: 'lina@demo.test' }, 'lina@demo.test', false],
    [
      'the remembered e-mail over the typed one',
      {
        rememberedEmail: 'lina@demo.test',
        email: 'autre',
        showRememberedUser: true,
        password: 'x',
      },
      'lina@demo.test',
      true,
    ],
    [
      'the typed e-mail when the remembered one is empty',
      { rememberedEmail: '', email: 'lina@demo.test', showRememberedUser: true, password: 'x' },
      'lina@demo.test',
      true,
    ],
    [
      'the typed e-mail once the remembered view is off',
      { rememberedEmail: 'lina@demo.test', email: '', showRememberedUser: false, password: 'x' },
      '',
      false,
    ],
  ])('%s', (_name, state, inUse, submittable) => {
    // The returned address is compared exactly, spaces included, so trimming inside emailInUse
    // would fail the first row.
    expect(emailInUse(given(state))).toBe(inUse);
    expect(canSubmit(given(state))).toBe(submittable);
  });

  // An offer counts as pending from the request until it ends, whether it is still waiting for the
  // form or already open.
  test.each([
    ['none', false],
    ['waiting', true],
    ['open', true],
  ] as const)('an offer %s is pending: %s', (offer, pending) => {
    expect(isOfferPending(given({ offer }))).toBe(pending);
  });
});

describe('classifyLoginFailure', () => {
  // The input is typed unknown because a catch can receive any value, even a plain string. The
  // status alone does not decide: a 419 that carries its token opens the password challenge, while
  // a bare ApiError with 419 is merely 'unavailable'. A 422 also falls there, so of these inputs
  // only the 401 leads to the mark on the password field.
  test.each<[string, unknown, string]>([
    [
      'a 419 with its token',
      new PasswordChangeRequiredError({ changePassword: 't' }),
      'passwordChangeRequired',
    ],
    [
      'a 420 with its token',
      new MfaRequiredError({ setCodeMultiFactorielleToken: 't' }),
      'mfaRequired',
    ],
    ['a 401', new UnauthorizedError({ message: 'Bad credentials' }), 'unauthorized'],
    ['a 419 without its token', new ApiError(419, 'UNKNOWN'), 'unavailable'],
    ['a 422', new ValidationError({ message: 'invalide' }), 'unavailable'],
    ['a 500', new ApiError(500, 'INTERNAL'), 'unavailable'],
    ['no network', new Error('Network Error'), 'unavailable'],
    ['something that is not an error', 'boom', 'unavailable'],
  ])('%s', (_name, error, failure) => {
    // The result is the name that signInFailed carries into the reducer, so these strings must
    // match the failures the reducer handles.
    expect(classifyLoginFailure(error)).toBe(failure);
  });
});
