/*
 * Runs the two amendments of a santé contract, adding a newborn and renewing, up to their payment,
 * with the refusals and failures on the way. Screens are checked together with the sandbox's
 * request record, because much of what matters is how often something was created: one amendment
 * or renewal, and one order per card page opened. The sandbox's settings can make a path fail or
 * hold back a late confirmation, and the tests change them in mid-journey. Settings and record
 * live on the server, so they outlast a page reload; the record is emptied before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import arAdjonction from '../app/i18n/ar/avenantAdjonction';
import frAdjonction from '../app/i18n/fr/avenantAdjonction';
import arCommon from '../app/i18n/ar/souscriptionCommon';
import arScolaire from '../app/i18n/ar/souscriptionScolaire';
import frCommon from '../app/i18n/fr/souscriptionCommon';
import frScolaire from '../app/i18n/fr/souscriptionScolaire';
import config from '../playwright.config';
import { expectAccessible, MODAL_DIALOG } from './accessibility';
import {
  confirmCalendar,
  freshStart,
  linesDrawn,
  screenshotPath,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';
/**
 * Indexed by the test's locale, so one journey serves both languages and expects the app's own
 * wording in each.
 */
const ADJONCTION = { fr: frAdjonction, ar: arAdjonction } as const;
const SCOLAIRE = { fr: frScolaire, ar: arScolaire } as const;
const COMMON = { fr: frCommon, ar: arCommon } as const;
// sante.famille@demo.test: its santé contract in force, and its expired one.
const ACTIVE_SANTE = '7401';
const EXPIRED_SANTE = '7402';

// The payment page is a popup: the browser's own blocker stays on, as a user's would.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Refused and failed calls are counted too; where that matters, the tests compare the statuses.
 * Leave out the `g` flag, which would make `test` carry its position from entry to entry.
 */
async function requestsTo(method: string, path: RegExp): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const all = (await response.json()) as LoggedRequest[];
  return all.filter((entry) => entry.method === method && path.test(entry.path));
}

/**
 * The locale is written before the sign-in, so the app reads it from its first signed-in screen.
 * The key and the value are passed as arguments because the function runs in the browser, where
 * this module's constants do not exist. Storage belongs to an origin, so a page of the app must
 * already be loaded.
 */
async function openSignedIn(page: Page, locale: Locale, email = 'sante.famille@demo.test') {
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, email);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The digits of an amount as shown, whatever the grouping and the currency's side. */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The contract's detail, opened from the contracts list of the menu. */
async function openContract(page: Page, contractId: string) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-contrats').click();
  await expectScreen(page, 'Contracts');
  await screenOf(page, 'Contracts').getByTestId(`contract-card-Santé-${contractId}`).click();
  await expectScreen(page, 'ContractDetail');
  // Both contracts open the same screen, so its name alone does not tell them apart; the address
  // proves that the wanted one was opened.
  await expect(page).toHaveURL(new RegExp(`contractId=${contractId}`));
}

/** Picks the day `monthsAgo` months before today, on today's day of the month when it exists. */
async function pickMonthsAgo(page: Page, monthsAgo: number) {
  const now = new Date();
  // Set on the 1st so that the month cannot overflow: three months before 31 May, a date built
  // with day 31 in February would roll over into March. A negative month goes back a year: January
  // less three gives October.
  const target = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  // Day 0 of a month is the last day of the one before it, which gives the target month's length,
  // leap years included.
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  // On 31 May, three months back, the result is 28 or 29; on the 17th it stays 17.
  const day = Math.min(now.getDate(), last);
  // The presses count from the month the calendar shows when it opens. That is the current month
  // for an empty field, but the month already chosen when a date is picked again.
  for (let n = 0; n < monthsAgo; n += 1) {
    await page.getByTestId('calendar-prev-month').click();
    // The kit drops a second press within half a second of the first.
    await waitOutPressThrottle(page);
  }
  await page.getByTestId('calendar-days').getByTestId(`calendar-day-${day}`).first().click();
  await confirmCalendar(page);
}

/**
 * Leaves the last name as the screen filled it in and does not press continue, so the caller can
 * check either the accepted or the refused form.
 */
async function fillNewborn(page: Page, firstName: string, monthsAgo: number) {
  const form = screenOf(page, 'AvenantAdjonction');
  await form.getByTestId('adjonction-first-name').fill(firstName);
  await form.getByTestId('adjonction-birth-date').click();
  await pickMonthsAgo(page, monthsAgo);
  return form;
}

