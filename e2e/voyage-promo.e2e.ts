/*
 * Buys a travel insurance with a promo code and follows one amount through formula, payment,
 * receipt and success, in French by card and in Arabic by points. Each amount drawn is compared
 * with fixed figures, then with what the gateway recorded, read through the sandbox log and a
 * separate API session. The log is emptied before each test, which lets the test demand exactly
 * one creation. The later checks reuse the contract found after the payment step opens, so the
 * steps cannot be reordered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import config from '../playwright.config';
import { expectAccessible } from './accessibility';
import {
  confirmCalendar,
  DEMO_PASSWORD,
  freshStart,
  screenshotPath,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';
// Tunisie Confort for one adult, nine days at 75 DA: 675 DA; ORVEL10 takes 67.5 off, as 68.
const PRICE = '675';
/**
 * Ten percent of 675 is 67.5, and the half is rounded up to a whole dinar.
 */
const DISCOUNT = '68';
/**
 * The rounded discount is the one subtracted: 675 - 68 = 607.
 */
const TOTAL = '607';
/**
 * The account's balance before paying. The points route must leave 12500 - 607 = 11893.
 */
const POINTS = 12500;

// The card payment page is a popup: the browser's own blocker stays on, as a user's would.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * The pattern is tested against the logged path, so a caller anchors both ends to keep out longer
 * paths under the same prefix.
 */
async function requestsTo(method: string, path: RegExp): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );
}

/** Reads the gateway as the account's own session sees it. */
async function gatewayRead(gatewayPath: string): Promise<Record<string, unknown>> {
  // Signs in on its own for each read and sends the token it receives, so the answer does not
  // depend on what the page has cached.
  const base = `${E2E_SANDBOX_URL}/MOBILE/api/v1`;
  const login = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'client@demo.test', password: DEMO_PASSWORD }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const answer = await fetch(`${base}${gatewayPath}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The digits of a text as drawn, whatever the grouping, the currency's side and the script. */
async function digitsOf(locator: Locator): Promise<string> {
  // A drawn 12 500 becomes 12500, and missing text becomes an empty string. Decimals would be
  // joined to the whole part, so this suits amounts drawn without them.
  return ((await locator.textContent()) ?? '').replace(/\D/g, '');
}

/**
 * The day is picked in the month the calendar shows; nextMonth moves one month ahead first.
 */
async function confirmDay(page: Page, day: number, nextMonth = false) {
  if (nextMonth) await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${day}`).click();
  await confirmCalendar(page);
}

async function pickProfession(page: Page, field: Locator, name: string) {
  await field.click();
  // The exact match keeps a longer label that contains the same word from being picked too.
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByTestId('select-confirm').click();
  await expect(field).toContainText(name);
}

