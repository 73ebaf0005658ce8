// Runs the login route end to end with its edges replaced: HTTP goes to a sandbox that records
// requests, the bottom sheet is a fake, and the phone's biometrics are mocks. Tests type and press
// by testID, then check four outcomes: the requests sent, the strings stored, the calls to
// `signIn` and the routes on the stack. The sandbox and the biometric mocks are shared by the
// tests, so `beforeEach` puts them back to a working gateway and a phone without a sensor; a test
// that needs something else sets it before rendering.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());
// Jest lifts these mock calls above the imports, so a factory has to `require` its helper itself:
// an imported name would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/test/login/fakeBottomSheet').fakeBottomSheetModule(),
);
// The bare mocks answer undefined until `beforeEach` or `phoneWithFingerprint` gives them a
// result.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

import { screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { DEMO_OTP_CODE, DEMO_PASSWORD } from '@/sandbox/data/accounts';
import {
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_SETUP_PROMPTED_KEY,
  LAST_LOGIN_EMAIL_KEY,
} from '@/app/services/biometrics';
import { translate } from '@/app/i18n/translate';
import { loadString, saveString } from '@/app/services/storage';
import {
  dismissOpenSheets,
  press,
  renderLoginRoute,
  shown,
  type,
  waitForScreen,
} from '@/test/login/loginHarness';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * The same mocked module, only typed so that `mockResolvedValue` can be called on its functions.
 */
const device = jest.mocked(LocalAuthentication);

const sandbox = setUpTestSandbox();

/** A phone with a sensor and an enrolled finger, whose prompt answers `success`. */
function phoneWithFingerprint(success = true) {
  // Both answers must be true for the fingerprint to be offered. Call this before rendering the
  // route, or the screen starts out with the sensorless default.
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  device.authenticateAsync.mockResolvedValue(
    success ? { success: true } : { success: false, error: 'user_cancel' },
  );
}

beforeEach(() => {
  // The sandbox outlives a test, so requests recorded earlier would otherwise upset the exact
  // counts below.
  sandbox.clearRequests();
  // Undoes the test that takes the gateway down; without this the tests after it would find it
  // still unavailable.
  Object.assign(sandbox.settings, { down: false, latencyMs: 0 });
  // This wipes recorded calls but leaves resolved values in place. The three defaults are
  // therefore set again below, or a fingerprint phone from one test would leak into the next.
  jest.clearAllMocks();
  // By default a phone without any biometric sensor.
  device.hasHardwareAsync.mockResolvedValue(false);
  device.isEnrolledAsync.mockResolvedValue(false);
  device.authenticateAsync.mockResolvedValue({ success: false, error: 'not_available' });
});

/**
 * Matches the whole path, in the order of sending, so `/auth/login` does not pick up other `/auth`
 * calls.
 */
const sent = (path: string) => sandbox.requests().filter((request) => request.path === path);
/**
 * Asks the current HTTP client at the moment of the call, so a test can compare the token before
 * and after a step.
 */
const challengeToken = () => currentHttp().getLoginChallengeToken();

/**
 * Fills the ordinary form, so it cannot be used when a remembered user hides the e-mail field. It
 * does not wait for the outcome: the caller follows it with a wait for the tabs, a challenge, a
 * sheet or an error.
 */
async function signInWith(email: string, password = DEMO_PASSWORD) {
  type('login-email', email);
  type('login-password', password);
  await press('login-submit');
}

describe('password sign-in', () => {
  test('sends the trimmed e-mail, remembers it and opens the tabs as the signed-in user', async () => {
    const { signIn, stackRoutes } = await renderLoginRoute();
    // The spaces around the address are deliberate: the request body and the stored e-mail below
    // must both come out without them.
    await signInWith('  client@demo.test ');
    await waitForScreen('MainTab');

    expect(sent('/auth/login').map((request) => request.body)).toEqual([
      { username: 'client@demo.test', password: DEMO_PASSWORD },
    ]);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn.mock.calls[0]![0]).toMatchObject({ id: '1001', email: 'client@demo.test' });
    // The login route is gone from the stack, so going back from the tabs cannot reach it.
    expect(stackRoutes()).toEqual(['MainTab']);
    expect(loadString(LAST_LOGIN_EMAIL_KEY)).toBe('client@demo.test');
    // No sensor on this phone: no offer was made, so a later phone with one still gets it.
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBeNull();
  });

  test('the button acts only with a valid e-mail and a password', async () => {
    await renderLoginRoute();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    type('login-email', 'client@demo');
    type('login-password', 'x');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    type('login-email', 'client@demo.test');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  test('a refused password marks the field until either field is edited again', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('client@demo.test', 'pas-le-bon');
    await waitFor(() => expect(shown(translate('login:passwordError'))).toBeTruthy());
    // The error text takes the place of the field's label, so the two are not shown together.
    expect(shown(translate('login:passwordLabel'))).toBeNull();

    // Pressing again keeps the mark; only an edit clears it.
    await press('login-submit');
    // Waiting for the second request proves that the press really went out, and that the mark
    // checked next is not just left over from a press that did nothing.
    await waitFor(() => expect(sent('/auth/login')).toHaveLength(2));
    expect(shown(translate('login:passwordError'))).toBeTruthy();
    type('login-password', 'pas-le-bon!');
    // The label coming back is the sign that the edit cleared the mark.
    expect(shown(translate('login:passwordLabel'))).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a gateway that is down shows the unavailable banner, which an e-mail edit hides', async () => {
    sandbox.settings.down = true;
    await renderLoginRoute();
    await signInWith('client@demo.test');
    await waitFor(() => expect(shown(translate('login:errors.unavailable'))).toBeTruthy());

    // Editing the password does not touch this banner; it is tied to the e-mail field.
    type('login-password', 'autre');
    expect(shown(translate('login:errors.unavailable'))).toBeTruthy();
    // Only a trailing space is added, so the address is the same once trimmed, yet it still counts
    // as an edit and hides the banner.
    type('login-email', 'client@demo.test ');
    expect(shown(translate('login:errors.unavailable'))).toBeNull();
  });
});

describe('the code challenge (420)', () => {
  test('asks for the code, checks it with the challenge token, signs in again and drops the token', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('mfa@demo.test');
    await screen.findByTestId('login-challenge-mfa');
    // Kept now because the token is dropped once the flow succeeds, while the verify request has
    // to be compared with it afterwards.
    const token = challengeToken();
    expect(token).toBeTruthy();
    expect(
      shown(translate('login:challenge.mfa.subtitle', { email: 'mfa@demo.test' })),
    ).toBeTruthy();

    // Five digits, one short of what the button waits for.
    type('login-challenge-otp-field', '12345');
    expect(screen.getByTestId('login-challenge-continue')).toBeDisabled();
    type('login-challenge-otp-field', DEMO_OTP_CODE);
    expect(screen.getByTestId('login-challenge-continue')).toBeEnabled();
    await press('login-challenge-continue');
    await waitForScreen('MainTab');

    const [verify] = sent('/auth/mfa/verify');
    expect(verify?.headers.authorization).toBe(`Bearer ${token}`);
    expect(verify?.body).toEqual({ code: DEMO_OTP_CODE });
    // The sign-in is sent again with the same password, without any bearer.
    const logins = sent('/auth/login');
    expect(logins).toHaveLength(2);
    expect(logins[1]?.body).toEqual({ username: 'mfa@demo.test', password: DEMO_PASSWORD });
    // The challenge token belongs to the verify call; the repeated sign-in must go out without it.
    expect(logins[1]?.headers.authorization).toBeUndefined();
    expect(challengeToken()).toBeNull();
    expect(signIn.mock.calls[0]![0]).toMatchObject({ email: 'mfa@demo.test' });
  });

  test("a wrong code shows the gateway's message and keeps the challenge open", async () => {
    await renderLoginRoute();
    await signInWith('mfa@demo.test');
    await screen.findByTestId('login-challenge-mfa');
    // Long enough to enable the button, so it is the gateway that refuses the code and not the
    // screen.
    type('login-challenge-otp-field', '654321');
    await press('login-challenge-continue');

    const error = await screen.findByTestId('login-challenge-error');
    expect(error).toHaveTextContent('Code de vérification invalide', { exact: false });
    // Still the first sign-in alone: a refused code must not trigger the repeat. The token stays
    // as well, so the user can try another code within the same challenge.
    expect(sent('/auth/login')).toHaveLength(1);
    expect(challengeToken()).toBeTruthy();
  });

  test('resend sends the e-mail in use by e-mail, with the challenge token', async () => {
    await renderLoginRoute();
    await signInWith('mfa@demo.test');
    await screen.findByTestId('login-challenge-mfa');
    const token = challengeToken();
    await press('login-challenge-resend');
    await waitFor(() => expect(sent('/auth/mfa/send')).toHaveLength(1));
    const [resend] = sent('/auth/mfa/send');
    // The body names the channel and the address typed on the form, as the challenge screen has no
    // e-mail field.
    expect(resend?.body).toEqual({ channel: 'EMAIL', username: 'mfa@demo.test' });
    expect(resend?.headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.queryByTestId('login-challenge-error')).toBeNull();
  });

  test('back returns to the filled form and the token is no longer sent', async () => {
    await renderLoginRoute();
    await signInWith('mfa@demo.test');
    await screen.findByTestId('login-challenge-mfa');
    await press('header-back');

    // Leaving the challenge keeps what was typed on the form, so the user can submit again at
    // once, as the test does next.
    expect(screen.getByTestId('login-email').props.value).toBe('mfa@demo.test');
    expect(screen.getByTestId('login-password').props.value).toBe(DEMO_PASSWORD);
    expect(challengeToken()).toBeNull();

    // A second attempt starts a fresh challenge with an empty code.
    await press('login-submit');
    await screen.findByTestId('login-challenge-mfa');
    expect(screen.getByTestId('login-challenge-otp-field').props.value).toBe('');
  });
});

