/*
 * Follows the health claims of one family account in the browser, in French and Arabic: the list,
 * the tracking of one claim, then a message to customer service. The helpers form a chain, each
 * leaving the page on the screen where the next one begins. The sandbox's request log is emptied
 * after sign-in, so later request counts cover only the journey itself. A separate French test
 * reaches the tracking straight from the Mon espace tab and sends a message while the gateway is
 * down.
 */
import { expect, test, type Page } from '@playwright/test';

import arMonEspace from '../app/i18n/ar/monEspace';
import arServiceClient from '../app/i18n/ar/serviceClient';
import arSinistres from '../app/i18n/ar/sinistresSanteAll';
import arSuivi from '../app/i18n/ar/suiviRemboursement';
import frMonEspace from '../app/i18n/fr/monEspace';
import frServiceClient from '../app/i18n/fr/serviceClient';
import frSinistres from '../app/i18n/fr/sinistresSanteAll';
import frSuivi from '../app/i18n/fr/suiviRemboursement';
import { MESSAGES } from '../sandbox/messages';
import { expectAccessible } from './accessibility';
import { freshStart, screenshotPath, seedStorage, setGatewayDown, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const TEXTS = {
  fr: { monEspace: frMonEspace, sinistres: frSinistres, suivi: frSuivi, chat: frServiceClient },
  ar: { monEspace: arMonEspace, sinistres: arSinistres, suivi: arSuivi, chat: arServiceClient },
};
// A famille adherent with six reimbursement requests and a short conversation.
const FAMILLE = 'sante.famille@demo.test';

/**
 * Keeps only visible matches. Playwright refuses to act on a locator that matches several
 * elements, so a hidden element with the same test id would otherwise break a click.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Logged = { method: string; path: string; status: number; body: unknown };

/**
 * Filters the log by method and by a pattern on the path. Pass a pattern without the g flag, since
 * test() on such a pattern remembers its position and would skip entries.
 */
async function gatewayRequests(method: string, wanted: RegExp): Promise<Logged[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const all = (await response.json()) as Logged[];
  return all.filter((r) => r.method === method && wanted.test(r.path));
}

async function start(page: Page, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, FAMILLE);
  // Only Arabic is seeded, after sign-in; French relies on being the language the app starts in.
  // The dir check that follows confirms either case.
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page, 'screen-home')).toBeVisible();
  // Emptied only once the home screen is visible. The exact request counts further down depend on
  // this.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
}

async function openHealthClaims(page: Page, locale: Locale) {
  const { monEspace, sinistres } = TEXTS[locale];
  await shown(page, 'tab-MonEspace').click();
  await shown(page, 'mon-espace-tab-sinistres_sante').click();
  await shown(page, 'mon-espace-see-all-sinistres_sante').click();
  await expectScreen(page, 'SinistresSanteAll');
  const list = shown(page, 'screen-sinistres-sante');
  await expect(page.getByText(sinistres.title).filter({ visible: true })).toBeVisible();
  // The pattern matches the start of the test id, so the rows are counted without knowing the
  // claims' own ids.
  const rows = list.getByTestId(/^sinistres-sante-row-/);
  await expect(rows).toHaveCount(6);
  // Each request shows its status.
  for (const label of ['regle', 'enAttente', 'enCours', 'rejete'] as const) {
    await expect(list).toContainText(monEspace.sinistresSante.status[label]);
  }
  // The amount is expected without digit grouping in both languages. The check also needs exactly
  // one pharmacy row, as a text assertion on several elements fails.
  await expect(rows.filter({ hasText: 'Pharmacie' })).toContainText('+4250 DA');
  await expect(shown(page, 'sinistres-sante-declare')).toContainText(sinistres.declareButton);
  await expectAccessible(page, `health claims (${locale})`);
  await page.screenshot({ path: screenshotPath(`sinistres-sante-${locale}-list`) });
}

/**
 * Starts on the list that openHealthClaims leaves open and finds the row by its text, not its
 * position, so the order of the claims does not matter.
 */
async function openPharmacyTracking(page: Page, locale: Locale) {
  const { suivi } = TEXTS[locale];
  await shown(page, 'screen-sinistres-sante')
    .getByTestId(/^sinistres-sante-row-/)
    .filter({ hasText: 'Pharmacie' })
    .click();
  await expectScreen(page, 'SuiviRemboursement');
  const tracking = shown(page, 'screen-sinistre-tracking');
  await expect(page.getByText(suivi.title).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'tracking-status')).toContainText(suivi.status.regle);
  await expect(shown(page, 'tracking-settlement')).toContainText('+4250 DA');
  await expect(shown(page, 'tracking-info-beneficiary')).toContainText('Nadia Ferhat');
  // Only the shape of the date is checked, two digits, two digits and four digits, so the test
  // does not depend on the day it runs.
  await expect(shown(page, 'tracking-info-dateActe')).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  await expect(shown(page, 'tracking-info-contrat')).toContainText(suivi.info.contrat);
  // The request's document is counted, without a link to a viewer.
  await expect(shown(page, 'tracking-documents')).toContainText(
    suivi.documentsSection.filesImported.replace('{{count}}', '1'),
  );
  await expect(tracking.getByTestId('tracking-view-documents')).toHaveCount(0);
  await expectAccessible(page, `refund tracking (${locale})`);
  await page.screenshot({ path: screenshotPath(`sinistres-sante-${locale}-tracking`) });
}