test.beforeEach(async ({ page }) => {
  // Ten minutes for each test, to cover the whole purchase and its accessibility checks.
  test.setTimeout(600_000);
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

// French pays by card, Arabic with its points: each shows and charges the one total.
for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a trip to Tunisia with ORVEL10 shows, charges and records one amount from the formula to the success`, async ({
    page,
  }) => {
    // The locale is stored before signing in, and the key and value go in as an argument because
    // the function runs in the browser.
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
      [LOCALE_KEY, locale as Locale] as const,
    );
    await startSignedIn(page, 'client@demo.test');
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await page.getByTestId('tab-plus').click();
    await page.getByTestId('plus-menu-Voyage').click();
    await screenOf(page, 'ProductDetail').getByTestId('product-destination-tunisie').click();
    await expectScreen(page, 'DevisVoyageType');
    const type = screenOf(page, 'DevisVoyageType');
    await type.getByTestId('devis-voyage-type-Individuelle').click();
    await type.getByTestId('devis-voyage-type-date').click();
    // The birth date is far from the month first shown, so the test goes up to the year list, then
    // comes back down through the month to the day.
    await page.getByTestId('calendar-month-toggle').click();
    await page.getByTestId('calendar-year-toggle').click();
    await page.getByTestId('calendar-year-1990').scrollIntoViewIfNeeded();
    await page.getByTestId('calendar-year-1990').click();
    await page.getByTestId('calendar-month-2').click();
    await confirmDay(page, 15);
    await type.getByTestId('devis-voyage-type-continue').click();

    await expectScreen(page, 'DevisVoyageForm');
    const form = screenOf(page, 'DevisVoyageForm');
    await form.getByTestId('devis-voyage-promo').click();
    await page.getByTestId('promo-code-input').fill('ORVEL10');
    await page.getByTestId('promo-code-apply').click();
    // The code must appear on the form before continuing, so the quote is known to carry it.
    await expect(form.getByTestId('devis-voyage-promo')).toContainText('ORVEL10');
    await form.getByTestId('devis-voyage-start-date').click();
    // The trip runs from the 1st to the 10th of next month, which gives the nine days behind the
    // 675. The end calendar is expected to open on the month of the start date, so it is not moved
    // forward.
    await confirmDay(page, 1, true);
    await form.getByTestId('devis-voyage-end-date').click();
    await confirmDay(page, 10);
    await form.getByTestId('devis-voyage-form-continue').click();

    // The formula step shows the price before promotion.
    await expectScreen(page, 'DevisVoyageFormulas');
    const confort = screenOf(page, 'DevisVoyageFormulas').getByTestId('devis-voyage-formula-202');
    await expect(confort.getByTestId('devis-voyage-formula-price')).toBeVisible();
    expect(await digitsOf(confort.getByTestId('devis-voyage-formula-price'))).toBe(PRICE);
    await expectAccessible(page, `DevisVoyageFormulas ORVEL10 ${locale}`);
    await confort.getByTestId('devis-voyage-formula-choose').click();

    await expectScreen(page, 'SouscriptionVoyageTraveler');
    const step = screenOf(page, 'SouscriptionVoyageTraveler');
    await expect(step.getByTestId('field-nom')).toHaveValue('Belkacem');
    await step.getByTestId('field-nin').fill('198803140000000012');
    // The same profession name is picked in both languages.
    await pickProfession(page, step.getByTestId('field-profession'), 'Ingénieur');
    await step.getByTestId('field-passportNumber').fill('P0');
    await step.getByTestId('field-passportExpiry').click();
    await confirmDay(page, 1, true);
    await step.getByTestId('souscription-voyage-traveler-submit').click();

    await expectScreen(page, 'SouscriptionVoyageConsent');
    const consent = screenOf(page, 'SouscriptionVoyageConsent');
    for (const index of [0, 1, 2]) {
      await consent.getByTestId(`souscription-consent-${index}`).click();
    }
    await consent.getByTestId('souscription-consent-continue').click();

    await expectScreen(page, 'SouscriptionVoyagePayment');
    const payment = screenOf(page, 'SouscriptionVoyagePayment');
    await expect(payment.getByTestId('payment-total')).toBeVisible();
    // The three lines must agree with each other: 675 less 68 is 607.
    expect(await digitsOf(payment.getByTestId('payment-subtotal'))).toBe(PRICE);
    expect(await digitsOf(payment.getByTestId('payment-discount'))).toBe(DISCOUNT);
    expect(await digitsOf(payment.getByTestId('payment-total'))).toBe(TOTAL);
    await expectAccessible(page, `SouscriptionVoyagePayment ORVEL10 ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-promo-payment-${locale}`) });

    // The contract is created at the formula's price; its receipt charges the total.
    const created = await requestsTo('POST', /^\/souscriptions\/voyage$/);
    // Reaching the payment step must have created a single contract; a repeated request would show
    // up here.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      status: 200,
      body: { couponCode: 'ORVEL10', montantPrimeTotale: Number(PRICE) },
    });
    const contracts = (await gatewayRead('/contrats?page=0&size=50')) as {
      content: { contratId: number; lastQuittanceId: { quittanceid: number; prime: number } }[];
    };
    // The first contract listed is taken as the one just created, and its receipt must carry 607.
    // Its ids are kept for the check after payment.
    const contract = contracts.content[0]!;
    expect(contract.lastQuittanceId.prime).toBe(Number(TOTAL));

    if (locale === 'fr') {
      // The wait starts before the click and is awaited after it. Awaiting it first would block
      // the click, and starting it later could miss the popup.
      const popup = page.waitForEvent('popup');
      await payment.getByTestId('payment-method-cib').click();
      const payPage = await popup;
      // The card page charges the receipt: the total, not the formula's price.
      await expect(payPage.locator('dl')).toContainText(TOTAL);
      await expect(payPage.locator('dl')).not.toContainText(PRICE);
      await payPage.locator('#sandbox-pay').click();
    } else {
      await payment.getByTestId('payment-method-points').click();
      const sheet = page.getByTestId('points-payment-sheet');
      const consentRow = sheet.getByTestId('points-payment-consent');
      await expect(consentRow).toBeVisible();
      // The balance promised is the balance the gateway leaves.
      expect(await digitsOf(consentRow)).toBe(String(POINTS - Number(TOTAL)));
      await expectAccessible(page, `PointsPaymentBottomSheet ORVEL10 ${locale}`);
      await consentRow.click();
      await sheet.getByTestId('points-payment-pay').click();
    }

    await expectScreen(page, 'SouscriptionSuccess');
    const success = screenOf(page, 'SouscriptionSuccess');
    await expect(success.getByTestId('success-summary')).toContainText(TOTAL);
    // The full price must be absent as well, since a summary showing both amounts would pass the
    // check for the total alone.
    await expect(success.getByTestId('success-summary')).not.toContainText(PRICE);
    await expectAccessible(page, `SouscriptionSuccess ORVEL10 ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-promo-success-${locale}`) });

    // Reads the same contract again: the receipt id must be unchanged, so the payment settled the
    // existing receipt and did not make a new one.
    const paid = await gatewayRead(`/contrats/${contract.contratId}`);
    expect(paid).toMatchObject({
      status: 'ENCAISSE',
      lastQuittanceId: { quittanceid: contract.lastQuittanceId.quittanceid, prime: Number(TOTAL) },
    });
    // The points route alone draws on the balance, so 11893 is checked on the gateway in that
    // case, matching the figure promised in the sheet.
    if (locale === 'ar') {
      expect(await gatewayRead('/points-brivo/check-solde')).toEqual({
        montant: POINTS - Number(TOTAL),
        status: true,
      });
    }
  });
}
