/*
 * Opens two tabs in one browser context, so they share stored data while each keeps its own
 * memory, and switches account in the second. The first tab signs in and waits for its cache to be
 * persisted, then the second signs out and in as someone else. Activity in the stale first tab
 * follows, and reloads show which account's data each tab restores.
 */
import { expect, test, type Page } from '@playwright/test';

import arCompte from '../app/i18n/ar/compte';
import arHome from '../app/i18n/ar/home';
import frCompte from '../app/i18n/fr/compte';
import frHome from '../app/i18n/fr/home';
import {
  DEMO_PASSWORD,
  expectAccessible,
  freshStart,
  readKeyValue,
  seedStorage,
  startSignedIn,
} from './helpers';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const TEXTS = { fr: { home: frHome, compte: frCompte }, ar: { home: arHome, compte: arCompte } };
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
// The two demo accounts, as the sandbox seeds them.
const KARIM = { email: 'sante.standard@demo.test', id: '1003', name: 'Karim', surname: 'Mansouri' };
const AMINE = { email: 'client@demo.test', id: '1001', name: 'Amine', surname: 'Belkacem' };

/**
 * Several mounted screens can carry the same test id, and Playwright refuses to act on more than
 * one match, so hidden copies are filtered out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function expectGreeted(page: Page, locale: Locale, name: string) {
  await expectScreen(page, 'Home');
  // A regular expression lets the greeting be part of a longer text, where a plain string would
  // have to match all of it.
  await expect(shown(page, 'home-greeting')).toHaveText(
    new RegExp(TEXTS[locale].home.greeting.replace('{{name}}', name)),
  );
}

/** The account whose data the persisted copy holds, as written in the page's store. */
async function copyAccount(page: Page): Promise<unknown> {
  const text = await readKeyValue(page, CACHE_KEY);
  // Gives null when no copy is stored and undefined when the copy names no account. Neither equals
  // an account id, so a poll keeps waiting.
  return text === null ? null : (JSON.parse(text) as { account?: unknown }).account;
}

async function signOut(page: Page) {
  await shown(page, 'tab-Compte').click();
  await expectScreen(page, 'Compte');
  await shown(page, 'compte-deconnexion').click();
  await shown(page, 'logout-confirm').click();
  await expectScreen(page, 'Login');
}

/**
 * Returns right after submitting; the caller waits for the greeting.
 */
async function signIn(page: Page, email: string) {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(DEMO_PASSWORD);
  await shown(page, 'login-submit').click();
}

for (const locale of ['fr', 'ar'] as const) {
  test(`two tabs (${locale}): once the second signs in as another account, the first one's data is never drawn for it`, async ({
    context,
    page: first,
  }) => {
    await freshStart(first);
    await startSignedIn(first, KARIM.email);
    if (locale === 'ar') await seedStorage(first, { keyValue: { [LOCALE_KEY]: 'ar' } });
    await expectGreeted(first, locale, KARIM.name);
    // The copy must be on disk before the second tab opens, otherwise that tab would have nothing
    // of the first account to inherit.
    await expect.poll(() => copyAccount(first)).toBe(KARIM.id);
    await expectAccessible(first, `home, first tab (${locale})`);

    // A second tab of the same browser: the same stores, the same session.
    const second = await context.newPage();
    await second.goto('/');
    await expectGreeted(second, locale, KARIM.name);
    await signOut(second);
    await expectAccessible(second, `sign-in, second tab (${locale})`);
    await signIn(second, AMINE.email);
    await expectGreeted(second, locale, AMINE.name);
    await expect.poll(() => copyAccount(second)).toBe(AMINE.id);

    // The first tab, still running with Karim's data in memory, changes its cache.
    await shown(first, 'tab-Compte').click();
    await expectScreen(first, 'Compte');
    await expect(shown(first, 'compte-name')).not.toBeEmpty();

    // Reloading empties the tab's memory, so what is drawn next comes from the shared stores or
    // the gateway.
    await second.reload();
    await expectGreeted(second, locale, AMINE.name);
    // The count includes hidden elements, so the other name may not even sit in a screen kept in
    // the background.
    await expect(second.getByText(KARIM.name)).toHaveCount(0);
    expect(await copyAccount(second)).toBe(AMINE.id);
    await expectAccessible(second, `home after a reload, second tab (${locale})`);
    await shown(second, 'tab-Compte').click();
    await expectScreen(second, 'Compte');
    await expect(shown(second, 'compte-name')).toContainText(`${AMINE.name} ${AMINE.surname}`);
    await expect(shown(second, 'compte-points-value')).toContainText(
      TEXTS[locale].compte.brivoPointsValue.replace('{{count}}', '12500'),
    );
    await expect(second.getByText(KARIM.name)).toHaveCount(0);
    await expectAccessible(second, `account after a reload, second tab (${locale})`);

    // Reloaded, the first tab takes up the session stored now, and the copy written for it.
    await first.reload();
    await expectGreeted(first, locale, AMINE.name);
    await expect(first.getByText(KARIM.name)).toHaveCount(0);
  });
}
