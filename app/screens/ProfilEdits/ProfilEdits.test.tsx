// Runs the three edit routes from typing to HTTP request against a sandbox server, and checks both
// the screen and the requests recorded there. The HTTP module is replaced before the routes load;
// the factory calls require inside itself because Jest lifts jest.mock above the imports. Before
// each test the sandbox settings, the forced answers, the session and the request log are set
// afresh. A test then opens a route, types, presses Continue and waits for the next step, the
// banner or the return to "Profil". One test exercises the e-mail verification hook alone to look
// at the query cache.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { translate } from '@/app/i18n/translate';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';
import { getMeQueryKey, rawMeQueryKey } from '@/hooks/me';
import { getProfilDataQueryKey } from '@/hooks/profilData';
import { DEMO_OTP_CODE, DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { press, renderFlow, type, type FlowHarness } from '@/test/flows/flowHarness';
import {
  forcedError,
  modulesWithForcedAnswers,
  type ForcedAnswers,
} from '@/test/flows/sandboxFaults';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp, pointHttpAt } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { EditEmailRoute } from './EditEmailRoute';
import { EditPasswordRoute } from './EditPasswordRoute';
import { EditPhoneRoute } from './EditPhoneRoute';
import { useVerifyEmailOtp } from './profilEditMutations';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * The sandbox modules are built once around this map, so tests change its entries and must not
 * replace the map. Keys join method and path, as in "PATCH /users".
 */
const forced: ForcedAnswers = new Map();
let sessionEnded: jest.Mock;

const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

// The order matters: the HTTP client must point at the sandbox before the session is stored, and
// the log is cleared last, so that requests from this preparation are not counted in a test.
beforeEach(async () => {
  forced.clear();
  // Undoes what a test may have changed, such as the 300 ms latency of the double-press test.
  Object.assign(sandbox.settings, { down: false, latencyMs: 0 });
  sessionEnded = jest.fn();
  pointHttpAt(sandbox.apiUrl, { onSessionEnded: sessionEnded });
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
});

/**
 * Matches the end of the path, so a prefix before it does not matter. Pass the method for
 * "/users", where the e-mail change uses PATCH and the phone change PUT; without it both would be
 * counted.
 */
const sent = (path: string, method?: string) =>
  sandbox
    .requests()
    .filter((request) => request.path.endsWith(path) && (!method || request.method === method));
const button = (prefix: string) => screen.getByTestId(`${prefix}-continue`);
const stepShown = (prefix: string, step: number) =>
  screen.queryByTestId(`${prefix}-step-${step}`) !== null;
/**
 * Returns the banner's element, not a string, or null when no banner is shown.
 */
const bannerText = () => screen.queryByTestId('error-banner-message');

/**
 * Set by openEdit and read by stepReady, so a test must open a route before it waits for a step.
 */
let flow: FlowHarness;

/**
 * The route is opened above "Profil", so a finished or abandoned edit shows up as a stack of just
 * "Profil".
 */
async function openEdit(route: 'EditEmail' | 'EditPhone' | 'EditPassword') {
  const component = {
    EditEmail: EditEmailRoute,
    EditPhone: EditPhoneRoute,
    EditPassword: EditPasswordRoute,
  }[route];
  flow = await renderFlow({
    routes: { [route]: component },
    below: ['Profil'],
    user: SIGNED_IN_USER,
  });
  return flow;
}

/**
 * The step is shown and what it reads is answered: the new password's step reads the gateway's
 * password policy, which may come after its button is already drawn.
 */
async function stepReady(prefix: string, step: number) {
  // The step is awaited first: before it is mounted its queries have not started, and a count of
  // zero would prove nothing.
  await waitFor(() => expect(stepShown(prefix, step)).toBe(true));
  await waitFor(() => expect(flow.client.isFetching()).toBe(0));
}

/**
 * For presses that should succeed. Tests of a refusal press the button directly, since the awaited
 * step would not appear.
 */
async function next(prefix: string, step: number) {
  await press(`${prefix}-continue`);
  await stepReady(prefix, step);
}

