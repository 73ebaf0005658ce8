/*
 * Runs the app's home in a browser for several demo accounts and compares it with the French or
 * Arabic texts the app itself imports. A fresh start precedes each test; openHome then signs in,
 * sets the language and waits for the home. The checks that follow assume that screen is showing,
 * and the route check goes back to it so that calls can be chained. The gateway's own request log
 * is read to confirm what the app sent, and browser storage to confirm what it remembered.
 */
import { expect, test, type Page } from '@playwright/test';

import arHome from '../app/i18n/ar/home';
import arKwiko from '../app/i18n/ar/kwikoCard';
import frHome from '../app/i18n/fr/home';
import {
  expectAccessible,
  expectDrawnInOrder,
  freshStart,
  readKeyValue,
  screenshotPath,
  seedStorage,
  startSignedIn,
  untilAtRest,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';
import { expectScreen, screenOf } from './screens';

type Locale = 'fr' | 'ar';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const HOME = { fr: frHome, ar: arHome };

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/**
 * Asks the sandbox for its request log from the test process, not from the page, so the page's
 * session plays no part. The result is the whole log, cast without validation; callers pick out
 * the entries they need.
 */
async function gatewayRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Signs in before storing the locale; French stores nothing and relies on the app's default. The
 * direction check retries until the document has taken the language, so later text checks don't
 * read the wrong one. It needs the fresh start made by the hook below.
 */
async function openHome(page: Page, email: string, locale: Locale = 'fr') {
  await startSignedIn(page, email);
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expectScreen(page, 'Home');
}

/** Presses a control of the home, checks the route it opens, and comes back to the home. */
async function opensRoute(page: Page, testID: string, route: string, url?: RegExp) {
  // Several elements may carry the same test id, and a click on more than one match is an error in
  // Playwright, hence the first.
  await page.getByTestId(testID).first().click();
  await expectScreen(page, route);
  if (url) await expect(page).toHaveURL(url);
  await expectAccessible(page, route);
  // Goes back through the browser history, not through a button of the opened screen.
  await page.goBack();
  await expectScreen(page, 'Home');
}

/** The home as a subscriber with contracts sees it, top to bottom. */
async function expectSubscriberHome(page: Page, locale: Locale) {
  const texts = HOME[locale];
  // The translated greeting becomes a pattern once the name is filled in, so it may match anywhere
  // in the text, and any regex character in the translation would act as one.
  await expect(page.getByTestId('home-greeting')).toHaveText(
    new RegExp(texts.greeting.replace('{{name}}', 'Amine')),
  );
  // Exactly one run of digits is accepted: "3" or "3 new" passes, "3 of 12" does not, nor does an
  // empty badge.
  await expect(page.getByTestId('home-notifications-badge')).toHaveText(/^\D*\d+\D*$/);
  await expect(page.getByTestId('home-notifications')).toHaveAttribute('aria-label', /\d+/);
  const section = page.getByTestId('home-contracts-section');
  await expect(section).toContainText(texts.contracts.sectionTitle);
  // The count goes by test id prefix, so any new element inside the section whose id starts with
  // "contract-card-" would change it.
  await expect(section.locator('[data-testid^="contract-card-"]')).toHaveCount(3);
  await expect(page.getByTestId('home-health-section')).toHaveCount(0);

  const news = page.getByTestId('home-news-section');
  await expect(news).toContainText(texts.nouveautes.sectionTitle);
  await expect(news.locator('[data-testid^="news-card-more-"]')).toHaveCount(4);
  await expect(page.getByTestId('home-news-dot-0-active')).toBeAttached();

  const products = page.getByTestId('home-products-section');
  await expect(products).toContainText(texts.products.badge);
  // These names are part of the test ids and stay French in both languages; only the price wording
  // comes from the locale's texts.
  for (const type of ['Santé', 'Voyage', 'Scolaire', 'Accident']) {
    await expect(page.getByTestId(`product-price-${type}`)).toContainText(
      texts.products.startingFrom,
    );
  }
  await expect(page.getByTestId('product-price-Scolaire')).toContainText(texts.products.perYear);
  await expect(page.getByTestId('kwiko-card-banner')).toContainText(
    texts.products.scratchCard.title,
  );
}

async function screenshotWhole(page: Page, name: string) {
  // Earlier clicks may have scrolled the shortcut row sideways and the screen down, so both are
  // reset before the first picture. The screen element scrolls, not the window; inside the
  // callback, "page" is that DOM element.
  await page.getByTestId('home-shortcuts').evaluate((row) => row.scrollTo(0, 0));
  await page.getByTestId('screen-home').evaluate((page) => page.scrollTo(0, 0));
  await untilAtRest(page.getByTestId('screen-home'));
  await page.screenshot({ path: screenshotPath(`${name}-top`) });
  await page.getByTestId('home-news-section').scrollIntoViewIfNeeded();
  await untilAtRest(page.getByTestId('screen-home'));
  await page.screenshot({ path: screenshotPath(`${name}-middle`) });
  await page.getByTestId('kwiko-card-banner').scrollIntoViewIfNeeded();
  await untilAtRest(page.getByTestId('screen-home'));
  await page.screenshot({ path: screenshotPath(`${name}-bottom`) });
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

test('a subscriber sees greeting, unread count, three contracts, news and priced products; each opens its route', async ({
  page,
}) => {
  // Fourteen routes, each judged by axe.
  test.setTimeout(450_000);
  await openHome(page, 'client@demo.test');
  await expectSubscriberHome(page, 'fr');
  await expectAccessible(page, 'Home');

  // The gateway's news pictures are fetched with the session's bearer.
  await expect
    .poll(async () =>
      (await gatewayRequests()).some(
        (r) => r.path === '/assets' && /^Bearer \S+$/.test(r.headers.authorization ?? ''),
      ),
    )
    .toBe(true);

  const shortcuts: [string, string][] = [
    ['souscrire', 'Products'],
    ['declarer', 'DeclarationSinistreContract'],
    ['consulter', 'Contracts'],
    ['suivre', 'AutresSinistresAll'],
    ['reseau', 'ReseauOrvel'],
  ];
  // The shortcuts run one after another on a single page: each starts from the home that the
  // previous one came back to.
  for (const [key, route] of shortcuts) await opensRoute(page, `home-shortcut-${key}`, route);
  await opensRoute(page, 'home-notifications', 'NotificationsList');
  await opensRoute(page, 'home-contracts-see-all', 'Contracts');
  await opensRoute(page, 'home-contracts-create', 'Products');
  const firstContract = page.locator('[data-testid^="contract-card-"]').first();
  // Keeps what follows the last hyphen: "contract-card-Santé-12" gives "12". An id with a hyphen
  // of its own would be cut short. The test id rebuilt below also needs the first contract to be a
  // Santé one.
  const contractId = ((await firstContract.getAttribute('data-testid')) ?? '').split('-').pop();
  await opensRoute(
    page,
    `contract-card-Santé-${contractId}`,
    'ContractDetail',
    new RegExp(`contractId=${contractId}`),
  );
  await opensRoute(page, 'home-news-see-all', 'News');
  // The number is fixed, so the sandbox's news must keep an item 41 among the cards on the home.
  await opensRoute(page, 'news-card-more-41', 'NewsDetail');
  await opensRoute(page, 'product-card-Voyage', 'ProductDetail', /productType=Voyage/);

  await screenshotWhole(page, 'home-client-fr');
});

test('the same home in Arabic, right to left', async ({ page }) => {
  await openHome(page, 'client@demo.test', 'ar');
  await expectSubscriberHome(page, 'ar');
  await expectAccessible(page, 'Home');
  await opensRoute(page, 'home-shortcut-consulter', 'Contracts');
  // The pattern stops before the accented letter, which a URL may carry percent-encoded as %C3%A9.
  await opensRoute(page, 'product-card-Santé', 'ProductDetail', /productType=Sant/);
  await screenshotWhole(page, 'home-client-ar');

  // The gateway writes its notifications in French: each ends on its own full stop.
  await page.getByTestId('home-notifications').first().click();
  await expectScreen(page, 'NotificationsList');
  // Waits for one known notification, so the drawing-order checks below don't run on a list still
  // loading.
  await expect(page.getByText(/Bon voyage !/).first()).toBeVisible();
  await expectDrawnInOrder(page.locator('body'), 'a été réglée : 4 200 DA.');
  await expectDrawnInOrder(page.locator('body'), 'Bon voyage !');
  await expectAccessible(page, 'NotificationsList (ar)');
  await page.screenshot({ path: screenshotPath('home-notifications-ar') });
});

test('a subscriber with nothing yet gets the products variant', async ({ page }) => {
  await openHome(page, 'nouveau@demo.test');
  await expect(page.getByTestId('home-greeting')).toHaveText(/Bonjour Yasmine,/);
  // A count of zero passes at once on a page still loading, so the products section is awaited
  // before the absences are checked.
  await expect(page.getByTestId('home-products-section')).toBeVisible();
  await expect(page.getByTestId('home-contracts-section')).toHaveCount(0);
  await expect(page.getByTestId('home-health-section')).toHaveCount(0);
  await expect(page.getByTestId('home-news-section')).toBeAttached();
  await expectAccessible(page, 'Home');
  await screenshotWhole(page, 'home-nouveau-fr');
});

test('a standard adherent: the incomplete health block and the expiring alert, dismissed for good', async ({
  page,
}) => {
  await openHome(page, 'sante.standard@demo.test');
  await expect(page.getByTestId('home-health-badge-incomplete')).toBeVisible();
  await expect(page.getByTestId('home-health-steps-remaining')).toHaveText(/4 étapes restantes/);
  // The prefix ends in a hyphen, so "home-health-steps-remaining" is not counted and the four
  // matches agree with the four steps announced above.
  await expect(page.locator('[data-testid^="home-health-step-"]')).toHaveCount(4);
  await expect(page.getByTestId('home-health-step-1')).toContainText(
    'Confirmer vos informations personnelles.',
  );
  const alert = page.getByTestId('home-health-alert-expiring');
  await expect(alert).toBeVisible();
  // The number of days is exact: the account's contract must stay nine days from expiry by the
  // date the app uses.
  await expect(alert).toContainText(/Il reste 9 jours avant l'expiration de votre contrat/);
  await expectAccessible(page, 'Home');
  await page.screenshot({ path: screenshotPath('home-sante-standard-fr') });

  await page.getByTestId('home-health-alert-dismiss').click();
  await expect(alert).toHaveCount(0);
  // Only part of the key is known here: storage may put a prefix before it, and something may
  // follow the colon. The search therefore goes by inclusion.
  const dismissal = await page.evaluate(() =>
    Object.keys(window.localStorage).find((key) =>
      key.includes('home-health-contract-alert-dismissed:'),
    ),
  );
  expect(dismissal).toBeTruthy();
  // The stored key is cut at its last backslash, so readKeyValue gets the name without its prefix;
  // a key with no backslash passes whole. The value must be a date followed by the kind of alert,
  // such as "2030-01-31:expiring".
  expect(await readKeyValue(page, dismissal!.split('\\').pop()!)).toMatch(
    /^\d{4}-\d{2}-\d{2}:expiring$/,
  );
  // A reload without a fresh start keeps the storage, so the alert can stay away only if the
  // dismissal was saved.
  await page.reload();
  await expectScreen(page, 'Home');
  // The health block has to be back first; otherwise the alert's absence could pass before
  // anything is drawn.
  await expect(page.getByTestId('home-health-badge-incomplete')).toBeVisible();
  await expect(page.getByTestId('home-health-alert-expiring')).toHaveCount(0);

  await page.getByTestId('home-health-complete-profile').click();
  await expectScreen(page, 'CompleterProfilSante');
  await expect(page).toHaveURL(/flowVariant=standard/);
  await expectAccessible(page, 'CompleterProfilSante');
  // The variant must be in storage as well as in the URL. This read does not retry, so it comes
  // after the checks that wait for the screen.
  expect(await readKeyValue(page, 'completer-profil-sante-flow-variant')).toBe('standard');
});

test('a scratch card: a valid code opens its summary, a used one shows the gateway message', async ({
  page,
}) => {
  await openHome(page, 'client@demo.test');
  const banner = page.getByTestId('kwiko-card-banner');
  await banner.click();
  const input = page.getByTestId('kwiko-card-code-input');
  await expect(input).toBeVisible();
  const submit = page.getByTestId('kwiko-card-code-submit');
  await expect(submit).toBeDisabled();
  // The sandbox answers this code as already used; the one ending in 021, further down, is
  // accepted.
  await input.fill('502617394045');
  await submit.click();
  await expect(page.getByTestId('kwiko-card-code-error')).toHaveText(
    /Cette carte a déjà été utilisée\./,
  );
  // The whole home with the sheet open over it.
  await expectAccessible(page, 'the scratch-card sheet over the home');
  await page.screenshot({ path: screenshotPath('home-kwiko-refused-fr') });

  // Typing again clears the message; a valid card closes the sheet and opens its summary.
  await input.fill('');
  // Checked before the second code is typed, so it is emptying the field that clears the message,
  // not a new submission.
  await expect(page.getByTestId('kwiko-card-code-error')).toHaveCount(0);
  await input.fill('502617394021');
  await submit.click();
  await expectScreen(page, 'KwikoCardSummary');
  await expect(page.getByTestId('kwiko-card-code-sheet')).toBeHidden();
  await expect(page).toHaveURL(/productType=Voyage/);
  await expect(page).toHaveURL(/insuredCount=1/);
  await expectAccessible(page, 'KwikoCardSummary');
  // Passes whether the home has been removed or is still mounted out of sight.
  await expect(screenOf(page, 'Home')).toBeHidden();
});

test('the scratch card sheet in Arabic shows the gateway message in Arabic', async ({ page }) => {
  await openHome(page, 'client@demo.test', 'ar');
  await page.getByTestId('kwiko-card-banner').click();
  await expect(page.getByText(arKwiko.codeSheet.title)).toBeVisible();
  await page.getByTestId('kwiko-card-code-input').fill('502617394045');
  await page.getByTestId('kwiko-card-code-submit').click();
  // One letter from the Arabic Unicode block is enough, so the gateway's exact wording is left
  // open.
  await expect(page.getByTestId('kwiko-card-code-error')).toHaveText(/[\u0600-\u06FF]/);
  await expectAccessible(page, 'the scratch-card sheet over the home (ar)');
  await page.screenshot({ path: screenshotPath('home-kwiko-refused-ar') });
});
