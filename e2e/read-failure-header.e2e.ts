/*
 * Drives the app into a screen whose first gateway read is made to fail, then checks that the
 * screen still offers its header and a working way back. Each row of ROWS supplies the path to
 * fail and two navigation steps, and one test is generated per row. The failure is armed in the
 * sandbox between those two steps, so the journey up to the press runs against a working gateway.
 * The sandbox settings outlive a page, so they are cleared before and after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { confirmCalendar, freshStart, screenshotPath, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

/**
 * The posted list is meant to replace the previous one: an empty array is how the hooks switch the
 * failures off again.
 */
async function setFailPaths(failPaths: string[]) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
}

/**
 * Stops with the form filled in and the continue button not yet pressed, so the caller decides
 * what happens before the payment screen opens.
 */
async function toAdjonctionPayment(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-contrats').click();
  await screenOf(page, 'Contracts').getByTestId('contract-card-Santé-7401').click();
  await expectScreen(page, 'ContractDetail');
  await page.getByTestId('contract-detail-adjonction').click();
  await expectScreen(page, 'AvenantAdjonction');
  const form = screenOf(page, 'AvenantAdjonction');
  await form.getByTestId('adjonction-first-name').fill('Yanis');
  await form.getByTestId('adjonction-birth-date').click();
  // Today's day number picks the birth date: on the 9th it clicks calendar-day-9. first() keeps
  // the click from throwing if that number matches more than one cell.
  const today = new Date().getDate();
  await page.getByTestId('calendar-days').getByTestId(`calendar-day-${today}`).first().click();
  await confirmCalendar(page);
}

type Row = {
  screen: string;
  /** The gateway path of the screen's first read, answered 500 from before it opens. */
  failPath: string;
  /** The screen the back control returns to. */
  backTo: string;
  account: string;
  /** Goes as far as the press that opens the screen, which `open` then makes. */
  reach: (page: Page) => Promise<void>;
  /**
   * Kept apart from `reach` because the failing path has to be set between the two.
   */
  open: (page: Page) => Promise<void>;
};

const ROWS: Row[] = [
  {
    screen: 'AvenantAdjonctionPayment',
    failPath: '/avenants/7401/adjonctions/sante/devis',
    backTo: 'AvenantAdjonction',
    account: 'sante.famille@demo.test',
    reach: toAdjonctionPayment,
    open: (page) => screenOf(page, 'AvenantAdjonction').getByTestId('adjonction-continue').click(),
  },
  {
    screen: 'PaiementALaLivraison',
    failPath: '/wilayas',
    backTo: 'AvenantAdjonctionPayment',
    account: 'sante.famille@demo.test',
    reach: async (page) => {
      await toAdjonctionPayment(page);
      await screenOf(page, 'AvenantAdjonction').getByTestId('adjonction-continue').click();
      const payment = screenOf(page, 'AvenantAdjonctionPayment');
      // Waiting for the total lets the payment screen finish loading before the next screen's path
      // starts to fail.
      await expect(payment.getByTestId('adjonction-payment-total')).toBeVisible();
    },
    open: (page) =>
      screenOf(page, 'AvenantAdjonctionPayment').getByTestId('payment-method-delivery').click(),
  },
];

test.beforeEach(async ({ page }) => {
  // Set inside the hook, the limit covers the hook and the test body together.
  test.setTimeout(375_000);
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  // Clears what an interrupted run may have left behind, which could otherwise break sign-in.
  await setFailPaths([]);
});
test.afterEach(() => setFailPaths([]));

for (const row of ROWS) {
  test(`fr: ${row.screen} whose first read fails keeps its header, and its back control returns to ${row.backTo}`, async ({
    page,
  }) => {
    await startSignedIn(page, row.account);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await row.reach(page);
    // Set any earlier, the failure could hit the journey; set after the press, the read could
    // already have succeeded.
    await setFailPaths([row.failPath]);
    await row.open(page);

    const screen = screenOf(page, row.screen);
    // The cache retries before it gives up: the error view comes after a while.
    await expect(screen.getByTestId('master-layout-error-view')).toBeVisible({ timeout: 60_000 });
    // Looked up inside the failed screen, since a screen beneath it in the stack may have a back
    // control of its own.
    const back = screen.getByTestId('header-back');
    await expect(back).toBeVisible();
    await expect(screen.getByTestId('header-title')).not.toHaveText('');
    await expectAccessible(page, `${row.screen} read failed`);
    await page.screenshot({ path: screenshotPath(`read-failed-${row.screen}`) });

    await back.click();
    await expectScreen(page, row.backTo);
    // A count of zero requires the screen to be gone from the page, not merely covered by the one
    // returned to.
    await expect(screenOf(page, row.screen)).toHaveCount(0);
  });
}
