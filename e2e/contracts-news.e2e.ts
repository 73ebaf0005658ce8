/*
 * Walks the contracts list and the news screens in a browser, in French and in Arabic, and checks
 * what the app asked of the sandbox server. The journeys start from openMenu, which signs in,
 * settles the language and empties the sandbox's request log. Screens are then checked by test id,
 * while pagesAsked and mediaReads fetch the log again to check the traffic. That log lives in the
 * server and not in the page, so the exact counts hold as long as nothing else drives the same
 * sandbox meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';

import arMonEspace from '../app/i18n/ar/monEspace';
import arNews from '../app/i18n/ar/news';
import frMonEspace from '../app/i18n/fr/monEspace';
import frNews from '../app/i18n/fr/news';
import { expectAccessible } from './accessibility';
import { freshStart, screenshotPath, seedStorage, startSignedIn } from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen } from './screens';

type Locale = 'fr' | 'ar';
const TEXTS = {
  fr: { monEspace: frMonEspace, news: frNews },
  ar: { monEspace: arMonEspace, news: arNews },
};
const LOCALE_KEY = 'rn-ui-kit/selected-locale';

/**
 * Playwright's actions refuse a locator that matches two elements, so a hidden element with the
 * same test id has to be filtered out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const contractCards = (page: Page) =>
  shown(page, 'screen-contracts').locator('[data-testid^="contract-card-"]');

async function mediaReads(): Promise<{ query: Record<string, string>; status: number }[]> {
  const all = (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
    query: Record<string, string>;
    status: number;
  }[];
  return all.filter((r) => r.method === 'GET' && r.path === '/assets');
}

/**
 * The page numbers come in log order, and a read without a page parameter counts as ''. Matching
 * the end of the path leaves out the read of a single contract, such as /contrats/12.
 */
async function pagesAsked(): Promise<string[]> {
  const all = (await (await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return all.filter((r) => r.path.endsWith('/contrats')).map((r) => r.query.page ?? '');
}

async function openMenu(page: Page, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  // French is not seeded, so the direction check below also proves that a fresh start without a
  // stored choice is left to right.
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await shown(page, 'tab-Menu').click();
  await expect(shown(page, 'screen-menu')).toBeVisible();
  // The home tab reads the latest contracts too: only the list's own reads count below.
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
}

const heading = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first();

async function contractsJourney(page: Page, locale: Locale) {
  // A short screen: the first page reaches below it, so the next one waits for a scroll.
  await page.setViewportSize({ width: 412, height: 560 });
  await openMenu(page, locale);
  await shown(page, 'menu-contrats').click();
  await expect(shown(page, 'screen-contracts')).toBeVisible();
  await expect(heading(page, TEXTS[locale].monEspace.contracts.sectionTitle)).toBeVisible();
  await expect(contractCards(page)).toHaveCount(10);
  await expectAccessible(page, `contracts list (${locale})`);
  // Down to the end: the second and last page follows under the first.
  await shown(page, 'contracts-list').hover();
  // The wheel acts where the mouse stands, hence the hover on the list first. Six turns of 2000
  // pixels go well past ten cards.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
  await expect(contractCards(page)).toHaveCount(14);
  await contractCards(page).last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath(`contracts-${locale}-all`) });
  // Ten cards from page 0 and four from page 1 make the 14. The exact list also fails on a page
  // read twice or on a needless page 2.
  expect(await pagesAsked()).toEqual(['0', '1']);
  await contractCards(page).last().click();
  await expectScreen(page, 'ContractDetail');
}

async function newsJourney(page: Page, locale: Locale) {
  await openMenu(page, locale);
  await shown(page, 'menu-news').click();
  await expect(shown(page, 'screen-news')).toBeVisible();
  await expect(heading(page, TEXTS[locale].news.header.title)).toBeVisible();
  await expect(shown(page, 'screen-news').locator('[data-testid^="news-card-more-"]')).toHaveCount(
    4,
  );
  await expectAccessible(page, `news list (${locale})`);
  await page.screenshot({ path: screenshotPath(`news-${locale}-list`) });
  await shown(page, 'news-card-more-42').click();
  await expect(shown(page, 'screen-news-detail')).toContainText(
    'Partez serein cet été avec Orvel Voyage',
  );
  await expect(shown(page, 'news-detail-video')).toBeVisible();
  // The video's name holds a space and accents: its address reaches the gateway whole, and answers.
  await expect
    .poll(async () =>
      (await mediaReads()).some(
        (r) => r.query.path === 'actualites/2026/voyage été.mp4' && r.status === 200,
      ),
    )
    .toBe(true);
  // The poll above has already found one media read, so this check cannot pass on an empty list.
  expect((await mediaReads()).every((r) => r.status === 200)).toBe(true);
  await expectAccessible(page, `news detail (${locale})`);
  await page.screenshot({ path: screenshotPath(`news-${locale}-detail`) });
  await shown(page, 'header-back').click();
  await expect(shown(page, 'screen-news')).toBeVisible();
}

test.describe('contracts and news', () => {
  test('client@demo.test pages through its 14 contracts and opens one', async ({ page }) => {
    await contractsJourney(page, 'fr');
  });

  test('the contracts in Arabic', async ({ page }) => {
    await contractsJourney(page, 'ar');
  });

  test('on a screen tall enough for the first page, the next one comes without a scroll', async ({
    page,
  }) => {
    // Set before the app opens the list, so its first layout already has the full 2400 pixels and
    // page 1 must be asked for with no wheel event.
    await page.setViewportSize({ width: 412, height: 2400 });
    await openMenu(page, 'fr');
    await shown(page, 'menu-contrats').click();
    await expect(contractCards(page)).toHaveCount(14);
    expect(await pagesAsked()).toEqual(['0', '1']);
  });

  test('a news card opens its detail', async ({ page }) => {
    await newsJourney(page, 'fr');
  });

  test('the news in Arabic', async ({ page }) => {
    await newsJourney(page, 'ar');
  });
});
