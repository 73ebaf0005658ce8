/*
 * Drives the account tab, the menu and the profile against the sandbox server, and repeats the
 * account tab with its sign-out in Arabic. The tests arrive through one helper that starts afresh,
 * signs in, seeds the device's values and presses a tab. From there they open screens and come
 * back to the same tab, so that the next control is visible again. The sign-out journey sorts
 * stored data in two: what belongs to the session must go, what belongs to the device must stay.
 * What the app really sent is read from the sandbox's request record, which the photo test empties
 * before it acts.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import arCompte from '../app/i18n/ar/compte';
import arProfil from '../app/i18n/ar/profil';
import frCompte from '../app/i18n/fr/compte';
import frMenu from '../app/i18n/fr/menu';
import frProfil from '../app/i18n/fr/profil';
import frKit from '../app/i18n/fr/rn-ui-kit';
import { expectAccessible, MODAL_DIALOG } from './accessibility';
import { freshStart, readKeyValue, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectOpenedWithoutHealthFile, expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Expected texts come from the app's own translations, so a reworded label does not break the
 * tests, while a screen in the wrong language does.
 */
const TEXTS = {
  fr: { compte: frCompte, profil: frProfil },
  ar: { compte: arCompte, profil: arProfil },
};
/**
 * Built from this folder, not from the directory the run starts in. The file's name matters too:
 * the upload check expects `avatar.png` as the name sent.
 */
const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'avatar.png');

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * For a multipart upload the record describes each part by name, file name, type and size, which
 * is enough to check a photo without its bytes.
 */
type Logged = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; size: number }[];
  status: number;
};

/**
 * A sheet's or a modal's own content: the frame around it (the kit's sheet handle and drag area,
 * the platform's modal layer) is not drawn here, so axe looks only inside the given root.
 */