/** The sandbox's bank confirms a late payment this long after its page (0: at once). */
async function bankConfirmsLateAfter(ms: number) {
  // The setting stays on the server until it is changed again: a test that holds confirmations
  // back has to release them itself, and a reload of the app does not reset it.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lateConfirmMs: ms }),
  });
}

/** The home alert's renewal of the contract in force, Confort, no promo, to its consent's continue. */
async function renewFromHomeAlert(page: Page) {
  // Needs the home screen, with its alert, in front.
  await page.getByTestId('home-health-alert-renew').click();

  await expectScreen(page, 'AvenantRenouvellementPersonalize');
  const personalize = screenOf(page, 'AvenantRenouvellementPersonalize');
  await personalize.getByTestId('renewal-start-date').click();
  // The first of next month is still to come whatever today is, so the start date does not depend
  // on when the test runs.
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-days').getByTestId('calendar-day-1').first().click();
  await confirmCalendar(page);
  // The question about added members is left unanswered here, so the journey goes straight to the
  // formulas; the test of the expired contract answers it and gets the members step in between.
  await personalize.getByTestId('renewal-continue').click();
  await expectScreen(page, 'AvenantRenouvellementFormula');
  await screenOf(page, 'AvenantRenouvellementFormula')
    .getByTestId('renewal-formula-Confort')
    .click();
  await expectScreen(page, 'AvenantRenouvellementPromo');
  await screenOf(page, 'AvenantRenouvellementPromo').getByTestId('renewal-no-promo').click();
  await expectScreen(page, 'DevisSanteSummary');
  await screenOf(page, 'DevisSanteSummary').getByTestId('devis-sante-summary-validate').click();

  await expectScreen(page, 'SouscriptionScolaireConsent');
  const consent = screenOf(page, 'SouscriptionScolaireConsent');
  for (const index of [0, 1, 2]) {
    await consent.getByTestId(`souscription-consent-${index}`).click();
  }
  // Stops at the press and checks no screen after it: what follows differs between callers, the
  // payment step for one, the notice of an earlier payment for another.
  await consent.getByTestId('souscription-consent-continue').click();
}

