import { expect, test } from '@playwright/test';

import { freshStart, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { expectScreen } from './screens';

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

test('a fresh start opens the onboarding; with onboarding done and nobody signed in, Login', async ({
  page,
}) => {
  await page.reload();
  await expectScreen(page, 'OnboardingSplash');
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true' } });
  await expectScreen(page, 'Login');
});

test('a stored session opens the tabs; each tab and each quick action opens its route', async ({
  page,
}) => {
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectScreen(page, 'Home');

  for (const tab of ['MonEspace', 'Compte', 'Menu', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectScreen(page, tab);
  }

  const actions: [string, string][] = [
    ['Voyage', 'ProductDetail'],
    ['Remboursement', 'DeclarationRemboursementType'],
    ['Sinistre', 'DeclarationSinistreContract'],
    ['Sante', 'EspaceSante'],
  ];
  for (const [type, route] of actions) {
    await page.getByTestId('tab-plus').click();
    await expect(page.getByTestId('plus-menu')).toBeVisible();
    await page.getByTestId(`plus-menu-${type}`).click();
    await expectScreen(page, route);
    await page.goBack();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // Let the stack's pop transition end before the next press.
    await page.waitForTimeout(800);
  }
  await page.screenshot({ path: screenshotPath('navigation-tabs') });
});

test('the deep link "onboarding" opens the onboarding splash', async ({ page }) => {
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true' } });
  await page.goto('/onboarding');
  await expectScreen(page, 'OnboardingSplash');
});
