/*
 * Exercises the settings, the notification preferences, the notifications list and the about page
 * as a signed-in customer. The tests press real controls and then look behind them: at the
 * key-value storage, at the addresses the browser was asked to open and at the requests the
 * sandbox gateway logged. openSettings is the common way in for the settings and preferences, and
 * the other two groups sign in and go through the menu. Storage is read once per call without
 * retrying, so a visible change is awaited first or the read is polled.
 */
import { expect, test, type Page } from '@playwright/test';

import arParametres from '../app/i18n/ar/parametres';
import frAPropos from '../app/i18n/fr/aPropos';
import frNotifications from '../app/i18n/fr/notifications';
import frNotificationsList from '../app/i18n/fr/notificationsList';
import frParametres from '../app/i18n/fr/parametres';
import { CONTACT_INFO } from '../config/contact';
import { PUBLIC_LINKS } from '../config/links';
import { expectAccessible, MODAL_DIALOG } from './accessibility';
import { freshStart, readKeyValue, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';

type Locale = 'fr' | 'ar';
/**
 * Holds the chosen language; it is seeded to start in Arabic and read back after a switch.
 */
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
/**
 * Holds the switches as one JSON record, with a boolean for each key.
 */
const PREFS_KEY = 'notification_preferences';

/**
 * Keeps matches that are visible, because covered screens may remain in the page with the same
 * identifiers.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** The platform switch's own input inside its frame. */
const switchOf = (page: Page, testID: string) => shown(page, testID).locator('input');

/** Every address the page asks the browser to open, tel: and mailto: included. */
async function recordNavigations(page: Page): Promise<string[]> {
  // The array is handed out live: events that arrive after the return are still added to it, so
  // callers poll the same array.
  const urls: string[] = [];
  // DevTools sessions exist in Chromium alone, so this helper ties its tests to that browser.
  const cdp = await page.context().newCDPSession(page);
  // Page events are not delivered until this domain has been enabled.
  await cdp.send('Page.enable');
  // The event reports the request to navigate, not a finished load, so an address that another
  // application would open is recorded as well.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

/**
 * Flattens each entry to its method and path, as in "GET /contrats", so that callers can filter on
 * the beginning of the text.
 */
async function gatewayPaths(): Promise<string[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const all = (await response.json()) as { method: string; path: string }[];
  return all.map((r) => `${r.method} ${r.path}`);
}

async function openSettings(page: Page, locale: Locale = 'fr', extra: Record<string, string> = {}) {
  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  // The extra entries are spread last, so a test can override the address as well as add keys of
  // its own.
  const keyValue: Record<string, string> = {
    'auth.last_login_email': 'client@demo.test',
    ...extra,
  };
  // French writes no language key at all, and a later check depends on that.
  if (locale === 'ar') keyValue[LOCALE_KEY] = 'ar';
  await seedStorage(page, { keyValue });
  // Waits for the document's direction before pressing anything, so the tabs are used in the
  // language the test asked for.
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Compte').click();
  await shown(page, 'compte-parametres').click();
  await expect(shown(page, 'screen-parametres')).toBeVisible();
}

test.describe('settings', () => {
  test('French: the rows, the fingerprint switch and its confirmation, the deletion page', async ({
    page,
  }) => {
    await openSettings(page);
    const screen = shown(page, 'screen-parametres');
    // Goes through all the menu texts, the language value included, so a text added to that group
    // is checked without touching this test.
    for (const text of Object.values(frParametres.menu)) await expect(screen).toContainText(text);
    await expect(shown(page, 'settings-row-language')).toHaveAttribute(
      'aria-label',
      `${frParametres.menu.language}, ${frParametres.menu.languageValue}`,
    );
    await expectAccessible(page, 'settings (fr)');
    await page.screenshot({ path: screenshotPath('settings-fr') });

    // On stores the flag at once, with no prompt.
    const fingerprint = switchOf(page, 'settings-fingerprint-switch');
    // The starting state is asserted because the switch has to go from off to on for the checks
    // below to mean anything.
    await expect(fingerprint).not.toBeChecked();
    await fingerprint.click();
    await expect(fingerprint).toBeChecked();
    // Storage holds text, hence the string 'true' and not a boolean.
    expect(await readKeyValue(page, 'biometric_enabled')).toBe('true');

    // Off asks first: "Annuler" keeps it on.
    await fingerprint.click();
    await expect(shown(page, 'biometric-disable-sheet')).toBeVisible();
    await expectAccessible(page, 'fingerprint off sheet (fr)', {
      within: ['[data-testid="biometric-disable-sheet"]'],
    });
    await page.screenshot({ path: screenshotPath('settings-fr-biometric-sheet') });
    // With the sheet open the switch still reads on: the press asks for the change, and the answer
    // makes it.
    await expect(fingerprint).toBeChecked();
    await shown(page, 'biometric-disable-cancel').click();
    await expect(shown(page, 'biometric-disable-sheet')).toBeHidden();
    await expect(fingerprint).toBeChecked();
    // The stored value is read as well, since a cancelled sheet could leave the switch on and the
    // flag already cleared.
    expect(await readKeyValue(page, 'biometric_enabled')).toBe('true');

    // "Désactiver" stores false.
    await fingerprint.click();
    // The same press and the same sheet as before; only the answer differs, and this time both the
    // switch and the stored flag must change.
    await shown(page, 'biometric-disable-confirm').click();
    await expect(shown(page, 'biometric-disable-sheet')).toBeHidden();
    await expect(fingerprint).not.toBeChecked();
    expect(await readKeyValue(page, 'biometric_enabled')).toBe('false');

    // The deletion page: only the address is a link, and nothing reaches the gateway.
    const navigations = await recordNavigations(page);
    // A failure to empty the log is tolerated, since the length taken next serves as the baseline
    // either way.
    await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' }).catch(() => null);
    const before = (await gatewayPaths()).length;
    await shown(page, 'settings-row-delete-account').click();
    await expect(shown(page, 'screen-delete-account')).toBeVisible();
    await expect(shown(page, 'delete-account-body')).toContainText(
      frParametres.deleteAccount.body.beforeEmail.trim(),
    );
    await expect(shown(page, 'delete-account-email')).toContainText(CONTACT_INFO.supportEmail);
    await expectAccessible(page, 'account deletion (fr)');
    await page.screenshot({ path: screenshotPath('settings-fr-delete-account') });
    await shown(page, 'delete-account-email').click();
    // Polled, because the browser reports the navigation some time after the press has returned.
    await expect.poll(() => navigations).toContain(`mailto:${CONTACT_INFO.supportEmail}`);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'screen-parametres')).toBeVisible();
    const after = await gatewayPaths();
    // Entries up to the baseline are cut off and reads are ignored. With a baseline of 3, a fourth
    // entry starting with "GET /" is accepted, while a POST or DELETE would fail the test.
    expect(after.slice(before).filter((p) => !p.startsWith('GET /'))).toEqual([]);
  });

  test('French: choosing French again does nothing; Arabic asks, "Annuler" keeps French, "Continuer" reloads right to left', async ({
    page,
  }) => {
    await openSettings(page);
    await shown(page, 'settings-row-language').click();
    await expect(shown(page, 'language-sheet')).toBeVisible();
    // The current language is marked for assistive technology, not just by its look.
    await expect(shown(page, 'language-option-fr')).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'language sheet (fr)', {
      within: ['[data-testid="language-sheet"]'],
    });
    await page.screenshot({ path: screenshotPath('settings-fr-language-sheet') });
    await shown(page, 'language-option-fr').click();
    await expect(shown(page, 'language-sheet')).toBeHidden();
    // Choosing the language already in use closes the sheet and must not ask for a restart.
    await expect(shown(page, 'language-restart-dialog')).toHaveCount(0);

    await shown(page, 'settings-row-language').click();
    await shown(page, 'language-option-ar').click();
    const dialog = shown(page, 'language-restart-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(frParametres.languagePicker.restart.message);
    // The title is checked as the dialog's accessible name, on the element that carries the modal
    // role, while the message is checked as text inside it.
    await expect(page.locator(MODAL_DIALOG)).toHaveAttribute(
      'aria-label',
      frParametres.languagePicker.restart.title,
    );
    await expectAccessible(page, 'restart dialog (fr)');
    await page.screenshot({ path: screenshotPath('settings-fr-restart-dialog') });
    await shown(page, 'language-restart-cancel').click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Compared with "not ar" instead of "fr", because the key was never written in this test and
    // may still be absent.
    expect(await readKeyValue(page, LOCALE_KEY)).not.toBe('ar');

    await shown(page, 'settings-row-language').click();
    await shown(page, 'language-option-ar').click();
    await shown(page, 'language-restart-confirm').click();
    // Direction and language are awaited first; they show that the restart has taken effect, so
    // the single storage read below comes late enough.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await readKeyValue(page, LOCALE_KEY)).toBe('ar');
  });

  test('Arabic: the settings in Arabic, and back to French after a confirmed restart', async ({
    page,
  }) => {
    await openSettings(page, 'ar');
    const screen = shown(page, 'screen-parametres');
    for (const text of Object.values(arParametres.menu)) await expect(screen).toContainText(text);
    await expectAccessible(page, 'settings (ar)');
    await page.screenshot({ path: screenshotPath('settings-ar') });
    await shown(page, 'settings-row-language').click();
    // The mark follows the stored language: the Arabic option carries it here, the French one did
    // in the test above.
    await expect(shown(page, 'language-option-ar')).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'language sheet (ar)', {
      within: ['[data-testid="language-sheet"]'],
    });
    await shown(page, 'language-option-fr').click();
    // The question is still asked in Arabic, the language being left, and not in the one just
    // chosen.
    await expect(shown(page, 'language-restart-dialog')).toContainText(
      arParametres.languagePicker.restart.message,
    );
    await expect(page.locator(MODAL_DIALOG)).toHaveAttribute(
      'aria-label',
      arParametres.languagePicker.restart.title,
    );
    await expectAccessible(page, 'restart dialog (ar)');
    await page.screenshot({ path: screenshotPath('settings-ar-restart-dialog') });
    await shown(page, 'language-restart-confirm').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Going back writes 'fr' explicitly; the key is not simply removed.
    expect(await readKeyValue(page, LOCALE_KEY)).toBe('fr');
  });
});

