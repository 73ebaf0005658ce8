/*
 * Checks the Mon espace tab and its three segments (contracts, health claims, other claims) in
 * French and Arabic, for accounts with and without content. Opening the tab includes the fresh
 * start and the sign-in, so a test can call it again midway to change account. Lookups go through
 * a filter on visible elements, and expected wording comes from the app's own translation files.
 */
import { expect, test, type Page } from '@playwright/test';

import arMonEspace from '../app/i18n/ar/monEspace';
import frMonEspace from '../app/i18n/fr/monEspace';
import { expectAccessible } from './accessibility';
import { freshStart, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const TEXTS = { fr: frMonEspace, ar: arMonEspace };
/**
 * These values are the endings of the test ids, not the keys of the translation files, which name
 * the same segments contracts, sinistresSante and autresSinistres.
 */
const SEGMENTS = ['contrats', 'sinistres_sante', 'autres_sinistres'] as const;

/**
 * Keeps only visible matches, since a screen left mounted behind the current one can hold the same
 * test id. Two visible matches would still make a click or a single-element check fail.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The order matters: the fresh start comes before the sign-in, and the locale is stored after it.
 * The direction is awaited before the tab is pressed, so the screen is opened in the requested
 * language.
 */
async function openMonEspace(page: Page, email: string, locale: Locale = 'fr') {
  await freshStart(page);
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-MonEspace').click();
  await expect(shown(page, 'screen-mon-espace')).toBeVisible();
}

/**
 * Expects a plain subscriber's Mon espace, just opened on its contracts. It ends signed in as a
 * different account, so a caller can't go on with the first one afterwards.
 */
async function expectSegments(page: Page, locale: Locale) {
  const texts = TEXTS[locale];
  await expect(shown(page, 'screen-mon-espace')).toContainText(texts.header.title);

  // Contracts first: four rows of the five read, the last without a separator.
  await expect(shown(page, 'mon-espace-tab-contrats')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'mon-espace-section-contrats')).toContainText(
    texts.contracts.sectionTitle,
  );
  await expect(
    shown(page, 'mon-espace-section-contrats').getByTestId(/^contract-card-/),
  ).toHaveCount(4);
  await expectAccessible(page, `mon espace, contracts (${locale})`);
  await page.screenshot({ path: screenshotPath(`mon-espace-${locale}-contrats`) });

  await shown(page, 'mon-espace-tab-autres_sinistres').click();
  const others = shown(page, 'mon-espace-section-autres_sinistres');
  await expect(others).toContainText(texts.autresSinistres.sectionTitle);
  // Only the first claim is required to show; unlike the contracts and health claims, the number
  // of rows is not fixed here.
  await expect(others.getByTestId(/^mon-espace-autre-sinistre-/).first()).toBeVisible();
  await expectAccessible(page, `mon espace, other claims (${locale})`);
  await page.screenshot({ path: screenshotPath(`mon-espace-${locale}-autres-sinistres`) });

  // A plain subscriber has no health claims; a health member's are listed.
  await shown(page, 'mon-espace-tab-sinistres_sante').click();
  await expect(shown(page, 'mon-espace-empty-sinistres_sante')).toBeVisible();
  // Starts over with a health member. The locale is passed again because this is a complete new
  // opening, and the segment has to be selected again for the same reason.
  await openMonEspace(page, 'sante.famille@demo.test', locale);
  await shown(page, 'mon-espace-tab-sinistres_sante').click();
  await expect(shown(page, 'mon-espace-tab-sinistres_sante')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const health = shown(page, 'mon-espace-section-sinistres_sante');
  await expect(health).toContainText(texts.sinistresSante.sectionTitle);
  await expect(health.getByTestId(/^mon-espace-sinistre-sante-/)).toHaveCount(6);
  await expect(health).toContainText(texts.guide.sinistreSanteTitle);
  await expectAccessible(page, `mon espace, health claims (${locale})`);
  await page.screenshot({ path: screenshotPath(`mon-espace-${locale}-sinistres-sante`) });
}

test.describe('Mon espace in French', () => {
  test('contracts, health claims and other claims in three segments', async ({ page }) => {
    await openMonEspace(page, 'client@demo.test');
    await expectSegments(page, 'fr');
  });

  test('an account with nothing yet shows each empty state, link, action and guide', async ({
    page,
  }) => {
    await openMonEspace(page, 'nouveau@demo.test');
    for (const segment of SEGMENTS) {
      await shown(page, `mon-espace-tab-${segment}`).click();
      await expect(shown(page, `mon-espace-empty-${segment}`)).toBeVisible();
      await expect(shown(page, `mon-espace-see-all-${segment}`)).toBeVisible();
      await expect(shown(page, `mon-espace-action-${segment}`)).toBeVisible();
      await expect(shown(page, `mon-espace-guide-${segment}`)).toBeVisible();
    }
    // The loop ends on the other claims, so that segment is the one showing; reordering SEGMENTS
    // would break this check and the guide press below.
    await expect(shown(page, 'mon-espace-empty-autres_sinistres')).toContainText(
      frMonEspace.autresSinistres.empty.title,
    );
    // The guide link has no guide yet: pressing it changes nothing.
    await shown(page, 'mon-espace-guide-autres_sinistres-link').click();
    await shown(page, 'mon-espace-phone').click();
    await shown(page, 'mon-espace-bell').click();
    // One check covers the three presses above: after the guide link, the phone and the bell, Mon
    // espace must still be the screen in view.
    await expect(shown(page, 'screen-mon-espace')).toBeVisible();
    await expectAccessible(page, 'mon espace, empty');
    await page.screenshot({ path: screenshotPath('mon-espace-fr-empty') });
  });

  // Each row gives the segment to select, the control to press in it and the route that must open.
  // The segment is repeated on each row because every pass selects it again.
  const TARGETS: [string, string, string][] = [
    ['contrats', 'mon-espace-see-all-contrats', 'Contracts'],
    ['contrats', 'mon-espace-action-contrats', 'Products'],
    ['sinistres_sante', 'mon-espace-see-all-sinistres_sante', 'SinistresSanteAll'],
    ['sinistres_sante', 'mon-espace-action-sinistres_sante', 'DeclarationRemboursementType'],
    ['autres_sinistres', 'mon-espace-see-all-autres_sinistres', 'AutresSinistresAll'],
    ['autres_sinistres', 'mon-espace-action-autres_sinistres', 'DeclarationSinistreContract'],
  ];
  test('each see-all link and action opens its route, and back returns to the segment', async ({
    page,
  }) => {
    await openMonEspace(page, 'nouveau@demo.test');
    for (const [segment, control, route] of TARGETS) {
      await shown(page, `mon-espace-tab-${segment}`).click();
      await shown(page, control).click();
      await expectScreen(page, route);
      // Uses the screen's own back arrow, not the browser history.
      await shown(page, 'header-back').click();
      await expect(shown(page, 'screen-mon-espace')).toBeVisible();
      // Coming back must not reset the choice. Contracts is also the segment shown on opening, so
      // it is the rows for the other two segments that prove the selection is kept.
      await expect(shown(page, `mon-espace-tab-${segment}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  });
});

test.describe('Mon espace in Arabic', () => {
  test('the three segments read in Arabic, right to left', async ({ page }) => {
    // The account must be the plain subscriber: the shared check expects its four contract rows
    // and its empty health claims before it changes account itself.
    await openMonEspace(page, 'client@demo.test', 'ar');
    await expectSegments(page, 'ar');
  });
});
