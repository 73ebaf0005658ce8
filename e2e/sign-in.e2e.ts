/*
 * Tests the sign-in screen from the plain form to the tabs: the remembered user, a wrong password,
 * a gateway that is down, and the code and new-password challenges. The tests start through
 * openSignIn, which empties the sandbox's request log, so a first entry or a count in that log
 * speaks of the running test alone. Elements are mostly looked up by test id among the visible
 * ones. Shared checks for the form, the typed text and the challenges run in French and in Arabic,
 * with the locale picking texts and fonts.
 */
import { expect, test, type Page } from '@playwright/test';

import arA11y from '../app/i18n/ar/a11y';
import arLogin from '../app/i18n/ar/login';
import frA11y from '../app/i18n/fr/a11y';
import frLogin from '../app/i18n/fr/login';
import { MESSAGES } from '../sandbox/messages';
import {
  DEMO_PASSWORD,
  expectAccessible,
  freshStart,
  readKeyValue,
  screenshotPath,
  seedStorage,
  setGatewayDown,
  waitOutPressThrottle,
} from './helpers';
import { mendCode } from './otpBoxes';
import { E2E_SANDBOX_URL } from './ports';

/**
 * Seeded into the phone's storage by openSignIn, so the app starts in the wanted language without
 * anyone pressing a language button.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const NEW_PASSWORD = 'Zephyr#Lune42';

/**
 * The whole log, with the fields these tests read. The body stays unknown, so it is compared as a
 * whole or cast where one field is wanted.
 */
type Requests = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
  status: number;
}[];

/**
 * Keeps only visible matches, as Playwright refuses to act on a test id that matches two elements.
 * A count of 0 through this helper therefore means "none visible", not "none in the page".
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A phone past onboarding, nobody signed in, in the given language. */
async function openSignIn(page: Page, locale: 'fr' | 'ar' = 'fr') {
  // The log is cleared once the fresh start is done, so what came before does not count. The
  // password field is awaited last because it tells that the form is ready.
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true', [LOCALE_KEY]: locale } });
  await expect(shown(page, 'login-password')).toBeVisible();
}

/** Touchables take one press per 500 ms: a second press of one control comes after that. */
async function pressAgain(page: Page, testID: string) {
  await waitOutPressThrottle(page);
  await shown(page, testID).click();
}

/**
 * Needs the plain form, since it fills the e-mail field. On the remembered user's form that field
 * is absent, and tests fill the password alone.
 */
async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

type Locale = 'fr' | 'ar';
const TEXTS = { fr: { login: frLogin, a11y: frA11y }, ar: { login: arLogin, a11y: arA11y } };
/**
 * Compared for equality with the computed font family, so the field must name this one face with
 * no fallback after it.
 */
const FACE: Record<Locale, string> = { fr: 'FiraSans-Regular', ar: 'Almarai-Regular' };

/** How far the shown header's title sits from the middle of its bar (0 when centred). */
async function headerTitleOffset(page: Page) {
  return shown(page, 'screen-header').evaluate((bar) => {
    const title = bar.querySelector('[data-testid="header-title"]')!;
    // A range around the title's content measures the text itself. The element may be wider than
    // its words, and its middle would then say little about where they sit.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    // Middle of the text minus middle of the bar. In a bar from 0 to 400, a text 100 wide starting
    // at 150 gives 200 - 200 = 0; starting at 160 it gives 10. A text too far left gives a
    // negative number, so callers take the absolute value.
    return text.left + text.width / 2 - (box.left + box.width / 2);
  });
}

/**
 * Where the logo's mark is drawn, measured from its pixels: how far it starts in from the form's
 * start edge (the left in French, the right in Arabic).
 */
