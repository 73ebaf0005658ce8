// Drives password recovery through its real screens against a sandbox gateway, and checks the
// requests that reached it, the token held by the HTTP client and the routes left on the stack.
// The forced answers, the request log and the session mock are shared by the tests, so they are
// reset before each one. The reach helpers walk the steps in order, because a step opens only once
// the request of the one before has succeeded. Jest hoists this mock above the imports, which is
// why its factory requires the helper itself.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import axios, { type AxiosAdapter } from 'axios';

import { translate } from '@/app/i18n/translate';
import { DEMO_OTP_CODE, DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { ok } from '@/sandbox/http';
import { press, renderFlow, shown, type } from '@/test/flows/flowHarness';
import {
  forcedError,
  modulesWithForcedAnswers,
  type ForcedAnswers,
} from '@/test/flows/sandboxFaults';
import { currentHttp, pointHttpAt } from '@/test/hooks/sandboxHttp';
import { ForgotPasswordRoute } from './ForgotPasswordRoute';
import { ForgotPasswordSuccessRoute } from './ForgotPasswordSuccessRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Filled and emptied in place, with keys such as "POST /auth/otp". The sandbox is given this map
 * once, so a test must change it rather than put another in its place.
 */
const forced: ForcedAnswers = new Map();
let sessionEnded: jest.Mock;

const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

// A fresh mock and a newly pointed client for each test, so the count of ended sessions starts at
// 0 and a test that installed its own adapter does not pass it on.
beforeEach(() => {
  forced.clear();
  sandbox.clearRequests();
  Object.assign(sandbox.settings, { down: false, latencyMs: 0 });
  sessionEnded = jest.fn();
  pointHttpAt(sandbox.apiUrl, { onSessionEnded: sessionEnded });
});

const NEW_PASSWORD = 'Zephyr#Lune42';
/**
 * The path must match exactly, so counting "/auth/otp" leaves out the calls to
 * "/auth/otp/validate".
 */
const sent = (path: string) => sandbox.requests().filter((request) => request.path === path);
/**
 * Asks for the current client at each call, since a test may point HTTP at the sandbox again.
 */
const heldToken = () => currentHttp().getLoginChallengeToken();
/**
 * Uses a query, so a step that is absent gives false instead of throwing.
 */
const stepShown = (step: number) => screen.queryByTestId(`forgot-step-${step}`) !== null;
const button = () => screen.getByTestId('forgot-continue');
const banner = () => screen.queryByTestId('error-banner-message');

/**
 * "Login" lies below recovery on the stack, so closing has a screen to go back to.
 */
async function renderRecovery() {
  return renderFlow({
    routes: {
      ForgotPassword: ForgotPasswordRoute,
      ForgotPasswordSuccess: ForgotPasswordSuccessRoute,
    },
    below: ['Login'],
  });
}

async function reachCodeStep(email = 'client@demo.test') {
  type('forgot-email', email);
  await press('forgot-continue');
  await waitFor(() => expect(stepShown(2)).toBe(true));
}

/**
 * Uses up the demo code: the gateway refuses it if the same test sends it a second time.
 */
async function reachPasswordStep(email = 'client@demo.test') {
  await reachCodeStep(email);
  type('forgot-otp-field', DEMO_OTP_CODE);
  await press('forgot-continue');
  await waitFor(() => expect(stepShown(3)).toBe(true));
}

test('code, check and new password with the held token; success replaces recovery, then sign-in', async () => {
  const { stackRoutes } = await renderRecovery();
  // The spaces are deliberate: the subtitle shows the address as typed, while the requests checked
  // below carry it trimmed.
  await reachCodeStep('  client@demo.test ');
  expect(
    shown(translate('login:forgotPassword.step2.subtitle', { email: '  client@demo.test ' })),
  ).toBeTruthy();
  expect(button()).toBeDisabled();
  // One digit short, so the button stays disabled until all six are there.
  type('forgot-otp-field', '12345');
  expect(button()).toBeDisabled();
  type('forgot-otp-field', DEMO_OTP_CODE);
  await press('forgot-continue');
  await waitFor(() => expect(stepShown(3)).toBe(true));

  // The token of the answer, without its "Bearer " prefix.
  const [validation] = sent('/auth/otp/validate');
  expect(validation?.body).toEqual({ username: 'client@demo.test', code: DEMO_OTP_CODE });
  const token = heldToken();
  expect(token).toBeTruthy();
  expect(token).not.toMatch(/^bearer/i);

  // The address itself is refused inside the password, in any case.
  type('forgot-new-password', 'Client#2026x');
  expect(button()).toBeDisabled();
  type('forgot-new-password', NEW_PASSWORD);
  expect(button()).toBeEnabled();
  expect(button()).toHaveTextContent(translate('login:forgotPassword.step3.submit'), {
    exact: false,
  });
  await press('forgot-continue');
  await screen.findByTestId('forgot-password-success-screen');

  expect(sent('/auth/otp').map((r) => r.body)).toEqual([
    { username: 'client@demo.test', channel: 'EMAIL' },
  ]);
  const [change] = sent('/auth/password');
  expect(change?.method).toBe('PATCH');
  // The prefix is put back for the request, although the token is held without it.
  expect(change?.headers.authorization).toBe(`Bearer ${token}`);
  expect(change?.body).toEqual({ newPassword: NEW_PASSWORD });
  // The token serves for one change of password and is dropped once that succeeds.
  expect(heldToken()).toBeNull();
  // Recovery has been replaced, not covered, so going back from the success screen cannot return
  // to it.
  expect(stackRoutes()).toEqual(['Login', 'ForgotPasswordSuccess']);

  await press('forgot-success-login');
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  // Signs in through the client directly, which proves that the gateway stored the new password.
  await expect(
    currentHttp().customInstance({
      url: '/auth/login',
      method: 'POST',
      data: { username: 'client@demo.test', password: NEW_PASSWORD },
    }),
  ).resolves.toMatchObject({ email: 'client@demo.test' });
});

test('Back from the code step clears the code; going on again sends a new code', async () => {
  await renderRecovery();
  await reachCodeStep();
  type('forgot-otp-field', '123');
  await press('header-back');
  expect(stepShown(1)).toBe(true);
  // The address survives the return, so Continue can be pressed again without typing.
  expect(screen.getByTestId('forgot-email').props.value).toBe('client@demo.test');

  await press('forgot-continue');
  await waitFor(() => expect(stepShown(2)).toBe(true));
  expect(screen.getByTestId('forgot-otp-field').props.value).toBe('');
  // Inside the gateway's resend window the second request is a 409: the code counts as sent.
  expect(sent('/auth/otp').map((r) => r.status)).toEqual([200, 409]);
});

test('Back from the new-password step drops the token and the password; the code stays', async () => {
  await renderRecovery();
  await reachPasswordStep();
  type('forgot-new-password', NEW_PASSWORD);
  // The header arrow goes back one step inside the route; the harness's goBack, used in the tests
  // below, leaves the route altogether.
  await press('header-back');

  expect(stepShown(2)).toBe(true);
  expect(heldToken()).toBeNull();
  expect(screen.getByTestId('forgot-otp-field').props.value).toBe(DEMO_OTP_CODE);
  await press('forgot-continue');
  await waitFor(() => expect(sent('/auth/otp/validate')).toHaveLength(2));
  // The gateway used that code once already: the check fails with the step's text.
  await waitFor(() =>
    expect(banner()).toHaveTextContent(translate('login:forgotPassword.errors.otpInvalid'), {
      exact: false,
    }),
  );
  expect(heldToken()).toBeNull();
});

test('closing recovery on the new-password step drops the held token', async () => {
  const { goBack, stackRoutes } = await renderRecovery();
  await reachPasswordStep();
  // Checked first, as the null at the end would prove nothing if no token had been held.
  expect(heldToken()).toBeTruthy();
  goBack();
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  expect(heldToken()).toBeNull();
});

test('a code check that ends after recovery was closed leaves no token held', async () => {
  // The check's answer is held back until the screen has gone, and its arrival is seen.
  let release!: () => void;
  // A promise runs its executor at once, so release is assigned by the time this line ends; the
  // same holds for answered below.
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered!: () => void;
  const arrived = new Promise<void>((resolve) => (answered = resolve));
  const realAdapter = axios.getAdapter('http') as AxiosAdapter;
  // Replaces the client made before the test, and comes before the render so that the flow's
  // requests pass through this adapter.
  pointHttpAt(sandbox.apiUrl, {
    onSessionEnded: sessionEnded,
    adapter: async (config) => {
      // The request really goes out first, so the sandbox logs it while its answer waits here.
      const answer = await realAdapter(config);
      if (!config.url?.endsWith('/auth/otp/validate')) return answer;
      await held;
      answered();
      return answer;
    },
  });
  const { goBack, stackRoutes } = await renderRecovery();
  await reachCodeStep();
  type('forgot-otp-field', DEMO_OTP_CODE);
  await press('forgot-continue');
  // Closing any earlier could come before the request, and the test would then miss the late
  // answer.
  await waitFor(() => expect(sent('/auth/otp/validate')).toHaveLength(1));
  goBack();
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  // The answer (a token) arrives after the screen has gone.
  release();
  await act(async () => {
    await arrived;
  });
  // answered() runs just before the adapter returns, so one more turn lets the code waiting for
  // the answer finish before the token is read.
  await act(async () => undefined);
  expect(heldToken()).toBeNull();
});

test('a refused new password keeps the token: another one goes through without a new code', async () => {
  await renderRecovery();
  await reachPasswordStep();
  const token = heldToken();
  // The current password: the gateway refuses it as used before.
  type('forgot-new-password', DEMO_PASSWORD);
  await press('forgot-continue');
  await waitFor(() =>
    expect(banner()).toHaveTextContent(translate('login:forgotPassword.errors.resetFailed'), {
      exact: false,
    }),
  );
  expect(stepShown(3)).toBe(true);
  // Still the same token, so the second attempt needs no new code.
  expect(heldToken()).toBe(token);

  type('forgot-new-password', NEW_PASSWORD);
  // Typing keeps the banner.
  expect(banner()).toBeTruthy();
  await press('forgot-continue');
  await screen.findByTestId('forgot-password-success-screen');
  expect(sent('/auth/otp')).toHaveLength(1);
  // The refusal and the success both reached the gateway, with a single code sent for the two.
  expect(sent('/auth/password').map((r) => r.status)).toEqual([400, 200]);
});

describe('each step keeps its own error text', () => {
  test('an unknown address fails the sending; the dismiss hides the text', async () => {
    await renderRecovery();
    type('forgot-email', 'personne@demo.test');
    await press('forgot-continue');
    await waitFor(() =>
      expect(banner()).toHaveTextContent(translate('login:forgotPassword.errors.otpSendFailed'), {
        exact: false,
      }),
    );
    expect(stepShown(1)).toBe(true);
    await press('banner-dismiss');
    expect(banner()).toBeNull();
  });

  test('a wrong code', async () => {
    await renderRecovery();
    await reachCodeStep();
    type('forgot-otp-field', '654321');
    await press('forgot-continue');
    await waitFor(() =>
      expect(banner()).toHaveTextContent(translate('login:forgotPassword.errors.otpInvalid'), {
        exact: false,
      }),
    );
    expect(stepShown(2)).toBe(true);
    expect(heldToken()).toBeNull();
  });

  // A success status is not enough: without a usable token the next step could not authorise its
  // request. "Bearer   " leaves nothing once the prefix and spaces are gone.
  test.each([
    ['no token', {}],
    ['an empty token', { token: 'Bearer   ' }],
  ])('a check accepted with %s fails like a wrong code', async (_case, answer) => {
    await renderRecovery();
    await reachCodeStep();
    forced.set('POST /auth/otp/validate', ok(answer));
    type('forgot-otp-field', DEMO_OTP_CODE);
    await press('forgot-continue');
    await waitFor(() =>
      expect(banner()).toHaveTextContent(translate('login:forgotPassword.errors.otpInvalid'), {
        exact: false,
      }),
    );
    expect(stepShown(2)).toBe(true);
    expect(heldToken()).toBeNull();
  });
});

// The first value is the key of the forced answer, the second its path, which also decides how far
// the test walks.
test.each([
  ['POST /auth/otp', '/auth/otp'],
  ['POST /auth/otp/validate', '/auth/otp/validate'],
  ['PATCH /auth/password', '/auth/password'],
])('a 401 to %s still ends on the sign-in screen by the forced sign-out', async (route, path) => {
  await renderRecovery();
  // The sending case stays on step 1, the check stops on step 2 and the password change goes on to
  // step 3.
  if (path !== '/auth/otp') await reachCodeStep();
  if (path === '/auth/password') {
    type('forgot-otp-field', DEMO_OTP_CODE);
    await press('forgot-continue');
    await waitFor(() => expect(stepShown(3)).toBe(true));
    type('forgot-new-password', NEW_PASSWORD);
  } else if (path === '/auth/otp/validate') {
    type('forgot-otp-field', DEMO_OTP_CODE);
  } else {
    type('forgot-email', 'client@demo.test');
  }
  // Set just before the press that sends the request, once the earlier steps have had their normal
  // answers.
  forced.set(route, forcedError(401, path));
  await press('forgot-continue');
  // Exactly once: a single 401 must not end the session twice.
  await waitFor(() => expect(sessionEnded).toHaveBeenCalledTimes(1));
});

describe('the paste link of the code step', () => {
  const code = () => screen.getByTestId('forgot-otp-field').props.value;

  // The dashes go in after each pair that has a digit behind it, so 123456 would become 12-34-56
  // with none at the end.
  test.each([
    ['a code inside a message', `Code de validation : ${DEMO_OTP_CODE}.`],
    ['a code split by dashes', DEMO_OTP_CODE.replace(/(\d{2})(?=\d)/g, '$1-')],
    ['a longer run of digits', `${DEMO_OTP_CODE}789`],
  ])('%s fills the code with its first six digits, which Continue checks', async (_name, text) => {
    const { client } = await renderRecovery();
    await reachCodeStep();
    // Typed beforehand to show that the pasted code replaces the field's content and is not added
    // to it.
    type('forgot-otp-field', '99');
    await setStringAsync(text);
    await press('forgot-paste-code');
    await waitFor(() => expect(code()).toBe(DEMO_OTP_CODE));
    expect(button()).toBeEnabled();
    await press('forgot-continue');
    await waitFor(() => expect(stepShown(3)).toBe(true));
    expect(sent('/auth/otp/validate').map((request) => request.body)).toEqual([
      { username: 'client@demo.test', code: DEMO_OTP_CODE },
    ]);
    // The new-password step's checklist has read its policy.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  test('a clipboard without a digit leaves the typed code as it is', async () => {
    await renderRecovery();
    await reachCodeStep();
    type('forgot-otp-field', '123');
    await setStringAsync('');
    await press('forgot-paste-code');
    // Nothing on the screen is expected to change, so there is nothing to wait for; this turn lets
    // the clipboard read settle.
    await act(async () => undefined);
    expect(code()).toBe('123');
    expect(sent('/auth/otp/validate')).toHaveLength(0);
  });
});
