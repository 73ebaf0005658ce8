/*
 * Walks through the health space and a reimbursement request in French and Arabic, against a
 * sandbox gateway that logs what it receives. The journeys are functions of the locale, so both
 * languages go through the same steps and differ in the texts and direction expected.
 * `fillRequest` brings the form to the point of sending and returns the care date, which later
 * checks compare with the request and the summary. The sandbox's log and settings are shared
 * state: the log is cleared just before the action it must measure, and a forced failure is undone
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import arDeclarationRemboursement from '../app/i18n/ar/declarationRemboursement';
import arEspaceSante from '../app/i18n/ar/espaceSante';
import frDeclarationRemboursement from '../app/i18n/fr/declarationRemboursement';
import frEspaceSante from '../app/i18n/fr/espaceSante';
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
 * The expected wording comes from the app's own translations, looked up by locale, so a reworded
 * text needs no change here.
 */
const HEALTH = { fr: frEspaceSante, ar: arEspaceSante };
const REQUEST = { fr: frDeclarationRemboursement, ar: arDeclarationRemboursement };
const FAMILLE = 'sante.famille@demo.test';
/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters: 0 gives janvier, 11 gives
 * décembre.
 */
const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/**
 * A part with a `filename` is a file, one without is a plain form field; the checks below sort the
 * parts by that.
 */
type LoggedRequest = {
  method: string;
  path: string;
  parts: { name: string; value: string; filename?: string; contentType?: string }[];
};

/**
 * Keeps only visible matches, so a count of 0 here means out of sight; the document may still hold
 * the element.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as LoggedRequest[];
}
/**
 * Call it right before the action to be measured, or requests from earlier steps are counted with
 * it.
 */
async function clearRequests() {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
}
async function sandboxSettings(settings: Record<string, unknown>) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

/**
 * Counts in local calendar days from midnight. `setDate` accepts zero and negative days and rolls
 * back into earlier months: 10 days before 5 March sets day -5, which is 23 February in a year of
 * 28 February days.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - days);
  return day;
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form the gateway receives, with the month raised by one because `getMonth()` starts at 0: 5
 * March 2026 becomes 05/03/2026.
 */
const apiDate = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
/**
 * The form shown to the user, keeping the leading zero: 5 March 2026 becomes "05 mars 2026".
 */
