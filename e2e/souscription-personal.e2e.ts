/*
 * Drives the web app through the santé family, accident and accident card subscriptions and checks
 * how the personal step treats the signed-in account. Each journey signs in, goes through its
 * product's quote or card code, then fills or checks the personal step, and the fuller ones go on
 * to the consents. What the screens show is then compared with the request log that the sandbox
 * keeps. That log lives on the server, outside the page, so it is emptied before each test, and
 * counts start from a length noted just before the action under test.
 */
import { expect, test, type Page } from '@playwright/test';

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

/**
 * Must equal the key the app stores its chosen language under; with another value the write in
 * openSignedIn would go unread.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';
/**
 * The formula button is found by its accessible name, not by a test id, so these strings have to
 * follow the app's wording in both languages.
 */
const CONFORT = { fr: 'Je choisis la formule Confort', ar: 'أختار صيغة Confort' } as const;

/**
 * The log is only cast to this shape and not checked at run time. The body stays unknown, which is
 * why the tests turn it into text before searching it.
 */
type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Runs in the test process, not in the page. Callers cut the result at an earlier length, which
 * works because new calls are added at the end of the log.
 */
async function sandboxRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * The language is written before signing in, so that the signed-in screens open in it. The page
 * must already be on the app's own origin, because localStorage belongs to an origin.
 */