/**
 * Starts from the tracking screen and checks one exchange twice, in the conversation on screen and
 * in the request the gateway received.
 */
async function writeToCustomerService(page: Page, locale: Locale) {
  const { chat } = TEXTS[locale];
  await shown(page, 'tracking-service-client').click();
  await expectScreen(page, 'ServiceClient');
  const messages = shown(page, 'service-client-messages').getByTestId(/^service-client-message-/);
  await expect(messages).toHaveCount(2);
  await expect(messages.last()).toContainText(chat.agentName);
  await expect(shown(page, 'service-client-send')).toBeDisabled();
  await expectAccessible(page, `customer-service chat (${locale})`);

  // The text is typed with blanks at both ends, while the logged request below must hold it
  // without them.
  await shown(page, 'service-client-input').fill('  Avez-vous bien reçu mon ordonnance ?  ');
  await shown(page, 'service-client-send').click();
  // One send adds two entries, the adherent's message at index 2 and the agent's reply at index 3,
  // so 2 becomes 4.
  await expect(messages).toHaveCount(4);
  await expect(messages.nth(2)).toContainText('Avez-vous bien reçu mon ordonnance ?');
  await expect(messages.nth(2)).toContainText('Nadia Ferhat');
  await expect(messages.nth(3)).toContainText(chat.agentName);
  await expect(messages.nth(3)).toContainText(MESSAGES['chat.agentReply'][locale]);
  await expect(shown(page, 'service-client-input')).toHaveValue('');
  const sends = await gatewayRequests('POST', /^\/chat\/send$/);
  // Comparing the whole list, not just its last entry, also proves that a single press sent the
  // message once.
  expect(sends.map((s) => s.body)).toEqual([
    { contenu: 'Avez-vous bien reçu mon ordonnance ?', senderType: 'adherent' },
  ]);
  await expectAccessible(page, `customer-service chat after a send (${locale})`);
  await page.screenshot({ path: screenshotPath(`sinistres-sante-${locale}-chat`) });
}

for (const locale of ['fr', 'ar'] as const) {
  test(`a famille adherent follows a health claim and writes to customer service (${locale})`, async ({
    page,
  }) => {
    await start(page, locale);
    await openHealthClaims(page, locale);
    await openPharmacyTracking(page, locale);
    await writeToCustomerService(page, locale);
  });
}

test('Mon espace opens a request tracking directly; a send with the gateway down comes back with the banner', async ({
  page,
}) => {
  const { chat, suivi } = TEXTS.fr;
  await start(page, 'fr');
  await shown(page, 'tab-MonEspace').click();
  await shown(page, 'mon-espace-tab-sinistres_sante').click();
  await shown(page, 'mon-espace-section-sinistres_sante')
    .getByTestId(/^mon-espace-sinistre-sante-/)
    .filter({ hasText: 'Lina Ferhat' })
    .click();
  await expectScreen(page, 'SuiviRemboursement');
  await expect(shown(page, 'tracking-status')).toContainText(suivi.status.enInstance);
  // A pending claim has no settlement yet, so the block must be absent rather than empty.
  await expect(
    shown(page, 'screen-sinistre-tracking').getByTestId('tracking-settlement'),
  ).toHaveCount(0);
  // The pattern is anchored at both ends and wants digits after the slash, so a request for the
  // list does not count. One match means that the details were fetched once.
  const details = await gatewayRequests('GET', /^\/refunds\/\d+$/);
  expect(details).toHaveLength(1);
  await expectAccessible(page, 'refund tracking, pending (fr)');

  await shown(page, 'tracking-service-client').click();
  await expectScreen(page, 'ServiceClient');
  const messages = shown(page, 'service-client-messages').getByTestId(/^service-client-message-/);
  await expect(messages).toHaveCount(2);
  // The gateway goes down only after the conversation has loaded, so the send is what fails and
  // not the opening of the chat.
  await setGatewayDown(true);
  try {
    await shown(page, 'service-client-input').fill('Message perdu ?');
    // Sends with the Enter key here, while the retry below uses the button, so both ways of
    // sending are covered.
    await shown(page, 'service-client-input').press('Enter');
    await expect(shown(page, 'error-banner')).toContainText(chat.sendFailed);
    await expect(shown(page, 'service-client-input')).toHaveValue('Message perdu ?');
    // The failed text goes back to the input and must not stay in the conversation as well, so the
    // count is still 2.
    await expect(messages).toHaveCount(2);
    await expectAccessible(page, 'customer-service chat, send failed (fr)');
    await page.screenshot({ path: screenshotPath('sinistres-sante-fr-chat-failed') });
  } finally {
    // Runs even when an assertion above fails, so the outage cannot carry over into other tests.
    await setGatewayDown(false);
  }
  // Once the gateway is back, the same text goes out and the banner is gone.
  await shown(page, 'service-client-send').click();
  // Nothing was typed again: the text kept in the input is what goes out, and with the reply the
  // count rises from 2 to 4.
  await expect(messages).toHaveCount(4);
  await expect(shown(page, 'error-banner')).toHaveCount(0);
  await expect(shown(page, 'service-client-input')).toHaveValue('');
});
