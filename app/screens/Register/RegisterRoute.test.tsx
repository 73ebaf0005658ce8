// Drives the registration flow from the e-mail step to the success screen against a sandbox
// gateway, then checks both what is shown and which requests were sent. The HTTP module is mocked
// before the screens load, with the require kept inside the factory because Jest hoists this call
// above the imports. Tests share one sandbox and one map of forced answers, reset before each
// test. Helpers fill the steps up to the phone; each scenario takes over from there with a
// success, a refusal, a step back or a paste.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { translate } from '@/app/i18n/translate';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';
import { formatSlashDate } from '@/components/dates';
import { isPasswordCompliant } from '@/components/passwordPolicy/isPasswordCompliant';
import { FORBIDDEN_PASSWORD_WORDS } from '@/components/passwordPolicy/passwordPolicy';
import { DEMO_OTP_CODE } from '@/sandbox/data/accounts';
import { press, renderFlow, shown, type, waitForScreen } from '@/test/flows/flowHarness';
import {
  forcedError,
  modulesWithForcedAnswers,
  type ForcedAnswers,
} from '@/test/flows/sandboxFaults';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { RegisterRoute } from './RegisterRoute';
import { RegisterSuccessRoute } from './RegisterSuccessRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * This one map is handed to the sandbox at setup and changed in place by the tests. Entries have
 * to be set or cleared on it; a new map would not be the one the sandbox was given.
 */
const forced: ForcedAnswers = new Map();

const sandbox = setUpTestSandbox({ modules: modulesWithForcedAnswers(forced) });

// Clears what a test can leave behind: forced answers, the request log that the count assertions
// rely on, and the down flag, which one test raises and does not lower itself.
beforeEach(() => {
  forced.clear();
  sandbox.clearRequests();
  Object.assign(sandbox.settings, { down: false, latencyMs: 0 });
});

const PASSWORD = 'Zephyr#Lune42';
/**
 * Reads the log anew on each call, so it can be polled inside waitFor. The path must match
 * exactly: '/auth/otp' does not count requests to '/auth/otp/validate'.
 */
const sent = (path: string) =>
  sandbox.requests().filter((request) => request.path === path && request.method === 'POST');
/**
 * Throws when the step is absent, which is what makes waitFor try again. The banner helper below
 * uses a query instead, because tests also assert that no banner is there.
 */
const stepShown = (step: number) => screen.getByTestId(`register-step-${step}`);
const continueButton = () => screen.getByTestId('register-continue');
const bannerText = () => screen.queryByTestId('error-banner-message');

async function renderRegister() {
  return renderFlow({
    routes: { Register: RegisterRoute, RegisterSuccess: RegisterSuccessRoute },
    below: ['Login'],
    destinations: ['MainTab'],
  });
}

/** From the e-mail step to the phone step, with the values given. */
async function fillUpToPhone(email: string, names = { lastName: 'Benali', firstName: 'Yasmine' }) {
  // The step numbers do not follow the order of the screens: the e-mail is step 1, the names come
  // at step 3, the birth date at 5, the phone at 6, and the code step shown last is number 2.
  type('register-email', email);
  await press('register-continue');
  type('register-last-name', names.lastName);
  type('register-first-name', names.firstName);
  type('register-nin', '109870123456789012');
  await press('register-continue');
  type('register-password', PASSWORD);
  await press('register-continue');
  await press('register-birth-date');
  // No day is picked: confirming the calendar as it opens gives today's date, which the creation
  // test then expects in the request body.
  await press('calendar-confirm');
  await press('register-continue');
  await press('register-birth-date-confirm');
  expect(stepShown(6)).toBeTruthy();
}