test.describe('notification preferences', () => {
  test('French: the defaults on a fresh install, and six switches that keep their values after a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await shown(page, 'settings-row-notifications').click();
    await expect(shown(page, 'screen-notification-preferences')).toBeVisible();
    const screen = shown(page, 'screen-notification-preferences');
    for (const text of [
      frNotifications.push.sectionTitle,
      frNotifications.email.sectionTitle,
      frNotifications.push.sinistres,
      frNotifications.email.nouveautes,
    ]) {
      await expect(screen).toContainText(text);
    }
    // These names serve both as the ends of the switches' test identifiers and as the keys of the
    // stored record.
    const keys = [
      'sinistresPush',
      'remboursementsPush',
      'actualitesPush',
      'securitePush',
      'confirmationsEmail',
      'nouveautesEmail',
    ];
    // Matched to the keys by position, so the two lists must keep the same order: the third entry
    // says that actualitesPush starts off.
    const defaults = [true, true, false, false, true, false];
    for (const [i, key] of keys.entries()) {
      const toggle = switchOf(page, `notification-toggle-${key}`);
      if (defaults[i]) await expect(toggle).toBeChecked();
      else await expect(toggle).not.toBeChecked();
    }
    // No switch has been pressed yet, so opening the screen must itself have stored the defaults.
    // An absent key is read as JSON null, which lets the poll carry on until the record appears.
    await expect
      .poll(async () => JSON.parse((await readKeyValue(page, PREFS_KEY)) ?? 'null'))
      .toEqual(Object.fromEntries(keys.map((k, i) => [k, defaults[i]])));
    await expectAccessible(page, 'notification preferences (fr)');
    await page.screenshot({ path: screenshotPath('settings-fr-notification-preferences') });

    // Every switch flipped, then a reload and the way back.
    for (const key of keys) await switchOf(page, `notification-toggle-${key}`).click();
    // The opposite of each default: sinistresPush goes from true to false, actualitesPush from
    // false to true. Flipping all six leaves none that could pass by still showing its default.
    const flipped = Object.fromEntries(keys.map((k, i) => [k, !defaults[i]]));
    await expect
      .poll(async () => JSON.parse((await readKeyValue(page, PREFS_KEY)) ?? 'null'))
      .toEqual(flipped);
    // A full load discards what the page held in memory, so the values shown next have to come
    // from storage.
    await page.goto('/');
    await shown(page, 'tab-Compte').click();
    await shown(page, 'compte-parametres').click();
    await shown(page, 'settings-row-notifications').click();
    for (const [i, key] of keys.entries()) {
      const toggle = switchOf(page, `notification-toggle-${key}`);
      // The expectation is reversed here: a switch that was on by default must now be off.
      if (defaults[i]) await expect(toggle).not.toBeChecked();
      else await expect(toggle).toBeChecked();
    }
  });

  test('a stored record without a key shows that switch off and keeps it out until changed', async ({
    page,
  }) => {
    // A record with a single key is stored before the screen opens for the first time.
    await openSettings(page, 'fr', { [PREFS_KEY]: JSON.stringify({ actualitesPush: true }) });
    await shown(page, 'settings-row-notifications').click();
    await expect(switchOf(page, 'notification-toggle-actualitesPush')).toBeChecked();
    // sinistresPush is on in a fresh install, yet a stored record that lacks it shows it off: the
    // defaults are not merged into an existing record.
    await expect(switchOf(page, 'notification-toggle-sinistresPush')).not.toBeChecked();
    await switchOf(page, 'notification-toggle-securitePush').click();
    // An exact comparison, so the four keys that were never touched must stay out of the record
    // instead of being written as false.
    await expect
      .poll(async () => JSON.parse((await readKeyValue(page, PREFS_KEY)) ?? 'null'))
      .toEqual({ actualitesPush: true, securitePush: true });
  });
});

