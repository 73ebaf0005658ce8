// Runs the account-linking routes against the sandbox server and checks what each flow sends,
// stores and leaves in the navigation stack. The HTTP module is replaced by a sandbox version,
// which `beforeEach` points at the server's address before each test. The tests then type into the
// real screens through `fill`, and read back the requests with `attaches`, the secure storage, the
// query cache and the `signIn` mock. A test that needs an unusual answer puts it in `forced`
// before submitting. Jest lifts this mock above the imports, which is why its factory calls
// `require` itself.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n/translate';
import { BIOMETRIC_SETUP_PROMPTED_KEY, LAST_LOGIN_EMAIL_KEY } from '@/app/services/biometrics';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  loadString,
  secureLoadString,
} from '@/app/services/storage';
import { getMeQueryKey } from '@/hooks/me';
import { DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { ok } from '@/sandbox/http';
import { press, renderFlow, shown, type, waitForScreen } from '@/test/flows/flowHarness';
import { modulesWithForcedAnswers, type ForcedAnswers } from '@/test/flows/sandboxFaults';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { pointHttpAt } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { AccountsLinkedRoute } from './AccountsLinkedRoute';
import { LegacyAccountLoginRoute } from './LegacyAccountLoginRoute';
import { LinkAccountPromptRoute } from './LinkAccountPromptRoute';
import { SecondAccountLoginRoute } from './SecondAccountLoginRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Shared with the sandbox modules, which receive this very map below. It must be emptied in place:
 * assigning a new map would leave the sandbox reading the old one.
 */
const forced: ForcedAnswers = new Map();
let sessionEnded: jest.Mock;

const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

// The sandbox lives for the whole file, so forced answers, recorded requests and settings are
// reset here to keep one test from affecting the next. The `sessionEnded` mock is made anew before
// it is handed to the HTTP layer, so its calls are counted per test.
beforeEach(() => {
  forced.clear();
  sandbox.clearRequests();
  Object.assign(sandbox.settings, { down: false, latencyMs: 0 });
  sessionEnded = jest.fn();
  pointHttpAt(sandbox.apiUrl, { onSessionEnded: sessionEnded });
});

/**
 * Read afresh at every call, so it can be polled inside `waitFor`. It includes refused requests,
 * which lets a test count attempts as well as successes.
 */
const attaches = () => sandbox.requests().filter((request) => request.path === '/auth/attach');
/**
 * Gives null rather than throwing when no banner is drawn, so the same helper serves to check
 * presence and absence.
 */
const banner = () => screen.queryByTestId('error-banner-message');

/**
 * The prefix selects the form: "legacy-account" fills "legacy-account-email" and
 * "legacy-account-password", then presses "legacy-account-submit". It returns after the press, so
 * callers still wait for the outcome they expect.
 */
async function fill(prefix: string, email: string, password: string) {
  type(`${prefix}-email`, email);
  type(`${prefix}-password`, password);
  await press(`${prefix}-submit`);
}

describe('"LegacyAccountLogin", signed out', () => {
  // The login screen lies below the form, as for a user who came from it, so a test can tell
  // whether it is still in the stack afterwards.
  const renderLegacy = () =>
    renderFlow({
      routes: { LegacyAccountLogin: LegacyAccountLoginRoute },
      below: ['Login'],
      destinations: ['MainTab', 'ForgotPassword', 'Register'],
    });

  test('signs the older account in with its tokens, empties the cache and opens the tabs', async () => {
    const harness = await renderLegacy();
    // Another person's data, put in the cache beforehand, so that the check further down proves
    // the sign-in cleared it.
    harness.client.setQueryData(['contracts'], ['de quelqu’un d’autre']);
    await fill('legacy-account', '  ancien@demo.test ', DEMO_PASSWORD);
    await waitForScreen('MainTab');

    const [attach] = attaches();
    // The address was typed with two blanks before it and one after, and is sent without them.
    expect(attach?.body).toEqual({ username: 'ancien@demo.test', password: DEMO_PASSWORD });
    // Nobody is signed in yet, so the request must carry no bearer token.
    expect(attach?.headers.authorization).toBeUndefined();
    expect(harness.signIn).toHaveBeenCalledTimes(1);
    expect(harness.signIn.mock.calls[0]![0]).toMatchObject({
      id: '1008',
      email: 'ancien@demo.test',
      firstName: 'Farid',
      lastName: 'Zerrouki',
    });
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeTruthy();
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBeTruthy();
    expect(harness.client.getQueryData(['contracts'])).toBeUndefined();
    // Neither the login screen nor the form remains underneath, so going back cannot return to
    // them.
    expect(harness.stackRoutes()).toEqual(['MainTab']);
    // Unlike the password sign-in: no remembered e-mail, no fingerprint offer.
    expect(loadString(LAST_LOGIN_EMAIL_KEY)).toBeNull();
    expect(loadString(AUTH_USERNAME_KEY)).toBeNull();
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBeNull();
  });

  // Both refusals must look the same to the user, although the server answers with different
  // statuses: the first row has the wrong password, the second the right one for an account of
  // another kind.
  test.each([
    ['a wrong password (401)', 'ancien@demo.test', 'pas-le-bon'],
    ['an account that is not an older one (409)', 'client@demo.test', DEMO_PASSWORD],
  ])(
    '%s marks the password and shows the banner; nothing is stored',
    async (_c, email, password) => {
      const { signIn } = await renderLegacy();
      await fill('legacy-account', email, password);
      await waitFor(() =>
        expect(banner()).toHaveTextContent(translate('login:accountLink.error'), { exact: false }),
      );
      expect(shown(translate('login:passwordError'))).toBeTruthy();
      // The typed address stays in its field, so the user only has to correct what was wrong.
      expect(screen.getByTestId('legacy-account-email').props.value).toBe(email);
      expect(signIn).not.toHaveBeenCalled();
      // A 401 here concerns the credentials just typed, not a session that has run out, so the
      // session-ended handler must stay silent.
      expect(sessionEnded).not.toHaveBeenCalled();
      expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();

      // An edit of either field ends both marks.
      type('legacy-account-email', email);
      // The address typed is the same as before: the edit itself clears the marks, whether or not
      // the text differs.
      expect(banner()).toBeNull();
      expect(shown(translate('login:passwordLabel'))).toBeTruthy();
    },
  );

  test('dismissing the banner also ends the password mark', async () => {
    await renderLegacy();
    await fill('legacy-account', 'ancien@demo.test', 'pas-le-bon');
    await waitFor(() => expect(banner()).toBeTruthy());
    await press('banner-dismiss');
    expect(banner()).toBeNull();
    // The label goes back to normal without any edit, so banner and field mark end together.
    expect(shown(translate('login:passwordError'))).toBeNull();
  });

  test('the button waits for an address and a password; blanks count and are sent as typed', async () => {
    await renderLegacy();
    // Looked up at each use, so every check sees the button as it is currently drawn.
    const submit = () => screen.getByTestId('legacy-account-submit');
    expect(submit()).toBeDisabled();
    // This address has no dot after the @, and that alone keeps the button disabled: the three
    // blanks typed next already count as a password, as the step with the full address shows.
    type('legacy-account-email', 'ancien@demo');
    type('legacy-account-password', '   ');
    expect(submit()).toBeDisabled();
    type('legacy-account-email', 'ancien@demo.test');
    expect(submit()).toBeEnabled();
    await press('legacy-account-submit');
    await waitFor(() => expect(attaches()).toHaveLength(1));
    // Unlike the address, the password is not trimmed, because blanks may be part of it.
    expect(attaches()[0]?.body).toEqual({ username: 'ancien@demo.test', password: '   ' });
  });

  test('an answer without any access token opens no session', async () => {
    // A successful status with a user but no token. A signed-out user has no stored token to fall
    // back on, so the screen must treat this as a failure.
    forced.set('POST /auth/attach', ok({ personne_id: 1008, email: 'ancien@demo.test' }));
    const { signIn } = await renderLegacy();
    await fill('legacy-account', 'ancien@demo.test', DEMO_PASSWORD);
    await waitFor(() => expect(banner()).toBeTruthy());
    expect(signIn).not.toHaveBeenCalled();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
  });

  // Both links belong to the signed-out form; the second-account form is checked separately for
  // having no forgot-password link.
  test.each([
    ['legacy-account-forgot-password', 'ForgotPassword'],
    ['legacy-account-register', 'Register'],
  ])('%s opens %s', async (testID, route) => {
    await renderLegacy();
    await press(testID);
    await waitForScreen(route);
  });
});

describe('"SecondAccountLogin", signed in', () => {
  async function renderSecond() {
    // The session has to be stored before the flow is rendered, so that the request can carry it.
    // The token is returned with the harness for comparison with the header sent and with what is
    // stored afterwards.
    const token = await storeSandboxSession('client@demo.test');
    const harness = await renderFlow({
      routes: { SecondAccountLogin: SecondAccountLoginRoute, AccountsLinked: AccountsLinkedRoute },
      below: ['LinkAccountPrompt'],
      destinations: ['MainTab'],
      user: SIGNED_IN_USER,
    });
    return { ...harness, token };
  }

  test('attaches the second account with the session, replaces the user and shows the confirmation', async () => {
    const { token, signIn, client, stackRoutes } = await renderSecond();
    // A stale profile under the real query key, which must be gone once the second account is
    // attached.
    client.setQueryData(getMeQueryKey(), { id: 'old' });
    await fill('second-account', 'ancien@demo.test', DEMO_PASSWORD);
    await screen.findByTestId('accounts-linked-screen');

    const [attach] = attaches();
    // The current session's token is what tells the server which account the typed one is to be
    // attached to.
    expect(attach?.headers.authorization).toBe(`Bearer ${token}`);
    expect(attach?.body).toEqual({ username: 'ancien@demo.test', password: DEMO_PASSWORD });
    // The gateway answers with the signed-in user, who now counts the older account as linked.
    expect(signIn.mock.calls[0]![0]).toMatchObject({
      id: '1001',
      email: 'client@demo.test',
      alternateAccountCount: 1,
    });
    // The answer's tokens replace the stored ones; no earlier data survives.
    expect(secureLoadString(AUTH_TOKEN_KEY)).not.toBe(token);
    expect(client.getQueryData(getMeQueryKey())).toBeUndefined();
    // The confirmation takes the place of the form, so going back from it leads to the prompt and
    // not to a form already sent.
    expect(stackRoutes()).toEqual(['LinkAccountPrompt', 'AccountsLinked']);
    // Exactly one request, answered at the first attempt.
    expect(attaches().map((r) => r.status)).toEqual([200]);

    await press('accounts-linked-home');
    // The home button leaves only the tabs, removing the prompt and the confirmation from the
    // stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTab']));
  });

  test('a wrong password is an error on the screen and never signs the current user out', async () => {
    const { token, signIn, signOut } = await renderSecond();
    await fill('second-account', 'ancien@demo.test', 'pas-le-bon');
    await waitFor(() =>
      expect(banner()).toHaveTextContent(translate('login:accountLink.error'), { exact: false }),
    );
    // A single entry shows that the refused request was not sent a second time.
    expect(attaches().map((r) => r.status)).toEqual([401]);
    // No refresh, no replay, no forced sign-out: the session is as it was.
    expect(sandbox.requests().some((r) => r.path === '/auth/refresh')).toBe(false);
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    // The stored token is still the one from before the attempt, so the user can go on or try
    // again.
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(token);
    expect(screen.getByTestId('second-account-screen')).toBeTruthy();
  });

  // In the last two columns "stored" stands for the value held before the request; anything else
  // is the literal token expected. In the first row only `jwt` is answered, so the access token
  // becomes "jwt-neuf" while the refresh token stays as it was. The second row is the reverse.
  test.each([
    ['without a refresh token keeps the stored one', { jwt: 'jwt-neuf' }, 'jwt-neuf', 'stored'],
    [
      'without an access token keeps the stored one',
      { refresh: 'refresh-neuf' },
      'stored',
      'refresh-neuf',
    ],
  ])('an answer %s, and signs in its user', async (_case, tokens, access, refresh) => {
    const { token, signIn } = await renderSecond();
    // Must be read before the form is sent, since the answer may overwrite it.
    const storedRefresh = secureLoadString(AUTH_REFRESH_KEY);
    // The address and password typed below are valid, but this answer is returned in place of the
    // sandbox's own, so the tokens under test are known.
    forced.set(
      'POST /auth/attach',
      ok({ ...tokens, personne_id: 1001, email: 'client@demo.test', prenom: 'Amine' }),
    );
    await fill('second-account', 'ancien@demo.test', DEMO_PASSWORD);
    await screen.findByTestId('accounts-linked-screen');
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(access === 'stored' ? token : access);
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe(refresh === 'stored' ? storedRefresh : refresh);
    expect(signIn.mock.calls[0]![0]).toMatchObject({ id: '1001', firstName: 'Amine' });
  });

  test('a last keystroke not drawn yet when the button is pressed is what is sent', async () => {
    await renderSecond();
    type('second-account-email', 'ancien@demo.test');
    // A wrong password is drawn first, so that a form sending the last drawn value would send this
    // one and fail the check.
    type('second-account-password', 'pas-le-bon');
    // The keystroke and the press in one go: the press runs before the keystroke is drawn.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('second-account-password'), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('second-account-submit'));
    });
    await waitFor(() => expect(attaches()).toHaveLength(1));
    // The body holds the password of the final keystroke, so the submit handler must read the
    // latest text and not the one from its last render.
    expect(attaches()[0]?.body).toEqual({ username: 'ancien@demo.test', password: DEMO_PASSWORD });
    await screen.findByTestId('accounts-linked-screen');
  });

  test('offers no forgot-password link: recovery is for signed-out users', async () => {
    await renderSecond();
    expect(screen.queryByTestId('second-account-forgot-password')).toBeNull();
    // Finding the password field proves that the form is drawn, so the missing link above is not
    // due to an empty screen.
    expect(screen.getByTestId('second-account-password')).toBeTruthy();
  });
});

describe('"LinkAccountPrompt"', () => {
  // The user has both names set, which the greeting test relies on.
  const renderPrompt = () =>
    renderFlow({
      routes: { LinkAccountPrompt: LinkAccountPromptRoute },
      destinations: ['SecondAccountLogin', 'MainTab'],
      user: { id: '1001', email: 'client@demo.test', firstName: 'Amine', lastName: 'Belkacem' },
    });

  test('greets the user; accept opens the second sign-in', async () => {
    const { stackRoutes } = await renderPrompt();
    // First and last name are joined with a space to fill the `name` placeholder.
    expect(
      shown(translate('login:accountLink.prompt.greeting', { name: 'Amine Belkacem' })),
    ).toBeTruthy();
    await press('link-account-accept');
    await waitForScreen('SecondAccountLogin');
    // The prompt stays below the form, so the user can go back to it and decline.
    expect(stackRoutes()).toEqual(['LinkAccountPrompt', 'SecondAccountLogin']);
  });

  test('decline leaves the tabs alone in the stack', async () => {
    const { stackRoutes } = await renderPrompt();
    await press('link-account-decline');
    // Declining removes the prompt as well, so going back from the tabs does not show it again.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTab']));
  });
});
