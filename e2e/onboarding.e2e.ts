/*
 * Drives the app's first start in a browser: splash, language choice, three-step carousel, then
 * sign-in, in French and in Arabic. Each test begins with freshStart and a reload, then passSplash
 * and a press on the language confirm; walkCarousel has to come after these, as it expects to
 * stand on the first step. Expected wording is taken from the app's own translation files, so a
 * reworded text does not break a journey. The stored key onboarding.completed is read on the way:
 * null up to the last step, 'true' once the carousel's sign-in button has been pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import arA11y from '../app/i18n/ar/a11y';
import arOnboarding from '../app/i18n/ar/onboarding';
import frA11y from '../app/i18n/fr/a11y';
import frOnboarding from '../app/i18n/fr/onboarding';
import { expectAccessible, freshStart, readKeyValue, screenshotPath, untilAtRest } from './helpers';

/**
 * The part of the texts that walkCarousel reads. Assigning either language's object to it makes
 * the compiler check that both hold these titles and labels.
 */
type OnboardingTexts = {
  steps: Record<'autonomy' | 'reimbursements' | 'services', { title: string }>;
  actions: { login: string; register: string };
};
type Locale = 'fr' | 'ar';
const TEXTS = {
  fr: { onboarding: frOnboarding, a11y: frA11y },
  ar: { onboarding: arOnboarding, a11y: arA11y },
};

/** The one element of that test id on the screen in front (covered screens stay in the page). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function press(page: Page, testID: string) {
  await shown(page, testID).click();
}

/** A carousel step as a screen reader meets it: the step bar named, the illustration silent. */
async function expectStep(page: Page, locale: Locale, step: number) {
  // Each replace changes the first occurrence only, so the translation has to name each
  // placeholder once; for step 2 the two become 2 and 3.
  const progress = TEXTS[locale].a11y.onboardingProgress
    .replace('{{index}}', String(step))
    .replace('{{max}}', '3');
  await expect(shown(page, 'onboarding-pagination')).toHaveAttribute('aria-label', progress);
  // Steps count from 1 here and in the bar, while STEP_IDS counts from 0: step 1 reads
  // STEP_IDS[0], 'autonomy'.
  await expect(shown(page, 'onboarding-pagination')).toHaveAttribute('aria-valuenow', String(step));
  // The picture cross-fades in: read every <img> of the step at one moment.
  const alternatives = () =>
    shown(page, `onboarding-step-${STEP_IDS[step - 1]}`)
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));
  // The pictures may not be in the page yet, and the comparison below reads them once without
  // retrying, so this waits for at least one.
  await expect.poll(async () => (await alternatives()).length).toBeGreaterThan(0);
  // The set folds equal values, so it does not matter how many pictures the cross-fade holds at
  // that moment. A picture with no alt attribute gives null and fails.
  expect(new Set(await alternatives())).toEqual(new Set(['']));
  await expectAccessible(page, `onboarding step ${step} (${locale})`);
}

/**
 * In the carousel's order, which expectStep relies on to turn a step number into a test id.
 */
const STEP_IDS = ['autonomy', 'reimbursements', 'services'] as const;

/** From the splash to the carousel's last step, checking each step's title on the way. */
async function walkCarousel(page: Page, locale: Locale) {
  const texts: OnboardingTexts = TEXTS[locale].onboarding;
  await expect(shown(page, 'onboarding-step-autonomy')).toBeVisible();
  await expect(shown(page, 'onboarding-step-title')).toContainText(texts.steps.autonomy.title);
  await expect(shown(page, 'onboarding-previous')).toHaveCount(0);
  await expectStep(page, locale, 1);

  await press(page, 'onboarding-next');
  await expect(shown(page, 'onboarding-step-reimbursements')).toBeVisible();
  await expect(shown(page, 'onboarding-step-title')).toContainText(
    texts.steps.reimbursements.title,
  );
  await expectStep(page, locale, 2);
  // One step back and two forward, 2 to 1 to 3, so both buttons are tried. The first step must be
  // seen again before the presses forward start counting from it.
  await press(page, 'onboarding-previous');
  await expect(shown(page, 'onboarding-step-autonomy')).toBeVisible();

  await press(page, 'onboarding-next');
  await press(page, 'onboarding-next');
  await expect(shown(page, 'onboarding-step-services')).toBeVisible();
  await expect(shown(page, 'onboarding-step-title')).toContainText(texts.steps.services.title);
  await expectStep(page, locale, 3);
  await expect(shown(page, 'onboarding-next')).toHaveCount(0);
  await expect(shown(page, 'onboarding-login')).toContainText(texts.actions.login);
  await expect(shown(page, 'onboarding-register')).toContainText(texts.actions.register);
}

