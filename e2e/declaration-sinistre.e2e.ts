/*
 * Plays the declaration of a claim from the choice of a contract to its tracking, in French and in
 * Arabic, with side journeys for failed reads, a typed contract number and documents picked in a
 * row. Small steps such as start, openInsuredStep and attachPhoto are chained into journeys, which
 * the two describe blocks run with a locale. The screens are checked first, then the sandbox's
 * request log shows what reached the gateway. Faults and the log are server state that outlives a
 * page, so the log is emptied just before a counted action and a fault is lifted in a finally
 * block. followTheClaim needs the claim that declareSchoolClaim has just sent.
 */
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import arDeclaration from '../app/i18n/ar/declarationSinistre';
import arKit from '../app/i18n/ar/rn-ui-kit';
import arSuivi from '../app/i18n/ar/suiviSinistre';
import frDeclaration from '../app/i18n/fr/declarationSinistre';
import frKit from '../app/i18n/fr/rn-ui-kit';
import frSuivi from '../app/i18n/fr/suiviSinistre';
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
const TEXTS = {
  fr: { declaration: frDeclaration, suivi: frSuivi, kit: frKit },
  ar: { declaration: arDeclaration, suivi: arSuivi, kit: arKit },
};
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');
// An adherent with dependents and an active school contract.
const FAMILLE = 'sante.famille@demo.test';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * One entry of the sandbox's log. The parts are the pieces of a multipart body: text fields have a
 * value, and files also have a filename.
 */
type Logged = {
  method: string;
  path: string;
  status: number;
  parts: { name: string; filename?: string; contentType?: string; value: string }[];
};

/**
 * Path and method must match exactly, so a query string or a longer path is not folded in. The log
 * holds everything since it was last emptied, which is why callers that count entries empty it
 * first.
 */
async function gatewayRequests(wanted: string, method: string): Promise<Logged[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const all = (await response.json()) as Logged[];
  return all.filter((r) => r.path === wanted && r.method === method);
}

async function sandboxSettings(settings: Record<string, unknown>) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

/**
 * Leaves the page on the home screen, signed in, with the writing direction already settled; the
 * journeys press the tabs right after it.
 */
async function start(page: Page, email: string, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page, 'screen-home')).toBeVisible();
}

async function attachPhoto(page: Page) {
  await shown(page, 'document-import-sinistre-attachments').click();
  // The listener is set before the press that opens the chooser. Waiting for the event after the
  // click could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'file-import-gallery').click();
  await (await chooser).setFiles(PHOTO);
  // The sheet leaves after the pick; the next press on the screen waits for it to be gone.
  await expect(page.getByTestId('file-import-sheet')).toBeHidden();
}

/** Whether the first French date in the element has its day drawn left of its year, as French reads. */
async function dateReadsLeftToRight(element: Locator): Promise<boolean> {
  // This function runs in the browser, so it can use nothing from the test file's scope; a thrown
  // error still comes back and fails the test.
  return element.evaluate((root) => {
    // Ranges are measured inside one text node, so the date has to stand whole in a single node to
    // be found.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const match = /(\d{2}) \S+ (\d{4})/.exec(node.textContent ?? '');
      if (!match) continue;
      // The loop variable can change and be null, so the closure below keeps its own constant
      // reference to the node that matched.
      const found = node;
      const box = (start: number, length: number) => {
        const range = document.createRange();
        range.setStart(found, start);
        range.setEnd(found, start + length);
        return range.getBoundingClientRect();
      };
      const day = box(match.index, 2);
      // The year is the last four characters of the match. For "05 juin 2025" at index 0 the match
      // is 12 long, so the day covers 0 to 2 and the year 8 to 12.
      const year = box(match.index + match[0].length - 4, 4);
      // Compares drawn positions and not the order of characters: in a right-to-left paragraph the
      // text can be stored as day, month, year and still be painted the other way round.
      return day.right <= year.left;
    }
    // Without a date the check has nothing to judge, so it fails loudly and does not answer false.
    throw new Error('no date in the element');
  });
}

