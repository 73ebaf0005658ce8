/*
 * Takes an adherent with a family through the health profile wizard, with two named beneficiaries
 * who share the capital, and checks the screens, the saved draft and the gateway's records. The
 * NAMED table feeds both sides: the form is filled from it, and the stored records are compared
 * with it in the same order. Each test signs in, reaches the beneficiary step, names both people,
 * then works on the shares; the French journeys go on to submit, the Arabic one stops at the
 * shares. Sandbox settings outlive a test, so they are set before each one and put back at the
 * end.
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
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const DRAFT_KEY = 'completer-profil-sante-draft';
const FAMILLE = 'sante.famille@demo.test';
const PROOF = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');
const RIB = '00799999000123456789';

/**
 * The body is kept because one test compares the beneficiaries as sent with the records as stored,
 * and the two write dates differently.
 */
type Logged = { method: string; path: string; status: number; body: unknown };

/** Two beneficiaries as the adherent names them, and what the gateway must hold of each. */
const NAMED = [
  {
    nom: 'Ferhat',
    prenom: 'Lina',
    birth: { year: 2015, month: 8, day: 2 },
    gender: 'binary-choice-right',
    relationship: 'child',
    address: '45 boulevard Zighout Youcef',
    telephone: '0550123456',
    email: 'lina.ferhat@example.test',
    stored: { dateNaissance: '02/09/2015', sexe: 'Féminin', lienParente: 'Enfant' },
  },
  {
    nom: 'Ferhat',
    prenom: 'Samir',
    birth: { year: 1982, month: 3, day: 12 },
    gender: 'binary-choice-left',
    relationship: 'spouse',
    address: '45 boulevard Zighout Youcef',
    telephone: '0661000101',
    email: 'samir.ferhat@example.test',
    stored: { dateNaissance: '12/04/1982', sexe: 'Masculin', lienParente: 'Conjoint' },
  },
] as const;

/**
 * Narrows a test ID to what is visible, since Playwright's actions fail when a locator matches
 * more than one element.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A number as drawn, after the direction mark that keeps it in its place in either layout. */
const drawn = (text: string) => new RegExp(`^[\u200e\u200f]?${text.replace('.', '\\.')}$`);

async function sandboxSettings(settings: Record<string, unknown>) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