/** The splash stays about two seconds, then gives way to the language choice. */
async function passSplash(page: Page, screenshot?: string, locale?: Locale) {
  await expect(shown(page, 'onboarding-splash')).toBeVisible();
  // Taken once the splash has been seen, so the measured stay is a little shorter than the real
  // one; the lower bound of 1500 ms below leaves room for that.
  const shownAt = Date.now();
  // These checks run while the splash is up and use some of its two seconds, so callers that only
  // need to get past it leave both arguments out.
  if (locale) {
    await expect(shown(page, 'onboarding-splash').locator('img').first()).toHaveAttribute(
      'alt',
      TEXTS[locale].a11y.logo,
    );
    await expectAccessible(page, `onboarding splash (${locale})`);
  }
  if (screenshot) {
    // Pictures fade in once loaded.
    await untilAtRest(shown(page, 'onboarding-splash'));
    await page.screenshot({ path: screenshotPath(screenshot) });
  }
  // The six seconds count from this line, not from shownAt.
  await expect(shown(page, 'onboarding-language')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expect(shown(page, 'onboarding-splash')).toHaveCount(0);
}

/**
 * Reads the card once, without waiting for its state to change, and accepts either ARIA attribute
 * as the mark of the choice.
 */
const selected = (page: Page, testID: string) =>
  shown(page, testID).evaluate(
    (card) =>
      card.getAttribute('aria-checked') === 'true' || card.getAttribute('aria-selected') === 'true',
  );

test.describe('first start', () => {
  test('French: splash, language, three steps, then sign-in; the next start skips it', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the first load and kept across reloads, so uncaught errors of every start in
    // this test are gathered for the comparison at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await freshStart(page);
    await page.reload();

    await passSplash(page, 'onboarding-fr-splash', 'fr');
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'onboarding-language')).toContainText(frOnboarding.language.title);
    expect(await selected(page, 'onboarding-language-fr')).toBe(true);
    expect(await selected(page, 'onboarding-language-ar')).toBe(false);
    await expectAccessible(page, 'language choice (fr)');
    await page.screenshot({ path: screenshotPath('onboarding-fr-language') });

    await press(page, 'onboarding-language-confirm');
    await walkCarousel(page, 'fr');
    await page.screenshot({ path: screenshotPath('onboarding-fr-last-step') });
    // Reaching the last step does not count as finishing; the key is written on leaving through
    // the button.
    expect(await readKeyValue(page, 'onboarding.completed')).toBeNull();

    await press(page, 'onboarding-login');
    await expect(shown(page, 'login-password')).toBeVisible();
    // A single read with no retry, which is why the sign-in screen is awaited first.
    expect(await readKeyValue(page, 'onboarding.completed')).toBe('true');
    await expectAccessible(page, 'sign-in (fr)');

    // The sign-in's back arrow returns to the carousel, which stays beneath it.
    await press(page, 'header-back');
    await expect(shown(page, 'onboarding-step-services')).toBeVisible();

    // The carousel was on screen just before this reload, yet the start goes to sign-in: the
    // stored key counts, not the last screen seen.
    await page.reload();
    await expect(shown(page, 'login-password')).toBeVisible();
    // Looked up without the visible filter, so even a hidden splash would fail.
    await expect(page.getByTestId('onboarding-splash')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('onboarding-fr-next-start') });
    expect(errors).toEqual([]);
  });

  test('leaving before the last step runs onboarding again at the next start', async ({ page }) => {
    await freshStart(page);
    await page.reload();
    await passSplash(page);
    await press(page, 'onboarding-language-confirm');
    await press(page, 'onboarding-next');
    await page.reload();
    await expect(shown(page, 'onboarding-splash')).toBeVisible();
    expect(await readKeyValue(page, 'onboarding.completed')).toBeNull();
  });

  test('Arabic: the choice restarts the app right to left, and the steps read in Arabic', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await freshStart(page);
    await page.reload();

    await passSplash(page);
    await press(page, 'onboarding-language-ar');
    expect(await selected(page, 'onboarding-language-ar')).toBe(true);
    // Nothing changes before the choice is confirmed.
    await expect(shown(page, 'onboarding-language')).toContainText(frOnboarding.language.title);

    await press(page, 'onboarding-language-confirm');
    // A change of direction restarts the app, which is not yet past onboarding.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The splash is passed a second time because confirming Arabic started the app over.
    await passSplash(page, 'onboarding-ar-splash', 'ar');
    await expect(shown(page, 'onboarding-language')).toContainText(arOnboarding.language.title);
    expect(await selected(page, 'onboarding-language-ar')).toBe(true);
    await expectAccessible(page, 'language choice (ar)');
    await page.screenshot({ path: screenshotPath('onboarding-ar-language') });

    // Arabic is already in force now, so this confirm leads straight to the carousel with no
    // further restart.
    await press(page, 'onboarding-language-confirm');
    await walkCarousel(page, 'ar');
    await page.screenshot({ path: screenshotPath('onboarding-ar-last-step') });

    await press(page, 'onboarding-login');
    await expect(shown(page, 'login-password')).toBeVisible();
    await expectAccessible(page, 'sign-in (ar)');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page, 'login-password')).toBeVisible();
    await page.screenshot({ path: screenshotPath('onboarding-ar-next-start') });
    expect(errors).toEqual([]);
  });
});
