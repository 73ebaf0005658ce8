/*
 * Drives the contract detail screen in a real browser, reaching it from the contracts list, the
 * home screen and Mon espace. A table of expected cases feeds one shared layout check, which
 * compares the status label, the body variant and the set of action buttons with what each
 * contract should offer. The list journeys sign in first, then open the list, and return to it
 * before opening another contract, because cards are looked up among visible elements only. Some
 * tests go on to press an action and check that the next screen's address carries the same
 * contract id.
 */
import { expect, test, type Page } from '@playwright/test';

import arContractDetail from '../app/i18n/ar/contractDetail';
import frContractDetail from '../app/i18n/fr/contractDetail';
import { expectAccessible } from './accessibility';
import { freshStart, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Expected labels come from the app's own translations, so rewording a status there needs no
 * change here.
 */
const TEXTS = { fr: frContractDetail, ar: arContractDetail };

/**
 * Only visible matches count, so a zero count also passes for an element that is present but
 * hidden.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
// The kit puts a direction mark before each line of text.
const markedText = (text: string) => new RegExp(`^[\\u200E\\u200F]?${text}$`);
const detail = (page: Page) => shown(page, 'screen-contract-detail');

type Action = 'terminate' | 'postpone' | 'adjonction' | 'renewal';
/**
 * The status must be a key of the French translations, which the type checker enforces. The body
 * is stated for each case because it does not follow from the type: contract 7402 is Santé yet
 * uses the standard body. An empty actions list means that no action button may show. Setting shot
 * names the screenshot and also adds the case to the Arabic run.
 */
type Case = {
  id: string;
  type: 'Santé' | 'Voyage' | 'Scolaire' | 'Accident';
  status: keyof typeof frContractDetail.status;
  body: 'sante' | 'standard';
  actions: Action[];
  shot?: string;
};

// client@demo.test's seeded contracts, as the list orders them.
const CLIENT_CASES: Case[] = [
  {
    id: '7101',
    type: 'Santé',
    status: 'active',
    body: 'sante',
    actions: ['terminate', 'adjonction'],
    shot: 'sante',
  },
  {
    id: '7102',
    type: 'Voyage',
    status: 'active',
    body: 'standard',
    actions: ['terminate', 'postpone'],
    shot: 'voyage',
  },
  {
    id: '7103',
    type: 'Scolaire',
    status: 'active',
    body: 'standard',
    actions: ['terminate'],
    shot: 'scolaire',
  },
  {
    id: '7104',
    type: 'Accident',
    status: 'active',
    body: 'standard',
    actions: ['terminate'],
    shot: 'accident',
  },
  { id: '7105', type: 'Scolaire', status: 'devis', body: 'standard', actions: ['terminate'] },
  { id: '7106', type: 'Accident', status: 'enInstance', body: 'standard', actions: [] },
  { id: '7107', type: 'Voyage', status: 'devis', body: 'standard', actions: ['terminate'] },
  { id: '7108', type: 'Santé', status: 'enInstance', body: 'sante', actions: [] },
  { id: '7109', type: 'Voyage', status: 'expired', body: 'standard', actions: ['terminate'] },
  { id: '7110', type: 'Scolaire', status: 'expired', body: 'standard', actions: ['terminate'] },
  { id: '7111', type: 'Accident', status: 'resilie', body: 'standard', actions: [] },
  { id: '7112', type: 'Santé', status: 'resilie', body: 'sante', actions: [] },
  { id: '7113', type: 'Voyage', status: 'enInstance', body: 'standard', actions: [] },
  { id: '7114', type: 'Accident', status: 'expired', body: 'standard', actions: ['terminate'] },
];

/**
 * Absence is checked against this list, so an action left out of it would go unnoticed when it
 * appears on the wrong contract.
 */
const ACTIONS: Action[] = ['terminate', 'postpone', 'adjonction', 'renewal'];

/**
 * Arabic is seeded after sign-in, and the page direction then proves that the language took
 * effect: rtl for Arabic, ltr for French.
 */
async function start(page: Page, email: string, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page, 'screen-home')).toBeVisible();
}

async function openContractsList(page: Page) {
  await shown(page, 'tab-Menu').click();
  await shown(page, 'menu-contrats').click();
  await expect(shown(page, 'screen-contracts')).toBeVisible();
  // Waiting for a first card matters because cardOf counts cards at once, without retrying; a list
  // still loading would look like one that needs scrolling.
  await expect(
    shown(page, 'screen-contracts')
      .getByTestId(/^contract-card-/)
      .first(),
  ).toBeVisible();
}

async function cardOf(page: Page, c: Case) {
  const card = shown(page, `contract-card-${c.type}-${c.id}`);
  if ((await card.count()) === 0) {
    // The second page comes with a scroll to the end of the list.
    await shown(page, 'contracts-list').hover();
    // Each try scrolls another 2000 pixels and counts again, since the locator is resolved afresh
    // every time. It gives up after 30 seconds if the card never appears.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      expect(await card.count()).toBeGreaterThan(0);
    }).toPass({ timeout: 30_000 });
  }
  return card;
}

/** The detail as drawn for its product and status, with exactly the actions it allows. */
async function expectLayout(page: Page, c: Case, locale: Locale) {
  const texts = TEXTS[locale];
  await expect(detail(page)).toBeVisible();
  await expect(shown(page, 'contract-detail-title')).not.toHaveText('');
  await expect(shown(page, 'contract-detail-status')).toHaveText(
    markedText(texts.status[c.status]),
  );
  await expect(shown(page, `contract-detail-${c.body}-body`)).toBeVisible();
  // For 7102, terminate and postpone must each appear once, while adjonction and renewal must be
  // absent.
  for (const action of ACTIONS) {
    await expect(shown(page, `contract-detail-${action}`)).toHaveCount(
      c.actions.includes(action) ? 1 : 0,
    );
  }
  // This element must not show for any case, including contracts whose status is resilie.
  await expect(shown(page, 'contract-detail-resiliation')).toHaveCount(0);
}

