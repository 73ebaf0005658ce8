/*
 * Checks the directory screens reached from the menu: doctors, agencies, useful contacts, useful
 * documents and the contact form. Every test enters through openFromMenu, which starts afresh,
 * signs in and sets the language, then works on visible elements only. What the app sends is read
 * from the sandbox gateway's log, which is emptied just before the step under test so that earlier
 * loading does not count. Dialled numbers never reach that log, so they are caught from the
 * browser's own navigation events.
 */
import { expect, test, type Page } from '@playwright/test';

import arVeveReravaz from '../app/i18n/ar/veveReravaz';
import frContactezNous from '../app/i18n/fr/contactezNous';
import frContactsUtiles from '../app/i18n/fr/contactsUtiles';
import frDocumentsUtiles from '../app/i18n/fr/documentsUtiles';
import frReseauOrvel from '../app/i18n/fr/reseauOrvel';
import frVeveReravaz from '../app/i18n/fr/veveReravaz';
import { expectAccessible } from './accessibility';
import {
  expectDrawnInOrder,
  freshStart,
  screenshotPath,
  seedStorage,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';

/**
 * Holds what these tests compare: the query for searches and the parts for a multipart message. A
 * part with a filename is a file; one without is a text field.
 */
type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  parts: { name: string; value: string; filename?: string; contentType?: string }[];
};

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same id
 * are filtered out. Once nothing visible is left the locator is empty, which toBeHidden accepts.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function requests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Call it only after the screen's first list has arrived, otherwise that loading request lands in
 * the emptied log and is counted.
 */
async function clearRequests() {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
}