async function logoMarkInset(page: Page, rtl: boolean) {
  // The function runs inside the browser and cannot see this file's variables, so the direction is
  // handed over as an argument.
  return shown(page, 'login-logo').evaluate(async (box, rightToLeft) => {
    const img = box.querySelector('img')!;
    // The picture must be decoded before its natural size is read and its pixels are drawn.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Both start beyond the opposite edge, so the first visible column found replaces them both.
    let first = canvas.width;
    let last = -1;
    for (let x = 0; x < canvas.width; x++) {
      for (let y = 0; y < canvas.height; y++) {
        // A pixel takes four bytes, the fourth being its opacity. In a picture 100 wide, x = 5 and
        // y = 2 give (2 * 100 + 5) * 4 + 3 = 823. Values up to 10 of 255 count as empty, so a
        // faint edge does not move the result. One visible pixel settles a column, hence the
        // break.
        if (data[(y * canvas.width + x) * 4 + 3]! > 10) {
          first = Math.min(first, x);
          last = Math.max(last, x);
          break;
        }
      }
    }
    // The picture is drawn contained in its element, centred.
    const drawn = img.getBoundingClientRect();
    // The smaller ratio is the one that makes the whole picture fit. A 100 by 100 picture in a box
    // 300 by 50 has scale 0.5 and is drawn 50 wide, so it starts (300 - 50) / 2 = 125 in from the
    // box's left.
    const scale = Math.min(drawn.width / img.naturalWidth, drawn.height / img.naturalHeight);
    const left = drawn.left + (drawn.width - img.naturalWidth * scale) / 2;
    const markLeft = left + first * scale;
    // The last column has a width of its own, so the mark ends where the next column would begin.
    const markRight = left + (last + 1) * scale;
    const form = box.parentElement!.getBoundingClientRect();
    // The left padding serves for both directions, which holds as long as the form is padded alike
    // on both sides.
    const padding = parseFloat(getComputedStyle(box.parentElement!).paddingLeft);
    // With a padding of 20 in a form from 0 to 400, a mark starting at 30 gives 30 - 20 = 10 in
    // French. One ending at 370 gives 400 - 20 - 370 = 10 in Arabic.
    return rightToLeft ? form.right - padding - markRight : markLeft - (form.left + padding);
  }, rtl);
}

/** The plain form as drawn: named fields of the right kinds, centred title, logo at the start. */
async function expectSignInForm(page: Page, locale: Locale) {
  const { login, a11y } = TEXTS[locale];
  // The accessible names are compared with the app's own dictionary, so a field left in the other
  // language fails here.
  await expect(shown(page, 'login-email')).toHaveAttribute('aria-label', login.emailLabel);
  await expect(shown(page, 'login-email')).toHaveAttribute('autocomplete', 'email');
  await expect(shown(page, 'login-password')).toHaveAttribute('aria-label', login.passwordLabel);
  await expect(shown(page, 'login-password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(shown(page, 'text-input-right-icon')).toHaveAttribute(
    'aria-label',
    a11y.password.show,
  );
  await expect(shown(page, 'login-logo').locator('img').first()).toHaveAttribute('alt', a11y.logo);
  // Less than one pixel off either way is taken as centred, which leaves room for rounding in the
  // layout.
  expect(Math.abs(await headerTitleOffset(page))).toBeLessThan(1);
  // The mark sits as far in from the start edge in both languages, about 10 points.
  const inset = await logoMarkInset(page, locale === 'ar');
  // The bounds leave some play around 10, yet a mark flush with the padding, at 0, would fail.
  expect(inset).toBeGreaterThan(8);
  expect(inset).toBeLessThan(13);
  await expectAccessible(page, `sign-in form (${locale})`);
}

/** The kit's field: the brand face as typed, the platform's for a hidden password, no focus ring. */
async function expectTypedText(page: Page, locale: Locale) {
  const looks = (testID: string) =>
    shown(page, testID).evaluate((field) => {
      // Computed style gives what the browser really applies, and it is read anew on every call,
      // because showing or hiding the password changes it.
      const style = getComputedStyle(field);
      return {
        face: style.fontFamily,
        outline: style.outlineWidth,
        focused: field === document.activeElement,
      };
    });
  await shown(page, 'login-email').focus();
  // Being focused is part of the check: an outline of 0 on a field without focus would not prove
  // that the ring is gone.
  expect(await looks('login-email')).toEqual({ face: FACE[locale], outline: '0px', focused: true });
  await shown(page, 'login-password').focus();
  const password = await looks('login-password');
  expect(password.outline).toBe('0px');
  expect(password.face).not.toContain(FACE[locale]);
  // Shown, the password is ordinary text again, in the brand face.
  await shown(page, 'text-input-right-icon').click();
  await expect(shown(page, 'text-input-right-icon')).toHaveAttribute(
    'aria-label',
    TEXTS[locale].a11y.password.hide,
  );
  expect((await looks('login-password')).face).toBe(FACE[locale]);
  // Hides the password again, so the helper leaves the form as it found it. This is the second
  // press of the same eye button, hence the wait.
  await pressAgain(page, 'text-input-right-icon');
}

/** A challenge screen: its title centred under the header, judged by axe. */
async function expectChallenge(page: Page, locale: Locale, mode: 'mfa' | 'password') {
  await expect(shown(page, `login-challenge-${mode}`)).toBeVisible();
  expect(Math.abs(await headerTitleOffset(page))).toBeLessThan(1);
  // The two challenges ask the browser for different help: a password manager may offer to create
  // a new password, while a phone may suggest the code it has just received.
  if (mode === 'password') {
    const field = shown(page, 'login-challenge-new-password');
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
    await expect(field).toHaveAttribute('aria-label', TEXTS[locale].login.challenge.password.label);
  } else {
    await expect(shown(page, 'login-challenge-otp-field')).toHaveAttribute(
      'autocomplete',
      'one-time-code',
    );
  }
  await expectAccessible(page, `${mode} challenge (${locale})`);
}

async function expectTabs(page: Page) {
  await expect(shown(page, 'tab-Home')).toBeVisible();
  await expect(shown(page, 'tab-Menu')).toBeVisible();
  // Looked up without the visibility filter, so the sign-in form must have left the page
  // altogether and not merely lie hidden beneath the tabs.
  await expect(page.getByTestId('login-password')).toHaveCount(0);
}

/**
 * Entries come oldest first, so the first one returned is the test's first request to that path.
 */
async function gatewayRequests(path: string): Promise<Requests> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Requests;
  return log.filter((request) => request.path === path);
}

