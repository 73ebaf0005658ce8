/*
 * Walks the kit gallery's shared widgets in a real browser: wilaya search, promo code, attachments
 * and gateway documents. What the screen shows is checked against the request log kept by the
 * sandbox gateway. The long test runs the same four steps in French, then in Arabic, with the
 * locale choosing the expected texts and the screenshot names. The steps share one page and need
 * the gallery section open, so it is opened again after the switch reloads the page. The same
 * requests recur in both rounds, which is why the log is read from its end. A second test runs
 * signed out and makes one gateway path fail.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Dialog, type Page } from '@playwright/test';

import arProfilSante from '../app/i18n/ar/completerProfilSante';
import arScolaire from '../app/i18n/ar/devisScolaire';
import frProfilSante from '../app/i18n/fr/completerProfilSante';
import frScolaire from '../app/i18n/fr/devisScolaire';
import { expectAccessible, freshStart, screenshotPath, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

type Locale = 'fr' | 'ar';

/**
 * The promo line and the document's name come from the app's own dictionaries, so a rewording
 * there carries over. The literal texts have to be kept in step with the screens by hand.
 */
const TEXTS = {
  fr: {
    invalidCode: 'Code non valide.',
    applied: frScolaire.form.promoApplied.replace('{{percent}}', '10 %'),
    rib: frProfilSante.documents.items.rib,
    tooLarge: 'Fichier trop volumineux',
    saved: 'Document téléchargé',
    uploading: 'Téléchargement en cours',
    deleteTitle: 'Supprimer le fichier?',
  },
  ar: {
    invalidCode: 'رمز غير صالح.',
    applied: arScolaire.form.promoApplied.replace('{{percent}}', '10 %'),
    rib: arProfilSante.documents.items.rib,
    tooLarge: 'الملف كبير جدًا',
    saved: 'تم تحميل الوثيقة',
    uploading: 'جارٍ التحميل',
    deleteTitle: 'حذف الملف؟',
  },
} as const;

