/*
 * Drives a health profile wizard in a real browser, from the home screen through the intro,
 * personal and medical steps to the beneficiaries' screen. Three tests cover leaving and resuming
 * with a change of account, the same path in Arabic, and recovery when the wilaya list fails.
 * Sandbox state and browser storage carry over between the sign-ins of a test, and both are reset
 * before the next one. The step helpers must run in screen order, since each expects the screen
 * that the previous one leaves open.
 */
import { expect, test, type Page } from '@playwright/test';

import arCompleter from '../app/i18n/ar/completerProfilSante';
import frCompleter from '../app/i18n/fr/completerProfilSante';

import {
  expectAccessible,
  freshStart,
  readKeyValue,
  screenshotPath,
  seedStorage,
  startSignedIn,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
/**
 * Bare key: `seedStorage` and `readKeyValue` put the store's own prefix in front of it, so it must
 * not be repeated here.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const DRAFT_KEY = 'completer-profil-sante-draft';

/**
 * Sends the full list in one request; an empty list is how the tests lift the failures again.
 */
async function setFailPaths(failPaths: string[]) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ failPaths }),
  });
}

/**
 * Storage is not cleared here, so a draft written earlier in a test survives signing in again or
 * changing account. French writes no locale and relies on the app's own choice.
 */
async function signIn(page: Page, email: string, locale: Locale = 'fr') {
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  // Proves that the locale took effect before anything else is checked.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expectScreen(page, 'Home');
}

/** Picks an option of a selection sheet and confirms it. */
async function choose(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  await page.getByTestId(`select-option-${option}`).click();
  await page.getByTestId('select-confirm').click();
  // Both selection sheets use the same confirm id, so the next pick must not start while this
  // sheet is still up.
  await expect(page.getByTestId('select-confirm')).toBeHidden();
}

/**
 * Expects an untouched form and ends by pressing continue; arrival on the next screen is left to
 * `fillMedical`.
 */
async function fillPersonal(page: Page, locale: Locale) {
  const personal = page.getByTestId('screen-completer-profil-sante-personal');
  await expect(personal).toBeVisible();
  const next = page.getByTestId('personal-continue');
  await expect(next).toBeDisabled();
  // Nothing chosen yet: the rows show their placeholders, and say the wilaya's once.
  const texts = locale === 'fr' ? frCompleter : arCompleter;
  await expect(page.getByTestId('personal-wilaya')).toHaveAttribute(
    'aria-label',
    texts.wilayaSelector.title,
  );
  // The placeholders keep the theme's placeholder colour (#7B8690), listed as the design's own.
  for (const row of ['personal-family-status', 'personal-wilaya']) {
    // Browsers report computed colours in decimal: 7B, 86 and 90 in hex are 123, 134 and 144.
    await expect(page.getByTestId(`${row}-placeholder`)).toHaveCSS('color', 'rgb(123, 134, 144)');
  }
  // Checked now as well as after filling, because the placeholders are gone once the rows have
  // values.
  await expectAccessible(page, `personal step, nothing chosen (${locale})`, {
    nameHoldsText: true,
  });
  // The resume test later finds these two choices in the draft as "Femme" (right) and "Droitier"
  // (left).
  await page.getByTestId('personal-gender').getByTestId('binary-choice-right').click();
  await page.getByTestId('personal-handedness').getByTestId('binary-choice-left').click();
  // Options are picked by id, not by label, so the same calls work in both languages.
  await choose(page, 'personal-family-status', 'married');
  await choose(page, 'personal-wilaya', '16');
  // The outer spaces are deliberate: the resume test expects the draft to hold the address without
  // them.
  await page.getByTestId('personal-address').fill('  12 rue Didouche Mourad ');
  // The leading zero matters: the draft must keep "01000" as text, as a number would turn it into
  // 1000.
  await page.getByTestId('personal-postal-code').fill('01000');
  await expect(next).toBeEnabled();
  await expectAccessible(page, `personal step (${locale})`);
  await page.screenshot({ path: screenshotPath(`wizard-personal-${locale}`) });
  await next.click();
}

async function fillMedical(page: Page, locale: Locale) {
  await expectScreen(page, 'CompleterProfilSanteMedical');
  const next = page.getByTestId('medical-continue');
  await expect(next).toBeDisabled();
  await page.getByTestId('medical-healthStatus').getByTestId('binary-choice-left').click();
  // Answering right on these three asks for no details: continue opens later with only the chronic
  // disease text filled in.
  for (const id of ['surgeries', 'disabilities', 'workLeave']) {
    await page.getByTestId(`medical-${id}`).getByTestId('binary-choice-right').click();
  }
  await page.getByTestId('medical-chronicDisease').getByTestId('binary-choice-left').click();
  // All five questions are answered by now, so only the missing details can be holding the button
  // back.
  await expect(next).toBeDisabled();
  await page.getByTestId('medical-chronicDisease-details').fill('Asthme léger');
  await expect(next).toBeEnabled();
  await expectAccessible(page, `medical step (${locale})`);
  await page.screenshot({ path: screenshotPath(`wizard-medical-${locale}`) });
  await next.click();
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
  // Keeps a failure set by one test from reaching the next.
  await setFailPaths([]);
});

