/*
 * Takes a family health quote from the product page to the first subscription step, checking
 * prices against the sandbox's own pricing code and coupon handling against its request log.
 * santeQuoteJourney holds the whole path and the two tests run it per language, the French one
 * with server faults added. Expected totals are computed by sandboxTotal from the same data the
 * sandbox exports, so a change of tariff there needs no new figure here. The journey reads the log
 * by its latest entries or by a difference in length. Fault settings stay in the server, hence the
 * resets around the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import arDevisSante from '../app/i18n/ar/devisSante';
import arSouscription from '../app/i18n/ar/souscriptionScolaire';
import frDevisSante from '../app/i18n/fr/devisSante';
import frSouscription from '../app/i18n/fr/souscriptionScolaire';
import { PROMO_CODES, SANTE_FORMULAS, santeQuote } from '../sandbox/data/products';
import { expectAccessible } from './accessibility';
import {
  confirmCalendar,
  freshStart,
  screenshotPath,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Both coupon checks and summary prices go through this path, so one fault setting hits them alike
 * and their requests share one sequence in the log.
 */
const SANTE_PATH = '/souscriptions/devis-souscription-sante';

type Locale = 'fr' | 'ar';

const TEXTS = {
  fr: {
    sante: frDevisSante,
    souscription: frSouscription,
    confort: 'Je choisis la formule Confort',
  },
  ar: { sante: arDevisSante, souscription: arSouscription, confort: 'أختار صيغة Confort' },
} as const;

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

async function sandboxRequests(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

/**
 * Replaces the list of failing paths, and an empty list lifts the faults. The answer is checked
 * because a setting that was not applied would make later expectations fail for a misleading
 * reason.
 */
async function setFailPaths(failPaths: string[]) {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
  expect(response.ok).toBe(true);
}

/** The sandbox's own total of a Confort quote, "fr-DZ" grouping as the summary writes it. */
function sandboxTotal(persons: number, code: string | null): string {
  const confort = SANTE_FORMULAS.find((f) => f.name === 'Confort')!;
  // With a null code no promotion is found, and the quote is computed with undefined, at the full
  // price.
  const promo = PROMO_CODES.find((p) => p.code === code);
  return new Intl.NumberFormat('fr-DZ').format(santeQuote(confort, persons, promo).primeTotale);
}

/** Digits as the page shows them: grouping spaces of any width, bidi marks dropped. */
const digitsOf = (text: string | null) =>
  (text ?? '').replace(/[\s\u00a0\u202f\u200e\u200f\u2066-\u2069]/g, '');

/** A text as drawn, after the kit's leading direction mark. */
const shownAs = (text: string) =>
  new RegExp(`^[\u200e\u200f]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

async function openSignedIn(page: Page, locale: Locale) {
  // Written before signing in, for French as well as Arabic. It needs a page already open on the
  // app's origin, which freshStart in beforeEach must provide. The escaped backslash puts a single
  // one between the store's name and the key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

/** The 1st of next month; answers the French date the field shows and the calendar day. */
async function pickStartDate(page: Page): Promise<{ iso: string; shown: RegExp }> {
  await page.getByTestId('devis-sante-date-field').click();
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
  // Worked out in the browser, so the clock and time zone are those the calendar itself uses.
  const { iso, month, year } = await page.evaluate(() => {
    const now = new Date();
    // A month past December rolls over: on 15 December 2025 this is month 12 of 2025, which gives
    // 1 January 2026 and an iso of 2026-01-01.
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`,
      month: first.toLocaleDateString('fr-FR', { month: 'long' }),
      year: first.getFullYear(),
    };
  });
  // The pattern is not anchored, so "01 janvier 2026" is accepted as well as "1 janvier 2026".
  return { iso, shown: new RegExp(`1 ${month} ${year}`) };
}

async function applyCode(page: Page, code: string) {
  const input = page.getByTestId('promo-code-input');
  await expect(input).toBeVisible();
  await input.fill(code);
  await page.getByTestId('promo-code-apply').click();
  // A code tried after a refused one is applied with the same button.
  await waitOutPressThrottle(page);
}

