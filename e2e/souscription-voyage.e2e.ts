/*
 * Runs travel subscriptions to Tunisia for a group, a family and a single traveller, and checks
 * both the screens and the calls they send. The tests share one quote helper and differ in the
 * callback that sets up the type of trip; the group and the family go on to consents and payment,
 * while the single trip stops at its traveller form. The sandbox holds two pieces of state outside
 * the page, its request log and its list of paths to fail. Both are reset before each test, since
 * the checks count calls exactly and one test makes a path fail on purpose.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import arVoyage from '../app/i18n/ar/souscriptionVoyage';
import frVoyage from '../app/i18n/fr/souscriptionVoyage';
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

/**
 * The app looks its language up under this same key, so the two must stay equal.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
type Locale = 'fr' | 'ar';
/**
 * Taken from the app's own translations, so expected texts follow a change of wording without an
 * edit here.
 */
const TEXTS = { fr: frVoyage, ar: arVoyage } as const;
/**
 * Drives the presses on the counter, the sections filled and the calls expected. Sections are
 * numbered from 0, so 12 people are 0 to 11, and 11 of them are sent as members.
 */
const GROUP_SIZE = 12;

// The card payment page is a popup: the browser's own blocker stays on, as a user's would.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] },
});

type LoggedRequest = { method: string; path: string; status: number; body: unknown };

/**
 * Reads the whole log and keeps exact matches of method and path, whatever their status: a call
 * answered with 500 is in the list too.
 */
async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return ((await response.json()) as LoggedRequest[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );
}

/**
 * Sends the full list of paths the sandbox must refuse, so an empty list ends the refusals. The
 * setting stays on the server after the call, until another one changes it.
 */
async function setFailPaths(failPaths: string[]) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
}

/**
 * Needs a page already on the app's origin, and stores the language before signing in so that the
 * screens that follow use it.
 */
