/*
 * Follows one santé family subscription from sign-in to the success screen, with a card payment
 * made in a popup window. The quote decides how many people the next step asks for, that step
 * leads to the consents, and the consents lead to the payment. At the end the sandbox's request
 * log confirms that the journey created one contract and one card order. Those exact counts rely
 * on the log being emptied before the test.
 */
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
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

// The card payment page is a popup: the browser's own blocker stays on, as a user's would.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

/**
 * A cast gives the log this shape without checking it, so a change in the sandbox's answer shows
 * up only in the assertions.
 */
type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Method and path must match exactly, and the status is not looked at, so refused calls count too.
 * No match gives an empty list.
 */
async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}

/**
 * Picks in the month on display: the caller steps forward first for the start date, while the
 * birth date keeps the month its calendar opens on.
 */
async function pickFirstDay(page: Page) {
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
}

/**
 * The wait comes after the click, so the caller may press again as soon as this returns.
 */
async function press(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  // The kit drops a second press within half a second of the first.
  await waitOutPressThrottle(page);
}

test.beforeEach(async ({ page }) => {
  // 450,000 ms is seven and a half minutes. Set in the hook, it applies to the test that follows,
  // and the time spent in the hook counts towards it.
  test.setTimeout(450_000);
  await freshStart(page);
  // Without this, contracts and orders left by earlier tests would be added to the totals compared
  // with 1 at the end.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

test('fr: a santé family through its adults and children, consents and a card payment to its success', async ({
  page,
}) => {
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await screenOf(page, 'Products').getByTestId('product-card-Santé').click();
  await screenOf(page, 'ProductDetail')
    .getByRole('button', { name: 'Je choisis la formule Confort' })
    .click();
  const form = screenOf(page, 'DevisSanteForm');
  await form.getByTestId('devis-sante-date-field').click();
  await page.getByTestId('calendar-next-month').click();
  await pickFirstDay(page);
  await form.getByTestId('devis-sante-option-Famille').click();
  // One more adult and one child make three people, numbered 0 to 2 on the next step with the
  // child last.
  await press(page, 'devis-sante-famille-adults-increment');
  await press(page, 'devis-sante-famille-children-increment');
  await form.getByTestId('devis-sante-form-continue').click();
  await screenOf(page, 'DevisSanteSummary').getByTestId('devis-sante-summary-validate').click();

  await expectScreen(page, 'SouscriptionSanteDependents');
  const step = screenOf(page, 'SouscriptionSanteDependents');
  await expect(step.getByTestId('field-sante-0-nom')).toHaveValue('Belkacem');
  // The rest of this section comes from the account, so the NIN is the one value typed for the
  // first adult.
  await step.getByTestId('field-sante-0-nin').fill('198803140000000012');
  await step.getByTestId('souscription-sante-accordion-1').click();
  await step.getByTestId('field-sante-1-nom').fill('Belkacem');
  await step.getByTestId('field-sante-1-prenom').fill('Nadia');
  await step.getByTestId('field-sante-1-dateNaissance').click();
  await pickFirstDay(page);
  await step.getByTestId('field-sante-1-nin').fill('199001010000000034');
  await step.getByTestId('field-sante-1-telephone').fill('0661234567');
  await step.getByTestId('field-sante-1-email').fill('nadia@example.dz');
  await step.getByTestId('souscription-sante-accordion-2').click();
  await step.getByTestId('field-sante-2-nom').fill('Belkacem');
  await step.getByTestId('field-sante-2-prenom').fill('Lina');
  // The account holder stays among the insured here, so no choice of an account manager comes in
  // between.
  await step.getByTestId('souscription-sante-dependents-continue').click();

  // The adults-and-children step opens the consents directly.
  await expectScreen(page, 'SouscriptionScolaireConsent');
  const consent = screenOf(page, 'SouscriptionScolaireConsent');
  for (const index of [0, 1, 2]) await consent.getByTestId(`souscription-consent-${index}`).click();
  await consent.getByTestId('souscription-consent-continue').click();

  // The consent and payment screens have "Scolaire" in their names but serve the santé journey as
  // well.
  await expectScreen(page, 'SouscriptionScolairePayment');
  const payment = screenOf(page, 'SouscriptionScolairePayment');
  // The pattern matches a text whose only digit is the 0 before "DA". "0 DA" is therefore refused
  // while "10 DA" passes, and the assertion waits until a real price replaces a zero.
  await expect(payment.getByTestId('payment-total')).not.toHaveText(/^\D*0 DA\D*$/);
  await expectAccessible(page, 'SouscriptionScolairePayment santé');
  // The wait is started before the click and left unawaited: awaited here, it would block the very
  // click that opens the popup, and started after it, it could miss the event.
  const popup = page.waitForEvent('popup');
  await payment.getByTestId('payment-method-cib').click();
  await (await popup).locator('#sandbox-pay').click();

  // The payment is made in the other window, and this page has to move on to the success screen by
  // itself.
  await expectScreen(page, 'SouscriptionSuccess');
  await expectAccessible(page, 'SouscriptionSuccess santé');
  await page.screenshot({ path: screenshotPath('souscription-sante-success-fr') });
  // Read without polling, because the success screen comes after both the contract and its card
  // order.
  const created = await requestsTo('POST', '/souscriptions');
  expect(created).toHaveLength(1);
  expect(JSON.stringify(created[0]?.body)).toContain('Lina');
  expect(await requestsTo('POST', '/modePaiement/CIB')).toHaveLength(1);
});
