/*
 * Walks the travel-insurance quote in a browser, from the plus menu through traveller type, trip
 * details and formulas to the first subscription step. The tests check both what each screen shows
 * and what the app posts, which they read back from the sandbox gateway's request log.
 * openVoyageQuote brings every test to the type screen, the two date helpers fill the calendars,
 * and expectFormulasDearestFirst checks the offers and hands back the cards to choose from. Order
 * matters: the locale is stored before signing in, and the log is read only once the formulas are
 * on screen, when the simulation has been answered.
 */
import { expect, test, type Page } from '@playwright/test';

import arDevisVoyage from '../app/i18n/ar/devisVoyage';
import frDevisVoyage from '../app/i18n/fr/devisVoyage';

import { expectAccessible, MODAL_DIALOG } from './accessibility';
import {
  confirmCalendar,
  freshStart,
  screenshotPath,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';

type Locale = 'fr' | 'ar';

/**
 * Most entries are matched with toContainText, so a fragment is enough: the Arabic title needs
 * only "Schengen". famille is read only in the French branch of familleJourney.
 */
const TEXTS: Record<
  Locale,
  { birthDate: string; famille: string; groupe: string; days: string; title: string }
> = {
  fr: {
    birthDate: 'Renseignez la date de naissance du voyageur',
    famille: 'Une formule Famille couvre au moins 2 voyageurs',
    groupe: 'Un groupe compte entre 10 et 20 voyageurs',
    days: '9 jours',
    title: 'Devis Assurance - Schengen',
  },
  ar: {
    birthDate: 'أدخل تاريخ ميلاد المسافر',
    famille: '',
    groupe: 'تضم المجموعة ما بين 10 و20 مسافرًا',
    days: '9 أيام',
    title: 'Schengen',
  },
};

/**
 * body stays unknown because its shape depends on the path; the tests match the fields they care
 * about with toMatchObject.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * Runs in the test process, not in the page, so the read itself is no app traffic. The path must
 * match exactly and the log's order is kept: the family journey takes the first entry, the Tunisie
 * test the last.
 */
async function sandboxRequests(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

/**
 * Needs a page already on the app's origin, since localStorage belongs to an origin; the
 * beforeEach freshStart comes first for that reason. It ends on the type screen with the
 * destination chosen.
 */
async function openVoyageQuote(page: Page, locale: Locale, destination: string) {
  // The callback runs in the browser and cannot see this module's constants, so key and value
  // travel as an argument. The doubled backslash is one character in the result:
  // mmkv.default\rn-ui-kit/selected-locale.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(`mmkv.default\\${key}`, value),
    [LOCALE_KEY, locale] as const,
  );
  await startSignedIn(page, 'client@demo.test');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('plus-menu-Voyage').click();
  await expectScreen(page, 'ProductDetail');
  await screenOf(page, 'ProductDetail').getByTestId(`product-destination-${destination}`).click();
  await expectScreen(page, 'DevisVoyageType');
}

/** 15 March 1990 in the birth-date calendar. */
async function pickBirthDate(page: Page) {
  await screenOf(page, 'DevisVoyageType').getByTestId('devis-voyage-type-date').click();
  await page.getByTestId('calendar-month-toggle').click();
  await page.getByTestId('calendar-year-toggle').click();
  await page.getByTestId('calendar-year-1990').scrollIntoViewIfNeeded();
  await page.getByTestId('calendar-year-1990').click();
  // Month ids count from zero, so 2 is March; the French journey confirms it by reading "15 mars
  // 1990" on the row.
  await page.getByTestId('calendar-month-2').click();
  await page.getByTestId('calendar-day-15').click();
  await confirmCalendar(page);
}

/** Departure the 1st of next month, return the 10th: nine days. */
async function pickTripDates(page: Page) {
  const form = screenOf(page, 'DevisVoyageForm');
  await form.getByTestId('devis-voyage-start-date').click();
  // Moving to next month keeps the departure in the future whatever day the test runs.
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-day-1').click();
  await confirmCalendar(page);
  await form.getByTestId('devis-voyage-end-date').click();
  // No month press here: the step relies on this calendar opening at the departure's month. The
  // nights between are counted, not both end days: 10 - 1 = 9, which the duration row and
  // dureeJours both have to show.
  await page.getByTestId('calendar-day-10').click();
  await confirmCalendar(page);
}

/** The formulas on screen, dearest first, with the ribbon on the first only. */
async function expectFormulasDearestFirst(page: Page) {
  const formulas = screenOf(page, 'DevisVoyageFormulas');
  // The prefix also matches parts inside a card, such as its price and its button. Keeping only
  // elements that contain a choose button leaves the cards themselves, as the button does not
  // contain itself.
  const cards = formulas.locator('[data-testid^="devis-voyage-formula-"]').filter({
    has: page.getByTestId('devis-voyage-formula-choose'),
  });
  // count() does not wait, so the first card must be visible before counting.
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  // With a single card the order check would prove nothing, and the Tunisie test goes on to choose
  // the second one.
  expect(count).toBeGreaterThanOrEqual(2);
  const prices: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const text =
      (await cards.nth(index).getByTestId('devis-voyage-formula-price').textContent()) ?? '';
    // Dropping everything but the digits turns a text such as "12 500" into 12500, whatever kind
    // of space or currency surrounds it. A card without a digit would count as 0.
    prices.push(Number(text.replace(/[^\d]/g, '')));
    await expect(cards.nth(index).getByTestId('ribbon-badge')).toHaveCount(index === 0 ? 1 : 0);
  }
  // sort works in place, so it gets a copy; sorting prices itself would compare the array with
  // itself and always pass. Two equal prices side by side are accepted.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  await expect(formulas.getByTestId('devis-voyage-formulas-count')).toContainText(String(count));
  return { cards, prices };
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

/**
 * Runs the whole family path in one language. The type step is held back twice, first for the
 * missing birth date, then for too few travellers, and each reason is checked before it is
 * cleared.
 */
async function familleJourney(page: Page, locale: Locale) {
  const texts = TEXTS[locale];
  await openVoyageQuote(page, locale, 'schengen');
  // Waiting for the direction shows that the stored locale has taken effect before any Arabic text
  // is compared.
  if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const type = screenOf(page, 'DevisVoyageType');
  await expect(type.getByTestId('flow-header')).toContainText(texts.title);
  const next = type.getByTestId('devis-voyage-type-continue');
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'DevisVoyageType');

  await type.getByTestId('devis-voyage-type-Famille').click();
  await expect(type.getByTestId('devis-voyage-type-blocking')).toContainText(texts.birthDate);
  await pickBirthDate(page);
  if (locale === 'fr') {
    await expect(type.getByTestId('devis-voyage-type-date')).toContainText('15 mars 1990');
    await expect(type.getByTestId('devis-voyage-type-blocking')).toContainText(texts.famille);
  }
  await expect(next).toBeDisabled();
  // One press on each counter is enough for three people: the traveller whose birth date was given
  // already counts as an adult, so 1 + 1 + 1 = 3, the number later expected in the simulation and
  // in the traveller sections.
  await type.getByTestId('devis-voyage-adultes-increment').click();
  await type.getByTestId('devis-voyage-enfants-increment').click();
  await expect(type.getByTestId('devis-voyage-type-blocking')).toHaveCount(0);
  await expect(next).toBeEnabled();
  await expectAccessible(page, 'DevisVoyageType');
  await page.screenshot({ path: screenshotPath(`devis-voyage-type-famille-${locale}`) });
  await next.click();

  await expectScreen(page, 'DevisVoyageForm');
  const form = screenOf(page, 'DevisVoyageForm');
  await expect(form.getByTestId('devis-voyage-form-continue')).toBeDisabled();
  // Schengen offers no promo row at all; the Tunisie test covers the destination that has one.
  await expect(form.getByTestId('devis-voyage-promo-section')).toHaveCount(0);
  // The empty rows show their placeholders: each row's name holds the text it shows.
  const { form: formTexts } = locale === 'fr' ? frDevisVoyage : arDevisVoyage;
  await expect(form.getByTestId('devis-voyage-country')).toContainText(
    formTexts.destinationPlaceholder,
  );
  await expectAccessible(page, `DevisVoyageForm, nothing chosen (${locale})`, {
    nameHoldsText: true,
  });
  // A date row whose placeholder repeats its label is named once, then by label and date.
  const dateRows = [
    ['devis-voyage-start-date', formTexts.departLabel],
    ['devis-voyage-end-date', formTexts.returnLabel],
  ] as const;
  for (const [row, label] of dateRows) {
    await expect(form.getByTestId(row)).toHaveAttribute('aria-label', label);
  }
  await form.getByTestId('devis-voyage-start-date').click();
  // The calendar becomes a dialog once its fade-in has ended; judge it then, today's number too.
  await expect(page.locator(MODAL_DIALOG)).toBeVisible();
  await expectAccessible(page, `trip calendar (${locale})`);
  // Cancelling leaves both dates empty, and waiting for the card to go keeps pickTripDates from
  // pressing on a calendar that is still closing.
  await page.getByTestId('calendar-cancel').click();
  await expect(page.getByTestId('calendar-card')).toHaveCount(0);
  await pickTripDates(page);
  await expect(form.getByTestId('devis-voyage-duration')).toContainText(texts.days);
  for (const [row, label] of dateRows) {
    const name = (await form.getByTestId(row).getAttribute('aria-label')) ?? '';
    // Splitting on the label gives two pieces when it occurs once, an empty one and the date. A
    // label read out twice would give three pieces and fail.
    expect(name.startsWith(`${label}, `) && name.split(label).length === 2).toBe(true);
    expect(name).toMatch(/\d/);
  }
  await form.getByTestId('devis-voyage-country').click();
  // The option's id is the country id: 250 shows as France here and leaves as destinationId 250 in
  // the simulation.
  await page.getByTestId('select-option-250').click();
  await page.getByTestId('select-confirm').click();
  await expect(page.getByTestId('select-confirm')).toBeHidden();
  await expect(form.getByTestId('devis-voyage-country')).toContainText('France');
  await expectAccessible(page, 'DevisVoyageForm', { nameHoldsText: true });
  await page.screenshot({ path: screenshotPath(`devis-voyage-form-famille-${locale}`) });
  await form.getByTestId('devis-voyage-form-continue').click();

  await expectScreen(page, 'DevisVoyageFormulas');
  const { cards } = await expectFormulasDearestFirst(page);
  await expectAccessible(page, 'DevisVoyageFormulas');
  await page.screenshot({
    path: screenshotPath(`devis-voyage-formulas-${locale}`),
    fullPage: true,
  });
  // Takes the oldest simulation in the log, so none may be left from before this journey. With no
  // request at all the value is undefined and the match below fails.
  const [simulation] = await sandboxRequests('/simulation-voyage');
  expect(simulation).toMatchObject({
    method: 'POST',
    body: { typeContratId: 511, destinationId: 250, dureeJours: 9, nbrsPersonneIndividuel: 3 },
  });
  await cards.first().getByTestId('devis-voyage-formula-choose').click();

  // The family step opens with its two adults and its child, under the destination's header.
  await expectScreen(page, 'SouscriptionVoyageFamilleTraveler');
  const travellers = screenOf(page, 'SouscriptionVoyageFamilleTraveler');
  await expect(travellers.getByTestId('header-title')).toContainText('Schengen');
  await expect(
    travellers.locator('[data-testid^="souscription-voyage-traveler-section-"]'),
  ).toHaveCount(3);
  // Going back must find the formulas still listed. cards is a locator, looked up again at each
  // use, so it still works after the screen change.
  await screenOf(page, 'SouscriptionVoyageFamilleTraveler').getByTestId('header-back').click();
  await expectScreen(page, 'DevisVoyageFormulas');
  await expect(cards.first()).toBeVisible();
}

