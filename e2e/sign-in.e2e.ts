import { expect, test, type Page } from '@playwright/test';

import arLogin from '../app/i18n/ar/login';
import frLogin from '../app/i18n/fr/login';
import { MESSAGES } from '../sandbox/messages';
import {
  DEMO_PASSWORD,
  freshStart,
  readKeyValue,
  screenshotPath,
  seedStorage,
  setGatewayDown,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const NEW_PASSWORD = 'Zephyr#Lune42';

type Requests = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
  status: number;
}[];

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A phone past onboarding, nobody signed in, in the given language. */
async function openSignIn(page: Page, locale: 'fr' | 'ar' = 'fr') {
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true', [LOCALE_KEY]: locale } });
  await expect(shown(page, 'login-password')).toBeVisible();
}

/** Touchables take one press per 500 ms: a second press of one control comes after that. */
async function pressAgain(page: Page, testID: string) {
  await page.waitForTimeout(600);
  await shown(page, testID).click();
}

async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}

async function expectTabs(page: Page) {
  await expect(shown(page, 'tab-Home')).toBeVisible();
  await expect(shown(page, 'tab-Menu')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveCount(0);
}

async function gatewayRequests(path: string): Promise<Requests> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Requests;
  return log.filter((request) => request.path === path);
}

/** The session is gone from the phone (as after a sign-out); the phone's own flags stay. */
async function dropSession(page: Page) {
  await page.evaluate(() => {
    for (const key of ['secure-store.auth.token', 'secure-store.auth.refresh']) {
      window.localStorage.removeItem(key);
    }
  });
  await page.reload();
}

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

    await signIn(page, '  client@demo.test ');
    await expectTabs(page);
    expect(await readKeyValue(page, 'auth.last_login_email')).toBe('client@demo.test');
    const [login] = await gatewayRequests('/auth/login');
    expect(login?.body).toEqual({ username: 'client@demo.test', password: DEMO_PASSWORD });
    await page.screenshot({ path: screenshotPath('sign-in-fr-tabs') });

    await dropSession(page);
    await expect(shown(page, 'login-remembered-user')).toBeVisible();
    await expect(shown(page, 'login-remembered-initials')).toContainText('CL');
    await expect(shown(page, 'login-form')).toContainText('client@demo.test');
    await expect(shown(page, 'login-email')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('sign-in-fr-remembered') });

    await shown(page, 'login-password').fill(DEMO_PASSWORD);
    await shown(page, 'login-submit').click();
    await expectTabs(page);

    // "Not you?" brings the plain form back, and it stays so at the next start.
    await dropSession(page);
    await shown(page, 'login-switch-account').click();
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
    await page.screenshot({ path: screenshotPath('sign-in-fr-wrong-password') });

    await shown(page, 'login-password').fill(DEMO_PASSWORD);
    await expect(shown(page, 'login-form')).toContainText(frLogin.passwordLabel);
    await expect(shown(page, 'login-form')).not.toContainText(frLogin.passwordError);
  });

  test('a gateway that is down shows the network banner', async ({ page }) => {
    await openSignIn(page);
    await setGatewayDown(true);
    await signIn(page, 'client@demo.test');
    await expect(shown(page, 'error-banner-message')).toContainText(frLogin.errors.unavailable);
    await page.screenshot({ path: screenshotPath('sign-in-fr-gateway-down') });

    await shown(page, 'banner-dismiss').click();
    await expect(shown(page, 'error-banner')).toHaveCount(0);
    await setGatewayDown(false);
    await pressAgain(page, 'login-submit');
    await expectTabs(page);
  });

  test('the 420 account asks for the e-mailed code and signs in after it', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'mfa@demo.test');
    await expect(shown(page, 'login-challenge-mfa')).toBeVisible();
    await expect(shown(page, 'login-challenge-subtitle')).toContainText('mfa@demo.test');
    await expect(shown(page, 'login-challenge-continue')).toBeDisabled();

    await shown(page, 'login-challenge-otp-field').fill('123456');
    await page.screenshot({ path: screenshotPath('sign-in-fr-code') });
    await shown(page, 'login-challenge-continue').click();
    await expectTabs(page);

    const [verify] = await gatewayRequests('/auth/mfa/verify');
    expect(verify?.headers.authorization).toMatch(/^Bearer .+/);
    expect(await gatewayRequests('/auth/login')).toHaveLength(2);
  });

  test('the 419 account sets a new password and signs in with it', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'expire@demo.test');
    await expect(shown(page, 'login-challenge-password')).toBeVisible();
    await shown(page, 'login-challenge-new-password').fill(NEW_PASSWORD);
    await page.screenshot({ path: screenshotPath('sign-in-fr-new-password') });
    await shown(page, 'login-challenge-continue').click();
    await expectTabs(page);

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

  await signIn(page, 'client@demo.test', 'pas-le-bon-2026');
  await expect(shown(page, 'login-form')).toContainText(arLogin.passwordError);
  await page.screenshot({ path: screenshotPath('sign-in-ar-wrong-password') });

  await shown(page, 'login-password').fill(DEMO_PASSWORD);
  await pressAgain(page, 'login-submit');
  await expectTabs(page);
  await page.screenshot({ path: screenshotPath('sign-in-ar-tabs') });

  await dropSession(page);
  await expect(shown(page, 'login-remembered-user')).toBeVisible();
  await expect(shown(page, 'login-form')).toContainText(arLogin.remembered.greeting);
  await page.screenshot({ path: screenshotPath('sign-in-ar-remembered') });

  // The gateway's own message about a wrong code reads in Arabic too.
  await shown(page, 'login-switch-account').click();
  await signIn(page, 'mfa@demo.test');
  await expect(shown(page, 'login-challenge-mfa')).toBeVisible();
  await shown(page, 'login-challenge-otp-field').fill('000000');
  await shown(page, 'login-challenge-continue').click();
  await expect(shown(page, 'login-challenge-error')).toContainText(MESSAGES['auth.invalidCode'].ar);
  await page.screenshot({ path: screenshotPath('sign-in-ar-wrong-code') });
  const [verify] = await gatewayRequests('/auth/mfa/verify');
  expect(verify?.headers['accept-language']).toBe('ar');
  expect(verify?.status).toBe(400);
  expect(errors).toEqual([]);
});