async function openSignedIn(page: Page, locale: Locale) {
  // The callback runs in the browser, out of reach of the variables here, hence the tuple. The
  // escaped backslash becomes a single one in the stored key.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Counts from the month the calendar opens on: nextMonth moves one month forward from there,
 * otherwise the day is taken in the month displayed.
 */
async function confirmDay(page: Page, day: number, nextMonth = false) {
  if (nextMonth) await page.getByTestId('calendar-next-month').click();
  await page.getByTestId(`calendar-day-${day}`).click();
  await confirmCalendar(page);
}

/** A trip to Tunisia from the 1st to the 10th of next month, up to its formulas. */
async function tunisiaQuote(page: Page, setUp: (type: Locator) => Promise<void>) {
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-menu-Voyage').click();
  await screenOf(page, 'ProductDetail').getByTestId('product-destination-tunisie').click();
  await expectScreen(page, 'DevisVoyageType');
  const type = screenOf(page, 'DevisVoyageType');
  // The caller's choices have to be made before Continue is pressed: each test picks its type of
  // trip here, with its people or birth date.
  await setUp(type);
  await type.getByTestId('devis-voyage-type-continue').click();
  const form = screenOf(page, 'DevisVoyageForm');
  await form.getByTestId('devis-voyage-start-date').click();
  await confirmDay(page, 1, true);
  await form.getByTestId('devis-voyage-end-date').click();
  // No step forward this time: the end calendar already opens on the month of the start date. The
  // trip from the 1st to the 10th gives the nine days checked later.
  await confirmDay(page, 10);
  await form.getByTestId('devis-voyage-form-continue').click();
  await expectScreen(page, 'DevisVoyageFormulas');
  const formulas = screenOf(page, 'DevisVoyageFormulas');
  // The prefix also matches the choose button itself. Keeping only elements that contain such a
  // button leaves the cards, since an element does not contain itself, and the first card is then
  // taken whatever its formula.
  const card = formulas.locator('[data-testid^="devis-voyage-formula-"]').filter({
    has: page.getByTestId('devis-voyage-formula-choose'),
  });
  await card.first().getByTestId('devis-voyage-formula-choose').click();
}

async function groupOf(type: Locator, page: Page, size: number) {
  await type.getByTestId('devis-voyage-type-Groupe').click();
  // Everyone is put in the 16 to 65 age band. The count is checked after each press, so a lost
  // press fails at that point and not later as a wrong number of travellers.
  const count = type.getByTestId('devis-voyage-groupe-de16a65-count');
  for (let index = 1; index <= size; index += 1) {
    await type.getByTestId('devis-voyage-groupe-de16a65-increment').click();
    await expect(count).toContainText(String(index));
    // The kit's buttons take one press per half second.
    await waitOutPressThrottle(page);
  }
}

/**
 * The list of professions is looked up on the page, not inside the field. The exact match keeps a
 * longer name containing this one from being found as well.
 */
async function pickProfession(page: Page, field: Locator, name: string) {
  await field.click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByTestId('select-confirm').click();
  await expect(field).toContainText(name);
}

/** Fills a traveller section in full, checks it complete and closes it. */
async function fillTraveler(
  page: Page,
  step: Locator,
  index: number,
  prenom: string,
  open = false,
) {
  // The index is part of each test id, so the fields of one traveller cannot be mistaken for
  // another's.
  const id = (field: string) => step.getByTestId(`field-traveler-${index}-${field}`);
  const section = step.getByTestId(`souscription-voyage-traveler-section-${index}`);
  // The header toggles its section: clicking it when the section is already open would close it
  // and hide the fields, hence the open parameter.
  if (!open) await section.click();
  await id('gender-F').click();
  await id('nom').fill('Saidi');
  await id('prenom').fill(prenom);
  await id('dateNaissance').click();
  await confirmDay(page, 1);
  await pickProfession(page, id('profession'), 'Enseignant');
  // Thirteen fixed digits and the index padded to five make 18 digits, different for each
  // traveller: index 3 gives 199001010000000003.
  await id('nin').fill(`1990010100000${String(index).padStart(5, '0')}`);
  await id('passportNumber').fill(`P${index}`);
  await id('passportExpiry').click();
  // The expiry is moved a month past the one its calendar opens on, while the birth date above
  // stays in its opening month.
  await confirmDay(page, 1, true);
  await id('telephone').fill('0661234567');
  await id('email').fill(`${prenom.toLowerCase()}@example.dz`);
  // Checked before closing, so that a missing or refused value stops the test at the traveller
  // concerned and not at a disabled submit button at the end.
  await expect(step.getByTestId(`souscription-voyage-traveler-complete-${index}`)).toBeVisible();
  // Closing takes the fields off the page, so what was typed must be kept outside them. The group
  // test reopens a section to check that.
  await section.click();
  await expect(id('nom')).toHaveCount(0);
}

/** Pays by CIB on the stand-in page with one of its buttons. */
async function payByCard(page: Page, button: 'sandbox-pay' | 'sandbox-fail') {
  // Listening starts before the click, as the popup could open before a later listener is in
  // place. The function returns once the button is pressed, so callers wait for the outcome
  // themselves.
  const popup = page.waitForEvent('popup');
  await screenOf(page, 'SouscriptionVoyageGroupePayment').getByTestId('payment-method-cib').click();
  const payPage = await popup;
  await payPage.locator(`#${button}`).click();
}

test.beforeEach(async ({ page }) => {
  // 1,050,000 ms is seventeen and a half minutes, needed for a dozen travellers with a pause after
  // each counter press, and for a failed payment that takes most of a minute to show.
  test.setTimeout(1_050_000);
  // Errors thrown in the page are only printed to help explain a failure; they do not fail the
  // test by themselves.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await freshStart(page);
  // A test that stopped between setting a refusal and lifting it would otherwise leave the next
  // one with failing calls.
  await setFailPaths([]);
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
});

for (const locale of ['fr', 'ar'] as const) {
  test(`${locale}: a group of ${GROUP_SIZE} typed in full, a card that fails, the retry that pays, one travel subscription`, async ({
    page,
  }) => {
    const texts = TEXTS[locale];
    await openSignedIn(page, locale);
    await tunisiaQuote(page, (type) => groupOf(type, page, GROUP_SIZE));

    await expectScreen(page, 'SouscriptionVoyageGroupeTraveler');
    const step = screenOf(page, 'SouscriptionVoyageGroupeTraveler');
    // The direction of the document shows that the stored language took effect on the layout too,
    // not just on the texts.
    if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const sections = step.locator('[data-testid^="souscription-voyage-traveler-section-"]');
    await expect(sections).toHaveCount(GROUP_SIZE);
    // Labels count from 1 while sections count from 0, so the section at index 11 must read as
    // traveller 12. The placeholder is filled by hand because the raw translation is used.
    await expect(sections.nth(GROUP_SIZE - 1)).toContainText(
      texts.traveler.voyageurLabel.replace('{{n}}', String(GROUP_SIZE)),
    );
    // "Oui": traveller 1 is the account, its known fields locked, its NIN and passport to type.
    const first = (field: string) => step.getByTestId(`field-traveler-0-${field}`);
    await expect(first('nom')).toHaveValue('Belkacem');
    await expect(first('nom')).not.toBeEditable();
    await expect(first('telephone')).not.toBeEditable();
    await expect(first('nin')).toBeEditable();
    const submit = step.getByTestId('souscription-voyage-groupe-traveler-submit');
    await expect(submit).toBeDisabled();
    await expectAccessible(page, `SouscriptionVoyageGroupeTraveler ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-groupe-traveler-${locale}`) });

    // The account has neither a NIN nor a passport to offer, and the profession is missing as
    // well: these complete traveller 1.
    await first('nin').fill('198803140000000012');
    await pickProfession(page, first('profession'), 'Ingénieur');
    await first('passportNumber').fill('P0');
    await first('passportExpiry').click();
    await confirmDay(page, 1, true);
    await expect(step.getByTestId('souscription-voyage-traveler-complete-0')).toBeVisible();
    // The dates chosen, written with their French month, read day first in Arabic too.
    await expect(step.getByTestId('field-traveler-0-passportExpiry-text')).toHaveText(/\d{4}/);
    await expectAccessible(page, `SouscriptionVoyageGroupeTraveler, traveller 1 filled ${locale}`);
    await step.getByTestId('souscription-voyage-traveler-section-0').click();

    // Starts at 1 because section 0 belongs to the account and has just been completed. Each pass
    // leaves its section closed before the next one opens.
    for (let index = 1; index < GROUP_SIZE; index += 1) {
      await fillTraveler(page, step, index, `Voyageur${index}`);
    }
    // A section opened again shows what was typed in it.
    await step.getByTestId('souscription-voyage-traveler-section-3').click();
    await expect(step.getByTestId('field-traveler-3-prenom')).toHaveValue('Voyageur3');
    await expect(step.getByTestId('field-traveler-3-profession')).toContainText('Enseignant');
    await expect(submit).toBeEnabled();
    await submit.click();

    await expectScreen(page, 'SouscriptionVoyageGroupeConsent');
    const consent = screenOf(page, 'SouscriptionVoyageGroupeConsent');
    // The destination is put into the title first, then only the first word is compared; the rest
    // of the title is not checked.
    await expect(consent.getByTestId('header-title')).toContainText(
      texts.header.titleWithDestination.replace('{{destination}}', 'Tunisie').split(' ')[0] ?? '',
    );
    await expectAccessible(page, `SouscriptionVoyageGroupeConsent ${locale}`);
    for (const index of [0, 1, 2]) {
      await consent.getByTestId(`souscription-consent-${index}`).click();
    }
    await consent.getByTestId('souscription-consent-continue').click();

    await expectScreen(page, 'SouscriptionVoyageGroupePayment');
    const payment = screenOf(page, 'SouscriptionVoyageGroupePayment');
    // Twelve travellers and nine days, in each language's plural for those counts.
    const counted = {
      fr: { travellers: `${GROUP_SIZE} Voyageurs`, days: '9 jours' },
      ar: { travellers: `${GROUP_SIZE} مسافرًا`, days: '9 أيام' },
    }[locale];
    // The two counts take different Arabic forms: 9 falls in the 3 to 10 range, which uses the
    // plural noun, and 12 in the 11 to 99 range, which uses the singular one.
    await expect(payment).toContainText(counted.travellers);
    await expect(payment).toContainText(counted.days);
    await expectAccessible(page, `SouscriptionVoyageGroupePayment ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-groupe-payment-${locale}`) });

    await payByCard(page, 'sandbox-fail');
    // The limit of 70 seconds below leaves 25 more than the app's own 45 seconds of reading; the
    // usual short timeout would give up while the app is still asking.
    const failure = screenOf(page, 'SouscriptionVoyagePaymentFailure');
    // The contract is read for 45 seconds before the payment counts as not confirmed.
    await expect(failure).toBeVisible({ timeout: 70_000 });
    await expect(failure.getByTestId('payment-failure')).toBeVisible();
    await expect(failure).toContainText(texts.paymentFailure.title);
    await expect(failure).toContainText(texts.paymentFailure.satimPhone);
    await expectAccessible(page, `SouscriptionVoyagePaymentFailure ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-payment-failure-${locale}`) });
    // The retry goes back to the payment, not to the consents, so the contract already made is
    // paid and no second one is created.
    await failure.getByTestId('payment-failure-retry').click();

    await expectScreen(page, 'SouscriptionVoyageGroupePayment');
    await payByCard(page, 'sandbox-pay');
    await expectScreen(page, 'SouscriptionSuccess');
    const success = screenOf(page, 'SouscriptionSuccess');
    // Index 11 is the last traveller, so finding this name shows that the end of the list reached
    // the success screen.
    await expect(success).toContainText('Voyageur11 Saidi');
    await expectAccessible(page, `SouscriptionSuccess voyage ${locale}`);
    await page.screenshot({ path: screenshotPath(`voyage-groupe-success-${locale}`) });

    const subscriptions = await requestsTo('POST', '/souscriptions/voyage');
    expect(subscriptions).toHaveLength(1);
    // From the 1st to the 10th the duration is 10 - 1 = 9. The six counts are one per age band,
    // with all twelve people in the second, the band pressed in the quote.
    expect(subscriptions[0]).toMatchObject({
      status: 200,
      body: { typeContratId: 520, duree: 9, nbPersonnes: [0, GROUP_SIZE, 0, 0, 0, 0] },
    });
    // The account's own person is the principal: no person made, the eleven others as members.
    expect(await requestsTo('POST', '/personnes/assure')).toHaveLength(0);
    const members = await requestsTo('POST', '/personnes/membre-assure');
    // Comparing with eleven times 200 checks the number of calls and the success of each in one
    // go.
    expect(members.map((m) => m.status)).toEqual(Array(GROUP_SIZE - 1).fill(200));
    // The first member is section 1, as the account is not sent as one. The date goes out as day,
    // month, year; the day is 01, and the pattern leaves month and year open because they depend
    // on the calendar.
    expect(members[0]?.body).toMatchObject({
      prenom: 'Voyageur1',
      dateNaissance: expect.stringMatching(/^01\/\d{2}\/\d{4}$/),
    });
    // Two card orders for the one receipt.
    const orders = await requestsTo('POST', '/modePaiement/CIB');
    expect(orders).toHaveLength(2);
    // The failed attempt and the retry must order the same thing, so the second body may not
    // differ from the first.
    expect(orders[0]?.body).toEqual(orders[1]?.body);
  });
}

