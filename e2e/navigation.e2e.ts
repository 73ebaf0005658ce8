import { expect, test, type Page } from '@playwright/test';

import arA11y from '../app/i18n/ar/a11y';
import arNav from '../app/i18n/ar/nav';
import arPlaceholder from '../app/i18n/ar/placeholder';
import frA11y from '../app/i18n/fr/a11y';
import frNav from '../app/i18n/fr/nav';
import frPlaceholder from '../app/i18n/fr/placeholder';
import {
  expectAccessible,
  freshStart,
  screenshotPath,
  seedStorage,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { expectScreen, SCREEN_TEST_IDS, screenOf } from './screens';

type Locale = 'fr' | 'ar';

const LOCALE_KEY = 'rn-ui-kit/selected-locale';
const TABS = ['Home', 'MonEspace', 'Compte', 'Menu'] as const;
const TEXTS = {
  fr: { nav: frNav, placeholder: frPlaceholder, a11y: frA11y },
  ar: { nav: arNav, placeholder: arPlaceholder, a11y: arA11y },
};
const TAB_LABEL_KEYS = {
  Home: 'home',
  MonEspace: 'monEspace',
  Compte: 'compte',
  Menu: 'menu',
} as const;
// The tab colours: the theme's primaryMuted when selected, the palette's gray100 otherwise.
const SELECTED = 'rgb(43, 72, 97)';
const UNSELECTED = 'rgb(162, 169, 177)';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signedIn(page: Page, locale: Locale) {
  await startSignedIn(page, 'client@demo.test');
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The bar as a user sees it: one tab selected, labels on one line, icons in their tab's colour. */
async function expectTabBar(page: Page, locale: Locale, selected: (typeof TABS)[number]) {
  for (const tab of TABS) {
    const item = page.getByTestId(`tab-${tab}`);
    await expect(item).toHaveAttribute('role', 'tab');
    await expect(item).toHaveAttribute('aria-selected', String(tab === selected));
    await expect(item).toContainText(TEXTS[locale].nav[TAB_LABEL_KEYS[tab]]);
  }
  const drawn = await page.getByTestId('tab-bar').evaluate((bar) =>
    [...bar.querySelectorAll('[data-testid^="tab-"]')].map((tab) => {
      const label = [...tab.querySelectorAll('[dir]')].at(-1)!;
      const shapes = [...tab.querySelectorAll('path, rect, circle')].map((shape) => {
        const style = getComputedStyle(shape);
        return { fill: style.fill, stroke: style.stroke };
      });
      return {
        id: tab.getAttribute('data-testid'),
        labelTop: label.getBoundingClientRect().top,
        labelColour: getComputedStyle(label).color,
        shapes,
      };
    }),
  );
  // Every label sits on the same line.
  const tops = drawn.map(({ labelTop }) => labelTop);
  expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
  for (const { id, labelColour, shapes } of drawn) {
    const colour = id === `tab-${selected}` ? SELECTED : UNSELECTED;
    expect(labelColour, `${id} label`).toBe(colour);
    // Each icon is drawn in its tab's colour only: its fills and strokes are that colour or none.
    expect(shapes.length, `${id} icon`).toBeGreaterThan(0);
    for (const { fill, stroke } of shapes) {
      expect([colour, 'none'], `${id} icon fill`).toContain(fill);
      expect([colour, 'none'], `${id} icon stroke`).toContain(stroke);
    }
  }
}

/** A route not built yet: the header with its back arrow and the notice, in the user's language. */
async function expectPlaceholder(page: Page, locale: Locale, route: string) {
  const root = screenOf(page, route).filter({ visible: true });
  await expect(root).toBeVisible();
  await expect(root.getByTestId('header-title')).toHaveText(
    new RegExp(TEXTS[locale].placeholder.title),
  );
  await expect(root.getByTestId('placeholder-description')).toContainText(
    TEXTS[locale].placeholder.description,
  );
  await expect(root.getByTestId('header-back')).toHaveAttribute(
    'aria-label',
    TEXTS[locale].a11y.back,
  );
  await expect(root).not.toContainText(route);
  await expect(root).not.toContainText('placeholder');
}

/** A built screen shows its own root; a route not built yet, its placeholder. */
async function expectRoute(page: Page, locale: Locale, route: string) {
  if (route in SCREEN_TEST_IDS) await expectScreen(page, route);
  else await expectPlaceholder(page, locale, route);
}

const QUICK_ACTIONS: [string, string][] = [
  ['Voyage', 'ProductDetail'],
  ['Remboursement', 'DeclarationRemboursementType'],
  ['Sinistre', 'DeclarationSinistreContract'],
  ['Sante', 'EspaceSante'],
];

/** Each tab, then each quick action and back through the header's arrow, checked on the way. */
async function walkTabsAndActions(page: Page, locale: Locale) {
  await expectScreen(page, 'Home');
  await expectTabBar(page, locale, 'Home');
  await expectAccessible(page, `tab Home (${locale})`);
  await page.screenshot({ path: screenshotPath(`navigation-${locale}-home`) });

  for (const tab of ['MonEspace', 'Compte', 'Menu', 'Home'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectRoute(page, locale, tab);
    await expectTabBar(page, locale, tab);
    await expectAccessible(page, `tab ${tab} (${locale})`);
  }

  for (const [type, route] of QUICK_ACTIONS) {
    await page.getByTestId('tab-plus').click();
    await expect(page.getByTestId('plus-menu')).toBeVisible();
    if (type === 'Voyage') {
      await expect(page.getByRole('dialog')).toHaveAttribute(
        'aria-label',
        TEXTS[locale].a11y.quickActions,
      );
      await expectAccessible(page, `quick-action menu (${locale})`);
      await page.screenshot({ path: screenshotPath(`navigation-${locale}-menu`) });
    }
    await page.getByTestId(`plus-menu-${type}`).click();
    await expectRoute(page, locale, route);
    // The menu fades out over the new screen; judge the screen once it is gone.
    await expect(page.getByTestId('plus-menu')).toBeHidden();
    await expectAccessible(page, `${route} (${locale})`);
    if (type === 'Voyage' && !(route in SCREEN_TEST_IDS)) {
      // What the hand-off carried is there for the journey, out of the user's sight.
      const params = screenOf(page, route).getByTestId('placeholder-params');
      await expect(params).toBeHidden();
      await expect(params).toHaveText(/\{"productType":"Voyage"\}/);
      await page.screenshot({ path: screenshotPath(`navigation-${locale}-placeholder`) });
    }
    // The placeholder's own back arrow returns to the tab that was showing.
    await shown(page, 'header-back').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expectScreen(page, 'Home');
    // The next round presses the plus button again.
    await waitOutPressThrottle(page);
  }
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

test('a fresh start opens the onboarding; with onboarding done and nobody signed in, Login', async ({
  page,
}) => {
  await page.reload();
  await expectScreen(page, 'OnboardingSplash');
  await expectAccessible(page, 'onboarding splash');
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true' } });
  await expectScreen(page, 'Login');
  await expectAccessible(page, 'sign-in');
});

test('a stored session opens the tabs; each tab and each quick action opens its route', async ({
  page,
}) => {
  await signedIn(page, 'fr');
  await walkTabsAndActions(page, 'fr');
  await page.screenshot({ path: screenshotPath('navigation-tabs') });
});

test('in Arabic the tabs, the quick actions and the routes not built yet read right to left', async ({
  page,
}) => {
  await signedIn(page, 'ar');
  // The bar runs from the right: the first tab is the rightmost.
  const home = (await page.getByTestId('tab-Home').boundingBox())!;
  const menu = (await page.getByTestId('tab-Menu').boundingBox())!;
  expect(home.x).toBeGreaterThan(menu.x);
  await walkTabsAndActions(page, 'ar');
});

test('the deep link "onboarding" opens the onboarding splash', async ({ page }) => {
  await seedStorage(page, { keyValue: { 'onboarding.completed': 'true' } });
  await page.goto('/onboarding');
  await expectScreen(page, 'OnboardingSplash');
  await expectAccessible(page, 'onboarding splash');
});
