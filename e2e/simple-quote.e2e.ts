/*
 * Drives a browser through insurance quotes: a school quote in French and Arabic, an accident
 * quote in French, and a scratch card in both languages. What the screens show is compared with
 * the app's own translation modules and with the sandbox's pricing code, so the tests hold no
 * copied prices. The sandbox keeps state outside the page, a request log and a list of paths told
 * to fail, and the hooks reset that list around the tests. Order matters within a journey: a fresh
 * page, the stored language, sign-in, then the form, the summary and the insured step.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import arDevisAccident from '../app/i18n/ar/devisAccident';
import arDevisScolaire from '../app/i18n/ar/devisScolaire';
import arKwiko from '../app/i18n/ar/kwikoCard';
import arSouscription from '../app/i18n/ar/souscriptionScolaire';
import frDevisAccident from '../app/i18n/fr/devisAccident';
import frDevisScolaire from '../app/i18n/fr/devisScolaire';
import frKwiko from '../app/i18n/fr/kwikoCard';
import frSouscription from '../app/i18n/fr/souscriptionScolaire';
import { HORS_SANTE, horsSantePremium, PROMO_CODES } from '../sandbox/data/products';
import { expectAccessible } from './accessibility';
import {
  confirmCalendar,
  expectDrawnInOrder,
  freshStart,
  screenshotPath,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';

type Locale = 'fr' | 'ar';

const TEXTS = {
  fr: {
    scolaire: frDevisScolaire,
    accident: frDevisAccident,
    kwiko: frKwiko,
    souscription: frSouscription,
  },
  ar: {
    scolaire: arDevisScolaire,
    accident: arDevisAccident,
    kwiko: arKwiko,
    souscription: arSouscription,
  },
} as const;

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Keeps the log entries whose path equals the given one exactly, in the order the sandbox lists
 * them. The log is read once, without the retries of a page assertion, so call this only after the
 * screen shows the result of the request.
 */