test.beforeEach(async ({ page }) => {
  test.setTimeout(375_000);
  // Printed only, to explain a failure; an error in the page does not fail the test on its own.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  // Counts such as one renewal or four card orders hold only if the record starts empty.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a baby born 3 months ago is added, paid by card, and ends on its success with its age`, async ({
    page,
  }) => {
    await openSignedIn(page, locale);
    await openContract(page, ACTIVE_SANTE);
    await page.getByTestId('contract-detail-adjonction').click();
    await expectScreen(page, 'AvenantAdjonction');
    const form = screenOf(page, 'AvenantAdjonction');
    await expect(form.getByTestId('adjonction-continue')).toBeDisabled();
    // The subscriber's last name stands in until one is typed.
    await expect(form.getByTestId('adjonction-last-name')).toHaveValue('Ferhat');
    await expectAccessible(page, `AvenantAdjonction ${locale}`);
    const firstName = locale === 'fr' ? 'Yanis' : 'Amine';
    await fillNewborn(page, firstName, 3);
    // Three months back is accepted without a word; the test with thirteen months shows the other
    // side of the same rule.
    await expect(form.getByTestId('adjonction-birth-date-banner')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`adjonction-form-${locale}`) });
    await form.getByTestId('adjonction-continue').click();

    await expectScreen(page, 'AvenantAdjonctionPayment');
    const payment = screenOf(page, 'AvenantAdjonctionPayment');
    // Holds the test until the quote has answered. An amount of zero, `0 DA`, matches the pattern
    // and is waited out; `4 500 DA` does not match, since digits stand before its last zero.
    await expect(payment.getByTestId('adjonction-payment-total')).not.toHaveText(/^\D*0 DA\D*$/);
    await expect(payment.getByTestId('adjonction-payment-added')).toContainText(
      ADJONCTION[locale].payment.summary.addedDependentsValue,
    );
    await expectAccessible(page, `AvenantAdjonctionPayment ${locale}`);
    await page.screenshot({ path: screenshotPath(`adjonction-payment-${locale}`) });
    const quotes = await requestsTo('POST', /\/avenants\/7401\/adjonctions\/sante\/devis$/);
    // A quote may be asked more than once, so the latest is the one compared. It must carry the
    // last name although nobody typed it: the value filled in by the screen is really sent, not
    // just displayed. The date is left open, as it depends on today.
    expect(quotes.at(-1)?.body).toEqual({
      membre: { nom: 'Ferhat', prenom: firstName, dateNaissance: expect.any(String) },
      modifyDevis: false,
    });

    // Listening starts before the press, since a popup that opens at once would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await payment.getByTestId('payment-method-cib').click();
    const payPage = await popup;
    await payPage.locator('#sandbox-pay').click();
    await expectScreen(page, 'AvenantAdjonctionSuccess');
    const success = screenOf(page, 'AvenantAdjonctionSuccess');
    await expect(success.getByTestId('success-title')).toContainText(
      ADJONCTION[locale].success.title,
    );
    // Three months, in each language's plural for three.
    const months = { fr: '(3 mois)', ar: '(3 أشهر)' }[locale];
    // The name, isolated in the Arabic layout, then its age in brackets.
    const escaped = months.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The brackets are escaped to be read as characters, not as a group. Between the name and the
    // space one invisible mark from U+2066 to U+2069, those that isolate a run of text by
    // direction, is allowed but not required, so the same pattern serves French and Arabic.
    await expect(success.getByTestId('success-summary')).toContainText(
      new RegExp(`Ferhat[\u2066-\u2069]? ${escaped}`),
    );
    if (locale === 'ar') {
      // On a narrow phone the Arabic line wraps, but never inside the Latin name.
      const viewport = page.viewportSize();
      // Only the width is meant to change. The height falls back to 915 when no viewport is set,
      // and in that case nothing is restored below.
      await page.setViewportSize({ width: 320, height: viewport?.height ?? 915 });
      // Polled because the text wraps again some time after the resize. One line for the name
      // means that first and last name stay together, even where the sentence around them breaks.
      await expect
        .poll(() => linesDrawn(success.getByTestId('success-summary'), `${firstName} Ferhat`))
        .toBe(1);
      if (viewport) await page.setViewportSize(viewport);
    }
    await expectAccessible(page, `AvenantAdjonctionSuccess ${locale}`);
    await page.screenshot({ path: screenshotPath(`adjonction-success-${locale}`), fullPage: true });
    // One amendment recorded for the child, and one card order for its receipt.
    expect(await requestsTo('POST', /\/avenants\/7401\/adjonctions\/sante$/)).toHaveLength(1);

    await success.getByTestId('success-view-contract').click();
    await expectScreen(page, 'ContractDetail');
  });
}

