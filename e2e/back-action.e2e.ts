import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  confirmCalendar,
  freshStart,
  seedStorage,
  startSignedIn,
  waitOutPressThrottle,
} from './helpers';
import { expectScreen, screenOf } from './screens';

// The browser's back with a dialog, the quick-action menu, a calendar or a sheet open: the
// overlay closes, and the address, the tab, the screen and what it holds stay. Once it is closed
// (by the back or by its own button), the next back goes back one screen as ever.

type Locale = 'fr' | 'ar';
const LOCALES: Locale[] = ['fr', 'ar'];
const LOCALE_KEY = 'rn-ui-kit/selected-locale';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signedIn(page: Page, locale: Locale) {
  await freshStart(page);
  await startSignedIn(page, 'client@demo.test');
  if (locale === 'ar') await seedStorage(page, { keyValue: { [LOCALE_KEY]: 'ar' } });
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openTab(page: Page, tab: 'Compte' | 'Menu') {
  await shown(page, `tab-${tab}`).click();
  await expectScreen(page, tab);
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/** The browser's back; the page keeps the address it had (the browser is sent back to it). */
async function browserBackStaying(page: Page) {
  const address = page.url();
  await page.goBack();
  await expect(page).toHaveURL(address);
}

for (const locale of LOCALES) {
  test(`${locale}: back with the sign-out question open closes it on the account tab, still signed in`, async ({
    page,
  }) => {
    await signedIn(page, locale);
    await openTab(page, 'Compte');

    await shown(page, 'compte-deconnexion').click();
    await expect(shown(page, 'logout-confirm-modal')).toBeVisible();
    await browserBackStaying(page);
    await expect(page.getByTestId('logout-confirm-modal')).toHaveCount(0);
    await expectScreen(page, 'Compte');
    await expect(page.getByTestId('tab-Compte')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'compte-name')).toContainText('Amine Belkacem');
    await expectAccessible(page, `account tab after back on the question (${locale})`);

    // Closed by its own button, it leaves nothing behind: back then returns to the home tab.
    await shown(page, 'compte-deconnexion').click();
    await shown(page, 'logout-cancel').click();
    await expect(page.getByTestId('logout-confirm-modal')).toHaveCount(0);
    await page.goBack();
    await expectScreen(page, 'Home');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `home tab after back (${locale})`);
  });

  test(`${locale}: back with the "+" menu open closes the menu and stays on the tab`, async ({
    page,
  }) => {
    await signedIn(page, locale);
    await openTab(page, 'Menu');

    await page.getByTestId('tab-plus').click();
    await expect(page.getByTestId('plus-menu')).toBeVisible();
    await browserBackStaying(page);
    await expect(page.getByTestId('plus-menu')).toBeHidden();
    await expectScreen(page, 'Menu');
    await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `menu tab after back on the quick actions (${locale})`);

    await waitOutPressThrottle(page);
    await page.getByTestId('tab-plus').click();
    await expect(page.getByTestId('plus-menu')).toBeVisible();
    await page.getByTestId('plus-menu-close').click();
    await expect(page.getByTestId('plus-menu')).toBeHidden();
    await page.goBack();
    await expectScreen(page, 'Home');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `home tab after back from the menu tab (${locale})`);
  });

  test(`${locale}: back with the school quote's calendar or promo sheet open closes it, the count kept`, async ({
    page,
  }) => {
    await signedIn(page, locale);
    await openTab(page, 'Menu');
    await page.getByTestId('menu-products').click();
    await expectScreen(page, 'Products');
    await screenOf(page, 'Products').getByTestId('product-card-Scolaire').click();
    await expectScreen(page, 'ProductDetail');
    await screenOf(page, 'ProductDetail').getByTestId('product-get-quote').click();
    await expectScreen(page, 'DevisScolaireForm');
    const form = screenOf(page, 'DevisScolaireForm');
    const count = form.getByTestId('devis-insured-value');
    for (let n = 2; n <= 3; n += 1) {
      await form.getByTestId('devis-insured-increment').click();
      await expect(count).toContainText(String(n));
      await waitOutPressThrottle(page);
    }

    // The calendar: closed as by its Cancel, no date taken.
    await form.getByTestId('devis-date-field').click();
    await expect(page.getByTestId('calendar-card')).toBeVisible();
    await page.getByTestId('calendar-next-month').click();
    await page.getByTestId('calendar-day-1').click();
    await browserBackStaying(page);
    await expect(page.getByTestId('calendar-card')).toHaveCount(0);
    await expectScreen(page, 'DevisScolaireForm');
    await expect(count).toContainText('3');
    await expect(form.getByTestId('devis-form-continue')).toBeDisabled();
    await expectAccessible(page, `school quote after back on the calendar (${locale})`);

    // The promo sheet: closed as by its back arrow, no code checked.
    await form.getByTestId('devis-promo-field').click();
    await expect(page.getByTestId('promo-code-input')).toBeVisible();
    await browserBackStaying(page);
    await expect(page.getByTestId('promo-code-input')).toBeHidden();
    await expectScreen(page, 'DevisScolaireForm');
    await expect(count).toContainText('3');
    await expectAccessible(page, `school quote after back on the promo sheet (${locale})`);

    // A date taken through the calendar's own button: the next back leaves the quote, one screen.
    await form.getByTestId('devis-date-field').click();
    await page.getByTestId('calendar-next-month').click();
    await page.getByTestId('calendar-day-1').click();
    await confirmCalendar(page);
    await expect(form.getByTestId('devis-form-continue')).toBeEnabled();
    await page.goBack();
    await expectScreen(page, 'ProductDetail');
    await expectAccessible(page, `product detail after back from the quote (${locale})`);
  });
}
