/*
 * Drives the school subscription through the web build in French and Arabic, by three routes: a
 * quote that becomes a contract, a creation that the gateway refuses, and a scratch card. Helpers
 * walk the screens, while the checks compare what is drawn with the navigation state in
 * localStorage and the request log held by the sandbox. That log and the list of failing paths
 * live outside the browser, so both are reset before each test. Order matters: sign in, reach the
 * insured step by quote or card, fill the persons, tick the consents, then continue.
 */
import { expect, test, type Page } from '@playwright/test';

import arCommon from '../app/i18n/ar/souscriptionCommon';
import arKwiko from '../app/i18n/ar/kwikoCard';
import arScolaire from '../app/i18n/ar/souscriptionScolaire';
import frCommon from '../app/i18n/fr/souscriptionCommon';
import frKwiko from '../app/i18n/fr/kwikoCard';
import frScolaire from '../app/i18n/fr/souscriptionScolaire';
import { expectAccessible } from './accessibility';
import { confirmCalendar, freshStart, screenshotPath, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';

/**
 * Expected wording comes from the app's own translation modules, so a reworded text does not break
 * these tests, while a screen drawn in the other language does.
 */
const TEXTS = {
  fr: { scolaire: frScolaire, common: frCommon, kwiko: frKwiko },
  ar: { scolaire: arScolaire, common: arCommon, kwiko: arKwiko },
} as const;

/**
 * The body stays unknown because its shape depends on the path; a test that reads a field from it
 * casts first.
 */
type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Returns the whole log since the last DELETE, so a caller filters by path and counts over the
 * entire test, not since its previous call.
 */
async function sandboxRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Takes the complete list of paths that should fail. An empty list makes the gateway answer
 * normally again, which is how the tests undo a failure.
 */
async function setFailPaths(failPaths: string[]) {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
  // Stops here if the setting was refused; otherwise a later step would fail for a reason far from
  // its cause.
  expect(response.ok).toBe(true);
}

/** Writes made on the gateway by the subscription chain (reads of quotes and users left out). */
async function gatewayWrites(): Promise<LoggedRequest[]> {
  const log = await sandboxRequests();
  // Drops the calls that change no contract although they are not GETs: sign-in, price simulation,
  // promo code and card checks. What remains can be compared before and after a flow, where an
  // equal count means nothing was written.
  return log.filter(
    (entry) =>
      entry.method !== 'GET' &&
      !entry.path.startsWith('/auth/') &&
      !entry.path.endsWith('/simulation') &&
      !entry.path.startsWith('/promoCode') &&
      !entry.path.startsWith('/kwiko'),
  );
}

async function openSignedIn(page: Page, locale: Locale) {
  // The browser function cannot see variables of the test process, so key and value are passed in
  // as one tuple. In the stored key, the escaped backslash is a single character between the store
  // name and the key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The text direction proves that the stored locale was taken up: rtl for Arabic, ltr for French.
  // A mismatch stops the test before any translated text is compared.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

/** The parameters the open route was handed, as the saved navigation state holds them. */
async function handedParams(page: Page, route: string): Promise<Record<string, unknown>> {
  await expectScreen(page, route);
  // Yields null while nothing is saved, while another route is on top, or when the route has no
  // parameters. The poll below treats these cases alike and retries, so a route opened without
  // parameters would end in a timeout.
  const read = () =>
    page.evaluate((name) => {
      const saved = window.localStorage.getItem('mmkv.default\\NAVIGATION_STATE');
      const state = saved
        ? (JSON.parse(saved) as { index: number; routes: { name: string; params?: unknown }[] })
        : null;
      const top = state?.routes[state.index];
      return top?.name === name ? (top.params ?? null) : null;
    }, route);
  // The saved state can lag behind the drawn screen, so the parameters are polled for first and
  // read again once they are present.
  await expect.poll(read).not.toBeNull();
  return (await read()) as Record<string, unknown>;
}

/** A school quote for two children starting on the 1st of next month, up to the insured step. */
async function schoolQuoteForTwo(page: Page) {
  // Starts from the tab bar, so the page must already be signed in.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-products').click();
  await screenOf(page, 'Products').getByTestId('product-card-Scolaire').click();
  await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
  const form = screenOf(page, 'DevisScolaireForm');
  await form.getByTestId('devis-date-field').click();
  // Moving to the next month keeps the start date ahead of today, whatever day the test runs on.
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
  await form.getByTestId('devis-insured-increment').click();
  // A single increment is expected to show 2, so the counter starts at one insured person.
  await expect(form.getByTestId('devis-insured-value')).toContainText('2');
  await form.getByTestId('devis-form-continue').click();
  const summary = screenOf(page, 'DevisScolaireSummary');
  // Waits for the price to be drawn before choosing, because the subscription that follows sends
  // the premium of the loaded quote.
  await expect(summary.getByTestId('devis-summary-price')).not.toBeEmpty();
  await summary.getByTestId('devis-summary-choose').click();
  await expectScreen(page, 'SouscriptionScolaireInsured');
}

/**
 * The fields of a row must stay in step: day is the cell clicked in the calendar and iso is the
 * date expected from it, so day 10 gives 2012-02-10. Each nin has the 18 digits that the form
 * accepts.
 */
const CHILDREN = [
  { nom: 'Haddad', prenom: 'Lina', day: 10, iso: '2012-02-10', nin: '109876543210987654' },
  { nom: 'Haddad', prenom: 'Samir', day: 14, iso: '2012-02-14', nin: '109876543210987655' },
];

/**
 * The panel of the person at this index must be open already. The first is fillable on arrival,
 * while the tests open the second through its accordion before calling this.
 */
async function fillPerson(page: Page, index: number, person: (typeof CHILDREN)[number]) {
  const step = screenOf(page, 'SouscriptionScolaireInsured');
  await step.getByTestId(`field-insured-${index}-nom`).fill(person.nom);
  await step.getByTestId(`field-insured-${index}-prenom`).fill(person.prenom);
  await step.getByTestId(`field-insured-${index}-dateNaissance`).click();
  // The school calendar opens on February 2012.
  await page.getByTestId(`calendar-day-${person.day}`).click();
  // The calendar is looked up on the page and not inside the step, and its choice is confirmed
  // before the next field is filled.
  await confirmCalendar(page);
  await step.getByTestId(`field-insured-${index}-nin`).fill(person.nin);
}

async function tickConsents(page: Page) {
  const consent = screenOf(page, 'SouscriptionScolaireConsent');
  const button = consent.getByTestId('souscription-consent-continue');
  // Checked before the first tick and again after the third, which shows that the button depends
  // on the consents. Each tick is awaited through aria-checked, so a lost click fails at its own
  // box.
  await expect(button).toBeDisabled();
  for (const index of [0, 1, 2]) {
    await consent.getByTestId(`souscription-consent-${index}`).click();
    await expect(consent.getByTestId(`souscription-consent-${index}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await expect(button).toBeEnabled();
}

test.beforeEach(async ({ page }) => {
  // Five minutes for each test, since one test crosses many screens and runs several accessibility
  // checks.
  test.setTimeout(300_000);
  // Page and console errors are printed to help explain a failure; they do not fail the test
  // themselves.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`console error: ${message.text()}`);
  });
  // Failing paths are cleared before the fresh start, and the log is emptied after it, so requests
  // made while starting up are not counted by the test.
  await setFailPaths([]);
  await freshStart(page);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});
// The sandbox keeps its settings between tests, so a failure left on by an interrupted test is
// lifted for whatever runs next.
test.afterAll(async () => setFailPaths([]));

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a school quote for two children creates one contract and hands the payment step its receipt`, async ({
    page,
  }) => {
    const texts = TEXTS[locale];
    await openSignedIn(page, locale);
    await schoolQuoteForTwo(page);
    // A locator is resolved again at each use, so step and consent stay usable after the test
    // leaves these screens and comes back.
    const step = screenOf(page, 'SouscriptionScolaireInsured');
    await expect(step.getByText(texts.scolaire.header.title)).toBeVisible();
    const next = step.getByTestId('souscription-insured-continue');
    await expect(next).toBeDisabled();
    await expectAccessible(page, `SouscriptionScolaireInsured ${locale}`);

    // A NIN one digit short keeps the step closed and says why.
    await step.getByTestId('field-insured-0-nin').fill('10987654321098765');
    // The value typed has 17 digits where 18 are expected. Filling the person next replaces it,
    // and the error must then disappear.
    await expect(step.getByTestId('field-insured-0-nin-error')).toBeVisible();
    await fillPerson(page, 0, CHILDREN[0]!);
    await expect(step.getByTestId('field-insured-0-nin-error')).toHaveCount(0);
    // The first child is complete but the second is still empty, so the step must stay closed.
    await expect(next).toBeDisabled();
    await step.getByTestId('souscription-insured-accordion-1').click();
    await fillPerson(page, 1, CHILDREN[1]!);
    await expect(next).toBeEnabled();
    await expectAccessible(page, `SouscriptionScolaireInsured filled ${locale}`);
    await page.screenshot({ path: screenshotPath(`souscription-insured-${locale}`) });
    await next.click();

    await expectScreen(page, 'SouscriptionScolaireConsent');
    const consent = screenOf(page, 'SouscriptionScolaireConsent');
    await expect(consent.getByText(texts.common.consent.title)).toBeVisible();
    await tickConsents(page);
    await expectAccessible(page, `SouscriptionScolaireConsent ${locale}`);
    await page.screenshot({ path: screenshotPath(`souscription-consent-${locale}`) });
    await consent.getByTestId('souscription-consent-continue').click();

    const first = await handedParams(page, 'SouscriptionScolairePayment');
    // Extra parameters are tolerated, but the insured list must match in length and order. Dates
    // travel between screens in ISO form, and the contract id is a string of digits while the
    // receipt id is a number.
    expect(first).toMatchObject({
      contractId: expect.stringMatching(/^\d+$/),
      quittanceId: expect.any(Number),
      insuredCount: 2,
      promoCode: null,
      productType: 'Scolaire',
      insuredPersons: CHILDREN.map(({ nom, prenom, iso, nin }) => ({
        nom,
        prenom,
        dateNaissance: iso,
        nin,
      })),
      consents: { politique: true, condition: true, consentementTraitement: true },
    });
    const creations = (await sandboxRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/souscriptions',
    );
    expect(creations).toHaveLength(1);
    // The first person entered becomes the main insured and the other one a member. Dates change
    // form for the gateway: 2012-02-10 is sent as 10/02/2012.
    expect(creations[0]).toMatchObject({
      status: 200,
      body: {
        typeContratId: 532,
        assurePrincipal: { nom: 'Haddad', prenom: 'Lina', dateNaissance: '10/02/2012' },
        membres: [{ nom: 'Haddad', prenom: 'Samir', dateNaissance: '14/02/2012' }],
        checkPolitique: true,
        checkCondition: true,
        checkConsentementTraitement: true,
      },
    });
    // The premium sent is the loaded quote's.
    expect(
      (creations[0]!.body as { montantPrimeTotale: number }).montantPrimeTotale,
    ).toBeGreaterThan(0);

    // Back to the consents and on again: the same contract, no second creation.
    await screenOf(page, 'SouscriptionScolairePayment').getByTestId('header-back').click();
    await expectScreen(page, 'SouscriptionScolaireConsent');
    // The boxes are not ticked again: the click waits for an enabled button, so this step also
    // needs the consents to have survived the return.
    await consent.getByTestId('souscription-consent-continue').click();
    const second = await handedParams(page, 'SouscriptionScolairePayment');
    expect([second.contractId, second.quittanceId]).toEqual([first.contractId, first.quittanceId]);
    const after = (await sandboxRequests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/souscriptions',
    );
    // The log was not emptied in between, so one entry covers both passes through the consent
    // step.
    expect(after).toHaveLength(1);

    // Back to the insured persons: the list is as entered.
    await screenOf(page, 'SouscriptionScolairePayment').getByTestId('header-back').click();
    await consent.getByTestId('header-back').click();
    await expectScreen(page, 'SouscriptionScolaireInsured');
    await step.getByTestId('souscription-insured-accordion-0').click();
    await expect(step.getByTestId('field-insured-0-nom')).toHaveValue('Haddad');
    await expect(step.getByTestId('field-insured-0-nin')).toHaveValue(CHILDREN[0]!.nin);
  });
}

test('fr: a refused creation is an alert on the consent step, and the next press creates once', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  await schoolQuoteForTwo(page);
  await fillPerson(page, 0, CHILDREN[0]!);
  const step = screenOf(page, 'SouscriptionScolaireInsured');
  await step.getByTestId('souscription-insured-accordion-1').click();
  await fillPerson(page, 1, CHILDREN[1]!);
  await step.getByTestId('souscription-insured-continue').click();
  await tickConsents(page);
  await setFailPaths(['/souscriptions']);
  const dialogs: string[] = [];
  // Listening starts before the press so that the alert is caught. Once a listener exists,
  // Playwright leaves the dialog to it, and the page would hang if it were not accepted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await screenOf(page, 'SouscriptionScolaireConsent')
    .getByTestId('souscription-consent-continue')
    .click();
  // The alert follows the gateway's answer, hence the poll. Comparing the whole list also demands
  // exactly one alert, with the title and the message separated by a blank line.
  await expect
    .poll(() => dialogs)
    .toEqual([
      "Souscription impossible\n\nVotre contrat n'a pas pu être créé. Aucun montant n'a été débité — veuillez réessayer.",
    ]);
  // The raw error never reaches the user.
  expect(dialogs.join(' ')).not.toMatch(/Haddad|500/);
  await expectScreen(page, 'SouscriptionScolaireConsent');
  const failed = (await sandboxRequests()).filter((e) => e.path === '/souscriptions');
  expect(failed.map((e) => [e.method, e.status])).toEqual([['POST', 500]]);

  await setFailPaths([]);
  await screenOf(page, 'SouscriptionScolaireConsent')
    .getByTestId('souscription-consent-continue')
    .click();
  const params = await handedParams(page, 'SouscriptionScolairePayment');
  expect(params.contractId).toEqual(expect.stringMatching(/^\d+$/));
  // Both attempts remain in the log, so the order shows one refusal followed by one creation, with
  // no automatic retry between them.
  const all = (await sandboxRequests()).filter((e) => e.path === '/souscriptions');
  expect(all.map((e) => [e.method, e.status])).toEqual([
    ['POST', 500],
    ['POST', 200],
  ]);
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a scratch card ends on the success screen without a gateway write, saying only that the card was checked`, async ({
    page,
  }) => {
    const texts = TEXTS[locale];
    await openSignedIn(page, locale);
    await expectScreen(page, 'Home');
    await page.getByTestId('kwiko-card-banner').click();
    await page.getByTestId('kwiko-card-code-input').fill('502617394021');
    await page.getByTestId('kwiko-card-code-submit').click();
    await expectScreen(page, 'KwikoCardSummary');
    await screenOf(page, 'KwikoCardSummary').getByTestId('kwiko-card-summary-continue').click();
    await expectScreen(page, 'SouscriptionScolaireInsured');
    // The baseline is taken after the card is accepted and before the person is entered, so the
    // comparison at the end covers the insured, consent and success steps.
    const writesBefore = (await gatewayWrites()).length;
    // One person is enough to open the next step here, unlike the quote for two. The card route
    // otherwise reuses the same insured and consent screens.
    await fillPerson(page, 0, CHILDREN[0]!);
    await screenOf(page, 'SouscriptionScolaireInsured')
      .getByTestId('souscription-insured-continue')
      .click();
    await expectScreen(page, 'SouscriptionScolaireConsent');
    const consent = screenOf(page, 'SouscriptionScolaireConsent');
    await expect(consent.getByText(texts.kwiko.summary.header)).toBeVisible();
    await tickConsents(page);
    await expect(consent.getByTestId('souscription-consent-continue')).toContainText(
      texts.kwiko.consent.submitBtn,
    );
    await expectAccessible(page, `SouscriptionScolaireConsent card ${locale}`);
    await consent.getByTestId('souscription-consent-continue').click();

    await expectScreen(page, 'SouscriptionSuccess');
    const success = screenOf(page, 'SouscriptionSuccess');
    await expect(success.getByTestId('success-title')).toContainText(
      texts.kwiko.success.checkedTitle,
    );
    // The product name is filled in at run time, so the comparison uses the part of the
    // translation that stands before the placeholder.
    await expect(success.getByTestId('success-subtitle')).toContainText(
      texts.kwiko.success.checkedSubtitle.split('{{productName}}')[0]!.trim(),
    );
    // Nothing was redeemed: the screen never says the contract was activated.
    await expect(success).not.toContainText(
      texts.kwiko.success.subtitle.split('{{productName}}')[0]!.trim(),
    );
    await expect(success.getByTestId('success-summary')).toContainText(
      texts.kwiko.success.paymentMethod,
    );
    await expect(success.getByTestId('success-home')).toBeVisible();
    await expect(success.getByTestId('success-view-contract')).toBeVisible();
    expect((await gatewayWrites()).length).toBe(writesBefore);
    await expectAccessible(page, `SouscriptionSuccess card ${locale}`);
    await page.screenshot({ path: screenshotPath(`souscription-success-card-${locale}`) });

    await success.getByTestId('success-home').click();
    await expectScreen(page, 'Home');
  });
}