/** The session is gone from the phone (as after a sign-out); the phone's own flags stay. */
async function dropSession(page: Page) {
  await page.evaluate(() => {
    // Both tokens go, and the last login e-mail stays, which is what makes the remembered user
    // appear after the reload.
    for (const key of ['secure-store.auth.token', 'secure-store.auth.refresh']) {
      window.localStorage.removeItem(key);
    }
  });
  await page.reload();
}

// The gateway's state is kept outside the page, so a test that stops halfway through an outage
// would otherwise pass it on to the next.
test.afterEach(async () => {
  await setGatewayDown(false);
});

test.describe('sign-in in French', () => {
  test('e-mail and password reach the tabs; the next sign-in shows the remembered user', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignIn(page);
    await expect(shown(page, 'login-form')).toContainText(frLogin.title);
    await expect(shown(page, 'login-biometric')).toHaveCount(0);
    await expectSignInForm(page, 'fr');
    await expectTypedText(page, 'fr');
    await page.screenshot({ path: screenshotPath('sign-in-fr-form') });

    // The spaces around the address are deliberate: both the stored e-mail and the request body
    // must hold it without them.
    await signIn(page, '  client@demo.test ');
    await expectTabs(page);
    expect(await readKeyValue(page, 'auth.last_login_email')).toBe('client@demo.test');
    const [login] = await gatewayRequests('/auth/login');
    expect(login?.body).toEqual({ username: 'client@demo.test', password: DEMO_PASSWORD });
    await page.screenshot({ path: screenshotPath('sign-in-fr-tabs') });

    await dropSession(page);
    await expect(shown(page, 'login-remembered-user')).toBeVisible();
    // The initials match the first two letters of the address, in capitals.
    await expect(shown(page, 'login-remembered-initials')).toContainText('CL');
    await expect(shown(page, 'login-form')).toContainText('client@demo.test');
    await expect(shown(page, 'login-email')).toHaveCount(0);
    await expectAccessible(page, 'remembered user (fr)');
    await page.screenshot({ path: screenshotPath('sign-in-fr-remembered') });

    // The e-mail is not asked again here, so only the password is filled and signIn cannot be
    // used.
    await shown(page, 'login-password').fill(DEMO_PASSWORD);
    await shown(page, 'login-submit').click();
    await expectTabs(page);

    // "Not you?" brings the plain form back, and it stays so at the next start.
    await dropSession(page);
    await shown(page, 'login-switch-account').click();
    // The field must be empty, not filled with the user just put aside. The reload after it shows
    // that the choice was kept in storage and not only on the screen.
    await expect(shown(page, 'login-email')).toHaveValue('');
    await page.reload();
    await expect(shown(page, 'login-email')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a wrong password reads "Mot de passe erroné" on the field', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'client@demo.test', 'pas-le-bon-2026');
    await expect(shown(page, 'login-form')).toContainText(frLogin.passwordError);
    await expect(shown(page, 'tab-Home')).toHaveCount(0);
    // The refusal becomes the field's accessible name, so a screen reader announces it with the
    // field itself.
    await expect(shown(page, 'login-password')).toHaveAttribute(
      'aria-label',
      frLogin.passwordError,
    );
    await expectAccessible(page, 'wrong password (fr)');
    await page.screenshot({ path: screenshotPath('sign-in-fr-wrong-password') });

    // Typing alone clears the refusal and brings the usual label back; nothing is submitted here.
    await shown(page, 'login-password').fill(DEMO_PASSWORD);
    await expect(shown(page, 'login-form')).toContainText(frLogin.passwordLabel);
    await expect(shown(page, 'login-form')).not.toContainText(frLogin.passwordError);
  });

  test('a gateway that is down shows the network banner', async ({ page }) => {
    await openSignIn(page);
    // Cut off only once the form is open, so that the sign-in request is what meets the outage.
    await setGatewayDown(true);
    await signIn(page, 'client@demo.test');
    await expect(shown(page, 'error-banner-message')).toContainText(frLogin.errors.unavailable);
    await expectAccessible(page, 'sign-in unavailable banner (fr)');
    await page.screenshot({ path: screenshotPath('sign-in-fr-gateway-down') });

    await shown(page, 'banner-dismiss').click();
    await expect(shown(page, 'error-banner')).toHaveCount(0);
    await setGatewayDown(false);
    // The fields are not filled again, so this press also proves that the failed attempt kept what
    // was typed. It is the second press of the same button, hence the wait.
    await pressAgain(page, 'login-submit');
    await expectTabs(page);
  });

  test('the 420 account asks for the e-mailed code and signs in after it', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'mfa@demo.test');
    await expect(shown(page, 'login-challenge-mfa')).toBeVisible();
    await expect(shown(page, 'login-challenge-subtitle')).toContainText('mfa@demo.test');
    // The button stays disabled while the code is empty; the press below works because six digits
    // have been filled in by then.
    await expect(shown(page, 'login-challenge-continue')).toBeDisabled();
    await expectChallenge(page, 'fr', 'mfa');

    await shown(page, 'login-challenge-otp-field').fill('123456');
    await page.screenshot({ path: screenshotPath('sign-in-fr-code') });
    await shown(page, 'login-challenge-continue').click();
    await expectTabs(page);

    const [verify] = await gatewayRequests('/auth/mfa/verify');
    // The check of the code carries a bearer token although the sign-in is not finished yet.
    expect(verify?.headers.authorization).toMatch(/^Bearer .+/);
    // Two logins make up one sign-in here: the first leads to the challenge, the second comes once
    // the code is accepted.
    expect(await gatewayRequests('/auth/login')).toHaveLength(2);
  });

  test('the 419 account sets a new password and signs in with it', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'expire@demo.test');
    await expectChallenge(page, 'fr', 'password');
    await shown(page, 'login-challenge-new-password').fill(NEW_PASSWORD);
    await page.screenshot({ path: screenshotPath('sign-in-fr-new-password') });
    await shown(page, 'login-challenge-continue').click();
    await expectTabs(page);

    // The same e-mail appears in both entries though it was typed once; the second login carries
    // the password just chosen.
    const logins = await gatewayRequests('/auth/login');
    expect(logins.map((request) => request.body)).toEqual([
      { username: 'expire@demo.test', password: DEMO_PASSWORD },
      { username: 'expire@demo.test', password: NEW_PASSWORD },
    ]);
  });
});