describe('the new-password challenge (419)', () => {
  const NEW_PASSWORD = 'Zephyr#Lune42';

  test('sets the new password with the challenge token, then signs in with it', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('expire@demo.test');
    await screen.findByTestId('login-challenge-password');
    const token = challengeToken();
    // The field starts empty, and an empty password cannot be submitted.
    expect(screen.getByTestId('login-challenge-continue')).toBeDisabled();

    type('login-challenge-new-password', NEW_PASSWORD);
    expect(screen.getByTestId('login-challenge-continue')).toBeEnabled();
    await press('login-challenge-continue');
    await waitForScreen('MainTab');

    const [change] = sent('/auth/password');
    expect(change?.method).toBe('PATCH');
    expect(change?.headers.authorization).toBe(`Bearer ${token}`);
    expect(change?.body).toEqual({ newPassword: NEW_PASSWORD });
    // Two sign-ins in order: the first with the expired password, which opened the challenge, the
    // second with the one just set. The second must not reuse the password still held by the form.
    expect(sent('/auth/login').map((request) => request.body)).toEqual([
      { username: 'expire@demo.test', password: DEMO_PASSWORD },
      { username: 'expire@demo.test', password: NEW_PASSWORD },
    ]);
    expect(challengeToken()).toBeNull();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('a password the gateway refuses shows its reason and signs nobody in', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('expire@demo.test');
    await screen.findByTestId('login-challenge-password');
    // Five characters pass the screen, which asks for a non-empty value only; the minimum of eight
    // is the gateway's rule and arrives as its message.
    type('login-challenge-new-password', 'court');
    await press('login-challenge-continue');

    expect(await screen.findByTestId('login-challenge-error')).toHaveTextContent(
      'Le mot de passe doit contenir au moins 8 caractères',
      { exact: false },
    );
    expect(sent('/auth/login')).toHaveLength(1);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('the remembered user', () => {
  test('a stored last e-mail gives the remembered form, which signs in with one field', async () => {
    // Stored before rendering because the route reads the last e-mail when it builds its first
    // state.
    saveString(LAST_LOGIN_EMAIL_KEY, 'client@demo.test');
    await renderLoginRoute();

    expect(screen.queryByTestId('login-email')).toBeNull();
    // The initials are preceded by U+200E, the left-to-right mark, and the anchors of the pattern
    // allow nothing else around them.
    expect(screen.getByTestId('login-remembered-initials')).toHaveTextContent(/^\u200ECL$/);
    expect(shown('client@demo.test')).toBeTruthy();
    // One character is enough, since the remembered address already fills the e-mail half of the
    // rule.
    type('login-password', 'x');
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    type('login-password', DEMO_PASSWORD);
    await press('login-submit');
    await waitForScreen('MainTab');
    expect(sent('/auth/login')[0]?.body).toEqual({
      username: 'client@demo.test',
      password: DEMO_PASSWORD,
    });
  });

  test('"not you" empties the form and forgets the stored e-mail', async () => {
    saveString(LAST_LOGIN_EMAIL_KEY, 'client@demo.test');
    await renderLoginRoute();
    // A half-typed password, there to show that switching accounts empties it along with the
    // e-mail.
    type('login-password', 'brouillon');
    await press('login-switch-account');

    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.queryByTestId('login-switch-account')).toBeNull();
    // Were the address still stored, the next opening of the route would bring the remembered user
    // back.
    expect(loadString(LAST_LOGIN_EMAIL_KEY)).toBeNull();
  });
});

describe('leaving the form', () => {
  test.each([
    ['login-forgot-password', 'ForgotPassword'],
    ['login-create-account', 'Register'],
  ])('%s opens %s', async (testID, route) => {
    const { stackRoutes } = await renderLoginRoute();
    await press(testID);
    await waitForScreen(route);
    // Both links push on top of the login route, so the user can come back to it.
    expect(stackRoutes()).toEqual(['Login', route]);
  });

  test('the back arrow on a stack of one opens the carousel, else it goes back', async () => {
    // With nothing below there is nowhere to go back to, so the carousel is opened on top and the
    // login route stays under it.
    const alone = await renderLoginRoute();
    await press('header-back');
    await waitForScreen('OnboardingCarousel');
    expect(alone.stackRoutes()).toEqual(['Login', 'OnboardingCarousel']);
    // The first tree has to go before the second is rendered, or the queries could meet two
    // routes.
    screen.unmount();

    const above = await renderLoginRoute({ below: 'OnboardingCarousel' });
    await press('header-back');
    await waitForScreen('OnboardingCarousel');
    // Here the arrow pops the login route, which leaves the carousel once and not twice.
    expect(above.stackRoutes()).toEqual(['OnboardingCarousel']);
  });
});

describe('the fingerprint set-up offer', () => {
  // Runs after the outer `beforeEach`, so it overrides the sensorless default for this group.
  beforeEach(() => phoneWithFingerprint());

  test('opens after a first sign-in and holds the user back until it is answered', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('client@demo.test');
    await screen.findByTestId('login-biometric-setup');
    // The gateway has accepted the sign-in, but the user is not handed to the session before the
    // sheet is answered.
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-MainTab')).toBeNull();

    await press('login-biometric-setup-later');
    await waitForScreen('MainTab');
    expect(signIn).toHaveBeenCalledTimes(1);
    // Declining records that the offer was made without switching the fingerprint on; the two
    // flags are separate.
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBe('true');
    expect(loadString(BIOMETRIC_ENABLED_KEY)).toBeNull();
  });

  test('activate with a refused fingerprint keeps the sheet and writes nothing', async () => {
    // Replaces the accepting answer that this group's `beforeEach` has just set.
    device.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    const { signIn } = await renderLoginRoute();
    await signInWith('client@demo.test');
    await screen.findByTestId('login-biometric-setup');
    await press('login-biometric-setup-activate');

    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-biometric-setup')).toBeTruthy();
    expect(loadString(BIOMETRIC_ENABLED_KEY)).toBeNull();
    // Neither flag is written, so a failed attempt does not count as an answer and the user can
    // still try again or decline.
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('activate with an accepted fingerprint switches it on and goes home once', async () => {
    const { signIn, stackRoutes } = await renderLoginRoute();
    await signInWith('client@demo.test');
    await screen.findByTestId('login-biometric-setup');
    await press('login-biometric-setup-activate');
    await waitForScreen('MainTab');

    expect(loadString(BIOMETRIC_ENABLED_KEY)).toBe('true');
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBe('true');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['MainTab']);
  });

  test('a swipe down counts as an answer: the offer is not made again', async () => {
    const { signIn } = await renderLoginRoute();
    await signInWith('client@demo.test');
    await screen.findByTestId('login-biometric-setup');
    // Closes the sheet without pressing either of its buttons, as a swipe would.
    dismissOpenSheets();
    await waitForScreen('MainTab');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBe('true');
  });

  test('follows a challenge too, once the form is back', async () => {
    await renderLoginRoute();
    await signInWith('mfa@demo.test');
    await screen.findByTestId('login-challenge-mfa');
    type('login-challenge-otp-field', DEMO_OTP_CODE);
    await press('login-challenge-continue');
    await screen.findByTestId('login-biometric-setup');
    // While a challenge is open the screen draws it alone, without the sheets. The password field
    // being there shows that the challenge closed before the offer opened.
    expect(screen.getByTestId('login-password')).toBeTruthy();
  });

  test('is not made once either flag is set', async () => {
    // The phone has a usable sensor here, so it is the stored flag that keeps the sheet away.
    saveString(BIOMETRIC_SETUP_PROMPTED_KEY, 'true');
    await renderLoginRoute();
    await signInWith('client@demo.test');
    await waitForScreen('MainTab');
    expect(screen.queryByTestId('login-biometric-setup')).toBeNull();
  });
});

describe('fingerprint re-entry', () => {
  test('is offered only on a phone that can use it', async () => {
    await renderLoginRoute();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
    // Takes the sensorless screen down before the second render with another phone.
    screen.unmount();

    phoneWithFingerprint();
    await renderLoginRoute();
    expect(screen.getByTestId('login-biometric')).toBeTruthy();
  });

  test('without the switch on it explains, and asks the phone nothing', async () => {
    phoneWithFingerprint();
    await storeSandboxSession('client@demo.test');
    // Whatever storing the session may have sent is not the route's doing, so it is dropped before
    // the checks.
    sandbox.clearRequests();
    const { signIn } = await renderLoginRoute();
    await press('login-biometric');

    expect(await screen.findByTestId('login-biometric-not-configured')).toBeTruthy();
    // A stored session and a usable sensor are not enough: without the enabled flag there is
    // neither a prompt nor a call to `/auth/me`.
    expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(sent('/auth/me')).toHaveLength(0);
    expect(signIn).not.toHaveBeenCalled();
    await press('login-biometric-not-configured-ok');
    expect(screen.queryByTestId('login-biometric-not-configured')).toBeNull();
  });

  // The third case answers the string `'true'`, which is truthy but not the boolean: it must count
  // as a refusal. The cast to `never` is what lets such an ill-typed answer through.
  test.each([
    ['refuses', { success: false, error: 'authentication_failed' }],
    ['is cancelled', { success: false, error: 'user_cancel' }],
    ['answers something other than a success', { success: 'true' }],
  ])('restores nothing when the phone %s', async (_case, answer) => {
    phoneWithFingerprint();
    device.authenticateAsync.mockResolvedValue(answer as never);
    saveString(BIOMETRIC_ENABLED_KEY, 'true');
    await storeSandboxSession('client@demo.test');
    sandbox.clearRequests();
    const { signIn } = await renderLoginRoute();
    await press('login-biometric');

    // What follows checks that nothing happened, so the test first waits until the phone has been
    // asked and the prompt has closed; otherwise it could pass before the flow had run.
    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('login-biometric-prompt')).toBeNull());
    expect(sandbox.requests()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    // The expired banner is for a missing session, not for a refused or cancelled fingerprint.
    expect(shown(translate('login:biometricFlow.sessionExpired'))).toBeNull();
    expect(screen.queryByTestId('screen-MainTab')).toBeNull();
  });

  test('an accepted fingerprint restores the stored session and opens the tabs', async () => {
    phoneWithFingerprint();
    saveString(BIOMETRIC_ENABLED_KEY, 'true');
    // The token of the stored session, which the restore request must carry as its bearer.
    const jwt = await storeSandboxSession('client@demo.test');
    sandbox.clearRequests();
    const { signIn } = await renderLoginRoute();
    await press('login-biometric');
    await waitForScreen('MainTab');

    expect(sent('/auth/me')).toHaveLength(1);
    expect(sent('/auth/me')[0]?.headers.authorization).toBe(`Bearer ${jwt}`);
    // An exact match: the session gets these four fields and no other defined one.
    expect(signIn.mock.calls[0]![0]).toEqual({
      id: '1001',
      email: 'client@demo.test',
      firstName: expect.any(String),
      lastName: expect.any(String),
    });
  });

  test('an accepted fingerprint without a stored session shows the expired banner', async () => {
    phoneWithFingerprint();
    saveString(BIOMETRIC_ENABLED_KEY, 'true');
    const { signIn } = await renderLoginRoute();
    await press('login-biometric');

    await waitFor(() =>
      expect(shown(translate('login:biometricFlow.sessionExpired'))).toBeTruthy(),
    );
    // With no session stored the flow stops on the phone: the banner appears without a request
    // being made.
    expect(sandbox.requests()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    await press('banner-dismiss');
    expect(shown(translate('login:biometricFlow.sessionExpired'))).toBeNull();
  });
});
