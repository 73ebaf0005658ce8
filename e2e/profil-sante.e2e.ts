/*
 * Runs the health profile's journeys for one family account: adding a beneficiary, changing
 * shares, editing personal data, adding a dependent and asking for a removal. Each test signs in
 * through openProfile and works through the screens as a user would. The outcome is then checked
 * on the screen and, for the journeys that save, in the sandbox's request log or by reading the
 * gateway directly with a separate token. The log is cleared just before a submit whose requests
 * are examined, so that what remains was caused by that press.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import arProfilSante from '../app/i18n/ar/profilSante';
import frProfilSante from '../app/i18n/fr/profilSante';
import { expectAccessible } from './accessibility';
import {
  confirmCalendar,
  expectDrawnInOrder,
  freshStart,
  screenshotPath,
  seedStorage,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const TEXTS = { fr: frProfilSante, ar: arProfilSante };
/**
 * The tests rely on this account's data: beneficiaries 7101 and 7102 with shares of 60 and 40, and
 * dependent 6102.
 */
const FAMILLE = 'sante.famille@demo.test';
/**
 * One image serves as the dependent's photo and as both removal proofs; its content is never
 * compared.
 */
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');

/**
 * The dependent tests read form fields and files from `parts`, where several entries may bear the
 * same name, as the two proofs do.
 */
type LoggedRequest = {
  method: string;
  path: string;
  body: unknown;
  parts: { name: string; value: string; filename?: string }[];
};

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Returns the whole log, and callers filter it. Paths are compared exactly here and without the
 * `/MOBILE/api/v1` prefix, which sandboxGet adds to its own calls.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as LoggedRequest[];
}
/**
 * Await this before the press under test; a clearing still under way could wipe the very requests
 * that press causes.
 */
async function clearRequests() {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
}
/**
 * Asks the gateway itself, so the answer doesn't depend on what the app displays or has kept. The
 * status isn't checked: an error reply is returned like any other and shows up as a failed
 * comparison in the caller.
 */
async function sandboxGet(route: string, token: string): Promise<unknown> {
  const response = await fetch(`${E2E_SANDBOX_URL}/MOBILE/api/v1${route}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.json();
}
/**
 * Signs in outside the browser to get a token for sandboxGet, without having to dig one out of the
 * page's storage.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await fetch(`${E2E_SANDBOX_URL}/MOBILE/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'Sandbox-Demo-2026!' }),
  });
  return ((await response.json()) as { jwt: string }).jwt;
}

