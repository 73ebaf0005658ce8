/*
 * Drives the health profile wizard in a browser as a standard adherent, from the home card to the
 * finalized one, and compares what was typed with what the sandbox gateway ends up holding. The
 * step helpers must run in wizard order, personal and medical, then beneficiary, then documents,
 * because each expects to start on the screen the previous one leads to. Results are read outside
 * the page, from the gateway's records and its request log. The failing paths and that log live in
 * the sandbox, so both are reset before each test.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  confirmCalendar,
  DEMO_PASSWORD,
  expectAccessible,
  freshStart,
  readKeyValue,
  screenshotPath,
  seedStorage,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const DRAFT_KEY = 'completer-profil-sante-draft';
const STANDARD = 'sante.standard@demo.test';
const PROOF = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');
/**
 * The same twenty digits in two forms: the draft keeps the spaces as typed, while the gateway must
 * receive the bare digits in RIB.
 */
const RIB_TYPED = '0079 9999 0001 2345 6789';
const RIB = '00799999000123456789';

type Logged = { method: string; path: string; status: number; body: unknown; parts: Part[] };
type Part = { name: string; filename?: string; value: string };

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden element with
 * the same test ID has to be left out before a click or a fill.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function setFailPaths(failPaths: string[]) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
}

async function loggedWrites(): Promise<Logged[]> {
  const all = (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as Logged[];
  // Drops reads and sign-in calls, which leaves the writes. Logged paths are matched without the
  // /MOBILE/api/v1 base.
  return all.filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth'));
}

/** Reads the sandbox's records as the adherent's own gateway session sees them. */
async function gatewayRead(email: string, gatewayPath: string): Promise<unknown> {
  // Signs in afresh on every call, so a read depends neither on the page's session nor on what the
  // app has cached.
  const base = `${E2E_SANDBOX_URL}/MOBILE/api/v1`;
  const login = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const answer = await fetch(`${base}${gatewayPath}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return answer.json();
}

async function signIn(page: Page, email: string, locale: Locale) {
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  // The direction of the document shows that the locale has taken effect; going on earlier could
  // run an Arabic journey on a French layout.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expectScreen(page, 'Home');
}

async function choose(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  await page.getByTestId(`select-option-${option}`).click();
  await page.getByTestId('select-confirm').click();
  // Every select uses the same confirm button ID, so the sheet must be gone before the next call
  // opens another one.
  await expect(page.getByTestId('select-confirm')).toBeHidden();
}

async function fillPersonalAndMedical(page: Page) {
  await expect(page.getByTestId('screen-completer-profil-sante-personal')).toBeVisible();
  await page.getByTestId('personal-gender').getByTestId('binary-choice-right').click();
  await page.getByTestId('personal-handedness').getByTestId('binary-choice-left').click();
  await choose(page, 'personal-family-status', 'married');
  await choose(page, 'personal-wilaya', '16');
  await page.getByTestId('personal-address').fill('12 rue Didouche Mourad');
  await page.getByTestId('personal-postal-code').fill('16000');
  await page.getByTestId('personal-continue').click();

  await expectScreen(page, 'CompleterProfilSanteMedical');
  await page.getByTestId('medical-healthStatus').getByTestId('binary-choice-left').click();
  for (const id of ['surgeries', 'disabilities', 'workLeave']) {
    await page.getByTestId(`medical-${id}`).getByTestId('binary-choice-right').click();
  }
  // Left is the yes answer here: it is followed by the details field, and the gateway is later
  // expected to hold "Oui" with the text typed below.
  await page.getByTestId('medical-chronicDisease').getByTestId('binary-choice-left').click();
  await page.getByTestId('medical-chronicDisease-details').fill('Asthme léger');
  await page.getByTestId('medical-continue').click();
}

async function fillBeneficiary(page: Page, locale: Locale) {
  await expectScreen(page, 'CompleterProfilSanteBeneficiaire');
  // A locator is looked up again at each use, so this one follows the button through its states:
  // enabled for the heirs, disabled once a named beneficiary is chosen, enabled again when the
  // card is filled.
  const next = shown(page, 'beneficiary-continue');
  // The legal heirs are the default and need nothing more.
  await expect(shown(page, 'beneficiary-designation-ayantDroit')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(next).toBeEnabled();
  await shown(page, 'beneficiary-designation-beneficiaireChoisi').click();
  await expect(next).toBeDisabled();
  await shown(page, 'beneficiary-nom').fill('Benali');
  await shown(page, 'beneficiary-prenom').fill('Sara');
  await shown(page, 'beneficiary-birth-date').click();
  await page.getByTestId('calendar-month-toggle').click();
  await page.getByTestId('calendar-year-toggle').click();
  await page.getByTestId('calendar-year-1990').scrollIntoViewIfNeeded();
  await page.getByTestId('calendar-year-1990').click();
  // Months count from zero: month 2 is March, so with day 5 the gateway must hold 05/03/1990.
  await page.getByTestId('calendar-month-2').click();
  await page.getByTestId('calendar-day-5').click();
  await confirmCalendar(page);
  await shown(page, 'beneficiary-gender').getByTestId('binary-choice-right').click();
  await shown(page, 'beneficiary-relationship').click();
  await shown(page, 'beneficiary-relationship-child').click();
  await expectAccessible(page, `beneficiary relationship sheet (${locale})`);
  await shown(page, 'beneficiary-relationship-validate').click();
  await expect(shown(page, 'beneficiary-relationship-validate')).toHaveCount(0);
  await shown(page, 'beneficiary-address').fill('3 rue Larbi Ben Mhidi');
  await shown(page, 'beneficiary-telephone').fill('0550123456');
  await shown(page, 'beneficiary-email').fill('sara@example.test');
  await expect(next).toBeEnabled();
  await expectAccessible(page, `beneficiary step (${locale})`);
  await page.screenshot({ path: screenshotPath(`wizard-beneficiary-${locale}`) });
  await next.click();
}

async function attach(page: Page, slot: string) {
  await shown(page, `document-import-${slot}`).click();
  // The wait starts before the press that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'file-import-file-manager').click();
  await (await chooser).setFiles(PROOF);
  await expect(shown(page, `document-view-${slot}`)).toBeVisible();
}

async function fillDocuments(page: Page, locale: Locale) {
  await expectScreen(page, 'CompleterProfilSanteDocuments');
  const submit = shown(page, 'documents-submit');
  await expect(submit).toBeDisabled();
  const rib = shown(page, 'documents-rib');
  // The field drops the hyphen and keeps the six digits, too few for a RIB, so the error shows.
  // The full number then clears it.
  await rib.fill('0079-99');
  await expect(rib).toHaveValue('007999');
  await expect(shown(page, 'documents-rib-error')).toBeVisible();
  await rib.fill(RIB_TYPED);
  await expect(shown(page, 'documents-rib-error')).toHaveCount(0);
  await attach(page, 'rib');
  // A valid RIB and its proof are not enough: the signed membership form is required too.
  await expect(submit).toBeDisabled();
  await attach(page, 'signedMembership');
  await expect(submit).toBeEnabled();
  await expectAccessible(page, `documents step (${locale})`);
  await page.screenshot({ path: screenshotPath(`wizard-documents-${locale}`) });
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
  await setFailPaths([]);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

// The sandbox is started once for the run, so a failing path left behind would also hit the
// journeys of other files.
test.afterAll(async () => {
  await setFailPaths([]);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`a standard adherent completes the whole wizard (${locale}) and the gateway holds every value`, async ({
    page,
  }) => {
    await signIn(page, STANDARD, locale);
    await shown(page, 'home-health-complete-profile').click();
    await shown(page, 'completer-intro-continue').click();
    await fillPersonalAndMedical(page);
    await fillBeneficiary(page, locale);
    await fillDocuments(page, locale);
    await shown(page, 'documents-submit').click();

    await expectScreen(page, 'CompleterProfilSanteSuccess');
    await expectAccessible(page, `wizard success (${locale})`);
    await page.screenshot({ path: screenshotPath(`wizard-success-${locale}`) });
    expect(await readKeyValue(page, DRAFT_KEY)).toBeNull();

    const member = (await gatewayRead(STANDARD, '/members')) as Record<string, unknown>;
    // The stored values are in French whatever the locale of the run, so the Arabic journey must
    // produce the same record. The postal code typed as text arrives as a number.
    expect(member).toMatchObject({
      rib: RIB,
      sexe: 'Féminin',
      adresse: '12 rue Didouche Mourad',
      codePostal: 16000,
      validation: 1,
      etatPieceJustificatives: 1,
      questionnaire: expect.objectContaining({
        maladieChroniqueQuestion: 'Oui',
        maladieChroniqueReponse: 'Asthme léger',
      }),
    });
    const beneficiaries = (await gatewayRead(STANDARD, '/beneficiaries?page=1')) as {
      content: Record<string, unknown>[];
    };
    // The list must hold exactly this one record. No share was entered in the wizard, so a sole
    // beneficiary is expected to get the full 100.
    expect(beneficiaries.content).toEqual([
      expect.objectContaining({
        nom: 'Benali',
        prenom: 'Sara',
        dateNaissance: '05/03/1990',
        sexe: 'Féminin',
        lienParente: 'Enfant',
        telephone: '0550123456',
        email: 'sara@example.test',
        taux: 100,
      }),
    ]);
    const upload = (await loggedWrites()).find((r) => r.path === '/members/addPieceJointe');
    // The order of the parts counts in this comparison. If no upload was logged, the left side is
    // undefined and the check fails.
    expect(upload?.parts.map((p) => p.name)).toEqual([
      'rib',
      'justificatif_rib',
      'bulletin_adhesion',
    ]);

    await shown(page, 'completer-success-go-home').click();
    await expectScreen(page, 'Home');
    await expect(shown(page, 'home-health-finalized')).toBeVisible();
    await expectAccessible(page, `home with the finalized card (${locale})`);
    await shown(page, 'home-health-finalized-access').click();
    await expectScreen(page, 'EspaceSante');
  });
}

test('a failure at the proofs shows the alert and keeps the draft; the retry leaves one copy of each record', async ({
  page,
}) => {
  await signIn(page, STANDARD, 'fr');
  await shown(page, 'home-health-complete-profile').click();
  await shown(page, 'completer-intro-continue').click();
  await fillPersonalAndMedical(page);
  await fillBeneficiary(page, 'fr');
  await fillDocuments(page, 'fr');

  // Set once the steps are filled, so that the submission is what meets the failure.
  await setFailPaths(['/members/addPieceJointe']);
  // Listening before the press matters: Playwright dismisses a dialog by itself when nothing
  // listens for it, and the message could not be read.
  const dialog = page.waitForEvent('dialog');
  await shown(page, 'documents-submit').click();
  const alert = await dialog;
  expect(alert.message()).toContain('Validation impossible');
  await alert.accept();
  await expectScreen(page, 'CompleterProfilSanteDocuments');
  // A missing draft becomes an empty object, so the checks below fail on undefined values.
  const kept = JSON.parse((await readKeyValue(page, DRAFT_KEY)) ?? '{}') as {
    draft?: { documents?: { ribNumber: string }; beneficiary?: unknown; personal?: unknown };
  };
  expect(kept.draft?.documents?.ribNumber).toBe(RIB_TYPED);
  expect(kept.draft?.beneficiary).toBeDefined();
  expect(kept.draft?.personal).toBeDefined();
  await expect(shown(page, 'document-view-rib')).toBeVisible();

  await setFailPaths([]);
  await expect(shown(page, 'documents-submit')).toBeEnabled();
  await shown(page, 'documents-submit').click();
  await expectScreen(page, 'CompleterProfilSanteSuccess');

  // The log still covers both submissions, and the refused upload is in it with another status.
  // Counting accepted writes over the two shows that the retry did not repeat what the gateway had
  // already taken.
  const accepted = (await loggedWrites()).filter((r) => r.status === 200);
  const count = (p: string) => accepted.filter((r) => r.path === p).length;
  expect(count('/members')).toBe(1);
  expect(count('/members/addPieceJointe')).toBe(1);
  expect(count('/beneficiaries')).toBe(1);
  expect(count('/members/validation')).toBe(1);
  const beneficiaries = (await gatewayRead(STANDARD, '/beneficiaries?page=1')) as {
    content: unknown[];
  };
  expect(beneficiaries.content).toHaveLength(1);

  await shown(page, 'completer-success-go-home').click();
  await expect(shown(page, 'home-health-finalized')).toBeVisible();
  await shown(page, 'home-health-finalized-access').click();
  await expectScreen(page, 'EspaceSante');
});