test('fr: a baby born 13 months ago, before the contract took effect, is refused with the banner', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await openContract(page, ACTIVE_SANTE);
  await page.getByTestId('contract-detail-adjonction').click();
  // Goes back across a year's boundary: thirteen presses on the previous month, each followed by
  // the wait that keeps the next one from being dropped.
  const form = await fillNewborn(page, 'Rayan', 13);
  const banner = form.getByTestId('adjonction-birth-date-banner');
  await expect(banner).toContainText(frAdjonction.form.birthDateInvalid);
  // The banner explains the refusal, but the disabled button is what keeps the form from going
  // further.
  await expect(form.getByTestId('adjonction-continue')).toBeDisabled();
  await expectAccessible(page, 'AvenantAdjonction refused');
  await page.screenshot({ path: screenshotPath('adjonction-refused-fr') });
  await form.getByTestId('adjonction-birth-date-banner-close').click();
  await expect(banner).toHaveCount(0);
  // A new pick that is still too old brings the banner back; nothing was asked of the gateway.
  await form.getByTestId('adjonction-birth-date').click();
  // The calendar reopens on the month already chosen, so one press back gives a date fourteen
  // months ago, not one month ago. That is why the banner must return, when a child three months
  // old is accepted.
  await pickMonthsAgo(page, 1);
  await expect(banner).toBeVisible();
  // The pattern covers both the quote and the creation under this path: the refusal is decided in
  // the app, before any call.
  expect(await requestsTo('POST', /\/adjonctions\//)).toHaveLength(0);
});

test('fr: a failed creation shows its banner and no payment; the next press creates it once', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await openContract(page, ACTIVE_SANTE);
  await page.getByTestId('contract-detail-adjonction').click();
  const form = await fillNewborn(page, 'Ilyes', 2);
  await form.getByTestId('adjonction-continue').click();
  const payment = screenOf(page, 'AvenantAdjonctionPayment');
  // The price must be there before the failure is switched on, so that the quote has had its
  // answer and the creation is the call that fails.
  await expect(payment.getByTestId('adjonction-payment-total')).not.toHaveText(/^\D*0 DA\D*$/);
  // Written out in full: the quote's path continues with `/devis` and is a different one.
  const creationPath = '/avenants/7401/adjonctions/sante';
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failPaths: [creationPath] }),
  });
  // Choosing a payment method is what records the amendment; the delivery form opens only if that
  // succeeds. With the path failing, the press must end on the banner, and the screen stays.
  await payment.getByTestId('payment-method-delivery').click();
  await expect(page.getByTestId('error-banner-message')).toContainText(
    frAdjonction.payment.submitFailed,
  );
  await expectScreen(page, 'AvenantAdjonctionPayment');
  // An empty list lifts the failure, so the next press meets a working server.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failPaths: [] }),
  });
  await page.getByTestId('banner-dismiss').click();
  await expect(page.getByTestId('error-banner-message')).toHaveCount(0);
  // The same button was pressed a moment ago: without the wait the kit could drop the retry.
  await waitOutPressThrottle(page);
  await payment.getByTestId('payment-method-delivery').click();
  await expectScreen(page, 'PaiementALaLivraison');
  // Back and again: the receipt already recorded is the one offered, no second amendment.
  await screenOf(page, 'PaiementALaLivraison').getByTestId('header-back').click();
  await expectScreen(page, 'AvenantAdjonctionPayment');
  await waitOutPressThrottle(page);
  await payment.getByTestId('payment-method-delivery').click();
  await expectScreen(page, 'PaiementALaLivraison');
  const creations = await requestsTo('POST', /\/avenants\/7401\/adjonctions\/sante$/);
  // Three presses, two calls: the first fails with 500, the second creates with 200, and the
  // third, after going back, reuses that amendment and sends nothing.
  expect(creations.map((entry) => entry.status)).toEqual([500, 200]);
  // No card order or points payment was started by the failed creation.
  expect(await requestsTo('POST', /modePaiement|payer/i)).toHaveLength(0);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: the expired santé contract is renewed with one added adult, priced, consented and paid`, async ({
    page,
  }) => {
    await openSignedIn(page, locale);
    await openContract(page, EXPIRED_SANTE);
    await page.getByTestId('contract-detail-renewal').click();

    await expectScreen(page, 'AvenantRenouvellementPersonalize');
    const personalize = screenOf(page, 'AvenantRenouvellementPersonalize');
    await expect(personalize.getByTestId('renewal-continue')).toBeDisabled();
    await expectAccessible(page, `AvenantRenouvellementPersonalize ${locale}`);
    await personalize.getByTestId('renewal-start-date').click();
    await page.getByTestId('calendar-next-month').click();
    // The calendar has been moved on by one month, so this is the first of next month, a start
    // date in the future on any day of the run.
    await page.getByTestId('calendar-days').getByTestId('calendar-day-1').first().click();
    await confirmCalendar(page);
    // This answer brings in the members step; the renewal from the home alert leaves it alone and
    // skips that step.
    await personalize.getByTestId('binary-choice-left').click();
    await page.screenshot({ path: screenshotPath(`renewal-personalize-${locale}`) });
    await personalize.getByTestId('renewal-continue').click();

    await expectScreen(page, 'AvenantRenouvellementMembers');
    const members = screenOf(page, 'AvenantRenouvellementMembers');
    // One adult is already counted when the step opens, so continuing without a change asks for
    // exactly one added adult, whose details are typed later, at index 0.
    await expect(members.getByTestId('devis-sante-famille-adults-count')).toContainText('1');
    await expectAccessible(page, `AvenantRenouvellementMembers ${locale}`);
    await members.getByTestId('renewal-continue').click();

    await expectScreen(page, 'AvenantRenouvellementFormula');
    const formula = screenOf(page, 'AvenantRenouvellementFormula');
    await expect(formula.getByTestId('renewal-formula-Confort')).toBeVisible();
    await expectAccessible(page, `AvenantRenouvellementFormula ${locale}`);
    await page.screenshot({ path: screenshotPath(`renewal-formula-${locale}`), fullPage: true });
    await formula.getByTestId('renewal-formula-Confort').click();

    await expectScreen(page, 'AvenantRenouvellementPromo');
    await expectAccessible(page, `AvenantRenouvellementPromo ${locale}`);
    await screenOf(page, 'AvenantRenouvellementPromo').getByTestId('renewal-no-promo').click();

    await expectScreen(page, 'DevisSanteSummary');
    const summary = screenOf(page, 'DevisSanteSummary');
    await expect(summary.getByTestId('devis-sante-summary-formula-value')).toContainText('Confort');
    // Confort for a family: the price does not wait for the added adult's details.
    await expect(summary.getByTestId('devis-sante-summary-total')).toContainText(/69\s?000/);
    // Kept as bare digits, `69 000 DA` becoming `69000`, because the screens compared later may
    // group the digits or place the currency differently. The check above has already waited for
    // the price.
    const summaryTotal = digitsOf(
      await summary.getByTestId('devis-sante-summary-total').innerText(),
    );
    await summary.getByTestId('devis-sante-summary-validate').click();

    await expectScreen(page, 'AvenantRenouvellementDependents');
    const step = screenOf(page, 'AvenantRenouvellementDependents');
    await expectAccessible(page, `AvenantRenouvellementDependents ${locale}`);
    await step.getByTestId('field-sante-0-nom').fill('Ferhat');
    await step.getByTestId('field-sante-0-prenom').fill('Samia');
    await step.getByTestId('field-sante-0-dateNaissance').click();
    // No month is changed: the day is the first of whichever month the calendar opens on. The
    // request checked further down can therefore fix the day, `01`, but not the month or the year.
    await page.getByTestId('calendar-days').getByTestId('calendar-day-1').first().click();
    await confirmCalendar(page);
    await step.getByTestId('field-sante-0-nin').fill('199001010000000034');
    await step.getByTestId('field-sante-0-telephone').fill('0661234567');
    await step.getByTestId('field-sante-0-email').fill('samia@example.dz');
    await page.screenshot({ path: screenshotPath(`renewal-dependents-${locale}`) });
    await step.getByTestId('souscription-sante-dependents-continue').click();

    await expectScreen(page, 'SouscriptionScolaireConsent');
    const consent = screenOf(page, 'SouscriptionScolaireConsent');
    for (const index of [0, 1, 2]) {
      await consent.getByTestId(`souscription-consent-${index}`).click();
    }
    await consent.getByTestId('souscription-consent-continue').click();
    await expectScreen(page, 'SouscriptionScolairePayment');
    const payment = screenOf(page, 'SouscriptionScolairePayment');
    // Reaching this step has sent the renewal; its request is looked up after the price is in
    // place.
    await expect(payment.getByTestId('payment-total')).not.toHaveText(/^\D*0 DA\D*$/);

    // The pattern ends at `sante`, which leaves out the quotes under `/devis`: this counts the
    // renewal itself, made once and accepted.
    const renewals = await requestsTo('POST', /\/avenants\/7402\/renouvellements\/sante$/);
    expect(renewals.map((entry) => entry.status)).toEqual([200]);
    // The added adult goes to the gateway; the start date has no field in the renewal.
    const body = renewals[0]?.body as Record<string, unknown>;
    // Compared exactly: name, first name and birth date, as day/month/year. The identity number,
    // phone and email typed in the form must not appear in this list.
    expect(body.membres).toEqual([
      { nom: 'Ferhat', prenom: 'Samia', dateNaissance: expect.stringMatching(/^01\/\d\d\/\d{4}$/) },
    ]);
    // Both sides are sorted, so the order of the fields is free while a missing or an extra one
    // fails. No start date is among them, although the first step asks for one.
    expect(Object.keys(body).sort()).toEqual(
      ['coupon', 'formule', 'formuleselect', 'membres', 'modifyDevis', 'typecontratid'].sort(),
    );
    // One price throughout: the quotes carry no member, and the step shows the summary's total.
    const quotes = await requestsTo('POST', /\/avenants\/7402\/renouvellements\/sante\/devis$/);
    expect(quotes.length).toBeGreaterThan(0);
    for (const quote of quotes) expect((quote.body as Record<string, unknown>).membres).toEqual([]);
    // Digits against digits: the same 69000 must come through from the summary to the payment
    // step.
    expect(digitsOf(await payment.getByTestId('payment-total').innerText())).toBe(summaryTotal);
    await expectAccessible(page, `renewal payment ${locale}`);

    const popup = page.waitForEvent('popup');
    await payment.getByTestId('payment-method-cib').click();
    const payPage = await popup;
    // The card page charges the receipt: the same amount.
    expect(digitsOf(await payPage.locator('dd').first().innerText())).toBe(summaryTotal);
    await payPage.locator('#sandbox-pay').click();
    await expectScreen(page, 'SouscriptionSuccess');
    await expect(
      screenOf(page, 'SouscriptionSuccess').getByTestId('success-summary'),
    ).toContainText(/69\s?000/);
    await expectAccessible(page, `renewal success ${locale}`);
    await page.screenshot({ path: screenshotPath(`renewal-success-${locale}`), fullPage: true });
  });
}

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: the contract in force renewed from the home alert is never told paid by a card payment failed, cancelled or closed; paid late it reads not confirmed, and the card row pressed again ends on success without a second page`, async ({
    page,
  }) => {
    // The bank takes its time: nothing is confirmed late until the journey says so.
    await bankConfirmsLateAfter(600_000);
    await openSignedIn(page, locale, 'sante.standard@demo.test');
    await renewFromHomeAlert(page);
    await expectScreen(page, 'SouscriptionScolairePayment');
    const payment = screenOf(page, 'SouscriptionScolairePayment');
    await expect(payment.getByTestId('payment-total')).not.toHaveText(/^\D*0 DA\D*$/);

    // Gathers the browser's own message boxes. They have to be accepted here: once a listener is
    // set, Playwright leaves the answer to it, and the page would stay blocked on the first box.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const failed = SCOLAIRE[locale].cibPayment.failed;
    // A browser box holds a single text, so the title and the message are expected joined by an
    // empty line.
    const notConfirmed = `${failed.title}\n\n${failed.message}`;
    // The two card rows in turn: each row drops a second press within half a second.
    const attempts = [
      ['payment-method-cib', 'sandbox-fail'],
      ['payment-method-edahabia', 'sandbox-cancel'],
      ['payment-method-cib', 'sandbox-close'],
      ['payment-method-edahabia', 'sandbox-late'],
    ] as const;
    // A locator is looked up afresh at each use, so this one serves for every opening of the
    // dialog.
    const told = page.getByTestId('earlier-payment-pending-dialog');
    // A card the bank refused (failed, cancelled) can no longer be debited: the next try opens its
    // page at once. One left unpaid (closed) may still be: the payer is told first.
    const refused = new Set<string>(['sandbox-fail', 'sandbox-cancel']);
    for (const [index, [row, button]] of attempts.entries()) {
      // The wait covers both cases: the page may open at the press on the row, or only after the
      // payer has confirmed in the dialog.
      const popup = page.waitForEvent('popup');
      await payment.getByTestId(row).click();
      // True once an earlier attempt was neither failed nor cancelled. The first three attempts
      // have at most a failure and a cancellation behind them, so they open their page at once;
      // the fourth follows the closed page and must show the dialog.
      const pendingBefore = attempts.slice(0, index).some(([, earlier]) => !refused.has(earlier));
      if (pendingBefore) {
        // An earlier card payment is not confirmed: the payer is told, and pays anyway.
        await expect(told).toBeVisible();
        // Checked once the platform's modal has faded in and carries its dialog role.
        await expect(page.locator(MODAL_DIALOG)).toBeVisible();
        await expectAccessible(page, `renewal earlier payment pending ${locale}`);
        await told.getByTestId('earlier-payment-pay-anyway').click();
      }
      const payPage = await popup;
      await payPage.locator(`#${button}`).click();
      // After the second attempt the list must hold the same message twice, after the fourth four
      // times: each attempt is reported once, and none as paid. Polled, since the box comes some
      // time after the card page has ended.
      await expect.poll(() => dialogs).toEqual(Array(index + 1).fill(notConfirmed));
      await expect(page.getByTestId('payment-pending-banner')).toHaveCount(0);
      // Still on the payment step, with its rows in reach for the next attempt.
      await expectScreen(page, 'SouscriptionScolairePayment');
    }
    await expectAccessible(page, `renewal card not confirmed ${locale}`);
    await page.screenshot({ path: screenshotPath(`renewal-card-not-confirmed-${locale}`) });

    // The same row again asks the earlier orders first: the late one is not confirmed yet.
    let pages = 0;
    // Set after the four attempts, so their pages are not counted: from here on any new card page
    // is one too many.
    page.on('popup', () => {
      pages += 1;
    });
    await waitOutPressThrottle(page);
    // The row of the late payment. The closed and the late orders are both still unconfirmed, so
    // the dialog must come before any new page.
    await payment.getByTestId('payment-method-edahabia').click();
    await expect(told).toContainText(SCOLAIRE[locale].cibPayment.earlierPending.message);
    // The bank confirms it: asked again, it ends on success.
    await bankConfirmsLateAfter(0);
    // Asks about the earlier orders again instead of placing a new one. The bank's delay was set
    // to zero just before, so the late payment is now found confirmed.
    await told.getByTestId('earlier-payment-check-again').click();
    await expectScreen(page, 'SouscriptionSuccess');
    // The success must name the method of the order that was paid, the late one, which went
    // through the edahabia row.
    await expect(screenOf(page, 'SouscriptionSuccess')).toContainText(
      COMMON[locale].payment.edahabia,
    );
    await expectAccessible(page, `renewal paid late success ${locale}`);
    expect(pages).toBe(0);
    expect(dialogs).toHaveLength(attempts.length);
    // Four orders for four attempts: the last press, which ended on success, placed none.
    expect(await requestsTo('POST', /^\/modePaiement\/(CIB|DAHABIA)$/)).toHaveLength(
      attempts.length,
    );
    const asks = await requestsTo('GET', /\/modePaiement\/confirmPayment\//);
    // Orders that were refused or are still unpaid were asked about as well; the expected answer
    // to those questions is still a 200, not an HTTP error.
    expect(asks.every((entry) => entry.status === 200)).toBe(true);
  });
}

