/*
 * Plays two requests a signed-in customer can make on a contract, ending it and moving its start
 * date, and checks both the screens and the bodies that reached the sandbox gateway. start()
 * resets the app and the request log, openContract leads to the contract's detail, and the helpers
 * after it expect that detail to be on top. The counts asserted on the log hold because start()
 * emptied it. Ending the contract changes what the gateway answers next, which the French test
 * uses to provoke a refusal.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import arResiliation from '../app/i18n/ar/contractResiliation';
import arReport from '../app/i18n/ar/contractReport';
import frResiliation from '../app/i18n/fr/contractResiliation';
import frReport from '../app/i18n/fr/contractReport';
import { expectAccessible } from './accessibility';
import {
  asOnASlowPhone,
  confirmCalendar,
  freshStart,
  pickFromFileManager,
  screenshotPath,
  seedStorage,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Expected wording by locale, so one test body can serve both languages.
 */
const TEXTS = {
  fr: { resiliation: frResiliation, report: frReport },
  ar: { resiliation: arResiliation, report: arReport },
};
/**
 * Built from this directory, so the path does not depend on where the run was launched.
 */
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');
// client@demo.test's active travel and school contracts.
const VOYAGE = '7102';
const SCOLAIRE = '7103';

/**
 * Screens further down the stack stay in the page, so the same identifier can occur several times;
 * the filter leaves the visible ones.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Logged = { method: string; path: string; body: unknown };
/**
 * Matches on the path alone, whatever the method, and returns every request logged since the last
 * reset, refused ones included.
 */
async function gatewayRequests(pathname: string): Promise<Logged[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Logged[];
  return log.filter((r) => r.path === pathname);
}

async function start(page: Page, locale: Locale) {
  await freshStart(page);
  // Emptied before sign-in, so the log holds this test's traffic and the later counts start from
  // zero.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await startSignedIn(page, 'client@demo.test');
  // Arabic is seeded once the customer is signed in; French needs no seeding. The dir check that
  // follows waits until the document has taken the language.
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page, 'screen-home')).toBeVisible();
}

async function openContract(page: Page, type: 'Scolaire' | 'Voyage', id: string) {
  await shown(page, 'tab-Menu').click();
  await shown(page, 'menu-contrats').click();
  await expect(shown(page, 'screen-contracts')).toBeVisible();
  await shown(page, `contract-card-${type}-${id}`).click();
  await expectScreen(page, 'ContractDetail');
  // The identifier in the address proves which contract was opened, since every contract's detail
  // is the same screen.
  await expect(page).toHaveURL(new RegExp(`contractId=${id}`));
}

/**
 * Expects the contract's detail on top and leaves the form complete but not sent. Both the first
 * request and the refused one go through here, with and without a file.
 */
async function fillResiliation(page: Page, locale: Locale, comment: string, withFile: boolean) {
  await shown(page, 'contract-detail-terminate').click();
  // A form opened before may stay in the stack beneath: the one on top is the one shown.
  await expect(shown(page, 'screen-contract-resiliation')).toHaveCount(1);
  // Checked before anything is chosen, so the enabled state asserted at the end is known to come
  // from the input.
  await expect(shown(page, 'resiliation-submit')).toBeDisabled();
  await expectAccessible(page, `resiliation form (${locale})`);
  await shown(page, 'resiliation-motif-field').click();
  await expect(shown(page, 'motif-sheet')).toBeVisible();
  await shown(page, 'motif-option-changement_situation').click();
  await expectAccessible(page, `resiliation motif sheet (${locale})`);
  await shown(page, 'motif-validate').click();
  await expect(shown(page, 'resiliation-motif-field')).toContainText(
    TEXTS[locale].resiliation.motifs.changementSituation,
  );
  if (withFile) {
    await shown(page, 'document-import-doc_1').click();
    await expect(shown(page, 'file-import-sheet')).toBeVisible();
    await expectAccessible(page, `resiliation importer sheet (${locale})`);
    // The wait is started before the press and awaited after it: the event fires during the press,
    // and a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'file-import-file-manager').click();
    await (await chooser).setFiles(PHOTO);
    // The end of the identifier varies with the attachment, hence the pattern on its prefix,
    // looked up within this one slot.
    await expect(
      shown(page, 'document-upload-doc_1').getByTestId(/^attachment-view-/),
    ).toBeVisible();
    // One proof per request: the slot takes no second file.
    await expect(shown(page, 'document-import-doc_1')).toHaveCount(0);
  }
  await shown(page, 'resiliation-comment').fill(comment);
  // Also reached without a file, so the document is optional while the reason and comment are
  // filled in.
  await expect(shown(page, 'resiliation-submit')).toBeEnabled();
  await expectAccessible(page, `resiliation form filled (${locale})`);
}