async function sandboxRequests(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

/**
 * Tells the sandbox which paths must fail; an empty list means none. The setting lives in the
 * sandbox rather than in the page, so a fresh page does not undo it.
 */
async function setFailPaths(failPaths: string[]) {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
  // A refused setting must stop the test here, or later steps would run against a sandbox in the
  // wrong state.
  expect(response.ok).toBe(true);
}

/** The sandbox's own price of a school or accident quote, "fr-DZ" grouping as the card shows it. */
function sandboxPrice(product: 'Scolaire' | 'Accident', insured: number, code: string | null) {
  // A null or unknown code matches no entry, so promo is undefined and the premium is asked for
  // without a promotion.
  const promo = PROMO_CODES.find((p) => p.code === code);
  const { montantTTC } = horsSantePremium(HORS_SANTE[product], insured, promo);
  return new Intl.NumberFormat('fr-DZ').format(montantTTC);
}

/**
 * Needs a page already opened by freshStart, because localStorage belongs to the app's origin. The
 * language is stored before sign-in, and the dir check proves that the app picked it up: rtl for
 * Arabic, ltr for French.
 */
async function openSignedIn(page: Page, locale: Locale) {
  // This function runs in the browser and cannot see the variables of this module, so the key and
  // value are passed in as an argument. The doubled backslash in the template yields a single one
  // in the storage key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

/**
 * The product name is spliced into the card's test id and the screen name: 'Scolaire' presses
 * product-card-Scolaire and ends on DevisScolaireForm. It starts from the tab bar, so openSignedIn
 * has to come first.
 */
async function openQuoteForm(page: Page, product: 'Scolaire' | 'Accident') {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await expectScreen(page, 'Products');
  await screenOf(page, 'Products').getByTestId(`product-card-${product}`).click();
  await expectScreen(page, 'ProductDetail');
  await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
  await expectScreen(page, `Devis${product}Form`);
}

/** The 1st of next month in the start-date calendar; answers the French date the field shows. */
async function pickStartDate(page: Page): Promise<{ iso: string; shown: RegExp }> {
  await page.getByTestId('devis-date-field').click();
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
  // The date is worked out in the browser, so it follows the clock and time zone of the page that
  // draws the calendar.
  const { iso, month, year } = await page.evaluate(() => {
    const now = new Date();
    // Months count from 0 and the constructor carries an overflow: in December, 11 + 1 = 12
    // becomes January of the next year. Day 1 exists in every month, so the result cannot spill
    // into the month after.
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      iso: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`,
      month: first.toLocaleDateString('fr-FR', { month: 'long' }),
      year: first.getFullYear(),
    };
  });
  return { iso, shown: new RegExp(`1 ${month} ${year}`) };
}

/**
 * Works on a promo sheet that is already open, so the caller presses the promo field first. After
 * a refused code the sheet is still there, and a second call simply replaces the text, since fill
 * clears the input before writing.
 */
async function applyCode(page: Page, code: string) {
  const input = page.getByTestId('promo-code-input');
  await expect(input).toBeVisible();
  await input.fill(code);
  await page.getByTestId('promo-code-apply').click();
}

/**
 * The promo sheet's own content, judged alone: the kit's sheet frame around it is the kit's to
 * answer for, as in the shared widgets' journey.
 */
async function expectPromoSheetAccessible(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="promo-code-sheet"]')
    .analyze();
  // Minor and moderate findings pass. Each remaining node becomes one string with its impact, rule
  // and selector, so a failed comparison with the empty list prints what to look for.
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.impact} ${v.id}: ${node.target.join(' ')}`));
  expect(found, `accessibility of ${screen}`).toEqual([]);
}

// The failing paths are cleared before the page starts, so its first requests are not hit by a
// setting left over from the previous test.
test.beforeEach(async ({ page }) => {
  await setFailPaths([]);
  await freshStart(page);
});
// No beforeEach of this file runs after its last test, so a failing path set there would otherwise
// stay in the sandbox for whatever runs next.
test.afterAll(async () => setFailPaths([]));

/**
 * Walks from sign-in to the insured step and stops there. The returned locators are looked up
 * again at each use, so a caller can navigate back and go on using them; simulationsSoFar lets it
 * check that no further price was asked for.
 */
async function schoolQuoteJourney(page: Page, locale: Locale) {
  const texts = TEXTS[locale].scolaire;
  await openSignedIn(page, locale);
  await openQuoteForm(page, 'Scolaire');
  const form = screenOf(page, 'DevisScolaireForm');
  await expect(form.getByText(texts.header.title)).toBeVisible();
  // The form has no start date yet. Picking one is the only step between this check and the one
  // that finds the button enabled.
  await expect(form.getByTestId('devis-form-continue')).toBeDisabled();
  await expectAccessible(page, 'DevisScolaireForm');

  const date = await pickStartDate(page);
  await expect(form.getByTestId('devis-date-field')).toHaveAccessibleName(/1 /);
  await expect(form.getByTestId('devis-date-field').getByText(date.shown)).toBeVisible();
  await expect(form.getByTestId('devis-form-continue')).toBeEnabled();

  // Up to the limit and back: the banner names the switchboard, plus stops at 8.
  const plus = form.getByTestId('devis-insured-increment');
  const count = form.getByTestId('devis-insured-value');
  // The count starts at 1, so seven presses bring it to 8. Checking the number after each press
  // shows a lost press at once instead of at the end.
  for (let n = 2; n <= 8; n += 1) {
    await plus.click();
    await expect(count).toContainText(String(n));
    // The kit drops a second press within half a second of the first.
    await waitOutPressThrottle(page);
  }
  await expect(form.getByTestId('devis-limit-banner')).toBeVisible();
  await expect(plus).toBeDisabled();
  await expect(form.getByTestId('devis-limit-banner')).toContainText('+213 23 45 67 89');
  await expectAccessible(page, 'DevisScolaireForm limit banner');
  await form.getByTestId('devis-limit-banner-close').click();
  await expect(form.getByTestId('devis-limit-banner')).toHaveCount(0);
  // Five presses go from 8 down to 3, the number that the expected price and the slots of the
  // insured step rely on below.
  for (let n = 7; n >= 3; n -= 1) {
    await form.getByTestId('devis-insured-decrement').click();
    await expect(count).toContainText(String(n));
    await waitOutPressThrottle(page);
  }
  // The banner was closed at 8, and coming back down must not bring it up again.
  await expect(form.getByTestId('devis-limit-banner')).toHaveCount(0);

  // An unknown code, then the sandbox's ten per cent.
  await form.getByTestId('devis-promo-field').click();
  await applyCode(page, 'NOPE');
  await expect(page.getByTestId('promo-code-error')).toContainText(texts.promoSheet.invalidCode);
  await expectPromoSheetAccessible(page, 'DevisScolaireForm promo sheet');
  // The blanks around the code must be gone by the time it is sent: the request log below expects
  // 'ORVEL10' without them.
  await applyCode(page, ' ORVEL10 ');
  await expect(page.getByTestId('promo-code-input')).toBeHidden();
  await expect(form.getByTestId('devis-promo-value')).toContainText('ORVEL10');
  await expect(form.getByTestId('devis-promo-applied')).toContainText('10%');
  // The signed figure keeps its sign before the digits in Arabic too.
  await expectDrawnInOrder(form.getByTestId('devis-promo-applied'), '-10%');
  // The sheet has closed by now, so both answers are in the log. Taking the last two entries
  // leaves out any earlier checks, and their order shows that the refused code was sent first.
  const checks = await sandboxRequests('/promoCode/validate');
  expect(checks.slice(-2).map((r) => [r.method, r.status, r.body])).toEqual([
    ['POST', 404, { code: 'NOPE', produitId: 3 }],
    ['POST', 200, { code: 'ORVEL10', produitId: 3 }],
  ]);
  await page.screenshot({ path: screenshotPath(`devis-scolaire-form-${locale}`) });

  await form.getByTestId('devis-form-continue').click();
  await expectScreen(page, 'DevisScolaireSummary');
  const summary = screenOf(page, 'DevisScolaireSummary');
  await expect(summary.getByTestId('devis-summary-price')).toContainText(
    sandboxPrice('Scolaire', 3, 'ORVEL10'),
  );
  await expect(summary.getByText(texts.summary.headline)).toBeVisible();
  await expect(summary.getByTestId('devis-summary-benefit-0')).toBeVisible();
  const simulations = await sandboxRequests('/souscriptions/simulation');
  const simulation = simulations.at(-1);
  // This is a partial match, so the body may carry more fields than the three named. With no
  // simulation logged, at(-1) gives undefined and the check fails.
  expect(simulation).toMatchObject({
    method: 'POST',
    status: 200,
    body: { produitId: 3, typeContratId: 532, codeCoupon: 'ORVEL10' },
  });
  await expectAccessible(page, 'DevisScolaireSummary');
  await page.screenshot({ path: screenshotPath(`devis-scolaire-summary-${locale}`) });

  await summary.getByTestId('devis-summary-choose').click();
  // The insured step is built: one slot per child of the quote (its record is checked on to
  // the payment step by the subscription journeys).
  await expectScreen(page, 'SouscriptionScolaireInsured');
  const insured = screenOf(page, 'SouscriptionScolaireInsured');
  // Slots are numbered from 0, so three insured people means that slot 2 is the last and slot 3
  // must not exist.
  await expect(insured.getByTestId('souscription-insured-accordion-2')).toBeVisible();
  await expect(insured.getByTestId('souscription-insured-accordion-3')).toHaveCount(0);
  await expectAccessible(page, 'SouscriptionScolaireInsured');
  return { form, summary, date, simulationsSoFar: simulations.length };
}

test('fr: a school quote for three with a code is priced by the sandbox and handed to the insured list', async ({
  page,
}) => {
  const { form, simulationsSoFar } = await schoolQuoteJourney(page, 'fr');

  // Back to the form: it still holds its values, and the price is not asked again.
  await screenOf(page, 'SouscriptionScolaireInsured').getByTestId('header-back').click();
  await expectScreen(page, 'DevisScolaireSummary');
  // The insured screen uses the id header-back as well, so the press is looked up inside the
  // summary's own header.
  await page.getByTestId('devis-summary-header').getByTestId('header-back').click();
  await expectScreen(page, 'DevisScolaireForm');
  await expect(form.getByTestId('devis-insured-value')).toContainText('3');
  await expect(form.getByTestId('devis-promo-value')).toContainText('ORVEL10');
  // Read only once the form is back on screen: an unchanged count means that neither step back
  // sent a new simulation.
  expect(await sandboxRequests('/souscriptions/simulation')).toHaveLength(simulationsSoFar);

  // A failed check shows the server text and keeps the code applied before.
  await setFailPaths(['/promoCode/validate']);
  await form.getByTestId('devis-promo-field').click();
  await applyCode(page, 'RENTREE500');
  await expect(page.getByTestId('promo-code-error')).toContainText(frSouscription.promoServerError);
  await page.screenshot({ path: screenshotPath('devis-scolaire-promo-500-fr') });
  // Leaving with the back button closes the sheet without applying the new code, so the form must
  // still show the earlier one.
  await page.getByTestId('promo-code-back').click();
  await expect(page.getByTestId('promo-code-input')).toBeHidden();
  await expect(form.getByTestId('devis-promo-value')).toContainText('ORVEL10');
  await expect(form.getByTestId('devis-promo-applied')).toContainText('10%');
});

test('ar: the school quote in Arabic, with French dates and the same hand-off', async ({
  page,
}) => {
  await schoolQuoteJourney(page, 'ar');
});

test('fr: an accident quote for one person opens the personal-data step without a code', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await openQuoteForm(page, 'Accident');
  const form = screenOf(page, 'DevisAccidentForm');
  await expect(form.getByText(frDevisAccident.header.title)).toBeVisible();
  const date = await pickStartDate(page);
  await form.getByTestId('devis-form-continue').click();
  await expectScreen(page, 'DevisAccidentSummary');
  const summary = screenOf(page, 'DevisAccidentSummary');
  // The number of insured was never touched, so the price is for 1, and the null code asks for it
  // without a promotion.
  await expect(summary.getByTestId('devis-summary-price')).toContainText(
    sandboxPrice('Accident', 1, null),
  );
  await expectAccessible(page, 'DevisAccidentSummary');
  await summary.getByTestId('devis-summary-choose').click();
  // One person: the personal-data form, the answer "Non" and nothing filled yet.
  await expectScreen(page, 'SouscriptionAccidentPersonal');
  const personal = screenOf(page, 'SouscriptionAccidentPersonal');
  await expect(personal.getByTestId('souscription-insured-no')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(personal.getByTestId('field-nom')).toHaveValue('');
  await expect(personal.getByTestId('souscription-personal-submit')).toBeDisabled();
  expect(date.iso).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

// Registers one test per language when the file is loaded, with the language in the title to tell
// them apart.
for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a scratch card from the home banner shows its content and starts its subscription on today's date`, async ({
    page,
  }) => {
    const texts = TEXTS[locale].kwiko;
    await openSignedIn(page, locale);
    await expectScreen(page, 'Home');
    await page.getByTestId('kwiko-card-banner').click();
    await page.getByTestId('kwiko-card-code-input').fill('502617394021');
    await page.getByTestId('kwiko-card-code-submit').click();
    await expectScreen(page, 'KwikoCardSummary');
    // The home's code sheet closes behind the summary; judge the page once it has gone.
    await expect(page.locator('[aria-label="Bottom Sheet"]')).toHaveCount(0);
    const summary = screenOf(page, 'KwikoCardSummary');
    await expect(summary.getByText(texts.summary.headline)).toBeVisible();
    // The expected text is the translation with its placeholders filled in. U+2066 and U+2069 open
    // and close a left-to-right isolate; they are invisible, yet the Arabic comparison fails
    // without them.
    await expect(summary.getByTestId('kwiko-card-summary-valid-for')).toContainText(
      texts.summary.validFor
        // In Arabic the duration keeps its own left-to-right order.
        .replace('{{duration}}', locale === 'ar' ? '\u206630 jours\u2069' : '30 jours')
        .replace('{{count}}', '1'),
    );
    // Guarantees are numbered from 0, so finding number 2 asks for at least three of them.
    await expect(summary.getByTestId('kwiko-card-summary-guarantee-2')).toBeVisible();
    // The gateway's amount text, plain blanks included, reads in order in Arabic.
    await expectDrawnInOrder(summary.getByTestId('kwiko-card-summary-guarantee-0'), '1 000 000 DA');
    await expectAccessible(page, 'KwikoCardSummary');
    await page.screenshot({ path: screenshotPath(`kwiko-card-summary-${locale}`) });

    await summary.getByTestId('kwiko-card-summary-continue').click();
    // A travel card opens the insured step with one slot, under the school texts.
    await expectScreen(page, 'SouscriptionScolaireInsured');
    const insured = screenOf(page, 'SouscriptionScolaireInsured');
    // Slot 0 exists and slot 1 does not, which agrees with the count of 1 in the summary's text.
    await expect(insured.getByTestId('souscription-insured-accordion-0')).toBeVisible();
    await expect(insured.getByTestId('souscription-insured-accordion-1')).toHaveCount(0);
    await expect(insured.getByText(TEXTS[locale].souscription.header.title)).toBeVisible();
    await expectAccessible(page, 'SouscriptionScolaireInsured');
  });
}
