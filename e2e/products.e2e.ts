/*
 * Walks a signed-in client through the products: the list, each product's page, the formula and
 * guarantee tables, and the quote forms they lead to. productsJourney is the long path, run once
 * in French and once in Arabic; the other tests take the "+" menu and the pages shown when the
 * gateway fails. Failures are arranged by giving paths to the sandbox through setFailPaths, before
 * signing in, so that the app's first calls already meet them. The list lives in the sandbox
 * rather than in the page, which is why it is emptied after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { freshStart, screenshotPath, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';

type Locale = 'fr' | 'ar';

/**
 * Written out here rather than imported from the translations, so a reworded label in the app has
 * to be changed here too.
 */
const TEXTS: Record<Locale, { from: string; conforme: string; confort: string; formulas: string }> =
  {
    fr: {
      from: 'À partir de',
      conforme: 'Conforme',
      confort: 'Je choisis la formule Confort',
      formulas: 'Détails des formules',
    },
    ar: {
      from: 'ابتداءً من',
      conforme: 'مطابق',
      confort: 'أختار صيغة Confort',
      formulas: 'تفاصيل الصيغ',
    },
  };

async function setFailPaths(failPaths: string[]) {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
  // Stops at once if the setting was refused; otherwise a test would go on to judge a failure that
  // was not arranged.
  expect(response.ok).toBe(true);
}

async function openSignedIn(page: Page, locale: Locale) {
  // Stored before startSignedIn so that the app starts in this language; the doubled backslash is
  // a single one in the key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openProducts(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await expectScreen(page, 'Menu');
  await page.getByTestId('menu-products').click();
  await expectScreen(page, 'Products');
}

/** Back through the screen's own back control, waiting for the previous screen. */
async function back(page: Page, from: string, to: string) {
  // Looked up inside the screen being left, as the screens beneath it can hold a back control with
  // the same test id.
  await screenOf(page, from).getByTestId('header-back').click();
  await expectScreen(page, to);
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

// Runs after a failed test as well, so its failing paths do not reach the next one.
test.afterEach(async () => {
  await setFailPaths([]);
});

async function productsJourney(page: Page, locale: Locale) {
  const texts = TEXTS[locale];
  await openSignedIn(page, locale);
  if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openProducts(page);
  // A locator is looked up afresh at each use, so this one still works after the journey has left
  // the list and come back to it.
  const products = screenOf(page, 'Products');
  // The test ids keep these French names in both languages; only the text on the card is
  // translated.
  for (const type of ['Santé', 'Voyage', 'Scolaire', 'Accident']) {
    await expect(products.getByTestId(`product-card-${type}`)).toContainText(texts.from);
  }
  await expect(products.getByTestId('kwiko-card-banner')).toBeVisible();
  await expectAccessible(page, 'Products');
  await page.screenshot({ path: screenshotPath(`products-list-${locale}`) });

  // Santé: a formula card opens the santé quote with its name; the link opens the comparison.
  await products.getByTestId('product-card-Santé').click();
  await expectScreen(page, 'ProductDetail');
  const sante = screenOf(page, 'ProductDetail');
  // Santé has no general quote button: its quote starts from a formula card, which hands the
  // formula's name to the form.
  await expect(sante.getByTestId('product-get-quote')).toHaveCount(0);
  await expectAccessible(page, 'ProductDetail');
  await page.screenshot({ path: screenshotPath(`product-detail-sante-${locale}`), fullPage: true });
  // A name given as a string matches part of the accessible name, so the button may carry more
  // words than these.
  await sante.getByRole('button', { name: texts.confort }).click();
  // The santé quote form, titled with the chosen formula.
  await expectScreen(page, 'DevisSanteForm');
  await expect(screenOf(page, 'DevisSanteForm').getByTestId('header-title')).toContainText(
    'Confort',
  );
  await back(page, 'DevisSanteForm', 'ProductDetail');
  await sante.getByRole('button', { name: texts.formulas }).click();
  await expectScreen(page, 'SanteFormulesDetail');
  const table = screenOf(page, 'SanteFormulesDetail');
  await expect(table.getByTestId('sante-formules-table-header')).toContainText('Confort');
  await expectAccessible(page, 'SanteFormulesDetail');
  await page.screenshot({ path: screenshotPath(`sante-formules-${locale}`) });
  await back(page, 'SanteFormulesDetail', 'ProductDetail');
  await back(page, 'ProductDetail', 'Products');

  // School and accident: the guarantees table, and the quote button to their own form.
  for (const [type, form] of [
    ['Scolaire', 'DevisScolaireForm'],
    ['Accident', 'DevisAccidentForm'],
  ] as const) {
    // Each round starts and ends on the list, so the two products can follow one another.
    await products.getByTestId(`product-card-${type}`).click();
    await expectScreen(page, 'ProductDetail');
    const detail = screenOf(page, 'ProductDetail');
    await expect(detail.getByTestId('product-get-quote')).toBeVisible();
    await expectAccessible(page, 'ProductDetail');
    await detail.getByTestId('product-see-guarantees').click();
    await expectScreen(page, 'Guarantees');
    const guarantees = screenOf(page, 'Guarantees');
    await expect(guarantees.getByTestId('guarantees-table-header')).toBeVisible();
    // The row's id depends on the product: Scolaire looks for guarantee-row-SCED-0 and Accident
    // for guarantee-row-ACED-0, so a table opened for the wrong product fails here.
    await expect(
      guarantees.getByTestId('guarantee-row-' + (type === 'Scolaire' ? 'SCED-0' : 'ACED-0')),
    ).toBeVisible();
    await expectAccessible(page, 'Guarantees');
    await page.screenshot({ path: screenshotPath(`guarantees-${type}-${locale}`) });
    await back(page, 'Guarantees', 'ProductDetail');
    await detail.getByTestId('product-get-quote').click();
    await expectScreen(page, form);
    await back(page, form, 'ProductDetail');
    await back(page, 'ProductDetail', 'Products');
  }
}

test('fr: the products list opens each product; formulas, tables and quotes are handed the right values', async ({
  page,
}) => {
  await productsJourney(page, 'fr');
});

test('ar: the same journey in Arabic, right to left', async ({ page }) => {
  await productsJourney(page, 'ar');
});

test('a product without a usable tariff shows "Conforme" in place of its price', async ({
  page,
}) => {
  await setFailPaths(['/tarifs']);
  await openSignedIn(page, 'fr');
  await openProducts(page);
  const card = screenOf(page, 'Products').getByTestId('product-card-Voyage');
  await expect(card).toContainText(TEXTS.fr.conforme);
  // Checked after "Conforme" has appeared; on a card still loading, the absence of a price would
  // prove nothing.
  await expect(card).not.toContainText(TEXTS.fr.from);
});

test('the "+" menu opens the travel page, whose destination card opens the travel quote', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-menu-Voyage').click();
  // The menu fades out over the new page: judge the page once it has gone.
  await expect(page.getByTestId('plus-menu')).toBeHidden();
  await expectScreen(page, 'ProductDetail');
  const voyage = screenOf(page, 'ProductDetail');
  // Like santé, travel is not quoted from a general button; here a destination card opens the
  // quote.
  await expect(voyage.getByTestId('product-get-quote')).toHaveCount(0);
  await expectAccessible(page, 'ProductDetail');
  await page.screenshot({ path: screenshotPath('product-detail-voyage-fr'), fullPage: true });
  await voyage.getByTestId('product-destination-tunisie').click();
  // The travel quote opens on its first step, titled with the card's destination.
  await expectScreen(page, 'DevisVoyageType');
  await expect(screenOf(page, 'DevisVoyageType').getByTestId('flow-header')).toContainText(
    'Devis Assurance - Tunisie',
  );
});