test('sign-in in Arabic, right to left, with its refusal and the remembered user', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(shown(page, 'login-form')).toContainText(arLogin.title);
  await expectSignInForm(page, 'ar');
  await expectTypedText(page, 'ar');
  await page.screenshot({ path: screenshotPath('sign-in-ar-form') });

  await signIn(page, 'client@demo.test', 'pas-le-bon-2026');
  await expect(shown(page, 'login-form')).toContainText(arLogin.passwordError);
  await expectAccessible(page, 'wrong password (ar)');
  await page.screenshot({ path: screenshotPath('sign-in-ar-wrong-password') });

  // The address from the refused attempt is still in its field, so replacing the password is
  // enough before the second press.
  await shown(page, 'login-password').fill(DEMO_PASSWORD);
  await pressAgain(page, 'login-submit');
  await expectTabs(page);
  await expectAccessible(page, 'tabs (ar)');
  await page.screenshot({ path: screenshotPath('sign-in-ar-tabs') });

  await dropSession(page);
  await expect(shown(page, 'login-remembered-user')).toBeVisible();
  await expect(shown(page, 'login-form')).toContainText(arLogin.remembered.greeting);
  await expectAccessible(page, 'remembered user (ar)');
  await page.screenshot({ path: screenshotPath('sign-in-ar-remembered') });

  // The gateway's own message about a wrong code reads in Arabic too.
  await shown(page, 'login-switch-account').click();
  // The remembered user was put aside just above, which gives back the e-mail field that signIn
  // needs for another account.
  await signIn(page, 'mfa@demo.test');
  await expectChallenge(page, 'ar', 'mfa');
  await shown(page, 'login-challenge-otp-field').fill('000000');
  await shown(page, 'login-challenge-continue').click();
  // The expected text comes from the sandbox's own messages, not from the app's dictionary,
  // because the screen shows here what the gateway answered.
  await expect(shown(page, 'login-challenge-error')).toContainText(MESSAGES['auth.invalidCode'].ar);
  await expectAccessible(page, 'mfa challenge with its error (ar)');
  await page.screenshot({ path: screenshotPath('sign-in-ar-wrong-code') });
  const [verify] = await gatewayRequests('/auth/mfa/verify');
  // The language header is how the gateway knows to answer in Arabic.
  expect(verify?.headers['accept-language']).toBe('ar');
  expect(verify?.status).toBe(400);

  // Back on the form, the account that must change its password.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'login-email')).toBeVisible();
  await signIn(page, 'expire@demo.test');
  await expectChallenge(page, 'ar', 'password');
  await page.screenshot({ path: screenshotPath('sign-in-ar-new-password') });
  expect(errors).toEqual([]);
});