describe('the six steps', () => {
  test('create the account, send and check the code, then open the success screen on top', async () => {
    const { signIn, stackRoutes } = await renderRegister();
    // The blanks around the address are deliberate. The code step's subtitle shows them as typed,
    // while the requests must carry the trimmed address.
    await fillUpToPhone('  yasmine.benali@demo.test ');
    type('register-phone', '06 12 34 56 78');
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
    expect(
      shown(translate('register:step2.subtitle', { email: '  yasmine.benali@demo.test ' })),
    ).toBeTruthy();

    type('register-email-otp-field', DEMO_OTP_CODE);
    await press('register-continue');
    await screen.findByTestId('register-success-screen');

    const [created] = sent('/users');
    // Trimmed e-mail, names and phone; the phone keeps its blanks; no national id in the body.
    expect(created?.body).toEqual({
      login: 'yasmine.benali@demo.test',
      nom: 'Benali',
      prenom: 'Yasmine',
      password: PASSWORD,
      telUser: '06 12 34 56 78',
      dateNaissance: formatSlashDate(new Date()),
    });
    // Searches the whole serialized body, so the number typed at the names step would be caught
    // under whatever field name it was sent.
    expect(JSON.stringify(created?.body)).not.toContain('109870123456789012');
    expect(sent('/auth/otp').map((r) => r.body)).toEqual([
      { username: 'yasmine.benali@demo.test', channel: 'EMAIL' },
    ]);
    expect(sent('/auth/otp/validate').map((r) => r.body)).toEqual([
      { username: 'yasmine.benali@demo.test', code: DEMO_OTP_CODE },
    ]);
    // Register is still under the success screen at this point; pressing Home below must replace
    // the entire stack, not just the top route.
    expect(stackRoutes()).toEqual(['Login', 'Register', 'RegisterSuccess']);

    // Nobody is signed in and nothing of a session is kept.
    expect(signIn).not.toHaveBeenCalled();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
    expect(currentHttp().getLoginChallengeToken()).toBeNull();

    // Home is the tabs alone; the new address signs in with its password.
    await press('register-success-home');
    await waitForScreen('MainTab');
    expect(stackRoutes()).toEqual(['MainTab']);
    // Signs in straight through the HTTP client, without a screen, to prove that the sandbox
    // stored the account under the trimmed address with the password typed.
    await expect(
      currentHttp().customInstance({
        url: '/auth/login',
        method: 'POST',
        data: { username: 'yasmine.benali@demo.test', password: PASSWORD },
      }),
    ).resolves.toMatchObject({ email: 'yasmine.benali@demo.test' });
  });

  test('Back walks the steps backwards, step 3 to step 1, and leaves from step 1', async () => {
    const { stackRoutes } = await renderRegister();
    type('register-email', 'yasmine@demo.test');
    await press('register-continue');
    expect(stepShown(3)).toBeTruthy();
    await press('header-back');
    expect(stepShown(1)).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('yasmine@demo.test');
    await press('header-back');
    await waitForScreen('Login');
    expect(stackRoutes()).toEqual(['Login']);
  });

  test('the birth date is confirmed before the phone step; Modify stays on the date', async () => {
    await renderRegister();
    type('register-email', 'yasmine@demo.test');
    await press('register-continue');
    type('register-last-name', 'Benali');
    type('register-first-name', 'Yasmine');
    type('register-nin', '109870123456789012');
    await press('register-continue');
    type('register-password', PASSWORD);
    await press('register-continue');
    // Continue stays disabled until a date is held, so the confirmation dialog cannot be opened
    // for an empty field.
    expect(continueButton()).toBeDisabled();
    await press('register-birth-date');
    await press('calendar-confirm');
    await press('register-continue');
    expect(screen.getByTestId('register-birth-date-confirmation')).toBeTruthy();
    await press('register-birth-date-modify');
    expect(screen.queryByTestId('register-birth-date-confirmation')).toBeNull();
    expect(stepShown(5)).toBeTruthy();
    await press('register-continue');
    await press('register-birth-date-confirm');
    expect(stepShown(6)).toBeTruthy();
  });
});