test('fr: a family of 2 adults and 1 child to Schengen for 9 days gets its formulas and opens the family subscription', async ({
  page,
}) => {
  await familleJourney(page, 'fr');
});

test('ar: the same family journey in Arabic, right to left', async ({ page }) => {
  await familleJourney(page, 'ar');
});

test('a group of 9 is held back; a tenth traveller lets it go on', async ({ page }) => {
  await openVoyageQuote(page, 'fr', 'monde');
  const type = screenOf(page, 'DevisVoyageType');
  await type.getByTestId('devis-voyage-type-Groupe').click();
  // The kit's buttons take one press per half second: each press waits for its count.
  const count = type.getByTestId('devis-voyage-groupe-de16a65-count');
  // Waiting for the count proves that the press was taken; waiting out the throttle afterwards
  // keeps the next one from being swallowed. Nine rounds stop one short of the minimum of ten.
  for (let index = 1; index <= 9; index += 1) {
    await type.getByTestId('devis-voyage-groupe-de16a65-increment').click();
    await expect(count).toContainText(String(index));
    await waitOutPressThrottle(page);
  }
  await expect(type.getByTestId('devis-voyage-type-blocking')).toContainText(TEXTS.fr.groupe);
  const next = type.getByTestId('devis-voyage-type-continue');
  await expect(next).toBeDisabled();
  // A normal click would wait for the button to become enabled until it timed out. force skips
  // that wait, so the press really lands and the next checks show that it leads nowhere.
  await next.click({ force: true });
  await expectScreen(page, 'DevisVoyageType');
  await expect(screenOf(page, 'DevisVoyageForm')).toHaveCount(0);
  await expectAccessible(page, 'DevisVoyageType');
  await page.screenshot({ path: screenshotPath('devis-voyage-type-groupe-9-fr') });
  // The tenth traveller comes from another counter, which shows that the minimum applies to the
  // sum, 9 + 1 = 10, and not to one counter.
  await type.getByTestId('devis-voyage-groupe-moins16-increment').click();
  await expect(next).toBeEnabled();
});