test('in Arabic, a wrong code is mended in its boxes, Backspace first, and signs in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page, 'ar');
  await signIn(page, 'mfa@demo.test');
  await expectChallenge(page, 'ar', 'mfa');
  // The challenge offers no paste link.
  await expect(page.getByTestId(/paste/)).toHaveCount(0);
  // The code goes in through the keyboard after a click on the boxes, not by filling the field.
  // The keys thus land wherever the focus is, as they would for a user.
  await shown(page, 'login-challenge-otp').click();
  await page.keyboard.type('000000');
  await shown(page, 'login-challenge-continue').click();
  await expect(shown(page, 'login-challenge-error')).toContainText(MESSAGES['auth.invalidCode'].ar);

  // Starts from the code now standing in the boxes, so the first value has to match what was typed
  // above.
  await mendCode(page, 'login-challenge-otp', '000000', '123456');
  await page.screenshot({ path: screenshotPath('sign-in-ar-code-mended') });
  await pressAgain(page, 'login-challenge-continue');
  await expectTabs(page);
  // Both attempts are listed in order: the mended code must arrive whole, as 123456, with no digit
  // left over from the refused one.
  const verified = await gatewayRequests('/auth/mfa/verify');
  expect(
    verified.map((request) => [(request.body as { code?: string }).code, request.status]),
  ).toEqual([
    ['000000', 400],
    ['123456', 200],
  ]);
  expect(errors).toEqual([]);
});