async function openFromList(page: Page, c: Case, locale: Locale) {
  // The inner await yields the card's locator, the outer one performs the click.
  await (await cardOf(page, c)).click();
  await expectScreen(page, 'ContractDetail');
  await expect(page).toHaveURL(new RegExp(`contractId=${c.id}`));
  await expectLayout(page, c, locale);
  await expectAccessible(page, `contract detail ${c.type} ${c.status} (${locale})`);
  if (c.shot) {
    await page.screenshot({
      path: screenshotPath(`contract-detail-${locale}-${c.shot}`),
      fullPage: true,
    });
  }
}

/**
 * Uses the screen's own header button, not the browser's history; the second argument is the test
 * id of the screen expected to show.
 */
async function back(page: Page, to: string) {
  await shown(page, 'header-back').click();
  await expect(shown(page, to)).toBeVisible();
}

test.describe('Contract detail', () => {
  test('every seeded contract opens from the list in its layout, in French', async ({ page }) => {
    // Ten minutes, because fourteen contracts are opened one after another in a single test, each
    // with an accessibility check.
    test.setTimeout(600_000);
    await start(page, 'client@demo.test', 'fr');
    await openContractsList(page);
    for (const c of CLIENT_CASES) {
      await openFromList(page, c, 'fr');
      await back(page, 'screen-contracts');
    }
  });

  test('the travel postponement and the resiliation open with the contract id', async ({
    page,
  }) => {
    await start(page, 'client@demo.test', 'fr');
    await openContractsList(page);
    // Index 1 is 7102, the only case in the table that allows postpone. The address checks below
    // name that id, so reordering the table breaks them.
    await openFromList(page, CLIENT_CASES[1]!, 'fr');
    await shown(page, 'contract-detail-postpone').click();
    await expectScreen(page, 'ContractReport');
    await expect(page).toHaveURL(/ContractReport\?contractId=7102/);
    // The postponement and resiliation screens are judged by axe in their own journeys.
    await page.goBack();
    // Back on the same detail, terminate is pressed for 7102 as well.
    await expectScreen(page, 'ContractDetail');
    await shown(page, 'contract-detail-terminate').click();
    await expectScreen(page, 'ContractResiliation');
    await expect(page).toHaveURL(/ContractResiliation\?contractId=7102/);
  });

  test('the home and Mon espace open the detail too', async ({ page }) => {
    await start(page, 'client@demo.test', 'fr');
    await shown(page, 'screen-home').getByTestId('contract-card-Santé-7101').first().click();
    await expectScreen(page, 'ContractDetail');
    await expectLayout(page, CLIENT_CASES[0]!, 'fr');
    await back(page, 'screen-home');
    await shown(page, 'tab-MonEspace').click();
    await shown(page, 'mon-espace-section-contrats')
      .getByTestId(/^contract-card-/)
      .first()
      .click();
    await expectScreen(page, 'ContractDetail');
    // Which card comes first is left open here, so any id from 7100 to 7199 is accepted.
    await expect(page).toHaveURL(/contractId=71\d\d/);
    await expect(shown(page, 'contract-detail-title')).not.toHaveText('');
  });

  test("a family adherent's expired santé contract offers the renewal", async ({ page }) => {
    await start(page, 'sante.famille@demo.test', 'fr');
    await openContractsList(page);
    const active: Case = {
      id: '7401',
      type: 'Santé',
      status: 'active',
      body: 'sante',
      actions: ['terminate', 'adjonction'],
    };
    const expired: Case = {
      id: '7402',
      type: 'Santé',
      status: 'expired',
      body: 'standard',
      actions: ['renewal'],
    };
    await openFromList(page, active, 'fr');
    await shown(page, 'contract-detail-adjonction').click();
    await expectScreen(page, 'AvenantAdjonction');
    await expect(page).toHaveURL(/AvenantAdjonction\?contractId=7401/);
    await expectAccessible(page, 'AvenantAdjonction');
    // Two steps back are needed: the browser's history returns to the detail, then the header
    // button to the list.
    await page.goBack();
    await back(page, 'screen-contracts');
    await openFromList(page, expired, 'fr');
    await expect(shown(page, 'contract-detail-renewal')).toContainText(
      frContractDetail.renewAvenant,
    );
    // The expired case has no shot, so openFromList takes no picture and it is taken here.
    await page.screenshot({
      path: screenshotPath('contract-detail-fr-sante-expired'),
      fullPage: true,
    });
    await shown(page, 'contract-detail-renewal').click();
    await expectScreen(page, 'AvenantRenouvellementPersonalize');
    await expect(page).toHaveURL(/AvenantRenouvellementPersonalize\?contractId=7402/);
    await expectAccessible(page, 'AvenantRenouvellementPersonalize');
  });

  test('one contract of each product in Arabic, right to left', async ({ page }) => {
    test.setTimeout(300_000);
    await start(page, 'client@demo.test', 'ar');
    await openContractsList(page);
    // Keeps 7101 to 7104, one active contract for each of the four products.
    for (const c of CLIENT_CASES.filter((entry) => entry.shot)) {
      await openFromList(page, c, 'ar');
      await back(page, 'screen-contracts');
    }
  });
});