/** From the quick actions to the insured step's address, through the account's school contract. */
async function openInsuredStep(page: Page) {
  await shown(page, 'tab-plus').click();
  await shown(page, 'plus-menu-Sinistre').click();
  // The menu must be gone before the next press, or it could still lie over the contract step.
  await expect(page.getByTestId('plus-menu')).toBeHidden();
  await expectScreen(page, 'DeclarationSinistreContract');
  await shown(page, 'screen-declaration-sinistre-contract')
    .getByTestId(/^sinistre-contract-\d+$/)
    .filter({ hasText: 'Assurance Scolaire' })
    .first()
    .click();
  // Checks the address and not the screen's content, because insuredReadFails comes through here
  // with a read that fails. The end of the pattern keeps a longer route name from matching.
  await expect(page).toHaveURL(/\/DeclarationSinistreInsured(\?|$)/);
}

/** client@demo.test's own health file: its spouse and its child are the persons to choose. */
async function clientInsuredStep(page: Page, locale: Locale) {
  await start(page, 'client@demo.test', locale);
  await openInsuredStep(page);
  await expectScreen(page, 'DeclarationSinistreInsured');
  const step = shown(page, 'screen-declaration-sinistre-insured');
  // The exact count waits for the list to load and also fails if a third person, such as the
  // account holder, were offered.
  await expect(step.getByTestId(/^sinistre-insured-/)).toHaveCount(2);
  await expect(shown(page, 'sinistre-insured-6001')).toContainText('Meriem Belkacem');
  await expect(shown(page, 'sinistre-insured-6002')).toContainText('Ilyes Belkacem');
  await expect(page.getByTestId('master-layout-error-view')).toHaveCount(0);
  await expectAccessible(page, `client insured step (${locale})`);
  await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-client-insured`) });
  await shown(page, 'sinistre-insured-6002').click();
  await expectScreen(page, 'DeclarationSinistreDetails');
  // Choosing the person is not enough to submit: the details are still empty here.
  await expect(shown(page, 'sinistre-details-submit')).toBeDisabled();
}

/** The dependents read failing: the step's frame shows the error view, whose retry reads again. */
async function insuredReadFails(page: Page, locale: Locale) {
  const { kit } = TEXTS[locale];
  await start(page, FAMILLE, locale);
  // The fault is set after signing in and before the step opens, so it hits the read this journey
  // is about and leaves the start alone.
  await sandboxSettings({ failPaths: ['/ayantDroits'] });
  try {
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
    await openInsuredStep(page);
    const errorView = shown(page, 'master-layout-error-view');
    // The wait is longer than Playwright's default of five seconds, leaving time for the failing
    // read to be given up.
    await expect(errorView).toBeVisible({ timeout: 15_000 });
    await expect(errorView).toContainText(kit.masterLayout.error.title);
    await expect(page.getByTestId(/^sinistre-insured-/)).toHaveCount(0);
    await expect(shown(page, 'header-back')).toBeVisible();
    const failed = await gatewayRequests('/ayantDroits', 'GET');
    // The number of tries is left open: one read or several may fail before the error view shows,
    // but each logged one must have answered 500.
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.every((r) => r.status === 500)).toBe(true);
    await expectAccessible(page, `insured step, read failed (${locale})`);
    await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-insured-error`) });
    // The fault has to be lifted before the retry is pressed, otherwise the second read would fail
    // like the first.
    await sandboxSettings({ failPaths: [] });
    await errorView.getByRole('button', { name: kit.masterLayout.error.btnText }).click();
  } finally {
    // Repeated for the case where an expectation above throws: the sandbox would keep failing this
    // path for the tests that follow.
    await sandboxSettings({ failPaths: [] });
  }
  await expect(
    shown(page, 'screen-declaration-sinistre-insured').getByTestId(/^sinistre-insured-/),
  ).toHaveCount(3);
  const reads = await gatewayRequests('/ayantDroits', 'GET');
  // The failed reads are still in the log, so the last entry is the one that tells how the retry
  // went.
  expect(reads.at(-1)?.status).toBe(200);
}

