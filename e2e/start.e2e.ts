import { expect, test } from '@playwright/test';

import { expectAccessible, freshStart, screenshotPath } from './helpers';

test('the web build opens on its first screen once the fonts are loaded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  await page.reload();

  // A fresh start opens on the onboarding splash.
  await expect(page.getByTestId('onboarding-splash')).toBeVisible();
  await expectAccessible(page, 'onboarding splash');
  await page.screenshot({ path: screenshotPath('start') });

  // Nothing is drawn before the faces are ready, so the first text is already in the brand face.
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(new Set(faces)).toEqual(
    new Set([
      'FiraSans-Regular',
      'FiraSans-Medium',
      'FiraSans-Bold',
      'FiraSans-SemiBold',
      'Almarai-Light',
      'Almarai-Regular',
      'Almarai-Bold',
      'Almarai-ExtraBold',
    ]),
  );
  // The splash gives way to the language choice, whose texts are drawn in the brand face.
  const language = page.getByTestId('onboarding-language');
  await expect(language).toBeVisible();
  const family = await language
    .locator('[dir]')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/FiraSans|Almarai/);
  await expectAccessible(page, 'language choice');
  expect(errors).toEqual([]);
});
