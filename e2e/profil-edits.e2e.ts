/*
 * Drives the profile's e-mail, phone and password edits through the browser as a signed-in demo
 * user, then checks what the app sent against the sandbox's request log. Each edit starts from the
 * profile screen and opens with the current password; the e-mail and phone edits ask for the new
 * value before the code, the password edit after it. The step helpers wait for the next step to be
 * visible before anything is typed into it. Log checks come after the screen shows the outcome, or
 * poll, because a read of the log is only a snapshot.
 */
import { expect, test, type Page } from '@playwright/test';

import arProfil from '../app/i18n/ar/profil';
import frProfil from '../app/i18n/fr/profil';
import { expectAccessible } from './accessibility';
import {
  DEMO_PASSWORD,
  expectDrawnInOrder,
  freshStart,
  screenshotPath,
  seedStorage,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { boxedCode, copyToClipboard, mendCode, tapBox } from './otpBoxes';
import { E2E_SANDBOX_URL, E2E_WEB_URL } from './ports';

type Locale = 'fr' | 'ar';
/**
 * Expected wording comes from the app's own translation modules, so a reworded message changes
 * these checks with it.
 */
const TEXTS = { fr: frProfil, ar: arProfil };
/**
 * openProfile seeds this key with 'ar'; if the app read its locale from another key, the `dir`
 * check there would fail first.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * The code the tests expect to be accepted. The Arabic phone test uses '000000' and '111111' as
 * refused ones, so this has to differ from both.
 */
const CODE = '123456';
const NEW_PASSWORD = 'Zephyr#Lune42';

/**
 * Playwright actions refuse a locator that matches several elements, so hidden elements with the
 * same test id are filtered out. The locator is evaluated afresh at each use.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Logged = { method: string; path: string; headers: Record<string, string>; body: unknown };

/**
 * Matches the end of the path, so a prefix before the route doesn't matter, but the method must be
 * exact. Results keep the log's order, and no match gives an empty list.
 */
async function gatewayRequests(path: string, method: string): Promise<Logged[]> {
  const all = (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as Logged[];
  return all.filter((r) => r.path.endsWith(path) && r.method === method);
}

async function openProfile(page: Page, locale: Locale = 'fr', email = 'client@demo.test') {
  await freshStart(page);
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  // Waiting for the direction proves the locale is in force before the first press; the tabs would
  // otherwise be used while the page is still in the other language.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Compte').click();
  await shown(page, 'compte-profil').click();
  await expect(shown(page, 'screen-profil')).toBeVisible();
}

async function fill(page: Page, testID: string, text: string) {
  await shown(page, testID).fill(text);
}

async function typeCode(page: Page, prefix: string) {
  // The code's own field is hidden behind its six boxes: the boxes take the press, the field the typing.
  await shown(page, `${prefix}-otp`).click();
  await page.keyboard.type(CODE);
}

/** The kit's button takes one press in 500 ms: a user's next press comes later than that. */
async function pressContinue(page: Page, prefix: string) {
  await waitOutPressThrottle(page);
  await shown(page, `${prefix}-continue`).click();
}

/**
 * `step` is the step being reached, not the one being left: with 'edit-email' and 2 it presses
 * `edit-email-continue` and waits for `edit-email-step-2`.
 */
async function continueTo(page: Page, prefix: string, step: number) {
  await pressContinue(page, prefix);
  await expect(shown(page, `${prefix}-step-${step}`)).toBeVisible();
}

/**
 * Starts and ends on the profile screen, so two calls can follow each other. `from` must be the
 * account's address at that moment, since the logged bodies are compared with it. `shots` turns on
 * the accessibility checks and the screenshot, whose name depends on the locale alone.
 */
async function changeEmail(page: Page, locale: Locale, from: string, to: string, shots: boolean) {
  const t = TEXTS[locale].editEmail;
  await shown(page, 'profil-edit-email').click();
  await expect(shown(page, 'screen-edit-email')).toContainText(t.header);
  await expect(shown(page, 'edit-email-continue')).toBeDisabled();
  if (shots) await expectAccessible(page, `e-mail change, password (${locale})`);
  await fill(page, 'edit-email-password', DEMO_PASSWORD);
  await continueTo(page, 'edit-email', 2);
  if (shots) await expectAccessible(page, `e-mail change, address (${locale})`);
  await fill(page, 'edit-email-new', to);
  await continueTo(page, 'edit-email', 3);
  await expect(shown(page, 'edit-email-step-3')).toContainText(to);
  if (shots) {
    await expectAccessible(page, `e-mail change, code (${locale})`);
    await page.screenshot({ path: screenshotPath(`profil-edits-${locale}-email-code`) });
  }
  await typeCode(page, 'edit-email');
  await pressContinue(page, 'edit-email');
  await expect(shown(page, 'screen-profil')).toBeVisible();
  await expect(shown(page, 'profil-snackbar-message')).toContainText(
    TEXTS[locale].editEmail.success,
  );
  // Takes the last entry, because a second change in the same test leaves the first one's requests
  // in the log. With no entry, `check` is undefined and the comparison fails.
  const [check] = (await gatewayRequests('/auth/check', 'POST')).slice(-1);
  expect(check?.body).toEqual({ username: from, password: DEMO_PASSWORD });
  // The code is validated under the old address, although step 3 displays the new one: the account
  // still bears `from` until the change is done.
  const [validate] = (await gatewayRequests('/auth/otp/validate', 'POST')).slice(-1);
  expect(validate?.body).toEqual({ username: from, code: CODE });
}

test.describe('verified profile edits', () => {
  test('the e-mail changes with the code; a second edit then names the account by its new address', async ({
    page,
  }) => {
    // An account without a health file: a member record's e-mail would be the one shown.
    await openProfile(page, 'fr', 'nouveau@demo.test');
    await changeEmail(page, 'fr', 'nouveau@demo.test', 'yasmine.haddad@demo.test', true);
    await expect(shown(page, 'screen-profil')).toContainText('yasmine.haddad@demo.test');
    await expectAccessible(page, 'profile after the e-mail change');
    await page.screenshot({ path: screenshotPath('profil-edits-fr-email-done') });
    // `from` is now the address set by the first edit, so the logged usernames show whether the
    // app took up the change without a new sign-in.
    await changeEmail(page, 'fr', 'yasmine.haddad@demo.test', 'yasmine.encore@demo.test', false);
  });

  test('the e-mail change in Arabic', async ({ page }) => {
    await openProfile(page, 'ar');
    // The address as typed keeps its number before the street in the Arabic profile.
    await expectDrawnInOrder(shown(page, 'screen-profil'), '12 rue Didouche Mourad');
    await changeEmail(page, 'ar', 'client@demo.test', 'amine.nouveau@demo.test', true);
    await page.screenshot({ path: screenshotPath('profil-edits-ar-email-done') });
  });

  // `as const` keeps the keys as literal types, which lets `frProfil[key]` be typed for both
  // edits.
  for (const [prefix, row, key] of [
    ['edit-email', 'profil-edit-email', 'editEmail'],
    ['edit-phone', 'profil-edit-phone', 'editPhone'],
  ] as const) {
    test(`a wrong password stops the ${key} with its message and signs nobody out`, async ({
      page,
    }) => {
      await openProfile(page);
      await shown(page, row).click();
      await fill(page, `${prefix}-password`, 'pas-le-bon');
      await pressContinue(page, prefix);
      await expect(shown(page, 'error-banner-message')).toContainText(
        frProfil[key].errors.passwordInvalid,
      );
      await expect(shown(page, `${prefix}-step-1`)).toBeVisible();
      await expectAccessible(page, `${key}, wrong password`);
      // Getting back to the profile shows that the refused password left the session open.
      await shown(page, 'header-back').click();
      await expect(shown(page, 'screen-profil')).toBeVisible();
    });
  }

  test('in Arabic, the phone change takes a mended code, then a pasted one', async ({ page }) => {
    const t = arProfil.editPhone;
    await openProfile(page, 'ar');
    // Emptied before the edit, since the count of 2 and the full list of codes below must cover
    // this test's validations alone.
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
    await shown(page, 'profil-edit-phone').click();
    await fill(page, 'edit-phone-password', DEMO_PASSWORD);
    await continueTo(page, 'edit-phone', 2);
    await fill(page, 'edit-phone-new', '0661 23 45 67');
    await continueTo(page, 'edit-phone', 3);
    // The number the code went to reads in its own order inside the Arabic sentence.
    await expectDrawnInOrder(shown(page, 'edit-phone-step-3'), '0661 23 45 67');
    await expectAccessible(page, 'phone change, code (ar)');
    await shown(page, 'edit-phone-otp').click();
    await page.keyboard.type('000000');
    await pressContinue(page, 'edit-phone');
    await expect(shown(page, 'error-banner-message')).toContainText(t.errors.otpInvalid);

    await mendCode(page, 'edit-phone-otp', '000000', '111111');
    await pressContinue(page, 'edit-phone');
    // The banner from the first refusal may still be on screen, so it can't tell that the second
    // code was answered; the number of logged validations can.
    await expect
      .poll(async () => (await gatewayRequests('/auth/otp/validate', 'POST')).length)
      .toBe(2);
    await expect(shown(page, 'edit-phone-step-3')).toBeVisible();

    // The link replaces the whole code with the clipboard's first six digits.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: E2E_WEB_URL,
    });
    await copyToClipboard(page, `${CODE} 789`);
    // A box is pressed before pasting, so the result shows that the paste replaces the whole code,
    // not just the part from that box on.
    await tapBox(page, 'edit-phone-otp', 5);
    await shown(page, 'edit-phone-paste-code').click();
    // Polled because the boxes fill only after the clipboard has been read. '123456 789' must come
    // out as '123456'.
    await expect.poll(() => boxedCode(page, 'edit-phone-otp')).toBe(CODE);
    await page.screenshot({ path: screenshotPath('profil-edits-ar-phone-code-pasted') });
    await pressContinue(page, 'edit-phone');
    await expect(shown(page, 'profil-snackbar-message')).toContainText(t.success);
    const codes = (await gatewayRequests('/auth/otp/validate', 'POST')).map(
      (request) => (request.body as { code?: string }).code,
    );
    expect(codes).toEqual(['000000', '111111', CODE]);
  });

  test('the phone number changes with the code sent by SMS', async ({ page }) => {
    await openProfile(page);
    await shown(page, 'profil-edit-phone').click();
    await expect(shown(page, 'screen-edit-phone')).toContainText(frProfil.editPhone.header);
    await expectAccessible(page, 'phone change, password');
    await fill(page, 'edit-phone-password', DEMO_PASSWORD);
    await continueTo(page, 'edit-phone', 2);
    await expectAccessible(page, 'phone change, number');
    await fill(page, 'edit-phone-new', '0661 23 45 67');
    await continueTo(page, 'edit-phone', 3);
    await expectAccessible(page, 'phone change, code');
    await typeCode(page, 'edit-phone');
    await pressContinue(page, 'edit-phone');
    await expect(shown(page, 'profil-snackbar-message')).toContainText(frProfil.editPhone.success);
    const [put] = await gatewayRequests('/users', 'PUT');
    // The number is sent as typed, spaces included.
    expect(put?.body).toEqual({ telephone: '0661 23 45 67' });
    await page.screenshot({ path: screenshotPath('profil-edits-fr-phone-done') });
  });

  test('the password changes after the check, the e-mailed code and the policy', async ({
    page,
  }) => {
    await openProfile(page);
    await shown(page, 'profil-edit-password').click();
    await expectAccessible(page, 'password change, current password');
    await fill(page, 'edit-password-password', 'pas-le-bon');
    await pressContinue(page, 'edit-password');
    await expect(shown(page, 'error-banner-message')).toContainText(
      frProfil.editPassword.errors.currentPasswordInvalid,
    );
    // No code may be sent before the current password is accepted. The list must be empty, so an
    // entry left by an earlier action would fail this too.
    expect(await gatewayRequests('/auth/mfa/send', 'POST')).toEqual([]);
    await fill(page, 'edit-password-password', DEMO_PASSWORD);
    await continueTo(page, 'edit-password', 2);
    await expect(shown(page, 'edit-password-step-2')).toContainText('client@demo.test');
    await expectAccessible(page, 'password change, code');
    await typeCode(page, 'edit-password');
    await continueTo(page, 'edit-password', 3);
    await fill(page, 'edit-password-new', 'client#2026X');
    // This password is refused by the form itself: the button stays disabled, and no request is
    // needed to find out.
    await expect(shown(page, 'edit-password-continue')).toBeDisabled();
    await fill(page, 'edit-password-new', NEW_PASSWORD);
    await expect(shown(page, 'edit-password-continue')).toBeEnabled();
    await expectAccessible(page, 'password change, new password');
    await page.screenshot({ path: screenshotPath('profil-edits-fr-password-new') });
    await pressContinue(page, 'edit-password');
    await expect(shown(page, 'profil-snackbar-message')).toContainText(
      frProfil.editPassword.success,
    );
    const [change] = await gatewayRequests('/auth/password', 'PATCH');
    expect(change?.body).toEqual({ newPassword: NEW_PASSWORD });
  });
});