describe('failures', () => {
  test('a refused creation shows its message on step 6; the next Continue creates again', async () => {
    await renderRegister();
    // A known address: the gateway answers 409.
    await fillUpToPhone('client@demo.test');
    type('register-phone', '0612345678');
    await press('register-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('register:errors.registrationFailed'), {
        exact: false,
      }),
    );
    expect(stepShown(6)).toBeTruthy();
    // The code is requested only after a successful creation, so a refused one must leave no
    // request here.
    expect(sent('/auth/otp')).toHaveLength(0);

    // Typing keeps the banner; its dismiss hides it.
    type('register-phone', '0612345679');
    expect(bannerText()).toBeTruthy();
    await press('banner-dismiss');
    expect(bannerText()).toBeNull();

    // No account came out of the first attempt, so Continue posts the creation again and the log
    // reaches two. Compare the failed code sending below, where the count stays at one.
    await press('register-continue');
    await waitFor(() => expect(sent('/users')).toHaveLength(2));
    expect(stepShown(6)).toBeTruthy();
  });

  test('a gateway that is down counts as a failed creation', async () => {
    await renderRegister();
    await fillUpToPhone('yasmine@demo.test');
    type('register-phone', '0612345678');
    // Raised only once the form is filled, just before the press that sends the creation.
    sandbox.settings.down = true;
    await press('register-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('register:errors.registrationFailed'), {
        exact: false,
      }),
    );
  });

  // The last column says whether the flow moves on. A 409 is treated as a code already sent and
  // leads to step 2 without a banner; a 500 keeps step 6 and shows the message.
  test.each([
    [409, 'goes on to the code step as if the code had been sent', true],
    [500, 'shows the message about the code and stays on step 6', false],
  ])('a code sending answered %i %s', async (status, _case, onward) => {
    await renderRegister();
    await fillUpToPhone('yasmine@demo.test');
    type('register-phone', '0612345678');
    // Keys are the method and the path separated by a space. The answer stays forced until the map
    // is cleared, which the 500 case does before its second attempt.
    forced.set('POST /auth/otp', forcedError(status, '/auth/otp'));
    await press('register-continue');
    await waitFor(() => expect(sent('/auth/otp')).toHaveLength(1));

    if (onward) {
      await waitFor(() => expect(stepShown(2)).toBeTruthy());
      expect(bannerText()).toBeNull();
      return;
    }
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('register:errors.emailOtpSendFailed'), {
        exact: false,
      }),
    );
    expect(stepShown(6)).toBeTruthy();

    // The account stays created: the next Continue only sends a code.
    forced.clear();
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
    // One creation for two presses of Continue, against two code requests: the one that failed and
    // the one that succeeded.
    expect(sent('/users')).toHaveLength(1);
    expect(sent('/auth/otp')).toHaveLength(2);
  });

  test('a wrong code shows its message and keeps the step and the code; the right one goes on', async () => {
    await renderRegister();
    await fillUpToPhone('yasmine@demo.test');
    type('register-phone', '0612345678');
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
    expect(continueButton()).toBeDisabled();

    type('register-email-otp-field', '654321');
    await press('register-continue');
    await waitFor(() =>
      expect(bannerText()).toHaveTextContent(translate('register:errors.emailOtpInvalid'), {
        exact: false,
      }),
    );
    expect(stepShown(2)).toBeTruthy();
    expect(screen.getByTestId('register-email-otp-field').props.value).toBe('654321');

    type('register-email-otp-field', DEMO_OTP_CODE);
    await press('register-continue');
    await screen.findByTestId('register-success-screen');
  });

  test('Back from the code step clears it; the next Continue sends a code and creates nothing', async () => {
    await renderRegister();
    await fillUpToPhone('yasmine@demo.test');
    type('register-phone', '0612345678');
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
    type('register-email-otp-field', '12');

    await press('header-back');
    // Back from step 2 returns to step 6, the screen that came before it in the flow, not to step
    // 1.
    expect(stepShown(6)).toBeTruthy();
    // A value changed after the creation is never sent.
    type('register-phone', '0798765432');
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
    expect(screen.getByTestId('register-email-otp-field').props.value).toBe('');
    expect(sent('/users')).toHaveLength(1);
    // The creation went out with the first phone number. The number typed after going back changes
    // nothing, because the account already exists and the second Continue skips the creation.
    expect(sent('/users')[0]?.body).toMatchObject({ telUser: '0612345678' });
    // The second sending falls inside the gateway's resend window: its 409 counts as sent.
    expect(sent('/auth/otp')).toHaveLength(2);
  });
});