async function resiliateSchoolContract(page: Page, locale: Locale) {
  const texts = TEXTS[locale].resiliation;
  await openContract(page, 'Scolaire', SCOLAIRE);
  await fillResiliation(page, locale, 'Mon enfant change d’école', true);
  await shown(page, 'resiliation-submit').click();

  await expectScreen(page, 'ContractResiliationSuccess');
  const success = shown(page, 'screen-contract-resiliation-success');
  await expect(success).toContainText(texts.success.title);
  await expect(shown(page, 'resiliation-summary')).toContainText('Assurance Scolaire');
  // Trimmed because the prefix may carry a space meant to separate it from the number.
  await expect(shown(page, 'resiliation-summary')).toContainText(
    texts.success.policeNumberPrefix.trim(),
  );
  await expectAccessible(page, `resiliation success (${locale})`);
  await page.screenshot({ path: screenshotPath(`resiliation-success-${locale}`), fullPage: true });

  // The proof went inline with the one request, under the slot's name and its own extension.
  const sent = await gatewayRequests('/avenant/resiliation');
  // One request in all: the file was not uploaded separately, and the press sent the form once.
  expect(sent).toHaveLength(1);
  // The log keeps the start of a long body: the reason, then the picture's content (a PNG).
  const logged = sent[0]!.body;
  // The body is turned into text either way, because a shortened body is no longer valid JSON to
  // parse; the checks below therefore look for fragments.
  const body = typeof logged === 'string' ? logged : JSON.stringify(logged);
  // The identifier is a string in this test but travels as a number, so the fragment has no quotes
  // around 7103.
  expect(body).toContain('"contratId":7103');
  // The chosen reason and the typed comment share one field: the reason's French label, a dash,
  // then the comment. The Arabic run expects the same French label.
  expect(body).toContain(
    '"commentaireClient":"Changement de situation \u2014 Mon enfant change d’école"',
  );
  // The content follows the opening quote directly, so no data-URL prefix may come before it.
  expect(body).toContain('"justificatif":"iVBORw0KGgo');

  // Leaves the contract's detail on top, which is the state fillResiliation needs if it is called
  // again.
  await shown(page, 'resiliation-success-follow').click();
  // Earlier details stay in the stack beneath: the one on top is the one shown.
  await expect(shown(page, 'screen-contract-detail')).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(`contractId=${SCOLAIRE}`));
}

/**
 * The one proof picked from the phone's files, taken off and picked again: two picks in a row,
 * three times, on a slow phone.
 */
async function pickProofInRounds(page: Page, locale: Locale) {
  await start(page, locale);
  await openContract(page, 'Scolaire', SCOLAIRE);
  await shown(page, 'contract-detail-terminate').click();
  await expect(shown(page, 'screen-contract-resiliation')).toHaveCount(1);
  const proof = () => shown(page, 'document-upload-doc_1').getByTestId(/^attachment-view-/);
  // The slowdown covers the rounds alone; the accessibility check and the screenshot come after
  // it.
  await asOnASlowPhone(page, async () => {
    // Six picks with a removal after each of the first five. Picks two to six each follow a
    // removal, which is when a sheet still closing could get in the way of the next one opening.
    for (let picked = 1; picked <= 6; picked += 1) {
      await pickFromFileManager(page, shown(page, 'document-import-doc_1'), PHOTO);
      await expect(proof()).toHaveCount(1);
      // The sixth proof is left in place, so the final check sees the form with its document.
      if (picked === 6) break;
      await shown(page, 'document-upload-doc_1')
        .getByTestId(/^attachment-delete-/)
        .click();
      await shown(page, 'delete-attachment-confirm').click();
      // Counted without the visible filter: the confirmation has to leave the page, not just turn
      // invisible, before the next pick starts.
      await expect(page.getByTestId('delete-attachment')).toHaveCount(0);
      await expect(proof()).toHaveCount(0);
    }
  });
  await expectAccessible(page, `resiliation form with its proof picked again (${locale})`);
  await page.screenshot({ path: screenshotPath(`resiliation-proof-rounds-${locale}`) });
}