/** 15 March 1990 in the quote's birth-date calendar. */
async function pickQuoteBirthDate(page: Page, type: Locator) {
  await type.getByTestId('devis-voyage-type-date').click();
  await page.getByTestId('calendar-month-toggle').click();
  // The years are reached through the month view, so that one is opened first. Choosing a year
  // leads back to the months.
  await page.getByTestId('calendar-year-toggle').click();
  await page.getByTestId('calendar-year-1990').scrollIntoViewIfNeeded();
  await page.getByTestId('calendar-year-1990').click();
  // Months are numbered from 0, so 2 is March.
  await page.getByTestId('calendar-month-2').click();
  await confirmDay(page, 15);
}

test('fr: a family the user does not join, a member refused once: the next press sends only what was left', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Registered before the first step, because Playwright dismisses dialogs by itself when nobody
  // listens. Once there is a listener it has to answer, or the page stays blocked. The messages
  // are kept for the check further down.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openSignedIn(page, 'fr');
  // The quote's birth date stands for the one adult, and a single press adds a child, which gives
  // sections 0 and 1.
  await tunisiaQuote(page, async (type) => {
    await type.getByTestId('devis-voyage-type-Famille').click();
    await pickQuoteBirthDate(page, type);
    await type.getByTestId('devis-voyage-enfants-increment').click();
  });

  await expectScreen(page, 'SouscriptionVoyageFamilleTraveler');
  const step = screenOf(page, 'SouscriptionVoyageFamilleTraveler');
  await expect(step.getByTestId('souscription-voyage-traveler-section-0')).toContainText(
    'Adulte 1',
  );
  await expect(step.getByTestId('souscription-voyage-traveler-section-1')).toContainText(
    'Enfant 1',
  );
  await expect(step.getByTestId('field-traveler-0-nom')).toHaveValue('Belkacem');
  // "Non" detaches the first adult from the account: the section becomes empty and editable, and
  // another person is typed into it.
  await step.getByTestId('binary-choice-right').click();
  await expect(step.getByTestId('field-traveler-0-nom')).toHaveValue('');
  await expect(step.getByTestId('field-traveler-0-nom')).toBeEditable();
  // The first section starts open.
  await fillTraveler(page, step, 0, 'Nadia', true);
  // A child: no profession asked, telephone and e-mail left empty.
  await step.getByTestId('souscription-voyage-traveler-section-1').click();
  const child = (field: string) => step.getByTestId(`field-traveler-1-${field}`);
  await expect(child('profession')).toHaveCount(0);
  await child('gender-M').click();
  await child('nom').fill('Saidi');
  await child('prenom').fill('Lina');
  await child('dateNaissance').click();
  await confirmDay(page, 1);
  await child('nin').fill('201801010000000099');
  await child('passportNumber').fill('PC1');
  await child('passportExpiry').click();
  await confirmDay(page, 1, true);
  // The section counts as complete without the three values left out, so they are not required of
  // a child.
  await expect(step.getByTestId('souscription-voyage-traveler-complete-1')).toBeVisible();
  await expectAccessible(page, 'SouscriptionVoyageFamilleTraveler fr');
  await step.getByTestId('souscription-voyage-famille-traveler-submit').click();

  await expectScreen(page, 'SouscriptionVoyageFamilleConsent');
  const consent = screenOf(page, 'SouscriptionVoyageFamilleConsent');
  for (const index of [0, 1, 2]) await consent.getByTestId(`souscription-consent-${index}`).click();
  // Set just before the press, so that the person and the contract are created normally and only
  // the adding of the member is refused.
  await setFailPaths(['/personnes/membre-assure']);
  await consent.getByTestId('souscription-consent-continue').click();
  // The handler fills the array in the background, hence the poll. Equality with a one-item list
  // also means that a single message was shown, title and text separated by a blank line.
  await expect
    .poll(() => dialogs)
    .toEqual([`${frVoyage.consent.createFailedTitle}\n\n${frVoyage.consent.createFailedMessage}`]);
  await expect(consent).toBeVisible();
  await setFailPaths([]);
  // The consents are not ticked again: the screen stayed in place with its choices, and the press
  // resumes from the member that failed.
  await consent.getByTestId('souscription-consent-continue').click();

  await expectScreen(page, 'SouscriptionVoyageFamillePayment');
  await expect(screenOf(page, 'SouscriptionVoyageFamillePayment')).toContainText(
    '1 adulte, 1 enfant',
  );
  // Here one person is created because the principal is not the account holder, whereas the group
  // test expects none. Still 1 after two presses, it shows that the second press did not send the
  // person again.
  expect(await requestsTo('POST', '/personnes/assure')).toHaveLength(1);
  expect(await requestsTo('POST', '/souscriptions/voyage')).toHaveLength(1);
  const members = await requestsTo('POST', '/personnes/membre-assure');
  // The first press got 500 and the second 200: the member is the one call repeated.
  expect(members.map((m) => m.status)).toEqual([500, 200]);
  // The child goes without a profession, as typed.
  expect(members[1]?.body).toMatchObject({ prenom: 'Lina', numeroPasseport: 'PC1' });
  // Back on the consents and on again: the contract made is used, nothing is sent.
  await screenOf(page, 'SouscriptionVoyageFamillePayment').getByTestId('header-back').click();
  await expectScreen(page, 'SouscriptionVoyageFamilleConsent');
  // The locator defined earlier finds the screen again, and its consents are still accepted, so
  // Continue can be pressed straight away.
  await consent.getByTestId('souscription-consent-continue').click();
  await expectScreen(page, 'SouscriptionVoyageFamillePayment');
  expect(await requestsTo('POST', '/souscriptions/voyage')).toHaveLength(1);
});