test('an individual trip to Tunisie takes its one country at once and accepts ORVEL10', async ({
  page,
}) => {
  await openVoyageQuote(page, 'fr', 'tunisie');
  const type = screenOf(page, 'DevisVoyageType');
  await expect(type.getByTestId('flow-header')).toContainText('Devis Assurance - Tunisie');
  await type.getByTestId('devis-voyage-type-Individuelle').click();
  await pickBirthDate(page);
  await type.getByTestId('devis-voyage-type-continue').click();

  await expectScreen(page, 'DevisVoyageForm');
  const form = screenOf(page, 'DevisVoyageForm');
  const country = form.getByTestId('devis-voyage-country');
  await expect(country).toContainText('Tunisie');
  // With a single country to offer, the row is filled in beforehand and cannot be opened, so this
  // test never touches the country sheet.
  await expect(country).toBeDisabled();
  // The promo row, still empty, is named with the placeholder it shows.
  await expect(form.getByTestId('devis-voyage-promo')).toContainText(
    frDevisVoyage.form.promoPlaceholder,
  );
  await expectAccessible(page, 'DevisVoyageForm, no code yet', { nameHoldsText: true });
  await form.getByTestId('devis-voyage-promo').click();
  await page.getByTestId('promo-code-input').fill('ORVEL10');
  await page.getByTestId('promo-code-apply').click();
  await expect(form.getByTestId('devis-voyage-promo')).toContainText('ORVEL10');
  await expect(form.getByTestId('devis-voyage-promo-applied')).toContainText(
    'Réduction appliquée ! Votre devis est maintenant à -10%',
  );
  await pickTripDates(page);
  await expectAccessible(page, 'DevisVoyageForm', { nameHoldsText: true });
  await page.screenshot({ path: screenshotPath('devis-voyage-form-tunisie-fr') });
  await form.getByTestId('devis-voyage-form-continue').click();

  await expectScreen(page, 'DevisVoyageFormulas');
  const { cards } = await expectFormulasDearestFirst(page);
  const simulations = await sandboxRequests('/simulation-voyage');
  // No counter was pressed, so only one person is sent. The contract type differs from the
  // family's, 510 against 511, and the applied code must travel with the request, not just show on
  // the form.
  expect(simulations.at(-1)).toMatchObject({
    method: 'POST',
    body: {
      typeContratId: 510,
      destinationId: 788,
      couponCode: 'ORVEL10',
      nbrsPersonneIndividuel: 1,
    },
  });
  // Choosing the second card shows that the choice is not tied to the one with the ribbon. An
  // individual contract opens its own traveller screen, not the family one.
  await cards.nth(1).getByTestId('devis-voyage-formula-choose').click();
  await expectScreen(page, 'SouscriptionVoyageTraveler');
  await expect(
    screenOf(page, 'SouscriptionVoyageTraveler').getByTestId('souscription-voyage-traveler-submit'),
  ).toBeDisabled();
});