describe('links', () => {
  test('"I already have an account" shows on step 1 only and opens the sign-in', async () => {
    const { stackRoutes } = await renderRegister();
    expect(screen.queryByTestId('register-paste-code')).toBeNull();
    await press('register-login');
    await waitForScreen('Login');
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('the paste link of the code step', () => {
  async function reachCodeStep() {
    await renderRegister();
    await fillUpToPhone('yasmine@demo.test');
    type('register-phone', '0612345678');
    await press('register-continue');
    await waitFor(() => expect(stepShown(2)).toBeTruthy());
  }
  // A function rather than a stored value, so that each call, including those repeated by waitFor,
  // reads the field as currently rendered.
  const code = () => screen.getByTestId('register-email-otp-field').props.value;

  test('replaces a wrong code with the digits of the clipboard, which Continue checks', async () => {
    await reachCodeStep();
    type('register-email-otp-field', '654321');
    await press('register-continue');
    await waitFor(() => expect(bannerText()).not.toBeNull());

    // The code is surrounded by words and split by a blank after its third digit, so the paste has
    // to drop everything but the digits and join the two groups.
    await setStringAsync(`Votre code : ${DEMO_OTP_CODE.slice(0, 3)} ${DEMO_OTP_CODE.slice(3)}`);
    await press('register-paste-code');
    await waitFor(() => expect(code()).toBe(DEMO_OTP_CODE));
    await press('register-continue');
    await screen.findByTestId('register-success-screen');
    expect(sent('/auth/otp/validate').map((request) => request.body)).toEqual([
      { username: 'yasmine@demo.test', code: '654321' },
      { username: 'yasmine@demo.test', code: DEMO_OTP_CODE },
    ]);
  });

  test('a clipboard without a digit leaves the typed code as it is', async () => {
    await reachCodeStep();
    type('register-email-otp-field', '12');
    await setStringAsync('aucun chiffre ici');
    await press('register-paste-code');
    // An unchanged field gives waitFor nothing to wait for. The empty async act lets the pending
    // clipboard read settle first; without it the check could pass before the paste had been
    // handled.
    await act(async () => undefined);
    expect(code()).toBe('12');
    expect(continueButton()).toBeDisabled();
  });
});

describe('the forbidden words', () => {
  test.each(FORBIDDEN_PASSWORD_WORDS)(
    '%j is refused by the phone and by the gateway alike',
    async (word) => {
      // The prefix supplies an upper-case letter, a lower-case one, a digit and a symbol, and the
      // word is put in capitals: a listed word "abc" would give "Zx9#ABC".
      const password = `Zx9#${word.toUpperCase()}`;
      expect(isPasswordCompliant(password)).toBe(false);
      // The catch turns the rejection into a plain value to inspect. If the gateway accepted the
      // password, its answer would land here instead and fail the status check.
      const refusal = await currentHttp()
        .customInstance({
          url: '/users',
          method: 'POST',
          data: {
            login: 'mot.interdit@demo.test',
            nom: 'Benali',
            prenom: 'Yasmine',
            password,
            telUser: '0612345678',
            dateNaissance: '05/03/1990',
          },
        })
        .catch((error: unknown) => error);
      expect(refusal).toMatchObject({ status: 400 });
    },
  );
});