test.describe('Resiliation and date report', () => {
  for (const locale of ['fr', 'ar'] as const) {
    test(`the proof picked two in a row, three times, leaves no sheet over the form (${locale})`, async ({
      page,
    }) => {
      test.setTimeout(300_000);
      await pickProofInRounds(page, locale);
    });
  }

  test('a school contract resiliated with one document, then a second request refused', async ({
    page,
  }) => {
    // A longer limit than the other tests get, as the form is filled twice here.
    test.setTimeout(450_000);
    await start(page, 'fr');
    await resiliateSchoolContract(page, 'fr');

    // A second request on the same contract: the gateway refuses, the form keeps what was typed.
    await fillResiliation(page, 'fr', 'Deuxième demande', false);
    await shown(page, 'resiliation-submit').click();
    await expect(page.getByText(frResiliation.submitFailed)).toBeVisible();
    // The comment and the reason must survive the refusal, so the customer can try again without
    // retyping.
    await expect(shown(page, 'resiliation-comment')).toHaveValue('Deuxième demande');
    await expect(shown(page, 'resiliation-motif-field')).toContainText('Changement de situation');
    await expectAccessible(page, 'resiliation refused (fr)');
    await page.screenshot({ path: screenshotPath('resiliation-refused-fr'), fullPage: true });
    // The log was not emptied in between, so the accepted request and the refused one add up to
    // two.
    expect(await gatewayRequests('/avenant/resiliation')).toHaveLength(2);
  });

  test('the same resiliation in Arabic', async ({ page }) => {
    test.setTimeout(450_000);
    await start(page, 'ar');
    await resiliateSchoolContract(page, 'ar');
  });

  for (const locale of ['fr', 'ar'] as const) {
    test(`the active travel contract postponed to a new date (${locale})`, async ({ page }) => {
      test.setTimeout(300_000);
      const texts = TEXTS[locale].report;
      await start(page, locale);
      await openContract(page, 'Voyage', VOYAGE);
      await shown(page, 'contract-detail-postpone').click();
      await expectScreen(page, 'ContractReport');
      // Nothing can be sent before a date is chosen, and the expiry still shows its placeholder;
      // both change once the calendar is confirmed.
      await expect(shown(page, 'contract-report-submit')).toBeDisabled();
      await expect(shown(page, 'contract-report-expiry-date')).toContainText(texts.datePlaceholder);
      await expectAccessible(page, `date report (${locale})`);

      await shown(page, 'contract-report-effect-date').click();
      // Going one month ahead keeps the choice in the future whatever today is, and the 15th
      // exists in every month.
      await page.getByTestId('calendar-next-month').click();
      await page.getByTestId('calendar-day-15').click();
      // The chosen day is told as a pressed button; a button may not carry aria-selected.
      await expect(page.getByTestId('calendar-day-15')).toHaveAttribute('aria-pressed', 'true');
      // A neighbouring day is checked as well, so marking every day as pressed would not pass.
      await expect(page.getByTestId('calendar-day-16')).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByTestId('calendar-card').locator('[aria-selected]')).toHaveCount(0);
      // The calendar becomes a dialog once its fade-in has ended; judge it then.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, `date report calendar (${locale})`);
      await confirmCalendar(page);
      // The text must begin with 15 and a space, though other non-space characters may stand
      // directly before the 15. The anchor stops a 15 further along from counting.
      await expect(shown(page, 'contract-report-effect-date')).toContainText(/^\S*15 /);
      // The customer picks just the start; the end date has to fill itself in from it.
      await expect(shown(page, 'contract-report-expiry-date')).not.toContainText(
        texts.datePlaceholder,
      );
      await page.screenshot({ path: screenshotPath(`contract-report-${locale}`), fullPage: true });
      await shown(page, 'contract-report-submit').click();

      await expectScreen(page, 'ContractReportSuccess');
      const now = new Date();
      // Rebuilds the date picked in the calendar. A month past the last rolls over: in December
      // getMonth() is 11, so 12 is passed and gives January of the following year.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
      const pad = (n: number) => String(n).padStart(2, '0');
      // getMonth() counts from zero, so one is added before padding: January is 0 and becomes 01.
      const month = `${pad(next.getMonth() + 1)}/${next.getFullYear()}`;
      const summary = shown(page, 'contract-report-summary');
      await expect(summary).toContainText(texts.success.newEffectDate);
      await expect(summary).toContainText(`15/${month}`);
      await expect(summary).toContainText(texts.success.newExpiryDate);
      // Fifteen days of cover from the 15th: the gateway's last day is the 29th.
      await expect(summary).toContainText(`29/${month}`);
      await expectAccessible(page, `date report success (${locale})`);
      await page.screenshot({
        path: screenshotPath(`contract-report-success-${locale}`),
        fullPage: true,
      });
      const sent = await gatewayRequests(`/voyages/${VOYAGE}/report`);
      expect(sent).toHaveLength(1);
      // An exact comparison: the new start date and the flag are all that is sent. The end date is
      // not among them, so the one in the summary is not the form's to decide.
      expect(sent[0]!.body).toEqual({ dateDebut: `15/${month}`, modifyDevis: false });

      await shown(page, 'contract-report-success-contract').click();
      // One visible detail, even though the detail opened at the beginning may still be in the
      // stack beneath.
      await expect(shown(page, 'screen-contract-detail')).toHaveCount(1);
      await expect(page).toHaveURL(new RegExp(`contractId=${VOYAGE}`));
    });
  }
});