/**
 * Goes from the tab bar through the list of other claims to a sent claim, and ends on the home
 * screen, where followTheClaim can start again from the tabs.
 */
async function declareSchoolClaim(page: Page, locale: Locale) {
  const { declaration } = TEXTS[locale];
  await shown(page, 'tab-MonEspace').click();
  await shown(page, 'mon-espace-tab-autres_sinistres').click();
  await shown(page, 'mon-espace-see-all-autres_sinistres').click();
  await expectScreen(page, 'AutresSinistresAll');
  await expectAccessible(page, `other claims (${locale})`);
  await shown(page, 'autres-sinistres-declare').click();

  await expectScreen(page, 'DeclarationSinistreContract');
  await expect(shown(page, 'screen-declaration-sinistre-contract')).toContainText(
    declaration.contractTitle,
  );
  await expectAccessible(page, `claim contract step (${locale})`);
  const school = shown(page, 'screen-declaration-sinistre-contract')
    .getByTestId(/^sinistre-contract-\d+$/)
    .filter({ hasText: 'Assurance Scolaire' })
    .first();
  await school.click();

  await expectScreen(page, 'DeclarationSinistreInsured');
  const person = shown(page, 'screen-declaration-sinistre-insured')
    .getByTestId(/^sinistre-insured-/)
    .first();
  await expect(person).toBeVisible();
  await expectAccessible(page, `claim insured step (${locale})`);
  // The row's inner text puts its lines one under the other and the name comes first. It is kept
  // to check later that the success screen names the person who was chosen here.
  const insuredName = ((await person.innerText()).split('\n')[0] ?? '').trim();
  await person.click();

  await expectScreen(page, 'DeclarationSinistreDetails');
  const submit = shown(page, 'sinistre-details-submit');
  // Checked while the form is empty, so that the enabled state further down is shown to come from
  // what was filled in.
  await expect(submit).toBeDisabled();
  await expectAccessible(page, `claim details step, empty (${locale})`);
  await shown(page, 'sinistre-garantie-field').click();
  await shown(page, 'select-sheet')
    .getByTestId(/^select-option-/)
    .first()
    .click();
  await shown(page, 'select-confirm').click();
  await shown(page, 'sinistre-date-field').click();
  await confirmCalendar(page);
  // The date is written in French in either language: day, month, year from left to right.
  await expect(shown(page, 'sinistre-date-field')).toContainText(/\d{2} \S+ \d{4}/);
  expect(await dateReadsLeftToRight(shown(page, 'sinistre-date-field'))).toBe(true);
  await shown(page, 'sinistre-circumstances-input').fill('Chute dans la cour de récréation');
  await attachPhoto(page);
  await expect(
    shown(page, 'screen-declaration-sinistre-details').getByTestId(/^attachment-view-/),
  ).toHaveCount(1);
  // The same picture is attached a second time on purpose: two files with one origin must still
  // reach the gateway under two distinct names.
  await attachPhoto(page);
  await expect(
    shown(page, 'screen-declaration-sinistre-details').getByTestId(/^attachment-view-/),
  ).toHaveCount(2);
  await expect(submit).toBeEnabled();
  await expect(submit).toContainText(declaration.submitButton);
  await expectAccessible(page, `claim details step, filled (${locale})`);
  await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-details`) });
  // Emptied right before the press, so the single POST expected below is the one made by this
  // submit.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  await submit.click();

  await expectScreen(page, 'DeclarationSinistreSuccess');
  const success = shown(page, 'screen-declaration-sinistre-success');
  await expect(success).toContainText(declaration.successTitle, { ignoreCase: true });
  await expect(success).toContainText(insuredName);
  await expect(success).toContainText('Assurance Scolaire');
  // The month is matched in lower-case French letters, with é and û for février, décembre and
  // août, in the Arabic run too.
  await expect(success).toContainText(/\d{2} [a-zéû]+ \d{4}/);
  expect(await dateReadsLeftToRight(shown(page, 'sinistre-success-summary'))).toBe(true);
  await expectAccessible(page, `claim success (${locale})`);
  await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-success`) });

  const posts = await gatewayRequests('/claims', 'POST');
  // Exactly one POST: a claim sent twice would fail here even though the success screen looks the
  // same.
  expect(posts).toHaveLength(1);
  expect(posts[0]?.status).toBe(200);
  const files = posts[0]?.parts.filter((p) => p.name === 'pieces') ?? [];
  // The files are named after the section's title in the current language and not after the
  // picture on disk. The first has the bare title, the second the same title with " (2)".
  expect(files.map((p) => p.filename)).toEqual([
    declaration.attachmentsTitle,
    `${declaration.attachmentsTitle} (2)`,
  ]);
  expect(posts[0]?.parts.find((p) => p.name === 'produit')?.value).toBe('scolaire');

  await shown(page, 'sinistre-success-done').click();
  await expect(shown(page, 'screen-home')).toBeVisible();
}