test('fr: a renewal paid late, the app reloaded, and the renewal started again from the home: told before a second renewal is made, then ended on success', async ({
  page,
}) => {
  // Ten minutes, longer than the 375 seconds the test may last: the late payment cannot be
  // confirmed by time passing, only when the test sets the delay to zero.
  await bankConfirmsLateAfter(600_000);
  await openSignedIn(page, 'fr', 'sante.standard@demo.test');
  await renewFromHomeAlert(page);
  await expectScreen(page, 'SouscriptionScolairePayment');
  const dialogs: string[] = [];
  // Stays attached to the page through the reload below, so a message shown after it would be
  // accepted too.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const popup = page.waitForEvent('popup');
  await screenOf(page, 'SouscriptionScolairePayment').getByTestId('payment-method-cib').click();
  await (await popup).locator('#sandbox-late').click();
  // Waits until the app has reported the payment as unconfirmed, so the reload does not cut the
  // attempt short.
  await expect.poll(() => dialogs).toHaveLength(1);

  // Drops all the app held in memory: what it knows afterwards of the earlier payment must come
  // from storage or from the server.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Nothing confirmed yet: the home still offers the renewal; the consent asks before it renews.
  await renewFromHomeAlert(page);
  const told = page.getByTestId('earlier-payment-pending-dialog');
  await expect(told).toContainText(SCOLAIRE.fr.cibPayment.earlierPending.message);
  // The dialog lies over the consent step: the journey is held there, before the second renewal
  // would be sent.
  await expectScreen(page, 'SouscriptionScolaireConsent');
  await expect(page.locator(MODAL_DIALOG)).toBeVisible();
  await expectAccessible(page, 'renewal consent earlier payment pending fr');
  await bankConfirmsLateAfter(0);
  // With the payment now confirmed, this leads straight to the success screen, without passing
  // through the payment step again.
  await told.getByTestId('earlier-payment-check-again').click();
  await expectScreen(page, 'SouscriptionSuccess');
  // The renewal journey was walked twice, but one renewal and one card order are all the server
  // may have received; a second of either would mean the earlier payment was asked about too late.
  expect(await requestsTo('POST', /^\/avenants\/7301\/renouvellements\/sante$/)).toHaveLength(1);
  expect(await requestsTo('POST', /^\/modePaiement\/(CIB|DAHABIA)$/)).toHaveLength(1);
});
