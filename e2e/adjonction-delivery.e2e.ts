/*
 * Follows one added child from the contract's page to an order paid on delivery, then checks that
 * the contract is still in force. The total shown on the payment step is kept and compared with
 * the success screen, and the single order recorded by the sandbox is compared with what was typed
 * and chosen. The contract is then looked at twice: in the list within the same session, and on
 * its page after the browser's storage has been cleared, so that the second look cannot lean on a
 * saved copy.
 */
import { expect, test, type Page } from '@playwright/test';

import frContractDetail from '../app/i18n/fr/contractDetail';
import frScolaire from '../app/i18n/fr/souscriptionScolaire';
import { expectAccessible } from './accessibility';
import { confirmCalendar, freshStart, screenshotPath, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

// sante.famille@demo.test: its santé contract in force.
const ACTIVE_SANTE = '7401';

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Pass a pattern without the `g` flag: `test` would then remember its position from one entry to
 * the next and could skip matches.
 */
async function requestsTo(method: string, path: RegExp): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );
}

/**
 * Starts from a screen that shows the tab bar and ends on the contract's page. The card is
 * searched inside the contracts screen, so a card drawn elsewhere cannot be pressed.
 */
async function openContract(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-contrats').click();
  await expectScreen(page, 'Contracts');
  await screenOf(page, 'Contracts').getByTestId(`contract-card-Santé-${ACTIVE_SANTE}`).click();
  await expectScreen(page, 'ContractDetail');
}

/** Chooses a row of the open select sheet and closes it with its confirm button. */
async function choose(page: Page, id: string) {
  const sheet = page.getByTestId('select-sheet');
  await sheet.getByTestId(`select-option-${id}`).click();
  await sheet.getByTestId('select-confirm').click();
  // Both fields use a sheet with the same test id. Waiting for it to leave keeps the next call
  // from pressing a row in a sheet that is still closing.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  test.setTimeout(375_000);
  // An error thrown in the page is printed to help explain a failure; it does not fail the test by
  // itself.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  // The record outlives a test's page: without this, the count of exactly one order could include
  // orders from earlier runs.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

test('fr: an adjonction paid on delivery, its wilaya changed on the way, leaves the contract in force with its actions', async ({
  page,
}) => {
  await startSignedIn(page, 'sante.famille@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openContract(page);
  await page.getByTestId('contract-detail-adjonction').click();
  await expectScreen(page, 'AvenantAdjonction');
  const adjonction = screenOf(page, 'AvenantAdjonction');
  await adjonction.getByTestId('adjonction-first-name').fill('Yanis');
  await adjonction.getByTestId('adjonction-birth-date').click();
  // Born at the start of this month: a newborn of the contract's current year.
  const today = new Date().getDate();
  // No month button is pressed, so the day is today's number in the month the calendar opens on:
  // on the 17th, `calendar-day-17`.
  await page.getByTestId('calendar-days').getByTestId(`calendar-day-${today}`).first().click();
  await confirmCalendar(page);
  await adjonction.getByTestId('adjonction-continue').click();

  await expectScreen(page, 'AvenantAdjonctionPayment');
  const payment = screenOf(page, 'AvenantAdjonctionPayment');
  // Waits for the real price. The pattern matches an amount of zero only: `0 DA` matches and is
  // waited out, while `12 500 DA` does not, because digits stand before its last zero.
  await expect(payment.getByTestId('adjonction-payment-total')).not.toHaveText(/^\D*0 DA\D*$/);
  // Must be read after the wait above, or the zero would be kept. The text is taken as drawn,
  // since the success screen has to show the same one.
  const total = (await payment.getByTestId('adjonction-payment-total').textContent()) ?? '';
  await payment.getByTestId('payment-method-delivery').click();

  await expectScreen(page, 'PaiementALaLivraison');
  const form = screenOf(page, 'PaiementALaLivraison');
  await form.getByTestId('payment-delivery-field-nom').fill('Ferhat');
  await form.getByTestId('payment-delivery-field-prenom').fill('Nadia');
  await form.getByTestId('payment-delivery-field-telephone').fill('0661234567');
  await form.getByTestId('payment-delivery-address').fill('12 rue Didouche Mourad');
  await form.getByTestId('payment-delivery-wilaya').click();
  await choose(page, '16');
  await form.getByTestId('payment-delivery-commune').click();
  await choose(page, '1601');
  await expect(form.getByTestId('payment-delivery-submit')).toBeEnabled();

  // Another wilaya: the commune of the first is no longer chosen, nor sent.
  await form.getByTestId('payment-delivery-wilaya').click();
  await choose(page, '31');
  await expect(form.getByTestId('payment-delivery-commune')).toContainText(
    frScolaire.paiementLivraison.fields.communePlaceholder,
  );
  await expect(form.getByTestId('payment-delivery-submit')).toBeDisabled();
  await form.getByTestId('payment-delivery-commune').click();
  // The list itself must follow the new wilaya: commune 1601, chosen under wilaya 16, can no
  // longer be picked under 31.
  await expect(page.getByTestId('select-sheet').getByTestId('select-option-1601')).toHaveCount(0);
  await choose(page, '3102');
  await expectAccessible(page, 'PaiementALaLivraison adjonction fr');
  await form.getByTestId('payment-delivery-submit').click();

  await expectScreen(page, 'PaiementALaLivraisonSuccess');
  await expect(page.getByTestId('payment-delivery-success-amount')).toHaveText(total);
  // Anchored at both ends, so no longer path that merely contains this one is counted.
  const orders = await requestsTo('POST', /^\/modePaiement\/livraison$/);
  expect(orders).toHaveLength(1);
  // Fields not listed here may be present. Those listed must match in type too: the ids go out as
  // numbers, 31 and 3102, although the rows were chosen by text, and the first commune, 1601, must
  // not be the one sent.
  expect(orders[0]).toMatchObject({
    status: 200,
    body: {
      contratId: Number(ACTIVE_SANTE),
      wilayaId: 31,
      communeId: 3102,
      nom: 'Ferhat',
      prenom: 'Nadia',
      tel: '0661234567',
      adresse: '12 rue Didouche Mourad',
    },
  });
  await page.getByTestId('payment-delivery-success-home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The contract stays in force, in the list the order refreshed and on its page read afresh.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-contrats').click();
  await expectScreen(page, 'Contracts');
  await expect(
    screenOf(page, 'Contracts').getByTestId(`contract-status-${ACTIVE_SANTE}`),
  ).toContainText(frContractDetail.status.active);
  // A new session on the phone: nothing kept of the contract, the sandbox as the order left it.
  await page.evaluate(() => window.localStorage.clear());
  await startSignedIn(page, 'sante.famille@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openContract(page);
  const detail = screenOf(page, 'ContractDetail');
  await expect(detail.getByTestId('contract-detail-status')).toContainText(
    frContractDetail.status.active,
  );
  await expect(page.getByTestId('contract-detail-footer')).toBeVisible();
  // An order still to be paid on delivery must not block the contract: another child can be added
  // straight away.
  await expect(page.getByTestId('contract-detail-adjonction')).toBeEnabled();
  await expectAccessible(page, 'ContractDetail after a delivery order fr');
  await page.screenshot({ path: screenshotPath('adjonction-delivery-contract-fr') });
});