/** A whole text as the kit draws it: a direction mark may lead it. */
function exactly(text: string): RegExp {
  // Escaping keeps the dot of "Code non valide." and the brackets of "(2)" literal. The anchors
  // matter because Playwright lets an unanchored pattern match part of a text, so a list of two
  // files would pass for a list of one.
  return new RegExp(`^[\u200E\u200F]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

const DOCUMENT_NAME = 'guide-remboursement-Guide_du_remboursement.pdf';

/**
 * One entry of the sandbox's log. The JSON is cast to this shape without a check, and the query
 * string is held apart from the path.
 */
type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

/**
 * Asks the sandbox from Node, not through the page. The filter keeps the log's order, and callers
 * count on the newest entries being last.
 */
async function sandboxRequests(path: string): Promise<Logged[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as Logged[];
  return log.filter((entry) => entry.path === path);
}

async function openSection(page: Page) {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery-screen')).toBeVisible();
  const section = page.getByTestId('gallery-shared-widgets');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
}

async function switchTo(page: Page, locale: Locale) {
  // The wait starts before the click, since a load that fires before anyone listens would be
  // missed. The direction is read only after it, so it belongs to the new document and not to the
  // one being left.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId(`gallery-locale-${locale}`).click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

/** The next browser dialog's text, accepted as a user would press OK. */
function nextDialog(page: Page): Promise<string> {
  // Call this before the action that opens the dialog and await the result afterwards: the
  // listener is set at the call itself. With a listener in place Playwright leaves the dialog to
  // it, and the page stays blocked until it is accepted. One call serves one dialog.
  return new Promise((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

/**
 * Needs the section open. The choice goes through two stages: an option is ticked first, and the
 * gallery's value is checked once the confirm button has closed the sheet.
 */
async function pickWilayaByTyping(page: Page, locale: Locale) {
  await page.getByTestId('gallery-open-wilaya-search').click();
  const search = page.getByTestId('select-search');
  await expect(search).toBeVisible();
  // Before a choice the confirm button waits.
  await expect(page.getByTestId('select-confirm')).toHaveAttribute('aria-disabled', 'true');
  // Option 1 shows that the full list is drawn before axe judges it. It also gives the later count
  // a meaning, as the search must make this option go.
  await expect(page.getByTestId('select-option-1')).toBeVisible();
  await expectAccessible(page, `wilaya sheet (${locale})`);

  // Typed without its accent and in lower case, "setif" must still find "Sétif". The count over
  // the shared test id prefix then proves that option 19 is the sole match left.
  await search.fill('setif');
  await expect(page.getByTestId('select-option-19')).toBeVisible();
  await expect(page.getByTestId('select-option-19')).toContainText('Sétif');
  await expect(page.locator('[data-testid^="select-option-"]')).toHaveCount(1);
  await page.getByTestId('select-option-19').click();
  await expect(page.getByTestId('select-option-19')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: screenshotPath(`shared-widgets-wilaya-${locale}`) });
  await page.getByTestId('select-confirm').click();
  await expect(search).toBeHidden();
  // The choice shows in two places: the gallery holds the code, 19, while the button that opened
  // the sheet carries the name.
  await expect(page.getByTestId('gallery-wilaya-value')).toContainText('19');
  await expect(page.getByTestId('gallery-open-wilaya-search')).toContainText('Sétif');
}

/**
 * Tries a refused code, then a good one in the same open sheet. The sheet stays open on the
 * refusal and closes on success, which is what the input's visibility tells.
 */
async function applyPromoCodes(page: Page, locale: Locale) {
  await page.getByTestId('gallery-open-promo').click();
  const input = page.getByTestId('promo-code-input');
  await expect(input).toBeVisible();

  await input.fill('INCONNU');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('promo-code-error')).toHaveText(exactly(TEXTS[locale].invalidCode));
  await expectAccessible(page, `promo sheet in error (${locale})`);
  await page.screenshot({ path: screenshotPath(`shared-widgets-promo-error-${locale}`) });

  // Any edit clears the error look.
  await input.fill(' orvel10 ');
  await expect(page.getByTestId('promo-code-error')).toBeHidden();
  await page.getByTestId('promo-code-apply').click();
  await expect(input).toBeHidden();
  await expect(page.getByTestId('gallery-promo-value')).toContainText(TEXTS[locale].applied);
  // The code was typed as " orvel10 ", and it comes back without its spaces and still in lower
  // case.
  await expect(page.getByTestId('gallery-open-promo')).toContainText('orvel10');

  const checks = await sandboxRequests('/promoCode/validate');
  // The last two entries are this round's, because the Arabic round adds its own pair after the
  // French one. The bodies show that the trimming happens before sending: " orvel10 " arrives as
  // "orvel10".
  expect(checks.slice(-2).map((c) => [c.body, c.status])).toEqual([
    [{ code: 'INCONNU', produitId: 3 }, 404],
    [{ code: 'orvel10', produitId: 3 }, 200],
  ]);
}

/**
 * The button is given by its test id, as the first file and later ones start from different
 * buttons. Waiting for the file manager entry means the sheet is ready for chooseFile.
 */
async function openFileImport(page: Page, button: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('file-import-file-manager')).toBeVisible();
}

async function chooseFile(page: Page, name: string, mimeType: string, size: number) {
  // Armed before the click, as the chooser event may come at once. The sheet must already be open.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-import-file-manager').click();
  // Builds a file of exactly the asked size in bytes: spaces throughout, with the PDF header
  // written over the first nine. For 4,000,000 that is 9 bytes of header and 3,999,991 spaces, so
  // the limit can be tested to the byte.
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n');
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * The attachment list goes from one file to a refused second, then to two, then back to one after
 * the deletion. The steps depend on that order, and the first exact check needs a list that starts
 * empty.
 */
async function attachFiles(page: Page, locale: Locale) {
  const { rib, tooLarge, uploading } = TEXTS[locale];
  await openFileImport(page, 'document-import-rib');
  await expectAccessible(page, `file import sheet (${locale})`);
  await page.screenshot({ path: screenshotPath(`shared-widgets-import-${locale}`) });

  // Exactly the limit: taken, with the preparation shown on the way.
  await chooseFile(page, 'rib.pdf', 'application/pdf', 4_000_000);
  await expect(page.getByTestId('upload-progress')).toBeVisible();
  await expect(page.getByTestId('upload-progress')).toContainText(uploading);
  // Asks only that the dialog is in the page under this name, not that it is visible.
  await expect(page.getByRole('dialog', { name: uploading })).toBeAttached();
  // The figure moves while the test looks, so any number followed by a percent sign will do.
  await expect(page.getByTestId('upload-progress-percent')).toHaveText(/\d+%/);
  // Waits for the preparation to end; the list is read after that.
  await expect(page.getByTestId('upload-progress')).toBeHidden();
  await expect(page.getByTestId('gallery-attachments')).toHaveText(exactly(rib));
  await expect(page.getByTestId('document-view-rib')).toContainText(rib);

  // One byte more: refused with the alert, before anything is prepared.
  await openFileImport(page, 'gallery-attach-another');
  // Listening starts before the file is chosen, because the refusal can raise its alert straight
  // away.
  const alert = nextDialog(page);
  await chooseFile(page, 'releve.pdf', 'application/pdf', 4_000_001);
  expect(await alert).toContain(tooLarge);
  await expect(page.getByTestId('upload-progress')).toBeHidden();
  await expect(page.getByTestId('gallery-attachments')).toHaveText(exactly(rib));

  // A picture from the gallery joins as the document's second file.
  await openFileImport(page, 'gallery-attach-another');
  // The same pattern as chooseFile, through the gallery entry. A real picture from disk is used
  // since the viewer has to display it further on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-import-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: await readFile('assets/images/avatar.png'),
  });
  // Both files carry the document's name; the second is told apart by "(2)".
  await expect(page.getByTestId('gallery-attachments')).toHaveText(exactly(`${rib} · ${rib} (2)`));
  await page
    .getByTestId('gallery-shared-widgets')
    .screenshot({ path: screenshotPath(`shared-widgets-attached-${locale}`) });

  // The viewer shows the last file, full screen; back returns to the list.
  await page.getByTestId('document-view-rib').click();
  await expect(page.getByTestId('attachment-viewer-picture')).toBeVisible();
  // Judged once its fade-in ends: the dialog takes its role only then.
  await expect(page.getByRole('dialog', { name: `${rib} (2)` })).toBeVisible();
  await expectAccessible(page, `attachment viewer (${locale})`);
  await page.screenshot({ path: screenshotPath(`shared-widgets-viewer-${locale}`) });
  await page.getByTestId('attachment-viewer-back').click();
  await expect(page.getByTestId('attachment-viewer')).toBeHidden();

  // Deleting asks first.
  await page.getByTestId('document-delete-rib').click();
  // The question names the last file, so after the confirmation the first one, without a number,
  // must be what remains.
  await expect(page.getByTestId('delete-attachment')).toContainText(`${rib} (2)`);
  await expect(page.getByRole('dialog', { name: TEXTS[locale].deleteTitle })).toBeVisible();
  await expectAccessible(page, `delete question (${locale})`);
  await page.getByTestId('delete-attachment-confirm').click();
  await expect(page.getByTestId('gallery-attachments')).toHaveText(exactly(rib));

  // Nothing was sent: the files wait for the screen's own request.
  expect(await sandboxRequests('/members/addPieceJointe')).toEqual([]);
}

async function openAndDownloadDocument(page: Page, locale: Locale) {
  // The document opens in a new tab, and the wait for that tab has to be in place before the
  // click.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('document-view-guide-remboursement').click();
  const tab = await popup;
  // The address is a plain read that does not wait, so it is polled until the tab has moved to its
  // blob.
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
  // A blob address means something only inside the browser that made it, so the tab fetches its
  // own content. Eight characters are enough for "%PDF-1.4".
  const shown = await tab.evaluate(async () =>
    (await (await fetch(location.href)).text()).slice(0, 8),
  );
  expect(shown).toBe('%PDF-1.4');
  await tab.close();

  // One click leads to both a download and an alert, so both waits are set first. The alert is
  // accepted as soon as it appears, which keeps it from blocking the page.
  const download = page.waitForEvent('download');
  const alert = nextDialog(page);
  await page.getByTestId('gallery-document-download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(DOCUMENT_NAME);
  // Asking for the path waits until the download has finished, so the bytes read are those of the
  // whole file.
  const content = await readFile(await saved.path());
  expect(content.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  const said = await alert;
  expect(said).toContain(TEXTS[locale].saved);
  expect(said).toContain(DOCUMENT_NAME);
  await expect(page.getByTestId('gallery-document-error')).toBeHidden();

  // Both reads carried the session's bearer, the path as one query value.
  const reads = await sandboxRequests('/documents/download');
  // Viewing and downloading each ask the gateway, hence two equal entries. The headers are left to
  // the next check, as the token's value is not known beforehand.
  expect(reads.slice(-2)).toEqual([
    expect.objectContaining({
      query: { path: 'documents/guides/guide-remboursement.pdf' },
      status: 200,
    }),
    expect.objectContaining({
      query: { path: 'documents/guides/guide-remboursement.pdf' },
      status: 200,
    }),
  ]);
  for (const read of reads.slice(-2)) expect(read.headers.authorization).toMatch(/^Bearer /);
}

test('selection, promo code, attachments and gateway documents, in French then in Arabic', async ({
  page,
}) => {
  // Twelve looks at the whole gallery page by axe.
  test.setTimeout(375_000);
  // Gathers uncaught page errors through both rounds. They are compared at the very end, so one
  // raised in French fails the test only after Arabic has run.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  await openSection(page);
  // Checked as "not rtl", which also holds when the page carries no direction attribute at all.
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'kit gallery (fr)');

  await pickWilayaByTyping(page, 'fr');
  await applyPromoCodes(page, 'fr');
  await attachFiles(page, 'fr');
  await openAndDownloadDocument(page, 'fr');

  await switchTo(page, 'ar');
  await openSection(page);
  await expectAccessible(page, 'kit gallery (ar)');
  await pickWilayaByTyping(page, 'ar');
  await applyPromoCodes(page, 'ar');
  await attachFiles(page, 'ar');
  await openAndDownloadDocument(page, 'ar');

  // Going back also tries the change from right-to-left to left-to-right, and errors from that
  // reload still count.
  await switchTo(page, 'fr');
  expect(errors).toEqual([]);
});

/**
 * Sends the list of paths the sandbox should fail; an empty list is how the test ends the failure.
 * The setting lives in the sandbox, outside the page, so a reload does not undo it.
 */
async function setFailPaths(failPaths: string[]) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
}

test('signed out, a gateway document that cannot be read: the screen says so', async ({ page }) => {
  await freshStart(page);
  await openSection(page);
  // The insurer's guides are public; the gateway failing is what leaves this one unread.
  await setFailPaths(['/documents/download']);
  // The finally block lifts the failure even when the expectation does not hold; otherwise later
  // tests would meet it too.
  try {
    await page.getByTestId('gallery-document-download').click();
    await expect(page.getByTestId('gallery-document-error')).toContainText(
      "Le téléchargement n'a pas abouti. Veuillez réessayer.",
    );
  } finally {
    await setFailPaths([]);
  }
  // The newest entry is the click above. Its 500 shows that the request reached the gateway and
  // failed there, not in the page.
  const reads = await sandboxRequests('/documents/download');
  expect(reads.at(-1)).toMatchObject({ status: 500 });
  // Signed out, no token goes with it.
  expect(reads.at(-1)?.headers.authorization).toBeUndefined();
});