/** Every address the page asks the browser to open in place: tel: and mailto: included. */
async function recordNavigations(page: Page): Promise<string[]> {
  // The array is returned at once and goes on filling as events come in. Call this before the tap
  // and poll the result, since a navigation made earlier is not in it. The DevTools session ties
  // it to Chromium.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

async function openFromMenu(page: Page, control: string, route: string, locale: Locale = 'fr') {
  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  // Checked in both languages: it waits for the seeded Arabic to take effect, and it makes sure a
  // French run really starts left to right.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Menu').click();
  await shown(page, control).scrollIntoViewIfNeeded();
  await shown(page, control).click();
  await expectScreen(page, route);
}

/**
 * Matches by the start of the id, so the prefix must keep its closing hyphen and must not also
 * begin the ids of elements inside the card, or these would be counted as cards.
 */
const cards = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

/**
 * The three filters are added one on top of another and never cleared in between, so the last list
 * has to satisfy all of them. The same steps serve both languages; names, specialities and wilayas
 * are expected in French spelling in either.
 */
async function doctorsJourney(page: Page, locale: Locale) {
  const texts = locale === 'fr' ? frVeveReravaz : arVeveReravaz;
  await openFromMenu(page, 'menu-veve-reravaz', 'VeveReravaz', locale);
  const screen = shown(page, 'screen-veve-reravaz');
  await expect(screen).toContainText(texts.header.title);
  await expect(cards(page, 'medecin-card-').first()).toBeVisible();
  await expectAccessible(page, `doctors directory (${locale})`);
  await page.screenshot({ path: screenshotPath(`directories-${locale}-doctors`) });
  await clearRequests();

  // Text: every card left carries the name typed, whatever its case.
  await shown(page, 'veve-reravaz-search').fill('  BENALI ');
  // Typed as "  BENALI ", found as "Benali": outer blanks and case are ignored. This line also
  // waits for the list to narrow, which allInnerTexts below would not do.
  await expect(cards(page, 'medecin-card-').first()).toContainText('Benali');
  for (const text of await cards(page, 'medecin-card-').allInnerTexts()) {
    expect(text).toContain('Benali');
  }

  // Speciality: ticked in the sheet, applied by its button.
  await shown(page, 'veve-reravaz-specialty-filter').click();
  await expect(shown(page, 'specialite-sheet')).toBeVisible();
  await shown(page, 'specialite-option-2').click();
  await expect(shown(page, 'specialite-option-2')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, `speciality sheet (${locale})`, {
    within: ['[data-testid="specialite-sheet"]'],
  });
  await shown(page, 'specialite-apply').click();
  await expect(shown(page, 'specialite-sheet')).toBeHidden();
  await expect(shown(page, 'veve-reravaz-specialty-filter')).toContainText(
    texts.filters.specialtyCount.replace('{{n}}', '1'),
  );

  // Wilaya: a tap filters at once, the confirm button only closes the sheet.
  await shown(page, 'veve-reravaz-wilaya-filter').click();
  await expect(shown(page, 'select-sheet')).toBeVisible();
  // Nothing is chosen yet, so there is nothing to confirm; the tap on an option is what enables
  // the button.
  await expect(shown(page, 'select-confirm')).toBeDisabled();
  await shown(page, 'select-option-9').click();
  await shown(page, 'select-confirm').click();
  await expect(shown(page, 'select-sheet')).toBeHidden();
  await expect(shown(page, 'veve-reravaz-wilaya-filter')).toContainText('Blida');

  const left = await cards(page, 'medecin-card-').allInnerTexts();
  // A loop over no cards would pass without checking anything, so at least one must remain.
  expect(left.length).toBeGreaterThan(0);
  for (const text of left) {
    expect(text).toContain('Benali');
    expect(text).toContain('Cardiologie');
    expect(text).toContain('Blida');
  }
  await page.screenshot({ path: screenshotPath(`directories-${locale}-doctors-filtered`) });

  // Filtering is the phone's: the gateway heard nothing since the list came.
  expect((await requests()).filter((r) => r.path.startsWith('/veveReravaz'))).toEqual([]);

  // No result: the empty panel, whose reset brings the whole list back.
  await shown(page, 'veve-reravaz-search').fill('zzzz');
  await expect(shown(page, 'veve-reravaz-empty')).toBeVisible();
  await expectAccessible(page, `doctors directory, no result (${locale})`);
  await page.screenshot({ path: screenshotPath(`directories-${locale}-doctors-empty`) });
  // One press has to undo the search, the speciality and the wilaya together: cards return and
  // both filter buttons show their plain labels again.
  await shown(page, 'veve-reravaz-empty-reset').click();
  await expect(cards(page, 'medecin-card-').first()).toBeVisible();
  await expect(shown(page, 'veve-reravaz-specialty-filter')).toContainText(texts.filters.specialty);
  await expect(shown(page, 'veve-reravaz-wilaya-filter')).toHaveText(
    // The kit marks each line's direction with an invisible mark before the text.
    new RegExp(`^[\u200E\u200F]?${texts.filters.wilaya}$`),
  );

  // A tap on the number dials it, digits only. Last: on the web build the page takes no further
  // press right after handing a tel: address to the browser.
  const navigations = await recordNavigations(page);
  // The number is read before the tap, because the page may not respond properly afterwards.
  const phone = await cards(page, 'medecin-phone-').first().innerText();
  await cards(page, 'medecin-phone-').first().click();
  // Stripping every non-digit turns a number shown as "021 23 45 67" into tel:021234567, and
  // removes invisible direction marks too. Polling is needed because the browser reports the
  // navigation a moment after the click.
  await expect.poll(() => navigations).toContain(`tel:${phone.replace(/\D/g, '')}`);
}

test.describe('directories in French', () => {
  test('doctors: text, speciality and wilaya narrow the list, a tap dials', async ({ page }) => {
    await doctorsJourney(page, 'fr');
  });

  test('agencies: one GET /Agence with the search after the pause, each card closed with its hours', async ({
    page,
  }) => {
    await openFromMenu(page, 'menu-reseau-orvel', 'ReseauOrvel');
    await expect(shown(page, 'screen-reseau-orvel')).toContainText(frReseauOrvel.header.title);
    await expect(cards(page, 'agence-card-').first()).toBeVisible();
    // The records never say an agency is open: every card reads "Fermé · " and today's hours.
    const statusLines = (await cards(page, 'agence-hours-').allInnerTexts()).map((line) =>
      line.replace(/[\u200E\u200F\u2066-\u2069]/g, ''),
    );
    expect(statusLines.length).toBeGreaterThan(1);
    // The direction marks were removed above; otherwise an invisible character at the start would
    // defeat the ^ anchor.
    for (const line of statusLines) expect(line).toMatch(/^Fermé ·/);
    expect(statusLines).toContain('Fermé · Dim - Jeu : 08h30 - 16h30');
    await expectAccessible(page, 'agency network (fr)');
    await page.screenshot({ path: screenshotPath('directories-fr-agencies') });

    // Drops the request that filled the first, unfiltered list, so that the comparison below
    // starts with the search.
    await clearRequests();
    // Five keys 60 ms apart stay within the pause the field waits for. A request per key would add
    // entries to the log and fail the exact comparison below.
    await shown(page, 'reseau-orvel-search').pressSequentially(' oran', {
      delay: 60,
    });
    // Waiting for the result makes sure the typed search has gone out before a wilaya is picked;
    // otherwise the two could merge into one request.
    await expect(cards(page, 'agence-card-').first()).toContainText('Oran');

    // A wilaya goes out at once with the current search; before it, the typing sent one search.
    await shown(page, 'reseau-orvel-wilaya-filter').click();
    await expectAccessible(page, 'agency wilaya sheet (fr)', {
      within: ['[data-testid="select-sheet"]'],
    });
    await shown(page, 'select-option-9').click();
    await shown(page, 'select-confirm').click();
    // Searching "oran" within wilaya 9 finds no agency, which gives the empty panel without a
    // made-up search word.
    await expect(shown(page, 'reseau-orvel-empty')).toBeVisible();
    const agencyCalls = (await requests()).filter((r) => r.path === '/Agence');
    // The comparison is exact in number, order and query: the search arrives trimmed, the first
    // call carries no wilayaId at all, and confirming the sheet adds no third call.
    expect(agencyCalls.map((r) => [r.method, r.query])).toEqual([
      ['GET', { search: 'oran' }],
      ['GET', { wilayaId: '9', search: 'oran' }],
    ]);
    await expectAccessible(page, 'agency network, no result (fr)');
    await shown(page, 'reseau-orvel-empty-reset').click();
    await expect(cards(page, 'agence-card-').first()).toBeVisible();
    await expect(shown(page, 'reseau-orvel-search')).toHaveValue('');
  });

  test('useful contacts: both cards from the gateway, a number dialled as digits', async ({
    page,
  }) => {
    await openFromMenu(page, 'menu-useful-contacts', 'ContactsUtiles');
    const screen = shown(page, 'screen-contacts-utiles');
    await expect(screen).toContainText(frContactsUtiles.orvel.title);
    await expect(screen).toContainText(frContactsUtiles.greenNumbers.title);
    // The entry written with letters is left out; order follows the gateway's `order`.
    const orvel = await shown(page, 'contacts-orvel')
      .locator('[data-testid^="contact-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // Compares the ids in the order they are drawn, so a missing, extra or misplaced row fails
    // alike.
    expect(orvel).toEqual(['contact-row-1', 'contact-row-2', 'contact-row-3']);
    await expect(shown(page, 'contacts-green-numbers')).toContainText('Gendarmerie nationale');
    await expectAccessible(page, 'useful contacts (fr)');
    await page.screenshot({ path: screenshotPath('directories-fr-contacts') });

    const navigations = await recordNavigations(page);
    await shown(page, 'contact-call-2').click();
    // The expected address is tel:+21321987654: the space goes, but the leading plus stays, as the
    // international prefix needs it.
    await expect.poll(() => navigations).toContain('tel:+213219876 54'.replace(' ', ''));
  });

  test('useful documents: each card opens its address at the gateway', async ({ page }) => {
    await openFromMenu(page, 'menu-useful-documents', 'DocumentsUtiles');
    const screen = shown(page, 'screen-documents-utiles');
    await expect(screen).toContainText(frDocumentsUtiles.title);
    await expect(cards(page, 'useful-document-download-')).toHaveCount(5);
    await expect(screen).toContainText('Guide du remboursement');
    await expectAccessible(page, 'useful documents (fr)');
    await page.screenshot({ path: screenshotPath('directories-fr-documents') });

    // Handed to the browser as it stands, without the session's token, in a tab of its own.
    const address = `${E2E_SANDBOX_URL}/MOBILE/api/v1/documents/download?path=${encodeURIComponent(
      'documents/guides/guide-remboursement.pdf',
    )}`;
    const appAddress = page.url();
    // Both waits start before the click, since an event fired earlier would be missed. They listen
    // on the context because the answer belongs to the new tab, not to page. The address is
    // compared whole, so the slashes in the path must arrive encoded.
    const tabOpened = page.context().waitForEvent('page');
    const documentAnswered = page
      .context()
      .waitForEvent('response', (response) => response.url() === address);
    await shown(page, 'useful-document-download-2').click();
    const tab = await tabOpened;
    const documentResponse = await documentAnswered;
    expect(documentResponse.status()).toBe(200);
    expect(documentResponse.headers()['content-type']).toBe('application/pdf');
    // The tab's request must carry no authorization header, even though the app behind it is
    // signed in.
    expect(await documentResponse.request().headerValue('authorization')).toBeNull();
    expect(tab).not.toBe(page);
    await expect(tab).toHaveURL(address);
    // The app stays where it was, on the list.
    expect(page.url()).toBe(appAddress);
    await expect(shown(page, 'screen-documents-utiles')).toContainText('Guide du remboursement');
    await tab.close();
  });

  test('contact form: the multipart message with one document, then back', async ({ page }) => {
    await openFromMenu(page, 'menu-contact-us', 'ContactezNous');
    const screen = shown(page, 'screen-contactez-nous');
    await expect(screen).toContainText(frContactezNous.contactTitle);
    await expect(shown(page, 'contact-submit')).toBeDisabled();
    await expectAccessible(page, 'contact form (fr)');

    await shown(page, 'contact-subject').click();
    await shown(page, 'select-option-resiliation').click();
    await expectAccessible(page, 'contact subject sheet (fr)', {
      within: ['[data-testid="select-sheet"]'],
    });
    await shown(page, 'select-confirm').click();
    await expect(shown(page, 'contact-subject')).toContainText(
      frContactezNous.subjects.resiliation,
    );

    // Consent is given while the message holds only blanks, so the message alone can be what keeps
    // the button disabled.
    await shown(page, 'contact-message').fill('   ');
    await shown(page, 'contact-consent').click();
    // Blanks alone are no message.
    await expect(shown(page, 'contact-submit')).toBeDisabled();
    await shown(page, 'contact-message').fill('  Je souhaite résilier mon contrat auto.  ');

    // The wait is started before the press and awaited after it; the chooser event would otherwise
    // pass unseen and the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'contact-attachment').getByTestId('document-import-contact').click();
    await (
      await chooser
    ).setFiles({
      name: 'lettre.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(shown(page, 'contact-submit')).toBeEnabled();
    await page.screenshot({ path: screenshotPath('directories-fr-contact-form'), fullPage: true });

    await clearRequests();
    await shown(page, 'contact-submit').click();
    // Returning to the menu is the sign that sending has finished, so the log is read only after
    // it.
    await expectScreen(page, 'Menu');
    const sent = (await requests()).filter((r) => r.path === '/nousContacter');
    expect(sent).toHaveLength(1);
    const [message] = sent;
    expect(message?.method).toBe('POST');
    const texts = message?.parts.filter((part) => part.filename === undefined);
    // Checks the names of the text fields and their order. The tel value is left out of the
    // comparison below, so only its presence is covered.
    expect(texts?.map((part) => part.name)).toEqual(['nom', 'email', 'tel', 'sujet', 'message']);
    // The message must arrive without its outer blanks, and the subject as the French wording
    // rather than the option's key, resiliation.
    expect(Object.fromEntries(texts?.map((part) => [part.name, part.value]) ?? [])).toMatchObject({
      nom: 'Amine Belkacem',
      email: 'client@demo.test',
      sujet: 'Résiliation de contrat',
      message: 'Je souhaite résilier mon contrat auto.',
    });
    // Exactly one file part is expected, with the name and type given to the chooser.
    const files = message?.parts.filter((part) => part.filename !== undefined);
    expect(files?.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['pieces', 'lettre.pdf', 'application/pdf'],
    ]);
  });
});

test.describe('directories in Arabic', () => {
  test('doctors: text, speciality and wilaya narrow the list, a tap dials', async ({ page }) => {
    await doctorsJourney(page, 'ar');
  });

  test('agencies: every card draws its French address and phone in their own order', async ({
    page,
  }) => {
    await openFromMenu(page, 'menu-reseau-orvel', 'ReseauOrvel', 'ar');
    await expect(cards(page, 'agence-card-').first()).toBeVisible();
    // A French address inside a right-to-left page can have its number and commas moved when
    // drawn, while the text in the document stays the same. A plain text check would not notice,
    // so the drawn order is checked instead.
    await expectDrawnInOrder(
      shown(page, 'screen-reseau-orvel'),
      '12, rue Didouche Mourad, Alger Centre',
    );
    // The shared check reads every card's name, address, hours and phone.
    await expectAccessible(page, 'agency network (ar)');
    await page.screenshot({ path: screenshotPath('directories-ar-agencies') });
  });
});
