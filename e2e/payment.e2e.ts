/*
 * Takes a school insurance quote to its payment step and tries each way out: a card paid at once,
 * late or not at all, points, cash on delivery, and saving the quote; a last test opens the
 * payment-return page by itself. The payment journeys share one path: openSignedIn sets the
 * language and signs in, toPaymentStep fills the forms, then the test presses a row. What the app
 * asked of the gateway is judged from the sandbox's request log, emptied before each test. That
 * log is fetched with no user or page named, so journeys run side by side against one sandbox
 * would count each other's orders.
 */
import { expect, test, type Page } from '@playwright/test';

import arCommon from '../app/i18n/ar/souscriptionCommon';
import arScolaire from '../app/i18n/ar/souscriptionScolaire';
import frCommon from '../app/i18n/fr/souscriptionCommon';
import frScolaire from '../app/i18n/fr/souscriptionScolaire';
import config from '../playwright.config';
import { expectAccessible, MODAL_DIALOG } from './accessibility';
import {
  confirmCalendar,
  expectDrawnInOrder,
  freshStart,
  screenshotPath,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';
const TEXTS = {
  fr: { scolaire: frScolaire, common: frCommon },
  ar: { scolaire: arScolaire, common: arCommon },
} as const;

// The payment page is a popup: the browser's own blocker stays on, as a user's would.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

/**
 * The body is left unknown, since it differs by path; each test casts it to the fields it reads.
 */
type LoggedRequest = { method: string; path: string; status: number; body: unknown };

async function sandboxRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * A string must equal the whole path, while a pattern may match a family of paths such as
 * /contrats/ with varying ids. Patterns are passed without the g flag: with it, test() would
 * remember its position from one entry to the next and skip matches.
 */
async function requestsTo(method: string, path: string | RegExp) {
  return (await sandboxRequests()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

async function openSignedIn(page: Page, locale: Locale, email = 'client@demo.test') {
  // The doubled backslash in the template is a single one in the stored key,
  // mmkv.default\rn-ui-kit/selected-locale. The write comes before startSignedIn so that the
  // language is in place when the app starts, and it needs a page already on the app's origin,
  // since localStorage belongs to an origin.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, email);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** A school quote for one child, through its insured person and consents, to the payment step. */
async function toPaymentStep(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await screenOf(page, 'Products').getByTestId('product-card-Scolaire').click();
  await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
  const form = screenOf(page, 'DevisScolaireForm');
  await form.getByTestId('devis-date-field').click();
  // Moving on a month before taking day 1 keeps the start date from depending on the day the
  // journey runs, as a fixed day of the month first shown could already be past.
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
  await form.getByTestId('devis-form-continue').click();
  const summary = screenOf(page, 'DevisScolaireSummary');
  // The price is awaited before the offer is chosen, so the journey does not go on with a quote
  // still being computed.
  await expect(summary.getByTestId('devis-summary-price')).not.toBeEmpty();
  await summary.getByTestId('devis-summary-choose').click();
  const step = screenOf(page, 'SouscriptionScolaireInsured');
  // This name is met again later: the delivery form is expected to open with it filled in, and the
  // delivery order to carry it.
  await step.getByTestId('field-insured-0-nom').fill('Haddad');
  await step.getByTestId('field-insured-0-prenom').fill('Lina');
  await step.getByTestId('field-insured-0-dateNaissance').click();
  await page.getByTestId('calendar-day-10').click();
  await confirmCalendar(page);
  await step.getByTestId('field-insured-0-nin').fill('109876543210987654');
  await step.getByTestId('souscription-insured-continue').click();
  const consent = screenOf(page, 'SouscriptionScolaireConsent');
  for (const index of [0, 1, 2]) await consent.getByTestId(`souscription-consent-${index}`).click();
  await consent.getByTestId('souscription-consent-continue').click();
  await expectScreen(page, 'SouscriptionScolairePayment');
  const payment = screenOf(page, 'SouscriptionScolairePayment');
  // The amounts arrive with the quote.
  await expect(payment.getByTestId('payment-total')).not.toHaveText(/^\D*0 DA\D*$/);
  // Handed back once the total is no longer zero. The pattern above matches "0 DA" but not "1 440
  // DA", because \D* cannot pass over the 1. Callers can therefore read the total or press a row
  // straight away.
  return payment;
}

/** Presses a card row and answers the payment page it opens with one of its buttons. */
async function payOnPage(page: Page, row: string, button: string) {
  // The wait is set up before the click and awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await screenOf(page, 'SouscriptionScolairePayment').getByTestId(row).click();
  const payPage = await popup;
  await payPage.locator(`#${button}`).click();
  return payPage;
}

/**
 * Returns the live array, which goes on filling as dialogs appear, so call this before the action
 * that raises one. Once a listener is attached Playwright no longer closes dialogs by itself, and
 * an unanswered one would block the page, hence the accept.
 */
function collectDialogs(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

test.beforeEach(async ({ page }) => {
  // Six and a quarter minutes for each test: the journeys are long, and one of them sits through
  // the whole watch on an unpaid contract.
  test.setTimeout(375_000);
  // Page errors are printed to help explain a failed run; they do not fail the test.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  // Emptied after freshStart, so requests made while the app was being reset do not enter the
  // counts.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

// Runs while the file is loaded and declares two separate tests, one for each language.
for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a card paid at once ends on the success screen with the method and the total paid`, async ({
    page,
  }) => {
    const texts = TEXTS[locale];
    await openSignedIn(page, locale);
    const payment = await toPaymentStep(page);
    await expect(payment.getByTestId('payment-method-cib')).toContainText(texts.common.payment.cib);
    await expect(payment.getByTestId('payment-save-quote')).toBeVisible();
    // Kept exactly as drawn, so that the success screen can be held to the same figure rather than
    // to an amount written here.
    const total = (await payment.getByTestId('payment-total').textContent()) ?? '';
    // The amount reads "1 440 DA" in Arabic lines too, not "DA 1 440".
    await expectDrawnInOrder(payment.getByTestId('payment-total'), total);
    await expectAccessible(page, `SouscriptionScolairePayment ${locale}`);
    await page.screenshot({ path: screenshotPath(`payment-step-${locale}`) });

    await payOnPage(page, 'payment-method-cib', 'sandbox-pay');
    await expectScreen(page, 'SouscriptionSuccess');
    const success = screenOf(page, 'SouscriptionSuccess');
    await expect(success).toContainText(texts.common.payment.cib);
    await expect(success).toContainText(total);
    await expectDrawnInOrder(success, total);
    await expectAccessible(page, `SouscriptionSuccess card ${locale}`);
    await page.screenshot({ path: screenshotPath(`payment-success-${locale}`) });

    // Confirmed at once: the contract was read once, before the order (whether its status may
    // prove the payment), and never to prove it.
    expect(await requestsTo('POST', '/modePaiement/CIB')).toHaveLength(1);
    // The anchored pattern accepts any order id after confirmPayment/, as the id is given out
    // during the run.
    expect(await requestsTo('GET', /^\/modePaiement\/confirmPayment\//)).toHaveLength(1);
    const orders = await requestsTo('POST', '/modePaiement/CIB');
    // The contract's id is taken from the order's own body, so the count that follows concerns
    // this journey's contract. The ! rests on the length check made just above.
    const { contratId } = orders[0]!.body as { contratId: number };
    expect(await requestsTo('GET', `/contrats/${contratId}`)).toHaveLength(1);
  });
}

/** The sandbox's bank confirms a late payment this long after its page (0: at once). */
async function bankConfirmsLateAfter(ms: number) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lateConfirmMs: ms }),
  });
}

// Here the bank's answer comes after the return from the payment page, so success has to be
// reached by reading the contract again and again while the pending banner shows.
test('fr: a late confirmation ends on success once the watched contract reads settled', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  const payment = await toPaymentStep(page);
  await payOnPage(page, 'payment-method-edahabia', 'sandbox-late');
  await expect(payment.getByTestId('payment-pending-banner')).toBeVisible();
  await expectAccessible(page, 'SouscriptionScolairePayment verifying fr');
  await expectScreen(page, 'SouscriptionSuccess');
  await expect(screenOf(page, 'SouscriptionSuccess')).toContainText(frCommon.payment.edahabia);
  const [order] = await requestsTo('POST', '/modePaiement/DAHABIA');
  const { contratId } = order!.body as { contratId: number };
  // The read before the order, then the watch's until the bank's delay has passed.
  const reads = await requestsTo('GET', `/contrats/${contratId}`);
  // Between 3 and 8 reads in all: one before the order, at least two by the watch, and fewer than
  // the watch's full eight, which would mean it ran out instead of seeing the payment.
  expect(reads.length).toBeGreaterThan(1 + 1);
  expect(reads.length).toBeLessThan(1 + 8);
});

test('fr: a page closed without return and never paid ends on the alert after the waits, and a retry reads the contract before a new order', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  const payment = await toPaymentStep(page);
  // Attached before paying, since the alert comes at a moment the test does not control.
  const dialogs = collectDialogs(page);
  await payOnPage(page, 'payment-method-cib', 'sandbox-close');
  await expect(payment.getByTestId('payment-pending-banner')).toBeVisible();
  // Up to 70 seconds for the watch to use up its reads. The array must hold exactly one dialog, so
  // a repeated alert fails as well; its title and message are joined by a blank line.
  await expect
    .poll(() => dialogs, { timeout: 70_000 })
    .toEqual([`${frScolaire.cibPayment.failed.title}\n\n${frScolaire.cibPayment.failed.message}`]);
  await expectScreen(page, 'SouscriptionScolairePayment');
  await expect(payment.getByTestId('payment-pending-banner')).toHaveCount(0);
  const [order] = await requestsTo('POST', '/modePaiement/CIB');
  // Both ids are kept to check at the end that the retry pays the same contract and the same
  // receipt.
  const { contratId, quittanceId } = order!.body as { contratId: number; quittanceId: number };
  // The read before the order, then the eight of the watch.
  expect(await requestsTo('GET', `/contrats/${contratId}`)).toHaveLength(1 + 8);

  // The retry first asks the earlier order and the contract: unconfirmed, the payer is told so,
  // and a payment made anyway pays the same receipt.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  // The log was emptied just before this press, so the checks below speak of the retry alone.
  await payment.getByTestId('payment-method-cib').click();
  const told = page.getByTestId('earlier-payment-pending-dialog');
  await expect(told).toContainText(frScolaire.cibPayment.earlierPending.message);
  // Checked while the dialog is up: the payer has been told, and no new order exists until they
  // choose to go on.
  expect(await requestsTo('POST', '/modePaiement/CIB')).toHaveLength(0);
  // Set up only now, because no page is expected until "pay anyway" is pressed.
  const popup = page.waitForEvent('popup');
  await told.getByTestId('earlier-payment-pay-anyway').click();
  await (await popup).locator('#sandbox-pay').click();
  await expectScreen(page, 'SouscriptionSuccess');
  const log = (await sandboxRequests()).map((entry) => `${entry.method} ${entry.path}`);
  expect(log.indexOf(`GET /contrats/${contratId}`)).toBeLessThan(
    log.indexOf('POST /modePaiement/CIB'),
  );
  const retries = await requestsTo('POST', '/modePaiement/CIB');
  // Comparing the whole list proves two things at once: a single new order was made, and its body
  // is the first one's.
  expect(retries.map((entry) => entry.body)).toEqual([{ contratId, quittanceId }]);
});

for (const locale of ['fr', 'ar'] as const) {
  // The delay of 600 000 ms outlasts the test's own limit of 375 000 ms, so time alone cannot
  // bring the confirmation. It comes when the delay is set to 0, just before "check again" is
  // pressed, which makes the pending dialog certain to show first.
  test(`${locale}: the step left by the browser's back while its page is open, paid late, then paid again: told first, ended on success with one page`, async ({
    page,
  }) => {
    // The bank takes its time: nothing is confirmed until the journey says so.
    await bankConfirmsLateAfter(600_000);
    await openSignedIn(page, locale);
    const payment = await toPaymentStep(page);
    const popup = page.waitForEvent('popup');
    await payment.getByTestId('payment-method-cib').click();
    const payPage = await popup;
    // Starts at 1 for the page already open, since the listener below hears only later ones.
    let pages = 1;
    page.on('popup', () => {
      pages += 1;
    });
    // Leaves the payment step while the payment page is still open in its own window; that page is
    // answered afterwards, with the app back on the consents.
    await page.goBack();
    await expectScreen(page, 'SouscriptionScolaireConsent');
    await payPage.locator('#sandbox-late').click();

    // Back to the same receipt: its earlier order is asked before anything is paid.
    await screenOf(page, 'SouscriptionScolaireConsent')
      .getByTestId('souscription-consent-continue')
      .click();
    await expectScreen(page, 'SouscriptionScolairePayment');
    await screenOf(page, 'SouscriptionScolairePayment').getByTestId('payment-method-cib').click();
    const told = page.getByTestId('earlier-payment-pending-dialog');
    await expect(told).toContainText(TEXTS[locale].scolaire.cibPayment.earlierPending.message);
    await expect(page.locator(MODAL_DIALOG)).toBeVisible();
    await expectAccessible(page, `earlier payment pending ${locale}`);
    await page.screenshot({ path: screenshotPath(`payment-earlier-pending-${locale}`) });

    // The order of these two steps matters: the bank must be ready to confirm before the app asks
    // again.
    await bankConfirmsLateAfter(0);
    await told.getByTestId('earlier-payment-check-again').click();
    await expectScreen(page, 'SouscriptionSuccess');
    // The earlier order settled the receipt, so neither a second page nor a second order was
    // needed.
    expect(pages).toBe(1);
    expect(await requestsTo('POST', '/modePaiement/CIB')).toHaveLength(1);
  });
}

test('fr: a double tap on the card row makes one order', async ({ page }) => {
  await openSignedIn(page, 'fr');
  const payment = await toPaymentStep(page);
  const popup = page.waitForEvent('popup');
  // The second click lands before the first has led anywhere visible, and the log must still show
  // a single order.
  await payment.getByTestId('payment-method-cib').dblclick();
  const payPage = await popup;
  await payPage.locator('#sandbox-pay').click();
  await expectScreen(page, 'SouscriptionSuccess');
  expect(await requestsTo('POST', '/modePaiement/CIB')).toHaveLength(1);
});

test('fr: points cover the total: the sheet pays once and ends on success', async ({ page }) => {
  await openSignedIn(page, 'fr');
  const payment = await toPaymentStep(page);
  await expect(payment.getByTestId('payment-method-points')).toContainText('12');
  await payment.getByTestId('payment-method-points').click();
  const sheet = page.getByTestId('points-payment-sheet');
  await expect(sheet).toBeVisible();
  // The button is checked on both sides of the consent, which shows that the tick is what enables
  // it.
  await expect(sheet.getByTestId('points-payment-pay')).toBeDisabled();
  await sheet.getByTestId('points-payment-consent').click();
  await expect(sheet.getByTestId('points-payment-pay')).toBeEnabled();
  await expectAccessible(page, 'PointsPaymentBottomSheet fr');
  await page.screenshot({ path: screenshotPath('payment-points-sheet-fr') });
  await sheet.getByTestId('points-payment-pay').click();
  await expectScreen(page, 'SouscriptionSuccess');
  await expect(screenOf(page, 'SouscriptionSuccess')).toContainText(frCommon.payment.points);
  // On this path the points payment is a GET ending in a number, so it is counted by pattern
  // rather than by an exact path.
  expect(await requestsTo('GET', /^\/points-brivo\/paiement\/\d+$/)).toHaveLength(1);
});

test('fr: too few points show what is missing and pay nothing', async ({ page }) => {
  // A different account from the other tests, one whose points do not cover the total.
  await openSignedIn(page, 'fr', 'nouveau@demo.test');
  const payment = await toPaymentStep(page);
  await payment.getByTestId('payment-method-points').click();
  const sheet = page.getByTestId('points-payment-sheet');
  await expect(sheet.getByTestId('points-payment-insufficient')).toBeVisible();
  await expect(sheet.getByTestId('points-payment-pay')).toBeDisabled();
  await expect(sheet.getByTestId('points-payment-consent')).toHaveCount(0);
  await expectAccessible(page, 'PointsPaymentBottomSheet insufficient fr');
  await sheet.getByTestId('points-payment-other-method').click();
  await expect(sheet).toBeHidden();
  // Left open at its end, unlike the pattern of the test before, so any request under that path
  // would fail this.
  expect(await requestsTo('GET', /^\/points-brivo\/paiement\//)).toHaveLength(0);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: cash on delivery with a wilaya and a commune records one order and shows the amount`, async ({
    page,
  }) => {
    await openSignedIn(page, locale);
    const payment = await toPaymentStep(page);
    const total = (await payment.getByTestId('payment-total').textContent()) ?? '';
    await payment.getByTestId('payment-method-delivery').click();
    await expectScreen(page, 'PaiementALaLivraison');
    const form = screenOf(page, 'PaiementALaLivraison');
    await expect(form.getByTestId('payment-delivery-field-nom')).toHaveValue('Haddad');
    // Still disabled although the name is filled in; it is enabled once phone, address, wilaya and
    // commune are given.
    await expect(form.getByTestId('payment-delivery-submit')).toBeDisabled();
    await form.getByTestId('payment-delivery-field-telephone').fill('0551234567');
    await form.getByTestId('payment-delivery-address').fill('12 rue des Oliviers');
    await form.getByTestId('payment-delivery-wilaya').click();
    await page.getByTestId('select-sheet').getByTestId('select-option-16').click();
    await page.getByTestId('select-sheet').getByTestId('select-confirm').click();
    // Both lists open in a sheet with the same test id. The first must be gone before the second
    // is opened, or the commune lookup could land on the wilaya sheet.
    await expect(page.getByTestId('select-sheet')).toHaveCount(0);
    await form.getByTestId('payment-delivery-commune').click();
    const communes = page.getByTestId('select-sheet');
    // Takes whichever commune comes first, so the test does not depend on the list's content.
    await communes.locator('[data-testid^="select-option-"]').first().click();
    await communes.getByTestId('select-confirm').click();
    await expect(form.getByTestId('payment-delivery-submit')).toBeEnabled();
    await expectAccessible(page, `PaiementALaLivraison ${locale}`);
    await page.screenshot({ path: screenshotPath(`payment-delivery-${locale}`) });
    await form.getByTestId('payment-delivery-submit').click();

    await expectScreen(page, 'PaiementALaLivraisonSuccess');
    await expect(page.getByTestId('payment-delivery-success-amount')).toHaveText(total);
    await expectAccessible(page, `PaiementALaLivraisonSuccess ${locale}`);
    await page.screenshot({ path: screenshotPath(`payment-delivery-success-${locale}`) });
    const orders = await requestsTo('POST', '/modePaiement/livraison');
    expect(orders).toHaveLength(1);
    // Fields not named here are allowed. The date is not typed in this form: the pattern expects
    // the first of a month, the day picked in toPaymentStep, and leaves month and year open
    // because they depend on when the test runs.
    expect(orders[0]).toMatchObject({
      status: 200,
      body: {
        wilayaId: 16,
        nom: 'Haddad',
        prenom: 'Lina',
        tel: '0551234567',
        adresse: '12 rue des Oliviers',
        livraisonDate: expect.stringMatching(/^01\/\d{2}\/\d{4}$/),
      },
    });
    await page.getByTestId('payment-delivery-success-home').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
}

test('fr: saving the quote tells it is kept and returns to the tabs with nothing paid', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  const payment = await toPaymentStep(page);
  const dialogs = collectDialogs(page);
  await payment.getByTestId('payment-save-quote').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Compared without polling, which works because the tabs have been awaited first.
  expect(dialogs).toEqual([
    `${frCommon.payment.saveQuote.title}\n\n${frCommon.payment.saveQuote.message}`,
  ]);
  // Every method counts, reads included, so the log must not hold a single request to a payment
  // path.
  const writes = (await sandboxRequests()).filter((e) =>
    /modePaiement|points-brivo\/paiement/.test(e.path),
  );
  expect(writes).toHaveLength(0);
});

test('fr: the web build opens no screen at its payment-return page', async ({ page }) => {
  // Signing in first gives the return page a stored session, the case in which it could have
  // opened a screen.
  await openSignedIn(page, 'fr');
  // The tabs' page is left first, so that every call from here on is the return page's.
  await page.goto('about:blank');
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only calls to the gateway are noted; the page's own files and fonts come from another
    // address.
    if (request.url().startsWith(E2E_SANDBOX_URL)) asked.push(request.url());
  });
  await page.goto('/payment-return?orderId=x&result=paid');
  // The page has loaded all it asks for (its fonts, any call a screen would make): none asked
  // the gateway, and nothing is drawn.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  // Neither the signed-out nor the signed-in face of the app may appear, though the address claims
  // a paid order.
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
