import { expect, test, type Page } from '@playwright/test';

import {
  confirmCalendar,
  expectAccessible,
  freshStart,
  screenshotPath,
  untilAtRest,
} from './helpers';

type Locale = 'fr' | 'ar';

const LONG_DATE: Record<Locale, string> = { fr: '5 mars 1990', ar: '5 مارس 1990' };
const CALENDAR_TITLE: Record<Locale, string> = { fr: 'Date de naissance', ar: 'تاريخ الميلاد' };

async function openWidgets(page: Page) {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery-screen')).toBeVisible();
  const section = page.getByTestId('gallery-widgets');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
}

/** The gallery scrolls inside the page: grow the viewport to its full height for one picture. */
async function shootWidgets(page: Page, name: string) {
  const viewport = page.viewportSize()!;
  const height = await page
    .getByTestId('kit-gallery-screen')
    .evaluate(
      (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
    );
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
  // The pictures fade in: the picture once they are done.
  await untilAtRest(page.getByTestId('gallery-widgets'));
  await page.getByTestId('gallery-widgets').screenshot({ path: screenshotPath(name) });
  await page.setViewportSize(viewport);
}

async function switchTo(page: Page, locale: Locale) {
  const reloaded = page.waitForEvent('load');
  await page.getByTestId(`gallery-locale-${locale}`).click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
}

const shownDigits = (page: Page) =>
  Promise.all(
    Array.from({ length: 6 }, (_, index) =>
      page
        .getByTestId(`gallery-otp-box-${index}`)
        .innerText()
        .then((text) => text.replace(/[\u200E\u200F\s]/g, '')),
    ),
  );

async function dismissBanner(page: Page) {
  await expect(page.getByTestId('error-banner')).toBeVisible();
  await page.getByTestId('banner-dismiss').click();
  await expect(page.getByTestId('error-banner')).toBeHidden();
  await page.getByTestId('gallery-show-banner').click();
  await expect(page.getByTestId('error-banner')).toBeVisible();
  // The banner floats over the footer without covering its button.
  const banner = (await page.getByTestId('error-banner').boundingBox())!;
  const button = (await page.getByTestId('gallery-footer-button').boundingBox())!;
  expect(banner.y + banner.height).toBeLessThanOrEqual(button.y);
}

async function typeCode(page: Page, rtl: boolean) {
  await page.getByTestId('gallery-show-otp').click();
  const field = page.getByTestId('gallery-otp-field');
  // Drawn, it takes focus at once, the first box marked.
  await expect(field).toBeFocused();
  await expect(page.getByTestId('gallery-otp-box-0')).toHaveCSS('border-top-width', '2px');
  // The field takes six characters; what is not a digit among them is dropped.
  await field.fill('1a2-3 ');
  await expect(page.getByTestId('gallery-otp-value')).toContainText('Code : 123');
  expect(await shownDigits(page)).toEqual(['1', '2', '3', '', '', '']);
  await field.fill('12345678');
  await expect(page.getByTestId('gallery-otp-value')).toContainText('123456');
  expect(await shownDigits(page)).toEqual(['1', '2', '3', '4', '5', '6']);

  // Typed one key at a time into an empty code: the letter never arrives.
  await field.fill('');
  await field.pressSequentially('9x8');
  await expect(page.getByTestId('gallery-otp-value')).toContainText('98');
  expect(await shownDigits(page)).toEqual(['9', '8', '', '', '', '']);

  // The code reads left to right in both languages, like the number it is.
  const first = (await page.getByTestId('gallery-otp-box-0').boundingBox())!;
  const second = (await page.getByTestId('gallery-otp-box-1').boundingBox())!;
  expect(first.x).toBeLessThan(second.x);

  // The floating label sits at the start of its box: the left in French, the right in Arabic.
  const input = (await page.getByTestId('gallery-floating-input').boundingBox())!;
  const label = (await page.getByText('Adresse e-mail').first().boundingBox())!;
  const atStart = rtl ? input.x + input.width - (label.x + label.width) : label.x - input.x;
  expect(atStart).toBeLessThan(40);

  // Both fields are named for screen readers: the code by its length, the other by its label.
  await expect(field).toHaveAttribute(
    'aria-label',
    rtl ? 'رمز التحقق، 6 أرقام' : 'Code de vérification, 6 chiffres',
  );
  await expect(page.getByTestId('gallery-floating-input')).toHaveAttribute(
    'aria-label',
    'Adresse e-mail',
  );
  await expectAccessible(page, `the gallery with the code typed (${rtl ? 'ar' : 'fr'})`);

  // After the field loses focus, a tap on the boxes gives it focus again.
  await page.getByTestId('gallery-floating-input').click();
  await expect(field).not.toBeFocused();
  const box = (await page.getByTestId('gallery-otp-box-4').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field).toBeFocused();
  // The next box to fill is marked while the field has focus.
  await expect(page.getByTestId('gallery-otp-box-2')).toHaveCSS('border-top-width', '2px');
  await expect(page.getByTestId('gallery-otp-box-3')).toHaveCSS('border-top-width', '1px');
}

/** Both two-way toggles tell screen readers which option is chosen, as radios do. */
async function checkToggles(page: Page) {
  const [yesNo, segmented] = [0, 1].map((index) => page.getByTestId('binary-choice').nth(index));
  await expect(yesNo!.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(yesNo!.getByRole('radio', { checked: false })).toHaveCount(2);
  await yesNo!.getByTestId('binary-choice-left').click();
  await expect(yesNo!.getByTestId('binary-choice-left')).toHaveAttribute('aria-checked', 'true');
  await expect(yesNo!.getByTestId('binary-choice-right')).toHaveAttribute('aria-checked', 'false');
  await expect(segmented!.getByTestId('binary-choice-right')).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

/** Picks 5 March 1990 through the month picker and the year grid, and confirms. */
async function pickBirthDate(page: Page, locale: Locale) {
  await page.getByTestId('gallery-birth-date').click();
  const card = page.getByTestId('calendar-card');
  await expect(card).toBeVisible();

  // The latest day is today: tomorrow cannot be chosen (unless today ends the month).
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() === today.getMonth()) {
    await expect(page.getByTestId(`calendar-day-${tomorrow.getDate()}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }

  // Judged once its fade-in ends: the dialog takes its role only then.
  await expect(page.getByRole('dialog', { name: CALENDAR_TITLE[locale] })).toBeVisible();
  await expectAccessible(page, `the calendar over the gallery (${locale})`);

  await page.getByTestId('calendar-month-toggle').click();
  await page.getByTestId('calendar-year-toggle').click();
  await page.getByTestId('calendar-year-1990').scrollIntoViewIfNeeded();
  await page.getByTestId('calendar-year-1990').click();
  await page.getByTestId('calendar-month-2').click();
  await page.getByTestId('calendar-day-5').click();
  await expectAccessible(page, `the calendar on a chosen day (${locale})`);
  await expect(page.getByTestId('calendar-shown-month')).toContainText('1990');
  await card.screenshot({ path: screenshotPath(`widgets-calendar-${locale}`) });

  await confirmCalendar(page);
  await expect(page.getByTestId('gallery-birth-date-value')).toContainText('05/03/1990');
  await expect(page.getByTestId('gallery-birth-date-text')).toContainText(LONG_DATE[locale]);

  // Opened again, the calendar starts on the date already entered; Cancel keeps it.
  await page.getByTestId('gallery-birth-date').click();
  await expect(page.getByTestId('calendar-shown-month')).toContainText('1990');
  await page.getByTestId('calendar-cancel').click();
  await expect(page.getByTestId('calendar-card')).toBeHidden();
  await expect(page.getByTestId('gallery-birth-date-value')).toContainText('05/03/1990');
}

test('the code input and the calendar, in French then in Arabic', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  await openWidgets(page);
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

  await typeCode(page, false);
  await checkToggles(page);
  await pickBirthDate(page, 'fr');
  await dismissBanner(page);
  await expect(page.getByTestId('gallery-pictures').locator('img')).toHaveCount(25);
  await shootWidgets(page, 'widgets-fr');

  await switchTo(page, 'ar');
  await openWidgets(page);
  await typeCode(page, true);
  await pickBirthDate(page, 'ar');
  await shootWidgets(page, 'widgets-ar');

  // Back to French for the journeys that follow on this profile.
  await switchTo(page, 'fr');
  expect(errors).toEqual([]);
});