async function expectSheetAccessible(page: Page, root: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${root}"]`)
    .analyze();
  // Lesser impacts are let through. Each violation is spread into one line per offending node,
  // with its selector, so the comparison with an empty list prints where to look.
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.impact} ${v.id}: ${node.target.join(' ')}`));
  expect(found, `accessibility of ${root}`).toEqual([]);
}

/**
 * The path must match exactly: asking for `/users` does not bring back `/users/photo`. Entries
 * stay in the order of the record.
 */
async function gatewayRequests(wanted: string, method: string): Promise<Logged[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const all = (await response.json()) as Logged[];
  return all.filter((r) => r.path === wanted && r.method === method);
}

/**
 * The email and the biometric flag are seeded so that the sign-out journey can check they survive
 * it. The locale is written for Arabic alone; in French its key stays absent, and that journey
 * later expects to read null.
 */
async function openTab(
  page: Page,
  tab: 'Compte' | 'Menu',
  locale: Locale = 'fr',
  email = 'client@demo.test',
) {
  await freshStart(page);
  await startSignedIn(page, email);
  const keyValue: Record<string, string> = {
    'auth.last_login_email': email,
    biometric_enabled: 'true',
  };
  if (locale === 'ar') keyValue[LOCALE_KEY] = 'ar';
  await seedStorage(page, { keyValue });
  // Waits for the layout to follow the locale before a tab is pressed, so that the texts compared
  // next are in the right language.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, `tab-${tab}`).click();
  await expect(shown(page, tab === 'Compte' ? 'screen-compte' : 'screen-menu')).toBeVisible();
}

/** The screen is there with its content, not its error view. */
async function expectOpened(page: Page, route: string) {
  await expectScreen(page, route);
  await expect(page.getByTestId('master-layout-error-view').filter({ visible: true })).toHaveCount(
    0,
  );
}

async function accountAndSignOut(page: Page, locale: Locale) {
  const { compte } = TEXTS[locale];
  await openTab(page, 'Compte', locale);
  await expect(shown(page, 'compte-name')).toContainText('Amine Belkacem');
  await expect(shown(page, 'compte-member-since')).toContainText(compte.memberSince);
  await expect(shown(page, 'compte-member-since')).toContainText('2021');
  // The count goes into the translated template without digit grouping: the screen must show
  // 12500, not 12 500.
  await expect(shown(page, 'compte-points-value')).toContainText(
    compte.brivoPointsValue.replace('{{count}}', '12500'),
  );
  await expectAccessible(page, `account tab (${locale})`);
  await page.screenshot({ path: screenshotPath(`account-${locale}-tab`) });

  // Cancel first: nothing happens.
  await shown(page, 'compte-deconnexion').click();
  await expect(shown(page, 'logout-confirm-modal')).toContainText(compte.logoutConfirm.title);
  // The platform's modal is the dialog, named by its question; the whole page is judged.
  await expect(page.locator(MODAL_DIALOG)).toHaveAttribute(
    'aria-label',
    compte.logoutConfirm.title,
  );
  await expectAccessible(page, `sign-out confirmation (${locale})`);
  await page.screenshot({ path: screenshotPath(`account-${locale}-logout-confirm`) });
  await shown(page, 'logout-cancel').click();
  // Counted without the visibility filter: the dialog must have left the page, not just be hidden,
  // before the row under it is pressed again.
  await expect(page.getByTestId('logout-confirm-modal')).toHaveCount(0);
  await expect(shown(page, 'screen-compte')).toBeVisible();
  // Shows that a navigation state was really saved while signed in, and that cancelling did not
  // erase it. Without this, the later check that the state no longer holds the tabs would also
  // pass if nothing had ever been saved.
  expect(await readKeyValue(page, 'NAVIGATION_STATE')).not.toBeNull();

  await shown(page, 'compte-deconnexion').click();
  await shown(page, 'logout-confirm').click();
  await expectScreen(page, 'Login');
  await expectAccessible(page, `sign-in after sign-out (${locale})`);

  // The raw key names are read, since the session is spread over two stores with their own
  // prefixes. In the third name below, the doubled backslash stands for a single one in the real
  // key.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  for (const gone of [
    'secure-store.auth.token',
    'secure-store.auth.refresh',
    'mmkv.default\\auth.username',
  ]) {
    // The second argument of `expect` puts the key in the failure message, so a leftover can be
    // told from the others.
    expect(stored, gone).not.toContain(gone);
  }
  // The sign-in screen may save its own state and an empty cache again: nothing of the user's.
  const navigation = JSON.parse((await readKeyValue(page, 'NAVIGATION_STATE')) ?? '{}') as {
    /**
     * The state may be missing altogether: it then reads as `{}`, gives an empty list of routes
     * and passes, since no saved state also means no way back to the tabs.
     */
    routes?: { name: string }[];
  };
  expect((navigation.routes ?? []).map((route) => route.name)).not.toContain('MainTab');
  // Only the insurer's public news may be read again; nothing of the account. The persisted copy
  // is written a second apart at most, so a copy taken just before the sign-out may land once more
  // right after it: wait for the copy to settle.
  await expect
    .poll(async () => {
      const text = (await readKeyValue(page, 'REACT_QUERY_OFFLINE_CACHE')) ?? '{}';
      const cache = JSON.parse(text) as {
        clientState?: { queries?: { queryKey: unknown[]; state: { data?: unknown } }[] };
      };
      // A query without data holds nothing of the user and is skipped. The rest are known by the
      // first part of their key: one that starts with `news` is dropped, any other stays in the
      // list and keeps the poll waiting until it fails.
      return (cache.clientState?.queries ?? [])
        .filter((query) => query.state.data !== undefined)
        .map((query) => String(query.queryKey[0]))
        .filter((key) => key !== 'news');
    })
    .toEqual([]);
  // A second net over the raw text: the user's name or address would be caught even inside a
  // query's key or within the news, which the filter above lets through.
  expect((await readKeyValue(page, 'REACT_QUERY_OFFLINE_CACHE')) ?? '').not.toMatch(
    /Belkacem|client@demo\.test/,
  );
  // These values belong to the phone and not to the session: the sign-in page can still offer the
  // last email, and the introduction is not shown again.
  expect(await readKeyValue(page, 'auth.last_login_email')).toBe('client@demo.test');
  expect(await readKeyValue(page, 'biometric_enabled')).toBe('true');
  expect(await readKeyValue(page, 'onboarding.completed')).toBe('true');
  // In French nothing was seeded under this key, so null also shows that signing out writes no
  // locale of its own.
  expect(await readKeyValue(page, LOCALE_KEY)).toBe(locale === 'ar' ? 'ar' : null);

  // A new start finds no session: the sign-in screen again.
  await page.goto('/');
  await expectScreen(page, 'Login');
}

test.describe('account in French', () => {
  test('the user, the points and the creation date; sign-out leaves no session behind', async ({
    page,
  }) => {
    await accountAndSignOut(page, 'fr');
  });

  test('the rows open the profile, health profile and settings', async ({ page }) => {
    await openTab(page, 'Compte');
    // Each turn ends back on the account tab: the next row is looked up among visible elements and
    // would not be found under an open screen.
    for (const [row, route] of [
      ['compte-profil', 'Profil'],
      ['compte-profil-sante', 'ProfilSante'],
      ['compte-parametres', 'Parametres'],
    ] as const) {
      await shown(page, row).click();
      await expectOpened(page, route);
      await shown(page, 'header-back').click();
      await expect(shown(page, 'screen-compte')).toBeVisible();
    }
  });

  test('the health profile of client@demo.test shows its famille file', async ({ page }) => {
    await openTab(page, 'Compte');
    await shown(page, 'compte-profil-sante').click();
    await expectOpened(page, 'ProfilSante');
    const profile = shown(page, 'screen-profil-sante');
    for (const value of [
      'Belkacem',
      '14/03/1988',
      '12 rue Didouche Mourad',
      '00799999000555566667',
    ]) {
      await expect(profile).toContainText(value);
    }
    await shown(page, 'profil-sante-tab-personnes_charge').click();
    await expect(profile).toContainText('Meriem Belkacem');
    await expect(profile).toContainText('Ilyes Belkacem');
  });

  test('an account without a health file: the health profile and health space show the error view', async ({
    page,
  }) => {
    // The title belongs to the kit's shared layout and not to a screen, so the same text is
    // expected on both routes.
    const errorTitle = frKit.masterLayout.error.title;
    await openTab(page, 'Compte', 'fr', 'nouveau@demo.test');
    await shown(page, 'compte-profil-sante').click();
    await expectOpenedWithoutHealthFile(page, 'ProfilSante', errorTitle);
    await expect(shown(page, 'master-layout-error-view')).toBeVisible();
    await shown(page, 'header-back').click();
    await shown(page, 'tab-Menu').click();
    await shown(page, 'menu-health-space').click();
    await expectOpenedWithoutHealthFile(page, 'EspaceSante', errorTitle);
    await expect(shown(page, 'master-layout-error-view')).toBeVisible();
    await page.screenshot({ path: screenshotPath('account-fr-no-health-file') });
  });

  test('the menu opens every destination; the inert rows do nothing', async ({ page }) => {
    // Six minutes and a quarter: thirteen screens are opened and closed in turn, then two tabs,
    // all within one test.
    test.setTimeout(375_000);
    await openTab(page, 'Menu');
    await expect(shown(page, 'screen-menu')).toContainText(frMenu.profile.greeting);
    await expect(shown(page, 'menu-user-name')).toContainText('Amine Belkacem');
    await expectAccessible(page, 'menu tab');
    await page.screenshot({ path: screenshotPath('account-fr-menu') });

    // These destinations open on top of the menu and have a back button. The two tiles handled
    // after them switch to another tab instead and need another way back.
    const stacked: [string, string][] = [
      ['menu-profile', 'Profil'],
      ['menu-bell', 'NotificationsList'],
      ['menu-contrats', 'Contracts'],
      ['menu-health-space', 'EspaceSante'],
      ['menu-news', 'News'],
      ['menu-products', 'Products'],
      ['menu-veve-reravaz', 'VeveReravaz'],
      ['menu-reseau-orvel', 'ReseauOrvel'],
      ['menu-useful-documents', 'DocumentsUtiles'],
      ['menu-useful-contacts', 'ContactsUtiles'],
      ['menu-contact-us', 'ContactezNous'],
      ['menu-settings', 'Parametres'],
      ['menu-about', 'APropos'],
    ];
    for (const [control, route] of stacked) {
      await shown(page, control).scrollIntoViewIfNeeded();
      await shown(page, control).click();
      await expectOpened(page, route);
      await shown(page, 'header-back').click();
      await expect(shown(page, 'screen-menu')).toBeVisible();
    }
    // Both tiles lead to the same tab, so its selected state is checked as well as its screen.
    for (const tile of ['menu-sinistres', 'menu-remboursements']) {
      await shown(page, tile).click();
      await expect(shown(page, 'screen-mon-espace')).toBeVisible();
      await expect(shown(page, 'tab-MonEspace')).toHaveAttribute('aria-selected', 'true');
      // The press and its check are retried together, as a press on the tab bar may have no
      // effect. The short inner timeout gives up after a second and presses again, instead of
      // spending the whole wait on a lost press.
      await expect(async () => {
        await shown(page, 'tab-Menu').click();
        await expect(shown(page, 'tab-Menu')).toHaveAttribute('aria-selected', 'true', {
          timeout: 1000,
        });
      }).toPass();
      await expect(shown(page, 'screen-menu')).toBeVisible();
    }
    for (const inert of ['menu-phone', 'menu-privacy-policy', 'menu-legal-mentions']) {
      await shown(page, inert).click();
      await expect(shown(page, 'screen-menu')).toBeVisible();
    }
  });

  test('the profile changes the photo and the address with the success message', async ({
    page,
  }) => {
    // An account without a health file: a member record's address would be the one shown.
    await openTab(page, 'Compte', 'fr', 'nouveau@demo.test');
    await shown(page, 'compte-profil').click();
    await expect(shown(page, 'screen-profil')).toBeVisible();
    await expect(shown(page, 'profil-name')).toContainText('Yasmine Haddad');
    await expectAccessible(page, 'profile');
    await page.screenshot({ path: screenshotPath('account-fr-profile') });

    // Drops what signing in and opening the profile have sent, so the requests read below come
    // from the edits.
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
    await shown(page, 'profil-avatar-edit').click();
    await expect(shown(page, 'profil-avatar-sheet')).toBeVisible();
    await expectSheetAccessible(page, 'profil-avatar-sheet');
    // The wait starts before the press: the file chooser's event is not replayed to a listener
    // that arrives late. The promise is awaited afterwards, once the button has been pressed.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'profil-avatar-choose').click();
    await (await chooser).setFiles(PHOTO);
    await expect(shown(page, 'profil-snackbar-message')).toContainText(frProfil.editAvatar.success);
    // Takes the first matching upload. If none was sent, `upload` is undefined and the optional
    // accesses below turn that into a failed comparison rather than a crash.
    const [upload] = await gatewayRequests('/users/photo', 'POST');
    expect(upload?.status).toBe(200);
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    // Compares the whole list, so an extra part in the form would fail just as a wrong name or
    // type would.
    expect(upload?.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['image', 'avatar.png', 'image/png'],
    ]);
    expect(upload?.parts[0]?.size).toBeGreaterThan(0);
    // The address change reports its success in the same snackbar. Left open, the photo's message
    // would stand where the next one is expected, so it must be gone first.
    await shown(page, 'profil-snackbar-dismiss').click();
    await expect(page.getByTestId('profil-snackbar')).toHaveCount(0);

    await shown(page, 'profil-edit-address').click();
    await expect(shown(page, 'profil-address-sheet')).toBeVisible();
    await expectSheetAccessible(page, 'profil-address-sheet');
    await shown(page, 'profil-address-input').fill('5 rue Larbi Ben Mhidi');
    await page.screenshot({ path: screenshotPath('account-fr-address-sheet') });
    // Two presses in quick succession on purpose: the check of the requests below accepts a single
    // PUT, so the form must ignore the second.
    await shown(page, 'profil-address-submit').dblclick();
    await expect(shown(page, 'profil-snackbar-message')).toContainText(
      frProfil.editAddress.success,
    );
    const puts = await gatewayRequests('/users', 'PUT');
    // The body is compared exactly: the address travels alone, with no other field of the profile
    // sent along.
    expect(puts.map((r) => [r.body, r.status])).toEqual([
      [{ adresse: '5 rue Larbi Ben Mhidi' }, 200],
    ]);
    await expect(shown(page, 'screen-profil')).toContainText('5 rue Larbi Ben Mhidi');
    await page.screenshot({ path: screenshotPath('account-fr-profile-saved') });

    for (const [control, route] of [
      ['profil-edit-email', 'EditEmail'],
      ['profil-edit-phone', 'EditPhone'],
      ['profil-edit-password', 'EditPassword'],
    ] as const) {
      await shown(page, control).click();
      await expectScreen(page, route);
      await shown(page, 'header-back').click();
      await expect(shown(page, 'screen-profil')).toBeVisible();
    }
  });
});

// The same journey as in French, with the locale seeded: it also shows that the chosen language is
// still stored after the sign-out.
test.describe('account in Arabic', () => {
  test('the account tab reads in Arabic and signs out to sign-in', async ({ page }) => {
    await accountAndSignOut(page, 'ar');
  });
});