test.describe('notifications list', () => {
  test('French: newest first, unread marks, each tab narrows by category, "Sinistres" empty', async ({
    page,
  }) => {
    await freshStart(page);
    await startSignedIn(page, 'client@demo.test');
    await seedStorage(page, { keyValue: { 'auth.last_login_email': 'client@demo.test' } });
    await shown(page, 'tab-Menu').click();
    await shown(page, 'menu-bell').click();
    const screen = shown(page, 'screen-notifications-list');
    await expect(screen).toBeVisible();
    // Waits for the first row, because the reading of the rows further down does not wait for any
    // to appear.
    await expect(shown(page, 'notification-row-sh_3021')).toBeVisible();
    const rows = page.locator('[data-testid^="notification-row-"]:visible');
    // Reads the rows in page order and cuts the prefix, so notification-row-sh_3021 becomes
    // sh_3021. It is a function so that it can be run again, or polled, after the list changes.
    const ids = async () =>
      (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((t) =>
        (t ?? '').replace('notification-row-', ''),
      );
    // Order counts in this comparison. The identifiers are not in numeric order, as they come from
    // different series.
    expect(await ids()).toEqual(['sh_3021', 'ap_512', 'sh_3018', 'sys_88', 'ap_498']);
    await expect(shown(page, 'notification-unread-sh_3021')).toHaveAttribute(
      'aria-label',
      frNotificationsList.unread,
    );
    // A notification already read has no mark at all, where an unread one has a mark with a spoken
    // label.
    await expect(shown(page, 'notification-unread-sh_3018')).toHaveCount(0);
    await expect(shown(page, 'notifications-tab-all')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'notifications list (fr)');
    await page.screenshot({ path: screenshotPath('notifications-fr-all') });

    // Across the three tabs each of the five rows turns up once, and the order within a tab is
    // that of the full list.
    for (const [tab, expected] of [
      ['contrats', ['sh_3021', 'sh_3018']],
      ['remboursements', ['ap_512', 'ap_498']],
      ['system', ['sys_88']],
    ] as const) {
      await shown(page, `notifications-tab-${tab}`).click();
      await expect(shown(page, `notifications-tab-${tab}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Polled, because the tab can be marked as selected a moment before the list has narrowed.
      await expect.poll(ids).toEqual(expected);
    }
    await shown(page, 'notification-row-sys_88').click();
    // Pressing this row must leave the list open with the row still in it.
    await expect(shown(page, 'notification-row-sys_88')).toBeVisible();

    await shown(page, 'notifications-tab-sinistres').click();
    // A category without entries shows a message in place of the rows.
    await expect(shown(page, 'notifications-empty')).toContainText(frNotificationsList.empty.title);
    await expectAccessible(page, 'notifications list empty tab (fr)');
    await page.screenshot({ path: screenshotPath('notifications-fr-sinistres') });
  });
});

test.describe('about page', () => {
  test('French: seven rows in order, values on the phone and web site only, links opened as given', async ({
    page,
  }) => {
    await freshStart(page);
    await startSignedIn(page, 'client@demo.test');
    await seedStorage(page, { keyValue: { 'auth.last_login_email': 'client@demo.test' } });
    await shown(page, 'tab-Menu').click();
    // The entry may lie below the visible part of the menu.
    await shown(page, 'menu-about').scrollIntoViewIfNeeded();
    await shown(page, 'menu-about').click();
    const screen = shown(page, 'screen-a-propos');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText(frAPropos.header.title);
    await expect(shown(page, 'a-propos-tagline')).toContainText(
      frAPropos.description.taglineSolidite,
    );
    // The elements come back in page order, so the comparison below checks the sequence of the
    // rows as well as their number.
    const order = await page
      .locator('[data-testid^="a-propos-link-"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(
      ['phone', 'website', 'facebook', 'instagram', 'youtube', 'linkedin', 'tiktok'].map(
        (id) => `a-propos-link-${id}`,
      ),
    );
    await expect(shown(page, 'a-propos-link-phone')).toContainText(CONTACT_INFO.switchboardPhone);
    // The phone row shows its value and no external mark; the social row checked next is the
    // opposite case.
    await expect(shown(page, 'a-propos-link-phone').getByTestId('external-link-mark')).toHaveCount(
      0,
    );
    await expect(
      shown(page, 'a-propos-link-facebook').getByTestId('external-link-mark'),
    ).toHaveCount(1);
    await expectAccessible(page, 'about (fr)');
    await page.screenshot({ path: screenshotPath('about-fr'), fullPage: true });

    // Started once the page is open, so the recording begins just before the first link is
    // pressed.
    const navigations = await recordNavigations(page);
    await shown(page, 'a-propos-link-phone').click();
    // The number dialled comes from a different setting than the one displayed, so the row's text
    // cannot stand in for this check.
    await expect.poll(() => navigations).toContain(`tel:${CONTACT_INFO.switchboardDial}`);
    // The web site and social pages open as they stand; answered here so the test stays offline.
    await page.route(`${PUBLIC_LINKS.social.linkedin}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ok</title>' }),
    );
    // Comes last because it takes this very page away from the app; nothing on the about page can
    // be checked after it.
    await shown(page, 'a-propos-link-linkedin').click();
    // The final address must equal the configured link, so a rewritten or extended address would
    // fail.
    await expect(page).toHaveURL(PUBLIC_LINKS.social.linkedin);
  });
});
