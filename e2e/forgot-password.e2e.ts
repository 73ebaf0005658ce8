/*
 * Takes a signed-out user through password recovery: address, e-mailed code, new password, then
 * sign-in, with a second test on correcting a wrong code in Arabic. The screens are driven through
 * visible elements, and the sandbox gateway's request log then shows what was really sent. Each
 * test clears that log before its first step, because the checks on it expect exact lists. Page
 * errors are gathered from the start and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import arLogin from '../app/i18n/ar/login';
import frLogin from '../app/i18n/fr/login';
import {
  expectAccessible,
  freshStart,
  screenshotPath,
  seedStorage,
  waitOutPressThrottle,
} from './helpers';
import { boxedCode, clipboardReads, mendCode, nextFrame, watchClipboardReads } from './otpBoxes';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Shares nothing with the account's address, which the checklist would refuse.
 */
const NEW_PASSWORD = 'Zephyr#Lune42';

type Requests = { method: string; path: string; body: unknown; headers: Record<string, string> }[];

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The path must match exactly, so asking for `/auth/otp` leaves out `/auth/otp/validate`. Requests
 * keep the order of the log, which the checks on lists rely on.
 */
async function gatewayRequests(path: string): Promise<Requests> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Requests;
  return log.filter((request) => request.path === path);
}

/** Touchables take one press per 500 ms: a second press of one control comes after that. */
async function pressAgain(page: Page, testID: string) {
  // The wait comes before the press, so a caller can fill a field and call this at once. The
  // recovery steps share one `forgot-continue` button, so even moving to the next step is a second
  // press of the same control.
  await waitOutPressThrottle(page);
  await shown(page, testID).click();
}

test('a signed-out user recovers a password with the e-mailed code and signs in with the new one', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the app first loads, so that errors raised at start-up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  // Onboarding is marked as completed, as the test starts from the login screen's recovery link.
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true', [LOCALE_KEY]: 'fr' } });
  await shown(page, 'login-forgot-password').click();
  await expectScreen(page, 'ForgotPassword');

  // The blanks around the address are deliberate: the request for a code, checked at the end, must
  // carry it without them.
  await shown(page, 'forgot-email').fill(' client@demo.test ');
  await page.screenshot({ path: screenshotPath('forgot-password-fr-email') });
  await expectAccessible(page, 'recovery e-mail (fr)');
  await shown(page, 'forgot-continue').click();

  // A wrong code shows the step's text and stays.
  await expect(shown(page, 'forgot-otp')).toBeVisible();
  await expect(shown(page, 'forgot-password-screen')).toContainText(' client@demo.test ');
  await shown(page, 'forgot-otp-field').fill('654321');
  await pressAgain(page, 'forgot-continue');
  await expect(shown(page, 'error-banner-message')).toContainText(
    frLogin.forgotPassword.errors.otpInvalid,
  );
  await expect(shown(page, 'forgot-otp')).toBeVisible();
  await page.screenshot({ path: screenshotPath('forgot-password-fr-wrong-code') });
  await expectAccessible(page, 'recovery wrong code (fr)');

  // Replaces the wrong code in the same field; no new code is asked for in between.
  await shown(page, 'forgot-otp-field').fill('123456');
  await pressAgain(page, 'forgot-continue');
  await expect(shown(page, 'forgot-new-password')).toBeVisible();

  // The address may not be part of the new password: the checklist says why.
  await shown(page, 'forgot-new-password').fill('Client#2026');
  await expect(shown(page, 'forgot-continue')).toBeDisabled();
  await expect(shown(page, 'password-rule-noPersonalInfo')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shown(page, 'forgot-new-password').fill(NEW_PASSWORD);
  await expect(shown(page, 'forgot-continue')).toBeEnabled();
  await page.screenshot({ path: screenshotPath('forgot-password-fr-new-password') });
  await expectAccessible(page, 'recovery new password (fr)');
  await pressAgain(page, 'forgot-continue');

  await expectScreen(page, 'ForgotPasswordSuccess');
  await expect(shown(page, 'forgot-success')).toBeVisible();
  await page.screenshot({ path: screenshotPath('forgot-password-fr-success') });
  await expectAccessible(page, 'recovery success (fr)');

  // With no such request `change` is undefined, and the optional chaining lets the checks fail
  // with a readable message instead of throwing.
  const [change] = await gatewayRequests('/auth/password');
  expect(change?.method).toBe('PATCH');
  expect(change?.body).toEqual({ newPassword: NEW_PASSWORD });
  // The change carries a bearer token although the user has not signed in; only its presence is
  // checked, not its value.
  expect(change?.headers.authorization).toMatch(/^Bearer .+/);
  // A single entry means that the wrong code did not cause another one to be sent.
  expect((await gatewayRequests('/auth/otp')).map((r) => r.body)).toEqual([
    { username: 'client@demo.test', channel: 'EMAIL' },
  ]);

  await shown(page, 'forgot-success-login').click();
  await expectScreen(page, 'Login');
  await shown(page, 'login-email').fill('client@demo.test');
  // The journey goes on past the success screen, to show that the new password opens the app.
  await shown(page, 'login-password').fill(NEW_PASSWORD);
  await shown(page, 'login-submit').click();
  await expect(shown(page, 'tab-Home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Arabic, a wrong code is mended in its boxes; a clipboard the browser refuses changes nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  // Put in place before the paste link is pressed, so that the outcome of its read is recorded.
  await watchClipboardReads(page);
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true', [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shown(page, 'login-forgot-password').click();
  await expectScreen(page, 'ForgotPassword');
  await shown(page, 'forgot-email').fill('client@demo.test');
  await shown(page, 'forgot-continue').click();

  await expect(shown(page, 'forgot-otp')).toBeVisible();
  await shown(page, 'forgot-otp-field').fill('654321');
  await pressAgain(page, 'forgot-continue');
  await expect(shown(page, 'error-banner-message')).toContainText(
    arLogin.forgotPassword.errors.otpInvalid,
  );
  // No clipboard permission was granted: the browser refuses the link's read, and once that
  // refusal has reached the app (and a frame is drawn) the code is still the one typed.
  await shown(page, 'forgot-paste-code').click();
  // Polls because the refusal arrives some time after the press. The list must hold exactly one
  // entry, so the link tries the clipboard once.
  await expect.poll(() => clipboardReads(page)).toEqual(['NotAllowedError']);
  await nextFrame(page);
  expect(await boxedCode(page, 'forgot-otp')).toBe('654321');
  // All six digits differ between the two codes, so every box has to be corrected.
  await mendCode(page, 'forgot-otp', '654321', '123456');
  await page.screenshot({ path: screenshotPath('forgot-password-ar-code-mended') });
  await pressAgain(page, 'forgot-continue');
  await expect(shown(page, 'forgot-new-password')).toBeVisible();
  // Exactly two checks, in this order: neither the refused paste nor the mending of the boxes sent
  // a code by itself, only the presses of the button did.
  expect((await gatewayRequests('/auth/otp/validate')).map((request) => request.body)).toEqual([
    { username: 'client@demo.test', code: '654321' },
    { username: 'client@demo.test', code: '123456' },
  ]);
  expect(errors).toEqual([]);
});