/** The whole text of a kit label, which leads with a direction mark. */
function asKitText(text: string): RegExp {
  // Signs with a meaning in a regular expression are escaped: in 'Fiche (facultative)' bare
  // parentheses would form a group and match the text without them. The anchors keep a longer
  // label that merely contains this text from matching.
  return new RegExp(`^[\u200e\u200f]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

async function openProfile(page: Page, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, FAMILLE);
  // The locale is seeded once signed in, and the direction is checked before the first tab is
  // pressed, so a journey can't begin in the wrong language.
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Compte').click();
  await shown(page, 'compte-profil-sante').click();
  await expectScreen(page, 'ProfilSante');
}

/**
 * Takes day 1 of whatever month the calendar opens on. The resulting date therefore isn't fixed,
 * and no test compares it.
 */
async function pickFirstDay(page: Page, fieldTestID: string) {
  await shown(page, fieldTestID).click();
  await shown(page, 'calendar-day-1').click();
  await confirmCalendar(page);
}

/** Moves a counter one step at a time, each step seen on screen before the next. */
async function stepShare(page: Page, testID: string, from: number, to: number) {
  const control = shown(page, `${testID}-${to > from ? 'increment' : 'decrement'}`);
  // Ends on equality, so `from` and `to` must be whole numbers and `from` the value now on screen.
  // Going from 33 to 35 presses twice and sees 34%, then 35%; equal values press nothing.
  for (let value = from; value !== to;) {
    await control.click();
    // The kit drops a second press within half a second of the first.
    await waitOutPressThrottle(page);
    value += to > from ? 1 : -1;
    // `\W*` lets a direction mark stand before the number but no digit, so 134% can't pass for
    // 34%.
    await expect(shown(page, `${testID}-value`)).toHaveText(new RegExp(`^\\W*${value}%$`));
  }
}

async function addBeneficiaryJourney(page: Page, locale: Locale) {
  const texts = TEXTS[locale];
  await openProfile(page, locale);
  await expect(shown(page, 'screen-profil-sante')).toContainText(texts.personal.sectionTitle);
  // The phone number and the address as typed keep their own order in Arabic rows.
  await expectDrawnInOrder(shown(page, 'screen-profil-sante'), '+213 555 32 19 87');
  await expectDrawnInOrder(shown(page, 'screen-profil-sante'), '45 boulevard Zighout Youcef');
  await expectAccessible(page, `health profile (${locale})`);
  await page.screenshot({ path: screenshotPath(`profil-sante-${locale}`), fullPage: true });

  await shown(page, 'profil-sante-tab-beneficiaires').click();
  await expect(shown(page, 'profil-sante-beneficiary-7101')).toBeVisible();
  await expectAccessible(page, `health profile beneficiaries (${locale})`);
  await page.screenshot({ path: screenshotPath(`profil-sante-${locale}-beneficiaries`) });
  await shown(page, 'profil-sante-beneficiaries-add').click();
  await expectScreen(page, 'ProfilSanteAddBeneficiary');
  // An untouched form can't be sent on.
  await expect(shown(page, 'add-beneficiary-next')).toBeDisabled();
  // Nothing chosen yet: the relationship row shows its placeholder, readably.
  await expectAccessible(page, `add beneficiary form, empty (${locale})`, { nameHoldsText: true });
  await shown(page, 'add-beneficiary-last-name').fill('Ferhat');
  // Typed with spaces around it: the form hands the name on without them.
  await shown(page, 'add-beneficiary-first-name').fill('  Rania ');
  await pickFirstDay(page, 'add-beneficiary-birth-date');
  // The binary choice's halves have the same test ids wherever it is used, so the search is
  // narrowed to the gender field.
  await shown(page, 'add-beneficiary-gender').getByTestId('binary-choice-right').click();
  await shown(page, 'add-beneficiary-relationship').click();
  await shown(page, 'beneficiary-relationship-sibling').click();
  await shown(page, 'beneficiary-relationship-validate').click();
  await shown(page, 'add-beneficiary-address').fill('3 rue Didouche, Alger');
  await shown(page, 'add-beneficiary-phone').fill('0555123456');
  await shown(page, 'add-beneficiary-email').fill('rania@demo.test');
  await expectAccessible(page, `add beneficiary form (${locale})`);
  await page.screenshot({ path: screenshotPath(`profil-sante-${locale}-add-beneficiary`) });
  await shown(page, 'add-beneficiary-next').click();

  await expectScreen(page, 'ProfilSanteAddBeneficiaryDistribution');
  // Two on file and the newcomer: 34, 33, 33. The user sets 40, 35 and 25.
  const share = (id: string) => `add-beneficiary-share-${id}`;
  // 100 doesn't divide evenly by three, so the spare point goes to the first beneficiary: 34 + 33
  // + 33.
  await expect(shown(page, `${share('7101')}-value`)).toHaveText(/^\W*34%$/);
  await expect(shown(page, `${share('beneficiary_draft_new')}-value`)).toHaveText(/^\W*33%$/);
  // The total leaves 100 on the way and returns to it with the last change: 106 after the first,
  // 108 after the second, then 40 + 35 + 25 = 100. Saving comes only after that.
  await stepShare(page, share('7101'), 34, 40);
  await stepShare(page, share('7102'), 33, 35);
  await stepShare(page, share('beneficiary_draft_new'), 33, 25);
  await expectAccessible(page, `add beneficiary distribution (${locale})`);
  await page.screenshot({ path: screenshotPath(`profil-sante-${locale}-distribution`) });
  await clearRequests();
  await shown(page, 'add-beneficiary-distribution-save').click();

  await expectScreen(page, 'ProfilSante');
  await expect(page.getByText(texts.beneficiaries.addedSuccess)).toBeVisible();
  // Reads are left out, as screens may fetch at any moment. The order of the two writes counts:
  // the beneficiary is created first, then the shares are updated.
  const writes = (await requests()).filter((r) => r.method !== 'GET');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /beneficiaries',
    'PUT /beneficiaries/updateTaux',
  ]);
  const held = (await sandboxGet('/beneficiaries?page=1', await tokenOf(FAMILLE))) as {
    content: { id: number; prenom: string; taux: number }[];
  };
  // The gateway lists the newcomer last, so index 2 holds both the 25 and the name, which was
  // typed as '  Rania ' and must arrive trimmed.
  expect(held.content.map((b) => b.taux)).toEqual([40, 35, 25]);
  expect(held.content[2]?.prenom).toBe('Rania');
  await expectAccessible(page, `health profile after the addition (${locale})`);
}

test.describe('health profile', () => {
  test('adds a beneficiary with the shares typed (French)', async ({ page }) => {
    await addBeneficiaryJourney(page, 'fr');
  });

  test('adds a beneficiary with the shares typed (Arabic)', async ({ page }) => {
    await addBeneficiaryJourney(page, 'ar');
  });

  for (const [locale, texts] of [
    ['fr', frProfilSante],
    ['ar', arProfilSante],
  ] as const) {
    test(`the documents card names the RIB proof and the three optional ones (${locale})`, async ({
      page,
    }) => {
      await openProfile(page, locale);
      const profile = shown(page, 'screen-profil-sante');
      const items = texts.documents.items;
      for (const label of [
        items.rib,
        items.signedMembership,
        items.familySheet,
        items.rightsOpening,
        items.spouseNonAffiliation,
      ]) {
        // A label may occur more than once on the profile, and `first()` keeps the visibility
        // check from failing on several matches.
        await expect(profile.getByText(asKitText(label)).first()).toBeVisible();
      }
      // The loop above takes its labels from the translations and would accept any wording; the
      // French wording is pinned here. The signed membership form is not among the optional ones.
      if (locale === 'fr') {
        expect(items.rib).toBe('Justificatif du RIB');
        for (const optional of [
          items.familySheet,
          items.rightsOpening,
          items.spouseNonAffiliation,
        ]) {
          expect(optional).toMatch(/\((f|F)acultative\)$/);
        }
      }
      // Brings the last of the labels into view, so that the screenshot shows the documents card.
      await profile
        .getByText(asKitText(items.spouseNonAffiliation))
        .first()
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath(`profil-sante-${locale}-documents`) });
    });
  }

  for (const locale of ['fr', 'ar'] as const) {
    test(`"Modifier la répartition": two radios that say which is checked (${locale})`, async ({
      page,
    }) => {
      await openProfile(page, locale);
      await shown(page, 'profil-sante-tab-beneficiaires').click();
      await shown(page, 'profil-sante-beneficiaries-modify-distribution').click();
      await expectScreen(page, 'ProfilSanteModifyBeneficiaryDistribution');
      const heirs = shown(page, 'modify-distribution-option-ayant-droit');
      const chosen = shown(page, 'modify-distribution-option-beneficiaire-choisi');
      // The famille adherent has named two beneficiaries.
      await expect(chosen).toHaveAttribute('aria-checked', 'true');
      await expect(heirs).toHaveAttribute('aria-checked', 'false');
      // Matching the start and end of the test id collects every visible share without naming the
      // beneficiaries.
      const shares = page
        .locator('[data-testid^="modify-distribution-share-"][data-testid$="-value"]')
        .filter({ visible: true });
      // A list of patterns demands exactly as many elements, in the same order: two shares, 60 and
      // then 40.
      await expect(shares).toHaveText([/60%/, /40%/]);
      await expectAccessible(page, `modify distribution, chosen beneficiaries (${locale})`);
      await page.screenshot({ path: screenshotPath(`profil-sante-${locale}-modify-distribution`) });

      await heirs.click();
      await expect(heirs).toHaveAttribute('aria-checked', 'true');
      await expect(chosen).toHaveAttribute('aria-checked', 'false');
      // The locator is looked up again here, so zero means that choosing the legal heirs took the
      // share rows off the screen. Nothing is saved in this test.
      await expect(shares).toHaveCount(0);
      await expectAccessible(page, `modify distribution, legal heirs (${locale})`);
    });
  }

  test('edits the postal code 01000: the gateway holds the number, the profile shows 01000', async ({
    page,
  }) => {
    await openProfile(page, 'fr');
    await shown(page, 'profil-sante-modify-personal').click();
    await expectScreen(page, 'ModifierProfilSantePersonal');
    // Continue stays disabled until something in the form is changed.
    await expect(shown(page, 'personal-continue')).toBeDisabled();
    await shown(page, 'personal-wilaya').click();
    await shown(page, 'select-option-16').click();
    await shown(page, 'select-confirm').click();
    await shown(page, 'personal-postal-code').fill('01000');
    await expectAccessible(page, 'personal edit');
    await page.screenshot({ path: screenshotPath('profil-sante-fr-personal-edit') });
    await shown(page, 'personal-continue').click();
    await expectScreen(page, 'ProfilSante');
    const member = (await sandboxGet('/members', await tokenOf(FAMILLE))) as {
      codePostal: unknown;
    };
    // As a number, 01000 loses its leading zero and is held as 1000. The profile has to pad it
    // back to five digits, which the next check confirms.
    expect(member.codePostal).toBe(1000);
    await expect(shown(page, 'screen-profil-sante')).toContainText('01000');
  });

  test('adds a child with a photo and returns to the dependents tab', async ({ page }) => {
    await openProfile(page, 'fr');
    await shown(page, 'profil-sante-tab-personnes_charge').click();
    await shown(page, 'profil-sante-dependents-add').click();
    await expectScreen(page, 'ProfilSanteAddDependent');
    // The gender field further down uses the same kind of choice, so `first()` picks the one at
    // the top of the form, which decides the type of dependent. The relationship 'Enfant' in the
    // request below follows from it.
    await shown(page, 'binary-choice-right').first().click();
    await shown(page, 'add-dependent-last-name').fill('Ferhat');
    await shown(page, 'add-dependent-first-name').fill(' Adam ');
    await pickFirstDay(page, 'add-dependent-birth-date');
    await shown(page, 'add-dependent-gender').getByTestId('binary-choice-left').click();
    // Everything but the photo: still disabled.
    await expect(shown(page, 'add-dependent-submit')).toBeDisabled();
    // Listening starts before the press that opens the chooser, otherwise the event could pass
    // unheard. It isn't awaited yet, since nothing has opened the chooser and the test would stall
    // here.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'add-dependent-photo').click();
    await shown(page, 'file-import-gallery').click();
    await (await chooser).setFiles(PHOTO);
    await expect(shown(page, 'add-dependent-submit')).toBeEnabled();
    await expectAccessible(page, 'add dependent');
    await page.screenshot({ path: screenshotPath('profil-sante-fr-add-dependent') });
    await clearRequests();
    await shown(page, 'add-dependent-submit').click();
    await expectScreen(page, 'ProfilSanteAddDependentSuccess');
    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/ayantDroits');
    // Only the presence of a file name is required, which tells an uploaded file from a plain text
    // field.
    expect(post?.parts.find((p) => p.name === 'ayantsDroits[0].photo')?.filename).toBeTruthy();
    // What the form held: the names trimmed, the child type's relationship, no adult fields.
    const part = (name: string) =>
      post?.parts.find((p) => p.name === `ayantsDroits[0].${name}`)?.value;
    // The phone part must be sent but empty: if it were left out, `part` would give undefined and
    // the comparison would fail.
    expect([part('prenom'), part('nom'), part('telephone')]).toEqual(['Adam', 'Ferhat', '']);
    expect(part('lienParente')).toBe('Enfant');
    await expectAccessible(page, 'add dependent success');
    await page.getByText(frProfilSante.addDependent.success.goToProfile).click();
    await expectScreen(page, 'ProfilSante');
    await expect(shown(page, 'profil-sante-dependents-add')).toBeVisible();
    // The name was entered in two fields, last name first; the card shows the first name first.
    await expect(shown(page, 'screen-profil-sante')).toContainText('Adam Ferhat');
  });

  test('asks for the removal of a dependent with its proofs and shows it pending', async ({
    page,
  }) => {
    await openProfile(page, 'fr');
    await shown(page, 'profil-sante-tab-personnes_charge').click();
    await shown(page, 'profil-sante-dependent-delete-6102').click();
    await expectScreen(page, 'ProfilSanteDeleteDependent');
    await shown(page, 'delete-dependent-motif-select').click();
    await shown(page, 'select-option-no_longer_dependent').click();
    await shown(page, 'select-confirm').click();
    // A motif alone isn't enough: submitting also takes the two proofs.
    await expect(shown(page, 'delete-dependent-submit')).toBeDisabled();
    // Two proofs: each "Importer" in turn, the first one left being the next proof's.
    for (let proof = 0; proof < 2; proof += 1) {
      // Each pass needs its own listener, because one wait yields a single chooser.
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', { name: frProfilSante.deleteDependent.importButton })
        .filter({ visible: true })
        .first()
        .click();
      await shown(page, 'file-import-file-manager').click();
      await (await chooser).setFiles(PHOTO);
      // One button is left after the first file (1 - 0) and none after the second (1 - 1). Waiting
      // for that count also keeps the next pass from pressing the button of a proof that is
      // already being filled.
      await expect(
        page
          .getByRole('button', { name: frProfilSante.deleteDependent.importButton })
          .filter({ visible: true }),
      ).toHaveCount(1 - proof);
    }
    await expect(shown(page, 'delete-dependent-submit')).toBeEnabled();
    await expectAccessible(page, 'dependent removal');
    await page.screenshot({ path: screenshotPath('profil-sante-fr-delete-dependent') });
    await clearRequests();
    await shown(page, 'delete-dependent-submit').click();
    await expectScreen(page, 'ProfilSanteDeleteDependentSuccess');
    const removal = (await requests()).find((r) => r.method === 'DELETE');
    // The removal is a request filed for dependent 6102, not an immediate deletion, which is why
    // the card is still there afterwards with a pending badge.
    expect(removal?.path).toBe('/ayantDroits/6102/demandeSuppression');
    // Both files travel under the same part name, so they are counted rather than found by name.
    expect(removal?.parts.filter((p) => p.name === 'justificatifs')).toHaveLength(2);
    // The motif picked in the sheet is the one sent.
    expect(removal?.parts.find((p) => p.name === 'motif')?.value).toBe("N'est plus à charge");
    await expectAccessible(page, 'dependent removal success');
    await shown(page, 'delete-dependent-success-profile').click();
    await expectScreen(page, 'ProfilSante');
    const card = shown(page, 'profil-sante-dependent-6102');
    await expect(card).toContainText(frProfilSante.dependents.pendingRemovalBadge);
    // The delete control disappears once a removal is pending, so the same request can't be made
    // twice from this card.
    await expect(shown(page, 'profil-sante-dependent-delete-6102')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('profil-sante-fr-pending') });
  });
});