test('fr: an individual trip, "Oui" fills and locks the account with its address, "Non" empties every field', async ({
  page,
}) => {
  await openSignedIn(page, 'fr');
  // For one traveller the quote needs only the birth date; there are no counters to press.
  await tunisiaQuote(page, async (type) => {
    await type.getByTestId('devis-voyage-type-Individuelle').click();
    await pickQuoteBirthDate(page, type);
  });
  await expectScreen(page, 'SouscriptionVoyageTraveler');
  const step = screenOf(page, 'SouscriptionVoyageTraveler');
  await expect(step.getByTestId('field-nom')).toHaveValue('Belkacem');
  await expect(step.getByTestId('field-nom')).not.toBeEditable();
  // Only the start of the address is compared, so whatever the app adds after the street is left
  // open.
  await expect(step.getByTestId('field-address')).toHaveValue(/^12 rue Didouche Mourad/);
  await expect(step.getByTestId('field-nin')).toBeEditable();
  await expectAccessible(page, 'SouscriptionVoyageTraveler fr');
  await page.screenshot({ path: screenshotPath('voyage-traveler-fr') });
  // Typed by hand so that the switch to "Non" can be seen to clear the user's own entry as well as
  // the values from the account.
  await step.getByTestId('field-passportNumber').fill('P9');
  await step.getByTestId('binary-choice-right').click();
  await expect(step.getByTestId('field-nom')).toHaveValue('');
  await expect(step.getByTestId('field-passportNumber')).toHaveValue('');
  // The address field leaves the page altogether, so its absence is checked where the other fields
  // are checked for an empty value.
  await expect(step.getByTestId('field-address')).toHaveCount(0);
  await expect(step.getByTestId('souscription-voyage-traveler-submit')).toBeDisabled();
});