async function openSignedIn(page: Page, locale: Locale) {
  // This function runs in the browser and cannot see the test's variables, so key and value are
  // passed in as a tuple. The doubled backslash yields one: the entry written is
  // "mmkv.default\rn-ui-kit/selected-locale".
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The wait also follows the last press, so the next call can press at once. With times at 0
 * nothing is clicked.
 */
async function press(page: Page, testID: string, times: number) {
  for (let n = 0; n < times; n += 1) {
    await page.getByTestId(testID).click();
    // The kit drops a second press within half a second of the first.
    await waitOutPressThrottle(page);
  }
}

/** Confirms the day 1 of the month the calendar opens on. */
async function pickFirstDay(page: Page) {
  // The calendar must already be open on the wanted month: a caller who needs another month moves
  // there first.
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
}

/**
 * Needs the tab bar on screen and ends with the click that validates the summary; the caller waits
 * for the adults-and-children step itself.
 */
async function santeFamilyQuote(page: Page, locale: Locale) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await screenOf(page, 'Products').getByTestId('product-card-Santé').click();
  await screenOf(page, 'ProductDetail').getByRole('button', { name: CONFORT[locale] }).click();
  const form = screenOf(page, 'DevisSanteForm');
  await form.getByTestId('devis-sante-date-field').click();
  // The first of next month is in the future whatever day the test runs, while the first of the
  // current month would nearly always be past.
  await page.getByTestId('calendar-next-month').click();
  await pickFirstDay(page);
  await form.getByTestId('devis-sante-option-Famille').click();
  // One press on each counter gives the later step three sections: 0 and 1 for the adults, 2 for
  // the child.
  await press(page, 'devis-sante-famille-adults-increment', 1);
  await press(page, 'devis-sante-famille-children-increment', 1);
  await form.getByTestId('devis-sante-form-continue').click();
  await expectScreen(page, 'DevisSanteSummary');
  await screenOf(page, 'DevisSanteSummary').getByTestId('devis-sante-summary-validate').click();
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
  // The sandbox keeps only its last calls and a reset leaves them: once earlier journeys have
  // filled it, a count taken from its length would find nothing after it.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

// The tests are declared in a loop while the file loads. The locale opens each title because
// Playwright refuses two tests with the same title in one file.
for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a santé family fills its adults and children and reaches the consents, one contract created`, async ({
    page,
  }) => {
    await openSignedIn(page, locale);
    await santeFamilyQuote(page, locale);

    await expectScreen(page, 'SouscriptionSanteDependents');
    // A locator is looked up again at each use, so this one stays valid while sections open and
    // close.
    const step = screenOf(page, 'SouscriptionSanteDependents');
    const cont = step.getByTestId('souscription-sante-dependents-continue');
    // "Oui" at start: the first adult comes from the account, locked where it is known.
    await expect(step.getByTestId('field-sante-0-nom')).toHaveValue('Belkacem');
    await expect(step.getByTestId('field-sante-0-nom')).not.toBeEditable();
    await expect(step.getByTestId('field-sante-0-telephone')).toHaveValue('0550123456');
    await expect(step.getByTestId('field-sante-0-nin')).toBeEditable();
    // The first adult still lacks a NIN and the other two people are blank, so the step must not
    // let the user go on yet.
    await expect(cont).toBeDisabled();
    await expectAccessible(page, `SouscriptionSanteDependents ${locale}`);
    await step.getByTestId('field-sante-0-nin').fill('198803140000000012');

    await step.getByTestId('souscription-sante-accordion-1').click();
    await step.getByTestId('field-sante-1-nom').fill('Belkacem');
    await step.getByTestId('field-sante-1-prenom').fill('Nadia');
    // Only the day is picked, so month and year are those the field's calendar opens on. Continue
    // becoming enabled further down shows that the form accepts the date.
    await step.getByTestId('field-sante-1-dateNaissance').click();
    await pickFirstDay(page);
    await step.getByTestId('field-sante-1-nin').fill('199001010000000034');
    await step.getByTestId('field-sante-1-telephone').fill('0661234567');
    // A typed number is regrouped in pairs, 0661234567 becoming 06 61 23 45 67, while the locked
    // number from the account is expected above without spaces.
    await expect(step.getByTestId('field-sante-1-telephone')).toHaveValue('06 61 23 45 67');
    await step.getByTestId('field-sante-1-email').fill('nadia@example.dz');

    await step.getByTestId('souscription-sante-accordion-2').click();
    await step.getByTestId('field-sante-2-nom').fill('Belkacem');
    await step.getByTestId('field-sante-2-prenom').fill('Lina');
    // A child starts on today's date, young enough.
    await expect(step.getByTestId('souscription-sante-age-error-2')).toHaveCount(0);
    // For the child, a surname and a first name are enough: no NIN, telephone or e-mail is typed
    // in section 2.
    await expect(cont).toBeEnabled();
    await page.screenshot({ path: screenshotPath(`souscription-sante-dependents-${locale}`) });

    // Noted just before leaving the step. If 30 calls are logged here, slice(30) leaves only what
    // the consents and later screens send.
    const before = (await sandboxRequests()).length;
    await cont.click();
    await expectScreen(page, 'SouscriptionScolaireConsent');
    const consent = screenOf(page, 'SouscriptionScolaireConsent');
    await expectAccessible(page, `SouscriptionScolaireConsent santé ${locale}`);
    for (const index of [0, 1, 2])
      await consent.getByTestId(`souscription-consent-${index}`).click();
    await consent.getByTestId('souscription-consent-continue').click();
    await expect(consent).toBeHidden();
    // The log is read again until the creation shows up, since the screen can change before the
    // sandbox has recorded the call.
    await expect
      .poll(async () =>
        (await sandboxRequests())
          .slice(before)
          .filter((entry) => entry.method === 'POST' && entry.path === '/souscriptions'),
      )
      .toHaveLength(1);
    // The poll hands back no value, so the entry is fetched once more to look at its status and
    // body.
    const created = (await sandboxRequests())
      .slice(before)
      .find((entry) => entry.method === 'POST' && entry.path === '/souscriptions');
    expect(created?.status).toBe(200);
    // Searching the text of the body ties the test to no field names. Both first names must be in
    // the same request, so one contract covers the family.
    expect(JSON.stringify(created?.body)).toContain('Nadia');
    expect(JSON.stringify(created?.body)).toContain('Lina');
  });
}

test('fr: a santé family whose subscriber is not insured chooses the adult who manages the account', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await santeFamilyQuote(page, 'fr');
  const step = screenOf(page, 'SouscriptionSanteDependents');
  await expect(step.getByTestId('field-sante-0-nom')).toHaveValue('Belkacem');
  // The right-hand choice is the "Non" answer: it empties section 0, which then takes another
  // adult instead of the subscriber.
  await step.getByTestId('binary-choice-right').click();
  await expect(step.getByTestId('field-sante-0-nom')).toHaveValue('');
  await expect(step.getByTestId('souscription-sante-hints')).toBeVisible();
  for (const [slot, prenom, email] of [
    [0, 'Omar', 'omar@example.dz'],
    [1, 'Nadia', 'nadia@example.dz'],
  ] as const) {
    // Section 0 is already open, as the field reads above show, so only section 1 needs its header
    // clicked.
    if (slot > 0) await step.getByTestId(`souscription-sante-accordion-${slot}`).click();
    await step.getByTestId(`field-sante-${slot}-nom`).fill('Saidi');
    await step.getByTestId(`field-sante-${slot}-prenom`).fill(prenom);
    await step.getByTestId(`field-sante-${slot}-dateNaissance`).click();
    await pickFirstDay(page);
    // Both adults get the same NIN and telephone, and the step still accepts them: it does not ask
    // for these to differ between people.
    await step.getByTestId(`field-sante-${slot}-nin`).fill('199001010000000034');
    await step.getByTestId(`field-sante-${slot}-telephone`).fill('0661234567');
    await step.getByTestId(`field-sante-${slot}-email`).fill(email);
  }
  await step.getByTestId('souscription-sante-accordion-2').click();
  await step.getByTestId('field-sante-2-nom').fill('Saidi');
  await step.getByTestId('field-sante-2-prenom').fill('Lina');
  // With the subscriber outside the contract, this press opens a sheet first instead of going
  // straight to the consents.
  await step.getByTestId('souscription-sante-dependents-continue').click();
  const sheet = page.getByTestId('sante-account-manager-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('sante-account-manager-0')).toHaveAttribute('aria-checked', 'true');
  // The check is narrowed to the sheet, which leaves the screen behind it out of the result.
  await expectAccessible(page, 'SanteAccountManagerBottomSheet', {
    within: ['[data-testid="sante-account-manager-sheet"]'],
  });
  // The first adult is preselected, so picking the second exercises a real change before
  // confirming.
  await page.getByTestId('sante-account-manager-1').click();
  await page.getByTestId('sante-account-manager-confirm').click();
  await expectScreen(page, 'SouscriptionScolaireConsent');
});

test('fr: an accident for one person, "Oui" fills and locks the account, "Non" empties it', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await screenOf(page, 'Products').getByTestId('product-card-Accident').click();
  await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
  const form = screenOf(page, 'DevisAccidentForm');
  await form.getByTestId('devis-date-field').click();
  await page.getByTestId('calendar-next-month').click();
  await pickFirstDay(page);
  await form.getByTestId('devis-form-continue').click();
  await screenOf(page, 'DevisAccidentSummary').getByTestId('devis-summary-choose').click();

  await expectScreen(page, 'SouscriptionAccidentPersonal');
  const step = screenOf(page, 'SouscriptionAccidentPersonal');
  const submit = step.getByTestId('souscription-personal-submit');
  // Unlike the santé step, this form starts empty: nothing is taken from the account until "Oui"
  // is pressed.
  await expect(step.getByTestId('field-nom')).toHaveValue('');
  await expectAccessible(page, 'SouscriptionAccidentPersonal accident');
  await step.getByTestId('souscription-insured-yes').click();
  await expect(step.getByTestId('field-nom')).toHaveValue('Belkacem');
  await expect(step.getByTestId('field-prenom')).toHaveValue('Amine');
  await expect(step.getByTestId('field-nom')).not.toBeEditable();
  await expect(step.getByTestId('field-email')).not.toBeEditable();
  await expect(step.getByTestId('field-nin')).toBeEditable();
  await expect(step.getByTestId('field-address')).toBeEditable();
  await expectAccessible(page, 'SouscriptionAccidentPersonal prefilled');
  await page.screenshot({ path: screenshotPath('souscription-personal-accident-fr') });

  await step.getByTestId('field-nin').fill('198803140000000012');
  // Four digits bring up the error. The valid code that follows starts with a zero, so the field
  // has to keep it as text: as a number, 01000 would shrink to 1000.
  await step.getByTestId('field-postalCode').fill('1600');
  await expect(step.getByTestId('field-postalCode-error')).toContainText(
    'Le code postal doit contenir 5 chiffres',
  );
  await step.getByTestId('field-postalCode').fill('01000');
  await expect(step.getByTestId('field-postalCode-error')).toHaveCount(0);
  await expect(submit).toBeEnabled();

  // "Non" clears typed values along with those of the account. That is why the NIN and the postal
  // code are entered a second time after going back to "Oui".
  await step.getByTestId('souscription-insured-no').click();
  await expect(step.getByTestId('field-nom')).toHaveValue('');
  await expect(step.getByTestId('field-nin')).toHaveValue('');
  await expect(submit).toBeDisabled();
  await step.getByTestId('souscription-insured-yes').click();
  await step.getByTestId('field-nin').fill('198803140000000012');
  await step.getByTestId('field-postalCode').fill('01000');
  await submit.click();
  await expectScreen(page, 'SouscriptionScolaireConsent');
});

test('fr: an accident card opens the personal form on its own data without reading the account', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await expectScreen(page, 'Home');
  // Taken once Home is shown, so that account reads made while signing in fall before the mark and
  // are not blamed on the card.
  const before = (await sandboxRequests()).length;
  await page.getByTestId('kwiko-card-banner').click();
  await page.getByTestId('kwiko-card-code-input').fill('502617394038');
  await page.getByTestId('kwiko-card-code-submit').click();
  await expectScreen(page, 'KwikoCardSummary');
  await screenOf(page, 'KwikoCardSummary').getByTestId('kwiko-card-summary-continue').click();
  await expectScreen(page, 'SouscriptionAccidentPersonal');
  const step = screenOf(page, 'SouscriptionAccidentPersonal');
  // The form opens with "Non" already chosen, so the account is not used to fill it.
  await expect(step.getByTestId('souscription-insured-no')).toHaveAttribute('aria-checked', 'true');
  await expect(step.getByTestId('header-title')).toContainText('Carte Kwiko Orvel');
  await expectAccessible(page, 'SouscriptionAccidentPersonal card');
  // The card carries its holder: no account or member read after the code.
  const reads = (await sandboxRequests()).slice(before).map((entry) => entry.path);
  // "/members" must match exactly, while "/auth/me" also covers the paths below it. Comparing with
  // an empty list makes a failure print the paths that were read.
  expect(reads.filter((path) => path === '/members' || path.startsWith('/auth/me'))).toEqual([]);
});