async function press(page: Page, testID: string, times: number) {
  for (let n = 0; n < times; n += 1) {
    await page.getByTestId(testID).click();
    // The kit drops a second press within half a second of the first.
    await waitOutPressThrottle(page);
  }
}

test.beforeEach(async ({ page }) => {
  // Cleared before the app starts, in case an earlier test stopped between setting a fault and
  // lifting it.
  await setFailPaths([]);
  await freshStart(page);
});
test.afterAll(async () => setFailPaths([]));

async function santeQuoteJourney(page: Page, locale: Locale, faults: boolean) {
  const texts = TEXTS[locale];
  await openSignedIn(page, locale);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await expectScreen(page, 'Products');
  await screenOf(page, 'Products').getByTestId('product-card-Santé').click();
  await expectScreen(page, 'ProductDetail');
  await screenOf(page, 'ProductDetail').getByRole('button', { name: texts.confort }).click();

  await expectScreen(page, 'DevisSanteForm');
  // A locator is looked up again at each use, so form stays valid when the journey leaves for the
  // summary and comes back.
  const form = screenOf(page, 'DevisSanteForm');
  const continueButton = form.getByTestId('devis-sante-form-continue');
  await expect(form.getByTestId('header-title')).toContainText('Confort');
  await expect(continueButton).toBeDisabled();
  await expect(form.getByText(texts.sante.form.missingDate)).toBeVisible();
  await expectAccessible(page, 'DevisSanteForm');

  const date = await pickStartDate(page);
  // French month names in both languages.
  await expect(form.getByTestId('devis-sante-date-field').getByText(date.shown)).toBeVisible();
  await expect(form.getByText(texts.sante.form.missingOption)).toBeVisible();
  await form.getByTestId('devis-sante-option-Famille').click();
  await expect(form.getByTestId('devis-sante-option-Famille')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A family of one: disabled, and nothing to say why.
  await expect(continueButton).toBeDisabled();
  await expect(form.getByTestId('devis-sante-form-blocking')).toHaveCount(0);
  // The family starts with one adult and no child: one press gives 2 adults and two presses give 2
  // children, four persons in all.
  await press(page, 'devis-sante-famille-adults-increment', 1);
  await press(page, 'devis-sante-famille-children-increment', 2);
  await expect(form.getByTestId('devis-sante-famille-adults-count')).toHaveText(shownAs('2'));
  await expect(form.getByTestId('devis-sante-famille-children-count')).toHaveText(shownAs('2'));
  await expect(continueButton).toBeEnabled();
  await expectAccessible(page, 'DevisSanteForm famille');
  await page.screenshot({ path: screenshotPath(`devis-sante-form-${locale}`) });

  // Without a code first.
  await continueButton.click();
  await expectScreen(page, 'DevisSanteSummary');
  const summary = screenOf(page, 'DevisSanteSummary');
  const total = summary.getByTestId('devis-sante-summary-total');
  // Polled because the price arrives after the screen. Both sides lose their grouping spaces and
  // direction marks, and a partial match leaves room for a currency beside the number.
  await expect
    .poll(async () => digitsOf(await total.textContent()))
    .toContain(digitsOf(sandboxTotal(4, null)));
  await expect(summary.getByTestId('devis-sante-summary-insured-value')).toHaveText(
    shownAs(
      texts.sante.summary.insuredCountFamilleBreakdown
        .replace('{{adults}}', '2')
        .replace('{{children}}', '2'),
    ),
  );
  await expect(summary.getByTestId('devis-sante-summary-formula-value')).toHaveText(
    shownAs('Confort'),
  );
  await expectAccessible(page, 'DevisSanteSummary');
  // The price above is for four persons, yet the request carries nombreMembres 3, one less than
  // the family's total. Other fields may be present without failing the match.
  expect((await sandboxRequests(SANTE_PATH)).at(-1)).toMatchObject({
    method: 'POST',
    status: 200,
    body: { formuleId: 8, typeContratId: 531, nombreMembres: 3, couponCode: '' },
  });

  // "Modifier" goes back to the form, filled with the same choices.
  await summary.getByTestId('devis-sante-summary-insured-edit').click();
  await expectScreen(page, 'DevisSanteForm');
  await expect(form.getByTestId('devis-sante-option-Famille')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(form.getByTestId('devis-sante-famille-adults-count')).toHaveText(shownAs('2'));
  await expect(form.getByTestId('devis-sante-famille-children-count')).toHaveText(shownAs('2'));
  await expect(form.getByTestId('devis-sante-date-field').getByText(date.shown)).toBeVisible();

  await form.getByTestId('devis-sante-promo-field').click();
  await applyCode(page, 'NOPE');
  await expect(page.getByTestId('promo-code-error')).toContainText(
    texts.sante.promoSheet.invalidCode,
  );
  await expectAccessible(page, 'DevisSanteForm promo sheet', {
    within: ['[data-testid="promo-code-sheet"]'],
  });
  if (faults) {
    // A failing check says so; the next refusal is "not valid" again.
    await setFailPaths([SANTE_PATH]);
    // The sheet is still open from the refused code, so the same code is sent again, this time to
    // a failing server.
    await applyCode(page, 'NOPE');
    await expect(page.getByTestId('promo-code-error')).toContainText(
      texts.souscription.promoServerError,
    );
    await setFailPaths([]);
    await applyCode(page, 'NOPE');
    await expect(page.getByTestId('promo-code-error')).toContainText(
      texts.sante.promoSheet.invalidCode,
    );
    // The last three requests are the refusal, the fault and the second refusal. Three entries for
    // one code also prove that a refused code is asked again and not answered from memory.
    expect((await sandboxRequests(SANTE_PATH)).slice(-3).map((r) => r.status)).toEqual([
      409, 500, 409,
    ]);
  }
  // The spaces around the code are deliberate: the form must show it trimmed, as the next checks
  // expect.
  await applyCode(page, ' SANTE15 ');
  await expect(page.getByTestId('promo-code-input')).toBeHidden();
  await expect(form.getByTestId('devis-sante-promo-value')).toHaveText(shownAs('SANTE15'));
  await expect(form.getByTestId('devis-sante-promo-banner')).toContainText(
    texts.sante.form.promoAppliedBanner,
  );
  await expectAccessible(page, 'DevisSanteForm code applied');
  // Taken after the accepted check and before the summary opens, so the length compared further
  // down reveals a request made by the summary.
  const priced = await sandboxRequests(SANTE_PATH);

  await continueButton.click();
  await expectScreen(page, 'DevisSanteSummary');
  await expect
    .poll(async () => digitsOf(await total.textContent()))
    .toContain(digitsOf(sandboxTotal(4, 'SANTE15')));
  await expect(summary.getByTestId('devis-sante-summary-reduction')).toContainText('-');
  // The check priced this quote already: the summary asks nothing more.
  expect(await sandboxRequests(SANTE_PATH)).toHaveLength(priced.length);
  await expectAccessible(page, 'DevisSanteSummary with code');
  await page.screenshot({ path: screenshotPath(`devis-sante-summary-${locale}`) });

  await summary.getByTestId('devis-sante-summary-validate').click();
  // Two adults and two children: the family's step, one slot each.
  await expectScreen(page, 'SouscriptionSanteDependents');
  const dependents = screenOf(page, 'SouscriptionSanteDependents');
  for (const slot of [0, 1, 2, 3]) {
    await expect(dependents.getByTestId(`souscription-sante-accordion-${slot}`)).toBeVisible();
  }
  // Slots count from 0, so four persons fill 0 to 3 and a slot 4 would mean one person too many.
  await expect(dependents.getByTestId('souscription-sante-accordion-4')).toHaveCount(0);
  await expectAccessible(page, 'SouscriptionAccidentPersonal');
}

test('a Confort family quote, with its coupon checks, priced and handed to the subscription (fr)', async ({
  page,
}) => {
  // The fault steps run in this language alone; the Arabic test still covers a refused code and an
  // accepted one.
  await santeQuoteJourney(page, 'fr', true);
});

test('the same family quote in Arabic', async ({ page }) => {
  await santeQuoteJourney(page, 'ar', false);
});