describe('e-mail change', () => {
  test('password, new address and code go out as typed under the session address; then the profile', async () => {
    const { stackRoutes, signIn, signOut } = await openEdit('EditEmail');
    expect(stepShown('edit-email', 1)).toBe(true);
    expect(button('edit-email')).toBeDisabled();
    type('edit-email-password', DEMO_PASSWORD);
    await next('edit-email', 2);
    // Mixed case on purpose: the subtitle and the request body below must show the same capitals,
    // which proves nothing lowercases the address.
    type('edit-email-new', 'Nouvelle@Demo.test');
    await next('edit-email', 3);
    expect(
      screen.getByText(
        translate('profil:editEmail.step3.subtitle', { email: 'Nouvelle@Demo.test' }),
        {
          exact: false,
        },
      ),
    ).toBeTruthy();
    // Five digits keep the button closed; the full code then opens it.
    type('edit-email-otp-field', '12345');
    expect(button('edit-email')).toBeDisabled();
    type('edit-email-otp-field', DEMO_OTP_CODE);
    await press('edit-email-continue');
    await waitFor(() => expect(stackRoutes()).toEqual(['Profil']));

    // The username is the address of the session, not the new one being confirmed.
    expect(sent('/auth/check').map((r) => r.body)).toEqual([
      { username: 'client@demo.test', password: DEMO_PASSWORD },
    ]);
    expect(sent('/users', 'PATCH').map((r) => r.body)).toEqual([
      { nouveauEmail: 'Nouvelle@Demo.test' },
    ]);
    expect(sent('/auth/otp/validate').map((r) => r.body)).toEqual([
      { username: 'client@demo.test', code: DEMO_OTP_CODE },
    ]);
    // Read after the change has finished, so the match also shows that the stored token is still
    // the one the PATCH was sent with.
    const token = secureLoadString(AUTH_TOKEN_KEY);
    expect(sent('/users', 'PATCH')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(signIn).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a wrong password shows its text and ends nothing: no refresh, no sign-out, token kept', async () => {
    const { signOut } = await openEdit('EditEmail');
    const token = secureLoadString(AUTH_TOKEN_KEY);
    // Three spaces are not trimmed away: they open the button, reach the server and are refused
    // there.
    type('edit-email-password', '   ');
    expect(button('edit-email')).toBeEnabled();
    await press('edit-email-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('profil:editEmail.errors.passwordInvalid'), {
        exact: false,
      }),
    );
    expect(stepShown('edit-email', 1)).toBe(true);
    expect(screen.getByTestId('edit-email-password').props.value).toBe('   ');
    // The check did answer 401, yet the next lines expect no refresh and no end of session. A
    // mistyped password must not be taken for an expired session.
    expect(sent('/auth/check').map((r) => r.status)).toEqual([401]);
    expect(sent('/auth/refresh')).toEqual([]);
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(token);
  });

  // The first row forces nothing: the sandbox itself refuses "abc". The second has a well-formed
  // address and a forced 503, so the same step has to tell a refusal from a failure.
  test.each([
    ['a refusal of the address', 'abc', undefined, 'profil:editEmail.errors.emailRejected'],
    ['a gateway failure', 'neuf@demo.test', 503, 'profil:editEmail.errors.unavailable'],
  ] as const)(
    '%s on step 2 keeps the address and shows its text',
    async (_, address, status, key) => {
      // Must be set before Continue is pressed on step 2; the password check of step 1 goes to
      // another path and is not affected.
      if (status) forced.set('PATCH /users', forcedError(status, '/users'));
      await openEdit('EditEmail');
      type('edit-email-password', DEMO_PASSWORD);
      await next('edit-email', 2);
      type('edit-email-new', address);
      await press('edit-email-continue');
      await waitFor(() => expect(bannerText()).toHaveTextContent(translate(key), { exact: false }));
      expect(stepShown('edit-email', 2)).toBe(true);
      expect(screen.getByTestId('edit-email-new').props.value).toBe(address);
    },
  );

  test('a wrong code says so; Back clears it, and Continue on step 2 asks for a new code', async () => {
    await openEdit('EditEmail');
    type('edit-email-password', DEMO_PASSWORD);
    await next('edit-email', 2);
    type('edit-email-new', 'neuf@demo.test');
    await next('edit-email', 3);
    // Six digits, so the gate opens and the refusal comes from the server.
    type('edit-email-otp-field', '000000');
    await press('edit-email-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('profil:editEmail.errors.otpInvalid'), {
        exact: false,
      }),
    );
    await press('header-back');
    expect(stepShown('edit-email', 2)).toBe(true);
    expect(screen.getByTestId('edit-email-new').props.value).toBe('neuf@demo.test');
    await next('edit-email', 3);
    expect(screen.getByTestId('edit-email-otp-field').props.value).toBe('');
    // One PATCH for each time Continue was pressed on step 2; coming back to the code step does
    // not reuse the first request.
    expect(sent('/users', 'PATCH')).toHaveLength(2);
  });

  test('a second press while the check runs sends one request', async () => {
    // Keeps the first check unanswered while the second press arrives.
    sandbox.settings.latencyMs = 300;
    await openEdit('EditEmail');
    type('edit-email-password', DEMO_PASSWORD);
    // Both presses share one act, so the second does not wait for the disabled button to be drawn.
    // Something other than the button's look has to stop it.
    await act(async () => {
      fireEvent.press(button('edit-email'));
      fireEvent.press(button('edit-email'));
    });
    await waitFor(() => expect(stepShown('edit-email', 2)).toBe(true));
    expect(sent('/auth/check')).toHaveLength(1);
  });

  test('Back on step 1 leaves without a request', async () => {
    const { stackRoutes } = await openEdit('EditEmail');
    type('edit-email-password', 'x');
    await press('header-back');
    await waitFor(() => expect(stackRoutes()).toEqual(['Profil']));
    // The log was emptied before the test, so this covers opening the screen as well as leaving
    // it.
    expect(sandbox.requests()).toEqual([]);
  });

  test('the confirmed address goes into the session; the profile, "me" and its raw record go stale', async () => {
    const client = createTestQueryClient();
    // Seeds the three records that should go stale and an unrelated one, "contracts", as the
    // control.
    for (const key of [getProfilDataQueryKey(), getMeQueryKey(), rawMeQueryKey(), ['contracts']]) {
      client.setQueryData(key, { cached: true });
    }
    const session = hookWrapper(client, SIGNED_IN_USER);
    const { result } = renderHook(() => useVerifyEmailOtp(), { wrapper: session });
    // Requests the address change directly, as step 2 would, so that the code verified next has a
    // change to confirm.
    await currentHttp().customInstance({
      url: '/users',
      method: 'PATCH',
      data: { nouveauEmail: 'neuf@demo.test' },
    });

    await act(() => result.current.mutateAsync({ email: 'neuf@demo.test', code: DEMO_OTP_CODE }));

    // Invalidated means marked for refetching; the cached data itself is not removed by it.
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(stale(getProfilDataQueryKey())).toBe(true);
    expect(stale(getMeQueryKey())).toBe(true);
    expect(stale(rawMeQueryKey())).toBe(true);
    // The rest of the cache is kept.
    expect(stale(['contracts'])).toBe(false);
    expect(client.getQueryData(['contracts'])).toEqual({ cached: true });
    client.clear();
  });
});