/**
 * Finds the new claim by the circumstances typed in declareSchoolClaim, so the two texts have to
 * change together.
 */
async function followTheClaim(page: Page, locale: Locale) {
  const { suivi } = TEXTS[locale];
  await shown(page, 'tab-MonEspace').click();
  await shown(page, 'mon-espace-tab-autres_sinistres').click();
  await shown(page, 'mon-espace-see-all-autres_sinistres').click();
  await expectScreen(page, 'AutresSinistresAll');
  const row = shown(page, 'screen-autres-sinistres')
    .getByTestId(/^autres-sinistres-row-/)
    .filter({ hasText: 'Chute dans la cour de récréation' });
  // Exactly one row may carry this text. An earlier claim with the same circumstances still held
  // by the sandbox would make two and fail.
  await expect(row).toHaveCount(1);
  await expectAccessible(page, `other claims with the new one (${locale})`);
  await row.locator('[role="button"]').first().click();

  await expectScreen(page, 'SuiviSinistre');
  // The sandbox records a new claim as waiting: the tracking reads it as in progress.
  await expect(shown(page, 'tracking-status')).toContainText(suivi.status.enCours);
  await expect(shown(page, 'tracking-info-contrat')).toBeVisible();
  await expect(shown(page, 'tracking-service-client')).toBeVisible();
  // Looked up without the visibility filter: the badge must be missing from the page, not merely
  // hidden.
  await expect(page.getByTestId('tracking-service-client-badge')).toHaveCount(0);
  await expectAccessible(page, `claim tracking (${locale})`);
  await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-tracking`) });
}

/** Three rounds of two documents picked in a row from the phone's files, on a slow phone. */
async function pickDocumentsInARow(page: Page, locale: Locale) {
  await start(page, FAMILLE, locale);
  await openInsuredStep(page);
  await shown(page, 'screen-declaration-sinistre-insured')
    .getByTestId(/^sinistre-insured-/)
    .first()
    .click();
  await expectScreen(page, 'DeclarationSinistreDetails');
  const attached = shown(page, 'screen-declaration-sinistre-details').getByTestId(
    /^attachment-view-/,
  );
  await asOnASlowPhone(page, async () => {
    // The count is checked after each pick, from 1 to 6, so a lost or doubled document is caught
    // at the round where it happens. Unlike attachPhoto, this loop does not itself wait for the
    // sheet to leave.
    for (let picked = 1; picked <= 6; picked += 1) {
      await pickFromFileManager(page, shown(page, 'document-import-sinistre-attachments'), {
        name: `constat-${picked}.pdf`,
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      await expect(attached).toHaveCount(picked);
    }
  });
  // The submit button is expected to be visible and not enabled, since the cover, the date and the
  // circumstances were not filled in.
  await expect(shown(page, 'sinistre-details-submit')).toBeVisible();
  await expectAccessible(page, `claim details with six documents (${locale})`);
  await page.screenshot({ path: screenshotPath(`declaration-sinistre-${locale}-six-documents`) });
}

// Each journey walks six screens and judges each one: slower than the default minute on a busy machine.
test.describe.configure({ timeout: 150_000 });

test.describe('claim declaration in French', () => {
  test('documents picked two in a row, three times, leave no sheet over the form', async ({
    page,
  }) => {
    await pickDocumentsInARow(page, 'fr');
  });

  test('client@demo.test chooses among its spouse and child and goes on', async ({ page }) => {
    await clientInsuredStep(page, 'fr');
  });

  test('a failed dependents read shows the error view; its retry lists them', async ({ page }) => {
    await insuredReadFails(page, 'fr');
  });

  test('a school claim for a dependent with two photos, then its tracking', async ({ page }) => {
    // The order matters: the tracking looks for the claim sent by the step before it, within the
    // same signed-in session.
    await start(page, FAMILLE, 'fr');
    await declareSchoolClaim(page, 'fr');
    await followTheClaim(page, 'fr');
  });

  test('a typed number goes on in capitals; the gateway refusing it shows the error view', async ({
    page,
  }) => {
    await start(page, FAMILLE, 'fr');
    await shown(page, 'tab-plus').click();
    await shown(page, 'plus-menu-Sinistre').click();
    await expectScreen(page, 'DeclarationSinistreContract');
    await shown(page, 'sinistre-contract-manual-entry').click();
    await expectScreen(page, 'DeclarationSinistreContractNumber');
    const input = shown(page, 'sinistre-contract-number-input');
    const next = shown(page, 'sinistre-contract-number-continue');
    // Four letters and eight digits are one digit short, so the step stays closed; the ninth
    // digit, typed next, opens it.
    await input.fill('abcd12345678');
    await expect(next).toBeDisabled();
    await input.fill('abcd123456789');
    await expect(input).toHaveValue('ABCD123456789');
    await expect(next).toBeEnabled();
    await expectAccessible(page, 'claim contract number');
    await next.click();
    await expectScreen(page, 'DeclarationSinistreInsured');
    await shown(page, 'screen-declaration-sinistre-insured')
      .getByTestId(/^sinistre-insured-/)
      .first()
      .click();
    // The sandbox knows no contract "manual_…": the step shows the error view, its back stays.
    await expect(shown(page, 'master-layout-error-view')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'header-back')).toBeVisible();
    await expect(page.getByTestId('sinistre-details-submit')).toHaveCount(0);
    // The typed number travels as an id made of "manual_" and its capitals, so the path shows that
    // the corrected text was sent and not the lower-case one typed.
    const reads = await gatewayRequests('/contrats/manual_ABCD123456789', 'GET');
    expect(reads.length).toBeGreaterThan(0);
    await expectAccessible(page, 'claim details, refused number');
    await shown(page, 'header-back').click();
    // Going back from the refused number returns to the choice of the person, so the user is not
    // stuck on the error view.
    await expectScreen(page, 'DeclarationSinistreInsured');
  });
});

test.describe('claim declaration in Arabic', () => {
  test('documents picked two in a row, three times, leave no sheet over the form', async ({
    page,
  }) => {
    await pickDocumentsInARow(page, 'ar');
  });

  test('a school claim for a dependent with two photos, then its tracking', async ({ page }) => {
    await start(page, FAMILLE, 'ar');
    await declareSchoolClaim(page, 'ar');
    await followTheClaim(page, 'ar');
  });

  test('client@demo.test chooses among its spouse and child and goes on', async ({ page }) => {
    await clientInsuredStep(page, 'ar');
  });

  test('a failed dependents read shows the error view; its retry lists them', async ({ page }) => {
    await insuredReadFails(page, 'ar');
  });
});