test('with the detail failing the built-in page shows, with no error; a fresh cache then takes the gateway page', async ({
  page,
}) => {
  // The path of the santé page's detail alone: the list still loads, and only the opened page has
  // to fall back on its built-in content.
  await setFailPaths(['/produits/5/detail']);
  await openSignedIn(page, 'fr');
  await openProducts(page);
  await screenOf(page, 'Products').getByTestId('product-card-Santé').click();
  await expectScreen(page, 'ProductDetail');
  const sante = screenOf(page, 'ProductDetail');
  // The built-in santé page: its three formulas by their own ids, and its pitch.
  await expect(sante.getByTestId('product-formula-formula_confort')).toBeVisible();
  await expect(sante).toContainText('vous convient');
  // Searched in the whole page, not just this screen, so an error view anywhere fails.
  await expect(page.getByTestId('master-layout-error-view')).toHaveCount(0);
  await expectAccessible(page, 'ProductDetail');
  await page.screenshot({
    path: screenshotPath('product-detail-sante-built-in-fr'),
    fullPage: true,
  });

  await setFailPaths([]);
  // Signing in again starts from an empty cache.
  await freshStart(page);
  // The language is stored again along with the new sign-in, after freshStart.
  await openSignedIn(page, 'fr');
  await openProducts(page);
  await screenOf(page, 'Products').getByTestId('product-card-Santé').click();
  await expectScreen(page, 'ProductDetail');
  // The locator made before the restart is used again, since it is resolved anew against the
  // current page.
  await expect(sante).toContainText('le tiers payant');
  // The formula ids tell the two pages apart: formula_confort belongs to the built-in one, the
  // numeric 8 to the gateway's.
  await expect(sante.getByTestId('product-formula-formula_confort')).toHaveCount(0);
  await expect(sante.getByTestId('product-formula-8')).toBeVisible();
});