describe('phone change', () => {
  test('the number goes out with its spaces; the code names the account by its address', async () => {
    const { stackRoutes } = await openEdit('EditPhone');
    type('edit-phone-password', DEMO_PASSWORD);
    await next('edit-phone', 2);
    type('edit-phone-new', '0555 12 34 56');
    await next('edit-phone', 3);
    type('edit-phone-otp-field', DEMO_OTP_CODE);
    await press('edit-phone-continue');
    await waitFor(() => expect(stackRoutes()).toEqual(['Profil']));
    // The spaces are still in the body: nothing reduces the number to digits before sending.
    expect(sent('/users', 'PUT').map((r) => r.body)).toEqual([{ telephone: '0555 12 34 56' }]);
    // The account is named by its e-mail address even though the code confirms a phone number.
    expect(sent('/auth/otp/validate').map((r) => r.body)).toEqual([
      { username: 'client@demo.test', code: DEMO_OTP_CODE },
    ]);
  });

  // The number in each row is the step expected to refuse. Row 1 uses a wrong password; row 2
  // passes step 1 with the right one and then sends "1", which the sandbox refuses without a
  // forced answer.
  test.each([
    ['a wrong password', 1, 'profil:editPhone.errors.passwordInvalid'],
    ['a refused number', 2, 'profil:editPhone.errors.phoneRejected'],
  ] as const)('%s stops step %p with its text', async (_, step, key) => {
    await openEdit('EditPhone');
    type('edit-phone-password', step === 1 ? 'faux' : DEMO_PASSWORD);
    if (step === 2) {
      await next('edit-phone', 2);
      type('edit-phone-new', '1');
    }
    await press('edit-phone-continue');
    await waitFor(() => expect(bannerText()).toHaveTextContent(translate(key), { exact: false }));
    expect(stepShown('edit-phone', step)).toBe(true);
    expect(sessionEnded).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  const NEW_PASSWORD = 'Zephyr#Lune42';

  test('check then code by e-mail with the access token, the code, the new password; the profile', async () => {
    // A challenge left from a sign-in attempt must not stand in for the session's token.
    currentHttp().setLoginChallengeToken('stale-challenge');
    const { stackRoutes } = await openEdit('EditPassword');
    const token = secureLoadString(AUTH_TOKEN_KEY);
    type('edit-password-password', DEMO_PASSWORD);
    await next('edit-password', 2);
    type('edit-password-otp-field', DEMO_OTP_CODE);
    await next('edit-password', 3);
    type('edit-password-new', NEW_PASSWORD);
    expect(button('edit-password')).toBeEnabled();
    await press('edit-password-continue');
    await waitFor(() => expect(stackRoutes()).toEqual(['Profil']));

    // One send with the channel alone in the body; the current password is not part of this
    // request.
    expect(sent('/auth/mfa/send').map((r) => r.body)).toEqual([{ channel: 'EMAIL' }]);
    // All three calls must carry the session's token, which would fail if the stale challenge set
    // above were used for one of them.
    for (const path of ['/auth/mfa/send', '/auth/mfa/verify', '/auth/password']) {
      expect(sent(path)[0]?.headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(sent('/auth/password').map((r) => r.body)).toEqual([{ newPassword: NEW_PASSWORD }]);
    // Changing the password leaves the stored token as it was, so the user stays signed in.
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(token);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  test('a wrong current password sends no code and signs nobody out', async () => {
    await openEdit('EditPassword');
    type('edit-password-password', 'faux');
    await press('edit-password-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(
        translate('profil:editPassword.errors.currentPasswordInvalid'),
        { exact: false },
      ),
    );
    // The password is checked before the code is requested, so a refusal stops the chain there.
    expect(sent('/auth/mfa/send')).toEqual([]);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  test.each([
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcde1!', false],
    ['Abcdef1%', false],
    ['Client#2026x', false],
    ['CLÏENT#2026x', false],
  ])('new password %p enables saving: %p', async (password, enabled) => {
    await openEdit('EditPassword');
    type('edit-password-password', DEMO_PASSWORD);
    await next('edit-password', 2);
    type('edit-password-otp-field', DEMO_OTP_CODE);
    await next('edit-password', 3);
    type('edit-password-new', password);
    // A missing accessibilityState counts as enabled. The check waits because the password policy
    // may arrive after the text is typed.
    await waitFor(() =>
      expect(button('edit-password').props.accessibilityState?.disabled ?? false).toBe(!enabled),
    );
  });
});

describe('the paste link of the code step', () => {
  // Columns: route, prefix, step of the code, new value and path that receives the code. The
  // password row has null as its value because its code step comes directly after step 1, while
  // the other two must fill in step 2 first.
  test.each([
    ['EditEmail', 'edit-email', 3, 'nouvelle@demo.test', '/auth/otp/validate'],
    ['EditPhone', 'edit-phone', 3, '0555 12 34 56', '/auth/otp/validate'],
    ['EditPassword', 'edit-password', 2, null, '/auth/mfa/verify'],
  ] as const)(
    '%s: the first six digits of the clipboard replace the code, which Continue sends',
    async (route, prefix, codeStep, newValue, path) => {
      const { stackRoutes } = await openEdit(route);
      type(`${prefix}-password`, DEMO_PASSWORD);
      if (newValue !== null) {
        await next(prefix, 2);
        type(`${prefix}-new`, newValue);
      }
      await next(prefix, codeStep);
      // Four digits typed beforehand show that pasting replaces the field; appending would leave
      // "0000" in front of the code.
      type(`${prefix}-otp-field`, '0000');
      // The digit of "5 minutes" comes after the code's six: it is cut off.
      await setStringAsync(`Votre code : ${DEMO_OTP_CODE}, valable 5 minutes`);
      await press(`${prefix}-paste-code`);
      await waitFor(() =>
        expect(screen.getByTestId(`${prefix}-otp-field`).props.value).toBe(DEMO_OTP_CODE),
      );
      await press(`${prefix}-continue`);
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      // A partial match, because "/auth/otp/validate" also carries the username.
      expect(sent(path)[0]?.body).toMatchObject({ code: DEMO_OTP_CODE });
      // The accepted code ends the e-mail and phone changes and leads the password one on.
      if (codeStep === 3) await waitFor(() => expect(stackRoutes()).toEqual(['Profil']));
      else await stepReady(prefix, 3);
    },
  );
});