test('a standard adherent fills two steps, leaves, signs in again and resumes at step 3; another account sees none of it', async ({
  page,
}) => {
  await signIn(page, 'sante.standard@demo.test');
  await page.getByTestId('home-health-complete-profile').click();
  await expectScreen(page, 'CompleterProfilSante');
  await expect(page.getByTestId('completer-intro-step-1-current')).toBeVisible();
  // Matches on the id's prefix, so steps count whatever state their suffix names, such as
  // `-current` or `-done`.
  await expect(page.locator('[data-testid^="completer-intro-step-"]')).toHaveCount(4);
  await expectAccessible(page, 'wizard intro');
  await page.getByTestId('completer-intro-continue').click();

  await fillPersonal(page, 'fr');
  await fillMedical(page, 'fr');
  // The beneficiaries come with their own step; the progress already points at it.
  await expectScreen(page, 'CompleterProfilSanteBeneficiaire');

  // Leave and sign in again: the intro shows two steps done, the third current.
  await signIn(page, 'sante.standard@demo.test');
  // Four steps less the two completed leaves two.
  await expect(page.getByTestId('home-health-steps-remaining')).toHaveText(/2 étapes restantes/);
  await page.getByTestId('home-health-complete-profile').click();
  await expectScreen(page, 'CompleterProfilSante');
  await expect(page.getByTestId('completer-intro-step-1-done')).toBeVisible();
  await expect(page.getByTestId('completer-intro-step-2-done')).toBeVisible();
  await expect(page.getByTestId('completer-intro-step-3-current')).toBeVisible();
  await page.screenshot({ path: screenshotPath('wizard-intro-resumed-fr') });
  // With no draft stored, the fallback gives an empty object and the expectations below fail,
  // rather than the parsing.
  const stored = JSON.parse((await readKeyValue(page, DRAFT_KEY)) ?? '{}') as {
    ownerId?: string;
    draft?: { personal?: Record<string, string>; medical?: { id: string; details: string }[] };
  };
  expect(stored.draft?.personal).toEqual({
    gender: 'Femme',
    handedness: 'Droitier',
    familyStatus: 'married',
    wilayaId: '16',
    address: '12 rue Didouche Mourad',
    postalCode: '01000',
  });
  expect(stored.draft?.medical?.find((q) => q.id === 'chronicDisease')?.details).toBe(
    'Asthme léger',
  );
  await page.getByTestId('completer-intro-continue').click();
  await expectScreen(page, 'CompleterProfilSanteBeneficiaire');
  // Back from a step resumed directly lands on the intro.
  await page.goBack();
  await expectScreen(page, 'CompleterProfilSante');

  // Another account on the same browser: its own home, built from its own answers, shows nothing
  // of the wizard (it is no health member on the gateway's record), and the draft stays its
  // owner's, untouched.
  await signIn(page, 'client@demo.test');
  // Waiting for the greeting first gives the zero counts meaning; on a page not yet drawn they
  // would pass at once.
  await expect(page.getByText(/Bonjour Amine,/)).toBeVisible();
  await expect(page.getByTestId('home-health-steps-remaining')).toHaveCount(0);
  await expect(page.getByTestId('home-health-complete-profile')).toHaveCount(0);
  // Compares the whole stored object, `ownerId` included, with the copy read before the change of
  // account.
  expect(JSON.parse((await readKeyValue(page, DRAFT_KEY)) ?? '{}')).toEqual(stored);

  // Back to the owner: the wizard resumes where it was left.
  await signIn(page, 'sante.standard@demo.test');
  await expect(page.getByTestId('home-health-steps-remaining')).toHaveText(/2 étapes restantes/);
});

test('the same steps in Arabic, right to left', async ({ page }) => {
  await signIn(page, 'sante.standard@demo.test', 'ar');
  await page.getByTestId('home-health-complete-profile').click();
  await expectScreen(page, 'CompleterProfilSante');
  await expectAccessible(page, 'wizard intro (ar)');
  await page.screenshot({ path: screenshotPath('wizard-intro-ar') });
  await page.getByTestId('completer-intro-continue').click();
  await fillPersonal(page, 'ar');
  await fillMedical(page, 'ar');
  await expectScreen(page, 'CompleterProfilSanteBeneficiaire');
});

test('the wilaya list failing shows the error view, and retry brings the intro back', async ({
  page,
}) => {
  // Set before signing in, so the failure is already in place when the wizard opens.
  await setFailPaths(['/wilayas']);
  await signIn(page, 'sante.standard@demo.test');
  await page.getByTestId('home-health-complete-profile').click();
  await expect(page.getByTestId('master-layout-error-view')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'wizard intro error');
  // Must come before the retry is pressed, or the new request would fail like the first.
  await setFailPaths([]);
  await page.getByTestId('master-layout-error-view').getByRole('button').first().click();
  await expect(page.getByTestId('completer-intro-continue')).toBeVisible();
});
