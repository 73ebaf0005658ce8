/*
 * Drives the two ways of joining an older account to the app: signed out, from its own sign-in
 * page, and signed in, from a prompt that leads to a second sign-in. Both tests send a wrong
 * password and then the right one, and compare what the screens say with the attach calls the
 * sandbox server has recorded. That record is kept by the server and not by the page, so both
 * tests empty it before their first attempt; the exact list of statuses at the end depends on it.
 */
import { expect, test, type Page } from '@playwright/test';

import frLogin from '../app/i18n/fr/login';
import {
  DEMO_PASSWORD,
  expectAccessible,
  freshStart,
  screenshotPath,
  seedStorage,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';

type Requests = { method: string; path: string; body: unknown; status: number }[];

/**
 * Elements present in the page but hidden are dropped: a second match would make Playwright refuse
 * the click or the fill as ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Refused calls are kept as well, in the order of the record, so the statuses read as the story of
 * the attempts.
 */
async function attaches(): Promise<Requests> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Requests;
  return log.filter((request) => request.path === '/auth/attach');
}

/**
 * A second press too close to the first is dropped by the kit; without the wait the corrected
 * password might never be sent.
 */
async function pressAgain(page: Page, testID: string) {
  await waitOutPressThrottle(page);
  await shown(page, testID).click();
}

test('signed out, the older account signs in from its link and reaches the tabs; a wrong password stays', async ({
  page,
}) => {
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true', [LOCALE_KEY]: 'fr' } });
  await page.goto('/qa/legacy-account-login');
  await expectScreen(page, 'LegacyAccountLogin');
  await expect(shown(page, 'legacy-account-screen')).toContainText(
    frLogin.accountLink.legacy.title,
  );
  await expectAccessible(page, 'older-account sign-in (fr)');

  await shown(page, 'legacy-account-email').fill('ancien@demo.test');
  await shown(page, 'legacy-account-password').fill('pas-le-bon-2026');
  await shown(page, 'legacy-account-submit').click();
  await expect(shown(page, 'error-banner-message')).toContainText(frLogin.accountLink.error);
  await expect(shown(page, 'legacy-account-screen')).toContainText(frLogin.passwordError);
  await expectScreen(page, 'LegacyAccountLogin');
  await page.screenshot({ path: screenshotPath('account-linking-fr-legacy-wrong-password') });
  await expectAccessible(page, 'older-account wrong password (fr)');

  await shown(page, 'legacy-account-password').fill(DEMO_PASSWORD);
  // Checked before the second submit: editing the password is what must take the banner down, not
  // the successful answer.
  await expect(shown(page, 'error-banner-message')).toHaveCount(0);
  await pressAgain(page, 'legacy-account-submit');
  await expect(shown(page, 'tab-Home')).toBeVisible();
  // One call per press, in order: 401 for the wrong password, 200 for the right one. A submit sent
  // twice would add a third status and fail.
  expect((await attaches()).map((r) => r.status)).toEqual([401, 200]);
  expect(
    await page.evaluate(() => window.localStorage.getItem('secure-store.auth.token')),
  ).toBeTruthy();
});

test('signed in, a second account is attached from the prompt; a wrong password never signs out', async ({
  page,
}) => {
  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await page.goto('/qa/link-account-prompt');
  await expectScreen(page, 'LinkAccountPrompt');
  await expect(shown(page, 'link-account-greeting')).toContainText('Bienvenue Amine Belkacem');
  await page.screenshot({ path: screenshotPath('account-linking-fr-prompt') });
  await expectAccessible(page, 'link prompt (fr)');
  await shown(page, 'link-account-accept').click();

  await expectScreen(page, 'SecondAccountLogin');
  await shown(page, 'second-account-email').fill('ancien@demo.test');
  await shown(page, 'second-account-password').fill('pas-le-bon-2026');
  await shown(page, 'second-account-submit').click();
  await expect(shown(page, 'error-banner-message')).toContainText(frLogin.accountLink.error);
  await expectScreen(page, 'SecondAccountLogin');
  // Searched without the visibility filter, so even a hidden sign-in form fails here: the 401
  // answers for the second account and must not end the first one's session.
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('account-linking-fr-second-wrong-password') });
  await expectAccessible(page, 'second account wrong password (fr)');

  await shown(page, 'second-account-password').fill(DEMO_PASSWORD);
  await pressAgain(page, 'second-account-submit');
  await expectScreen(page, 'AccountsLinked');
  await expect(shown(page, 'accounts-linked-screen')).toContainText(
    frLogin.accountLink.linked.title,
  );
  await page.screenshot({ path: screenshotPath('account-linking-fr-linked') });
  await expectAccessible(page, 'accounts linked (fr)');
  expect((await attaches()).map((r) => r.status)).toEqual([401, 200]);

  await shown(page, 'accounts-linked-home').click();
  await expect(shown(page, 'tab-Home')).toBeVisible();
});
