/*
 * Checks in a browser that what the app draws in its idle time stays out of the page until the
 * user asks for it, and that asking then shows exactly one copy. Each test signs in, walks to the
 * screen that comes before the prepared one, and waits for an entry on the performance timeline.
 * Only then does it count elements, so an absence is measured after the drawing, not before it.
 * The counts look at the whole document, while moves between screens go through the imported
 * screen helpers.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, freshStart, startSignedIn } from './helpers';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';

async function openSignedIn(page: Page, email: string, locale: Locale) {
  // The function runs in the browser and cannot see this module's constants, so key and value
  // travel as an argument. The doubled backslash in the template is a single character in the
  // stored key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, email);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Proves that the stored language was taken up: Arabic must give rtl, French ltr.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

/** Waits until the app has drawn `name` ahead, in its idle time, as its timeline records it. */
async function drawnAhead(page: Page, name: string) {
  // Timeline entries remain once recorded, so a drawing that ended before this wait began is still
  // found. For `language-sheet` the entry sought is `drawn-ahead:language-sheet`; none within 30
  // seconds fails the test.
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    `drawn-ahead:${name}`,
    { timeout: 30_000 },
  );
}

/**
 * Matches hidden elements too, so a count of 0 means absent from the document, not merely out of
 * sight.
 */
const inPage = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: the quote form drawn ahead from its product leaves nothing in the page, and opens as ever`, async ({
    page,
  }) => {
    await openSignedIn(page, 'client@demo.test', locale);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-products').click();
    await expectScreen(page, 'Products');
    await screenOf(page, 'Products').getByTestId('product-card-Scolaire').click();
    await expectScreen(page, 'ProductDetail');
    // Must come before the count of 0 below, which would otherwise pass simply because nothing had
    // been drawn yet.
    await drawnAhead(page, 'route:DevisScolaireForm');

    await expect(inPage(page, 'screen-devis-form')).toHaveCount(0);
    await expect(inPage(page, 'screen-product-detail')).toHaveCount(1);
    await expectAccessible(page, `product detail after the drawing ahead (${locale})`);

    await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
    await expectScreen(page, 'DevisScolaireForm');
    await expect(inPage(page, 'screen-devis-form')).toHaveCount(1);
    const form = screenOf(page, 'DevisScolaireForm');
    await expect(form.getByTestId('devis-form-continue')).toBeDisabled();
    await expectAccessible(page, `quote form (${locale})`);
  });
}

test('fr: the wizard draws its personal step ahead behind the introduction, and continuing shows it once', async ({
  page,
}) => {
  await openSignedIn(page, 'sante.standard@demo.test', 'fr');
  await page.getByTestId('home-health-complete-profile').click();
  await expect(inPage(page, 'screen-completer-profil-sante-intro')).toBeVisible();
  await drawnAhead(page, 'health-profile-personal-step');
  await expect(inPage(page, 'screen-completer-profil-sante-personal')).toHaveCount(0);

  await page.getByTestId('completer-intro-continue').click();
  await expect(inPage(page, 'screen-completer-profil-sante-personal')).toBeVisible();
  await expect(inPage(page, 'screen-completer-profil-sante-personal')).toHaveCount(1);
  await expectAccessible(page, 'personal step');
});

test('ar: the language sheet drawn ahead is not in the page; the real one opens and changes the language', async ({
  page,
}) => {
  await openSignedIn(page, 'client@demo.test', 'ar');
  await page.getByTestId('tab-Compte').click();
  await page.getByTestId('compte-parametres').click();
  await expectScreen(page, 'Parametres');
  await drawnAhead(page, 'language-sheet');
  await expect(inPage(page, 'language-sheet')).toHaveCount(0);

  await page.getByTestId('settings-row-language').click();
  await expect(inPage(page, 'language-sheet')).toBeVisible();
  await expect(inPage(page, 'language-sheet')).toHaveCount(1);
  await expect(inPage(page, 'language-option-ar').filter({ visible: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expectAccessible(page, 'language sheet (ar)', {
    within: ['[data-testid="language-sheet"]'],
  });
  // Choosing the option is followed by a confirmation; the direction going from rtl to ltr is the
  // proof that the language changed.
  await inPage(page, 'language-option-fr').filter({ visible: true }).click();
  await inPage(page, 'language-restart-confirm').filter({ visible: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