const frenchDate = (day: Date) =>
  `${pad(day.getDate())} ${FRENCH_MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/**
 * A running month number, so that a difference stays right across a new year: December 2025 is
 * 24311 and January 2026 is 24312, one step apart.
 */
const monthIndex = (day: Date) => day.getFullYear() * 12 + day.getMonth();

/** Moves the open calendar from the month of `from` to the month of `to`. */
async function moveMonths(page: Page, from: Date, to: Date) {
  // The sign picks the arrow and the size gives the number of presses; two dates in one month need
  // none. The month on display is not read from the page, so `from` must be the one the calendar
  // really shows.
  const steps = monthIndex(to) - monthIndex(from);
  const arrow = steps < 0 ? 'calendar-prev-month' : 'calendar-next-month';
  for (let step = 0; step < Math.abs(steps); step += 1) await shown(page, arrow).click();
}

async function openHealthSpace(page: Page, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, FAMILLE);
  // Only Arabic is written to storage; the French run keeps the language the app starts with. The
  // direction check that follows covers both.
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Menu').click();
  await expectScreen(page, 'Menu');
  await shown(page, 'menu-health-space').click();
  await expectScreen(page, 'EspaceSante');
}

async function healthSpaceJourney(page: Page, locale: Locale) {
  const texts = HEALTH[locale];
  await openHealthSpace(page, locale);
  const space = shown(page, 'screen-espace-sante');
  await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
  // The holder's card, numbered by the police number, then the three dependents with a card.
  const card = shown(page, 'tiers-payant-card-5004');
  await expect(card).toContainText('77880004');
  await expect(card).toContainText('Nadia Ferhat');
  for (const id of ['6101', '6102', '6103']) {
    await expect(shown(page, `espace-sante-dependent-${id}`)).toBeVisible();
  }
  await expect(space).toContainText(texts.section.sinistresTitle);
  // The pattern accepts whatever ids the sandbox gives, and `first()` is needed because an
  // assertion on a single element fails when several match.
  await expect(space.getByTestId(/^espace-sante-sinistre-/).first()).toBeVisible();
  await expect(space).toContainText('Mohamed Amine Ferhat');
  await expectAccessible(page, `health space (${locale})`);
  await page.screenshot({ path: screenshotPath(`espace-sante-${locale}`), fullPage: true });

  // The holder's code: a picture drawn on the phone, nothing asked of the gateway.
  await clearRequests();
  await shown(page, 'tiers-payant-qr-5004').click();
  await expect(shown(page, 'tiers-payant-qr-value')).toBeVisible();
  await expect(shown(page, 'tiers-payant-qr-sheet')).toContainText(texts.qrSheet.title);
  await expectAccessible(page, `tiers-payant code sheet (${locale})`);
  await page.screenshot({ path: screenshotPath(`espace-sante-${locale}-code`) });
  // Asset downloads are left out, since they may come at any moment; anything else in the log
  // counts as a question to the gateway. Mapping to "method path" makes a failure name the request
  // at fault.
  const asked = (await requests()).filter((r) => !r.path.startsWith('/assets'));
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  await shown(page, 'tiers-payant-qr-back').click();
  await expect(shown(page, 'tiers-payant-qr-sheet')).toHaveCount(0);

  // A dependent's card in the modal; the overlay closes it.
  await shown(page, 'espace-sante-dependent-6102').click();
  const modal = shown(page, 'tiers-payant-modal');
  await expect(modal).toContainText('Lina Ferhat');
  await expect(modal).toContainText('77880004');
  // The dialog must carry the dependent's name as its accessible name, not just show it in its
  // text.
  await expect(page.getByRole('dialog', { name: 'Lina Ferhat' })).toBeVisible();
  await expectAccessible(page, `dependent card modal (${locale})`);
  await page.screenshot({ path: screenshotPath(`espace-sante-${locale}-dependent-card`) });
  // Presses 5 pixels from the top left corner of the viewport, away from the card, so that the
  // overlay takes it.
  await page.mouse.click(5, 5);
  await expect(shown(page, 'tiers-payant-modal')).toHaveCount(0);

  await shown(page, 'tiers-payant-info-5004').click();
  await expect(shown(page, 'tiers-payant-info-sheet')).toContainText(texts.infoSheet.bullet1);
  await expectAccessible(page, `tiers-payant information sheet (${locale})`);
  await shown(page, 'tiers-payant-info-back').click();
}

async function attach(page: Page, documentId: string, name: string) {
  // The wait starts before the presses because the event fires during them; a listener added
  // afterwards could miss it. It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `document-import-${documentId}`).click();
  await shown(page, 'file-import-file-manager').click();
  // The file is built in memory, just a PDF header and end marker, so the test needs nothing on
  // disk.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The preparation runs about half a second before the file joins its document.
  await expect(page.getByTestId('upload-progress-percent')).toHaveCount(0);
  await expect(shown(page, `document-import-${documentId}`)).toBeVisible();
}

/** From the health space to the documents step of a pharmacy request for Lina, 10 days ago. */
async function fillRequest(
  page: Page,
  locale: Locale,
  montant: string,
  attachDocuments: (page: Page) => Promise<void> = async () => {
    // By default each document gets one file, so the request carries two file parts. A caller can
    // pass another function, as the tests with `attachInRounds` do to send six.
    await attach(page, 'ordonnance', 'ordonnance.pdf');
    await attach(page, 'facture', 'facture.pdf');
  },
) {
  const texts = REQUEST[locale];
  await shown(page, 'espace-sante-request-reimbursement').click();
  await expectScreen(page, 'DeclarationRemboursementType');
  await expect(shown(page, 'remboursement-type-tab-maladie')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page, `reimbursement act type (${locale})`);
  await page.screenshot({ path: screenshotPath(`remboursement-${locale}-type`) });
  // Group 5 is the fourth tab.
  await shown(page, 'remboursement-type-tab-actes_medicaux').click();
  await expect(shown(page, 'remboursement-acte-16')).toBeVisible();
  // The other tab was only looked at. Act 5, chosen from this one, is what `reimbursementJourney`
  // expects to be sent as `MAL-PHAR-V`.
  await shown(page, 'remboursement-type-tab-maladie').click();
  await shown(page, 'remboursement-acte-5').click();

  await expectScreen(page, 'DeclarationRemboursementBeneficiary');
  // Stays disabled until beneficiary, date and amount are all given; it is checked again, enabled,
  // once the amount is typed.
  await expect(shown(page, 'remboursement-beneficiary-continue')).toBeDisabled();
  await shown(page, 'remboursement-beneficiary-field').click();
  await shown(page, 'select-option-6102').click();
  await shown(page, 'select-confirm').click();
  await expect(shown(page, 'remboursement-beneficiary-field')).toContainText('Lina Ferhat');

  await shown(page, 'remboursement-date-field').click();
  // The calendar opens on today; the day 31 days back is out of reach, the day 30 back is not.
  const today = daysAgo(0);
  const tooOld = daysAgo(31);
  // The number of presses depends on the day the test runs. On 31 March, 31 days back is 28
  // February in a common year, so the calendar goes back one month; 30 days back is 1 March, so it
  // then comes forward again.
  await moveMonths(page, today, tooOld);
  await expect(shown(page, `calendar-day-${tooOld.getDate()}`)).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const oldest = daysAgo(30);
  // Starts from `tooOld`, the month the previous move ended on. Starting from today again would
  // press the wrong number of times whenever the two months differ.
  await moveMonths(page, tooOld, oldest);
  await expect(shown(page, `calendar-day-${oldest.getDate()}`)).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const careDay = daysAgo(10);
  await moveMonths(page, oldest, careDay);
  // Ten days back lies well inside the 30-day limit, so this day can be chosen whatever the date
  // of the run.
  await shown(page, `calendar-day-${careDay.getDate()}`).click();
  // The calendar becomes a dialog once its fade-in has ended; judge it then.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, `care date calendar (${locale})`);
  await confirmCalendar(page);
  // French month names whatever the language.
  await expect(shown(page, 'remboursement-date-field')).toContainText(frenchDate(careDay));

  // Typed with two blanks on each side. The journey later expects exactly "2 450,50" in the
  // request, so the outer blanks must go while the one inside the number stays.
  await shown(page, 'remboursement-montant').fill(`  ${montant}  `);
  await expect(shown(page, 'remboursement-beneficiary-continue')).toBeEnabled();
  await expectAccessible(page, `reimbursement beneficiary, date and amount (${locale})`);
  await page.screenshot({ path: screenshotPath(`remboursement-${locale}-beneficiary`) });
  await shown(page, 'remboursement-beneficiary-continue').click();

  await expectScreen(page, 'DeclarationRemboursementDetails');
  await expect(shown(page, 'screen-remboursement-details')).toContainText(texts.step3TitleSuffix);
  // Nothing is attached yet, so sending must be impossible; the same button is checked as enabled
  // after `attachDocuments`.
  await expect(shown(page, 'remboursement-details-submit')).toBeDisabled();
  await expectAccessible(page, `reimbursement documents (${locale})`);
  await attachDocuments(page);
  await expect(shown(page, 'remboursement-details-submit')).toBeEnabled();
  await expectAccessible(page, `reimbursement documents with files (${locale})`);
  await page.screenshot({
    path: screenshotPath(`remboursement-${locale}-documents`),
    fullPage: true,
  });
  // Returned so that the caller compares with the very day picked, rather than working it out
  // again, perhaps after midnight.
  return careDay;
}

/** The prescription and the invoice picked in a row from the phone's files, three times, slowly. */
async function attachInRounds(page: Page) {
  await asOnASlowPhone(page, async () => {
    // The round goes into the file name, as in `facture-2.pdf`, so the six files stay distinct.
    for (let round = 1; round <= 3; round += 1) {
      for (const documentId of ['ordonnance', 'facture']) {
        await pickFromFileManager(page, shown(page, `document-import-${documentId}`), {
          name: `${documentId}-${round}.pdf`,
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        });
      }
      // Expects 2, 4, then 6 files: each round adds to the earlier ones and replaces none. It also
      // holds the next round back until both files have joined the form.
      await expect(
        shown(page, 'screen-remboursement-details').getByTestId(/^attachment-view-/),
      ).toHaveCount(2 * round);
    }
  });
}

async function reimbursementJourney(page: Page, locale: Locale) {
  const texts = REQUEST[locale];
  await openHealthSpace(page, locale);
  const careDay = await fillRequest(page, locale, '2 450,50');

  await clearRequests();
  await shown(page, 'remboursement-details-submit').click();
  await expectScreen(page, 'DeclarationRemboursementSuccess');
  // Keeps only the posts to `/refunds`, so other traffic caused by the press does not disturb the
  // count of one.
  const posts = (await requests()).filter((r) => r.method === 'POST' && r.path === '/refunds');
  expect(posts).toHaveLength(1);
  const fields = Object.fromEntries(
    posts[0]!.parts.filter((part) => !part.filename).map((part) => [part.name, part.value]),
  );
  // The whole object is compared, so an extra field fails as a missing one does. The values follow
  // from `fillRequest`: act 5, option 6102, and the care date in the gateway's form.
  expect(fields).toEqual({
    codeActe: 'MAL-PHAR-V',
    ayantDroitId: '6102',
    dateSoins: apiDate(careDay),
    montant: '2 450,50',
  });
  // One file part per document, named after the document's type and its file after its label.
  const files = posts[0]!.parts.filter((part) => part.filename);
  // The order is checked too: the prescription comes before the invoice, as they were attached.
  expect(files.map((part) => part.name)).toEqual(['ordonnance', 'facture']);
  expect(files[0]!.filename).toMatch(/^Ordonnance/);
  expect(files[1]!.filename).toMatch(/^Facture acquitt/);

  const success = shown(page, 'remboursement-success-summary');
  await expect(success).toContainText('Lina Ferhat');
  // The summary shows the long French form in both languages, whereas the request carried the
  // numeric one.
  await expect(success).toContainText(frenchDate(careDay));
  // The amount as typed, then the currency.
  await expect(success).toContainText('2 450,50 DA');
  await expect(shown(page, 'screen-remboursement-success')).toContainText(texts.successTitle);
  await expectAccessible(page, `reimbursement success (${locale})`);
  await page.screenshot({
    path: screenshotPath(`remboursement-${locale}-success`),
    fullPage: true,
  });

  // The flow never learns the new request's id: "Suivre ma demande" returns to the tabs.
  await shown(page, 'remboursement-success-track').click();
  await expect(shown(page, 'screen-home').first()).toBeVisible();
}

test.describe('health space and reimbursement in French', () => {
  test('documents picked two in a row, three times, leave no sheet over the form', async ({
    page,
  }) => {
    await openHealthSpace(page, 'fr');
    await fillRequest(page, 'fr', '900', attachInRounds);
    await clearRequests();
    await shown(page, 'remboursement-details-submit').click();
    await expectScreen(page, 'DeclarationRemboursementSuccess');
    const posts = (await requests()).filter((r) => r.method === 'POST' && r.path === '/refunds');
    // Three rounds of two documents give six file parts, so each picked file is sent and none
    // takes the place of another.
    expect(posts[0]!.parts.filter((part) => part.filename)).toHaveLength(6);
  });

  test('the household cards, a card code, a dependent card and the information sheet', async ({
    page,
  }) => {
    await healthSpaceJourney(page, 'fr');
  });

  test('a pharmacy request for a dependent dated 10 days ago with two documents', async ({
    page,
  }) => {
    await reimbursementJourney(page, 'fr');
  });

  test('a refused request shows the banner, keeps the files and sends once per press', async ({
    page,
  }) => {
    await openHealthSpace(page, 'fr');
    await fillRequest(page, 'fr', '1200');
    // Switched on only once the form is complete, so that the failure touches the sending and not
    // the steps leading to it.
    await sandboxSettings({ failPaths: ['/refunds'] });
    try {
      await clearRequests();
      await shown(page, 'remboursement-details-submit').click();
      await expect(page.getByText(frDeclarationRemboursement.submitFailed)).toBeVisible();
      const posts = (await requests()).filter((r) => r.method === 'POST' && r.path === '/refunds');
      // Read after the banner has appeared, when the attempt is over: one press gives one post,
      // with no automatic second try before that.
      expect(posts).toHaveLength(1);
      await expectScreen(page, 'DeclarationRemboursementDetails');
      // This button was disabled while no document was attached, so finding it enabled shows that
      // the files are still there and the user can press again.
      await expect(shown(page, 'remboursement-details-submit')).toBeEnabled();
      await expectAccessible(page, 'reimbursement refused (fr)');
    } finally {
      // Runs even when a check above fails; otherwise the sandbox would go on refusing refunds in
      // the tests that follow.
      await sandboxSettings({ failPaths: [] });
    }
  });
});

test.describe('health space and reimbursement in Arabic', () => {
  test('documents picked two in a row, three times, leave no sheet over the form', async ({
    page,
  }) => {
    await openHealthSpace(page, 'ar');
    await fillRequest(page, 'ar', '900', attachInRounds);
    await clearRequests();
    await shown(page, 'remboursement-details-submit').click();
    await expectScreen(page, 'DeclarationRemboursementSuccess');
    const posts = (await requests()).filter((r) => r.method === 'POST' && r.path === '/refunds');
    expect(posts[0]!.parts.filter((part) => part.filename)).toHaveLength(6);
  });

  test('the household cards and a card code', async ({ page }) => {
    await healthSpaceJourney(page, 'ar');
  });

  test('the same pharmacy request', async ({ page }) => {
    // Apart from the translated texts the expectations are the French ones: the same fields,
    // French month names and "2 450,50 DA".
    await reimbursementJourney(page, 'ar');
  });
});