async function loggedWrites(): Promise<Logged[]> {
  const all = (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as Logged[];
  return all.filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth'));
}

/** Reads the sandbox's records as the adherent's own gateway session sees them. */
async function gatewayRead(gatewayPath: string): Promise<unknown> {
  const base = `${E2E_SANDBOX_URL}/MOBILE/api/v1`;
  const login = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: FAMILLE, password: DEMO_PASSWORD }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const answer = await fetch(`${base}${gatewayPath}`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return answer.json();
}

/**
 * Unwraps the first page of the list, which is enough for the two records expected here.
 */
async function storedBeneficiaries() {
  const answer = (await gatewayRead('/beneficiaries?page=1')) as {
    content: Record<string, unknown>[];
  };
  return answer.content;
}

async function signIn(page: Page, locale: Locale) {
  await startSignedIn(page, FAMILLE);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  // Waits for the layout direction to match the locale, on which the later chevron checks depend.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expectScreen(page, 'Home');
}

/**
 * Where the last chevron drawn inside a control points on screen, with every turn and mirror of
 * the drawing and of its wrappers applied (the drawing itself points right).
 */
async function chevronPointing(page: Page, testID: string) {
  return shown(page, testID).evaluate((control) => {
    // A control may hold several drawings; the last one in document order is taken as its chevron.
    const drawings = control.querySelectorAll('svg');
    let node: Element | null = drawings[drawings.length - 1] ?? null;
    // Starts as a unit arrow pointing right, in screen axes where y grows downwards.
    let [x, y] = [1, 0];
    // Climbs from the drawing outwards, the order in which nested transforms apply. The control
    // itself is left out, so a transform on it or above it does not count.
    for (; node && node !== control; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      const m = new DOMMatrix(transform === 'none' ? undefined : transform);
      // Uses the turning and mirroring part of the matrix and ignores the translation. A quarter
      // turn clockwise (a 0, b 1, c -1, d 0) takes (1, 0) to (0, 1), read as down; a horizontal
      // mirror takes it to (-1, 0), read as left.
      [x, y] = [m.a * x + m.c * y, m.b * x + m.d * y];
    }
    // The longer axis decides, so small rounding left by a rotation does not change the answer.
    if (Math.abs(x) > Math.abs(y)) return x > 0 ? 'right' : 'left';
    return y > 0 ? 'down' : 'up';
  });
}

async function choose(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  await page.getByTestId(`select-option-${option}`).click();
  await page.getByTestId('select-confirm').click();
  // Waits for the sheet to leave, because the next select reuses the same confirm ID.
  await expect(page.getByTestId('select-confirm')).toBeHidden();
}

/** From the home's card through the personal, medical and dependents steps. */
async function reachBeneficiaries(page: Page) {
  await shown(page, 'home-health-complete-profile').click();
  await shown(page, 'completer-intro-continue').click();

  await expect(page.getByTestId('screen-completer-profil-sante-personal')).toBeVisible();
  await page.getByTestId('personal-gender').getByTestId('binary-choice-right').click();
  await page.getByTestId('personal-handedness').getByTestId('binary-choice-left').click();
  await choose(page, 'personal-family-status', 'married');
  await choose(page, 'personal-wilaya', '25');
  await page.getByTestId('personal-address').fill('45 boulevard Zighout Youcef');
  await page.getByTestId('personal-postal-code').fill('25000');
  await page.getByTestId('personal-continue').click();

  await expectScreen(page, 'CompleterProfilSanteMedical');
  await page.getByTestId('medical-healthStatus').getByTestId('binary-choice-left').click();
  // Unlike the standard journey, chronic disease is answered on the right as well, so there are no
  // details to fill.
  for (const id of ['chronicDisease', 'surgeries', 'disabilities', 'workLeave']) {
    await page.getByTestId(`medical-${id}`).getByTestId('binary-choice-right').click();
  }
  await page.getByTestId('medical-continue').click();

  // The three dependents the insurer enrolled come from the gateway, already complete.
  await expectScreen(page, 'CompleterProfilSanteDependents');
  // The pattern matches the card headers whatever their ID, and the count retries until all three
  // have arrived.
  await expect(page.getByTestId(/^dependent-.+-header$/)).toHaveCount(3);
  // Closed cards point down in either direction.
  expect(await chevronPointing(page, 'dependent-6101-header')).toBe('down');
  await shown(page, 'dependents-continue').click();
  await expectScreen(page, 'CompleterProfilSanteBeneficiaire');
}

/**
 * Takes the month as the calendar numbers it, from zero: Lina's month 8 is September, stored as
 * 02/09/2015.
 */
async function pickBirthDate(page: Page, field: string, birth: (typeof NAMED)[number]['birth']) {
  await shown(page, field).click();
  await page.getByTestId('calendar-month-toggle').click();
  await page.getByTestId('calendar-year-toggle').click();
  await page.getByTestId(`calendar-year-${birth.year}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`calendar-year-${birth.year}`).click();
  await page.getByTestId(`calendar-month-${birth.month}`).click();
  await page.getByTestId(`calendar-day-${birth.day}`).click();
  await confirmCalendar(page);
}

/** Chooses two named beneficiaries and fills both cards. */
async function nameTwoBeneficiaries(page: Page, locale: Locale) {
  // Looked up again at each check: disabled while a card is incomplete, enabled once both are
  // filled.
  const next = shown(page, 'beneficiary-continue');
  // A first entry under "Bénéficiaires choisis" asks how many, two by default.
  await expect(shown(page, 'beneficiary-designation-beneficiaireChoisi')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(shown(page, 'beneficiary-count-confirm')).toBeVisible();
  await expect(shown(page, 'beneficiary-count-count')).toHaveText(drawn('2'));
  await expectAccessible(page, `beneficiary count sheet (${locale})`);
  await shown(page, 'beneficiary-count-confirm').click();
  // The count sheet must be gone before the cards beneath it are filled.
  await expect(shown(page, 'beneficiary-count-confirm')).toHaveCount(0);
  await expect(page.getByTestId(/^beneficiary-\d-header$/)).toHaveCount(2);
  await expect(next).toBeDisabled();

  for (const [index, person] of NAMED.entries()) {
    // Test IDs count from one while the table counts from zero, so Lina is beneficiary-1 and Samir
    // beneficiary-2.
    const prefix = `beneficiary-${index + 1}`;
    await shown(page, `${prefix}-nom`).fill(person.nom);
    await shown(page, `${prefix}-prenom`).fill(person.prenom);
    await pickBirthDate(page, `${prefix}-birth-date`, person.birth);
    await shown(page, `${prefix}-gender`).getByTestId(person.gender).click();
    await shown(page, `${prefix}-relationship`).click();
    // The row belongs to a card, but the options and the validate button have the same IDs for
    // both people. The wait for the button to disappear below keeps the second pass from meeting
    // the first one's sheet.
    await shown(page, `beneficiary-relationship-${person.relationship}`).click();
    // Done on the first pass alone: the sheet is the same for the second person, and its
    // screenshot would overwrite this one under the same name.
    if (index === 0) {
      await expectAccessible(page, `beneficiary relationship sheet (${locale})`);
      await page.screenshot({ path: screenshotPath(`famille-relationship-sheet-${locale}`) });
    }
    await shown(page, 'beneficiary-relationship-validate').click();
    await expect(shown(page, 'beneficiary-relationship-validate')).toHaveCount(0);
    await shown(page, `${prefix}-address`).fill(person.address);
    await shown(page, `${prefix}-telephone`).fill(person.telephone);
    await shown(page, `${prefix}-email`).fill(person.email);
    // One complete card out of two must not open the way.
    if (index === 0) await expect(next).toBeDisabled();
  }
  await expect(next).toBeEnabled();
  await shown(page, 'beneficiary-1-relationship').scrollIntoViewIfNeeded();
  await expectAccessible(page, `famille beneficiary form (${locale})`);
  await page.screenshot({ path: screenshotPath(`famille-beneficiaries-${locale}`) });
  // The relationship row's chevron points to the row's end, as every row of the app does; an
  // open card's points up.
  expect(await chevronPointing(page, 'beneficiary-1-relationship')).toBe(
    locale === 'ar' ? 'left' : 'right',
  );
  expect(await chevronPointing(page, 'beneficiary-1-header')).toBe('up');
  // A closed card shows its completion on its header, its chevron pointing down.
  await shown(page, 'beneficiary-2-header').click();
  // This check retries until the card has closed, whereas the chevron's direction on the next line
  // is read a single time.
  await expect(shown(page, 'beneficiary-2-complete')).toBeVisible();
  expect(await chevronPointing(page, 'beneficiary-2-header')).toBe('down');
  await page.screenshot({ path: screenshotPath(`famille-beneficiary-cards-${locale}`) });
  await next.click();
  // The shares are recognised by their own continue button; the draft calls this phase "capital".
  await expect(shown(page, 'beneficiary-capital-continue')).toBeVisible();
}

/**
 * The index counts from one, as on the beneficiary cards.
 */
const counter = (page: Page, index: number, part: 'value' | 'increment' | 'decrement') =>
  shown(page, `beneficiary-share-${index}-counter-${part}`);

/** The kit takes one press per half second on the same control. */
async function pressTimes(page: Page, index: number, part: 'increment' | 'decrement', n: number) {
  // Each press moves a share by one point, so n presses make n points. The wait after every press
  // matters: one made too soon would not count and the share would stop short.
  for (let i = 0; i < n; i += 1) {
    await counter(page, index, part).click();
    await waitOutPressThrottle(page);
  }
}

async function attach(page: Page, slot: string) {
  await shown(page, `document-import-${slot}`).click();
  // Registered ahead of the press below, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'file-import-file-manager').click();
  await (await chooser).setFiles(PROOF);
  await expect(shown(page, `document-view-${slot}`)).toBeVisible();
}

async function documentsAndValidation(page: Page) {
  await expectScreen(page, 'CompleterProfilSanteDocuments');
  await shown(page, 'documents-rib').fill(RIB);
  await attach(page, 'rib');
  await attach(page, 'signedMembership');
  await expect(shown(page, 'documents-submit')).toBeEnabled();
  await expectAccessible(page, 'documents step (famille)');
  await shown(page, 'documents-submit').click();
  await expectScreen(page, 'CompleterProfilSanteSuccess');
  // A successful submission must leave no draft behind, or the wizard could resume a finished
  // profile.
  expect(await readKeyValue(page, DRAFT_KEY)).toBeNull();
}

/**
 * Takes the shares in the order of NAMED. The list must have the same length and order, while each
 * record may carry further fields that are not compared.
 */
function expectNamedStored(stored: Record<string, unknown>[], shares: readonly number[]) {
  expect(stored).toEqual(
    NAMED.map((person, index) =>
      expect.objectContaining({
        nom: person.nom,
        prenom: person.prenom,
        adresse: person.address,
        telephone: person.telephone,
        email: person.email,
        ...person.stored,
        taux: shares[index],
      }),
    ),
  );
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
  // The famille adherent meets the wizard as a new adherent does: nothing declared yet.
  await sandboxSettings({ failPaths: [], healthProfilesToComplete: [FAMILLE] });
  // Empties the log so that the count of beneficiary writes covers the current test alone.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

// Other files use the same sandbox, so the adherent is taken off the list of profiles to complete.
test.afterAll(async () => {
  await sandboxSettings({ failPaths: [], healthProfilesToComplete: [] });
});

test('a famille adherent names two beneficiaries at 60 and 40 % and the gateway holds them', async ({
  page,
}) => {
  await signIn(page, 'fr');
  await reachBeneficiaries(page);
  await nameTwoBeneficiaries(page, 'fr');

  // The list starts evenly split; 60 and 40 are set with the counters.
  await expect(counter(page, 1, 'value')).toHaveText(drawn('50%'));
  await expect(counter(page, 2, 'value')).toHaveText(drawn('50%'));
  await expect(shown(page, 'beneficiary-share-1')).toContainText('Bénéficiaire 1 (Enfant)');
  await expect(shown(page, 'beneficiary-share-1')).toContainText('Lina Ferhat');
  // Lowering the second share first keeps the total within 100 all the way: 50 + 50, then 50 + 40
  // = 90, then 60 + 40.
  await pressTimes(page, 2, 'decrement', 10);
  await expect(counter(page, 2, 'value')).toHaveText(drawn('40%'));
  // 50 and 40: under 100 goes on, the rest going to the heirs.
  await expect(shown(page, 'beneficiary-capital-continue')).toBeEnabled();
  await pressTimes(page, 1, 'increment', 10);
  await expect(counter(page, 1, 'value')).toHaveText(drawn('60%'));
  await expectAccessible(page, 'capital shares (fr)');
  await page.screenshot({ path: screenshotPath('famille-capital-fr') });
  await shown(page, 'beneficiary-capital-continue').click();

  await documentsAndValidation(page);
  await expectAccessible(page, 'wizard success (famille)');

  const created = (await loggedWrites()).filter((r) => r.path === '/beneficiaries');
  // Both people travel in one request, as an array, not in one request each.
  expect(created).toHaveLength(1);
  // Dates are sent as year, month and day without separators, 20150902, while the gateway gives
  // back 02/09/2015.
  expect(created[0]?.body).toEqual([
    expect.objectContaining({ prenom: 'Lina', taux: 60, dateNaissance: '20150902' }),
    expect.objectContaining({ prenom: 'Samir', taux: 40, dateNaissance: '19820412' }),
  ]);
  expectNamedStored(await storedBeneficiaries(), [60, 40]);
  const member = (await gatewayRead('/members')) as Record<string, unknown>;
  expect(member).toMatchObject({ validation: 1, rib: RIB, etatPieceJustificatives: 1 });
});

test('a split kept with halves resumes in the capital phase, moves by whole points and is sent as it stands', async ({
  page,
}) => {
  await signIn(page, 'fr');
  await reachBeneficiaries(page);
  await nameTwoBeneficiaries(page, 'fr');

  // A draft holding halves (as a share read back from the gateway may be), then the app restarts.
  const stored = JSON.parse((await readKeyValue(page, DRAFT_KEY)) ?? '{}') as {
    ownerId: string;
    draft: { beneficiary: { famillePhase: string; capitalShares: Record<string, number> } };
  };
  // Makes sure the draft was saved in the shares phase, the one the wizard has to resume in after
  // the restart.
  expect(stored.draft.beneficiary.famillePhase).toBe('capital');
  // The two shares add up to 100, so the resumed screen must let the adherent continue without
  // touching them.
  stored.draft.beneficiary.capitalShares = {
    health_beneficiary_1: 33.5,
    health_beneficiary_2: 66.5,
  };
  // Writes back the whole parsed object, so the owner and the other steps stay as the app saved
  // them and only the shares differ.
  await seedStorage(page, { keyValue: { [DRAFT_KEY]: JSON.stringify(stored) } });
  await expectScreen(page, 'Home');
  await shown(page, 'home-health-complete-profile').click();
  await shown(page, 'completer-intro-continue').click();
  await expect(shown(page, 'beneficiary-capital-continue')).toBeVisible();
  await expect(counter(page, 1, 'value')).toHaveText(drawn('33.5%'));
  await expect(counter(page, 2, 'value')).toHaveText(drawn('66.5%'));
  await expect(shown(page, 'beneficiary-capital-continue')).toBeEnabled();

  // One point from the second to the first keeps the total at 100.
  await counter(page, 1, 'increment').click();
  await expect(counter(page, 1, 'value')).toHaveText(drawn('34.5%'));
  // After the first press the total is 34.5 + 66.5 = 101; this one brings it back to 34.5 + 65.5 =
  // 100.
  await counter(page, 2, 'decrement').click();
  await expect(counter(page, 2, 'value')).toHaveText(drawn('65.5%'));
  await expect(shown(page, 'beneficiary-capital-continue')).toBeEnabled();
  // Undoes both moves. The four presses fall on four different buttons, so no wait is needed
  // between them as it is in pressTimes.
  await counter(page, 1, 'decrement').click();
  await counter(page, 2, 'increment').click();
  await expect(counter(page, 1, 'value')).toHaveText(drawn('33.5%'));
  await expect(counter(page, 2, 'value')).toHaveText(drawn('66.5%'));
  await shown(page, 'beneficiary-capital-continue').click();

  await documentsAndValidation(page);
  // The halves must reach the gateway unrounded, after a move up and back down by whole points.
  expectNamedStored(await storedBeneficiaries(), [33.5, 66.5]);
});

test('the famille beneficiary screens in Arabic: the count sheet, the cards, the relationship sheet and the shares', async ({
  page,
}) => {
  await signIn(page, 'ar');
  await reachBeneficiaries(page);
  // With this locale the helper also expects the relationship row's chevron to point left, since
  // the row ends on that side.
  await nameTwoBeneficiaries(page, 'ar');
  await expect(counter(page, 1, 'value')).toHaveText(drawn('50%'));
  await expectAccessible(page, 'capital shares (ar)');
  await page.screenshot({ path: screenshotPath('famille-capital-ar') });
});
