import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  freshStart,
  screenshotPath,
  untilAtRest,
  waitOutPressThrottle,
} from './helpers';

// The brand's inputFocus and border roles, as the browser writes them.
const FOCUS_BORDER = 'rgb(0, 35, 65)';
const BORDER = 'rgb(162, 169, 177)';

/**
 * The kit's text field as drawn: its own border marks the focus, with no browser ring inside the
 * rounded box; the typed text in the brand face; the title names the field.
 */
async function checkTextField(page: Page, face: string, label: string) {
  const field = page.getByTestId('gallery-input');
  const box = page.getByTestId('text-input-box').filter({ has: field });
  await field.scrollIntoViewIfNeeded();
  await expect(field).toHaveAttribute('aria-label', 'E-mail');
  await expect(box).toHaveCSS('border-top-color', BORDER);
  await field.click();
  await field.fill('nom@exemple.dz');
  await expect(field).toBeFocused();
  await expect(box).toHaveCSS('border-top-color', FOCUS_BORDER);
  await expect(field).toHaveCSS('outline-width', '0px');
  await expect(field).toHaveCSS('font-family', face);
  await field.blur();
  await expect(box).toHaveCSS('border-top-color', BORDER);
  // A loading button keeps its label as its name.
  await expect(page.getByTestId('gallery-button-loading')).toHaveAttribute('aria-label', label);
}

/** Every demo of the page is named for screen readers, whatever the language. */
async function checkNames(page: Page) {
  await expect(page.getByRole('switch', { name: 'Notifications' })).toBeAttached();
  await expect(page.getByRole('slider', { name: 'Capital', exact: true })).toBeAttached();
  await expect(page.getByRole('radio', { name: 'Famille' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'Individuelle' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // A labelled option is one radio, not a mark nested in a pressable row.
  await expect(page.getByTestId('gallery-radio-famille').getByRole('radio')).toHaveCount(0);
}

async function openGallery(page: Page) {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery-screen')).toBeVisible();
}

/**
 * The gallery scrolls inside the page: grow the viewport to its full height for one picture, and
 * judge it so with axe, every demo on screen (a few checks look only at what is on screen).
 */
async function shootWholeGallery(page: Page, name: string) {
  const viewport = page.viewportSize()!;
  const height = await page
    .getByTestId('kit-gallery-screen')
    .evaluate(
      (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
    );
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
  // The checkbox mark fades in: the picture once it is done.
  await untilAtRest(page.getByTestId('kit-gallery-screen'));
  await page.screenshot({ path: screenshotPath(name) });
  await expectAccessible(page, `the whole kit gallery on screen (${name})`);
  await page.setViewportSize(viewport);
}

/** The switch's thumb is drawn inside its own frame (the web switch misplaces it right to left). */
async function switchThumbInside(page: Page) {
  return page.getByTestId('gallery-switch').evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const thumb = root.children[1]!.getBoundingClientRect();
    return thumb.left >= frame.left - 1 && thumb.right <= frame.right + 1;
  });
}

/** How many icons of the gallery drew at least one shape with a size. */
async function drawnIconCount(page: Page) {
  return page.getByTestId('gallery-icons').evaluate(
    (grid) =>
      [...grid.querySelectorAll('svg')].filter((svg) => {
        const box = svg.getBoundingClientRect();
        return box.width > 0 && svg.querySelector('path, circle, rect') !== null;
      }).length,
  );
}

test('the kit gallery shows every control and icon in French, then in Arabic right to left', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  await page.reload();
  await openGallery(page);

  // French, left to right.
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('gallery-button-primary')).toContainText('Valider');
  await checkTextField(page, 'FiraSans-Regular', 'Valider');
  await checkNames(page);
  // The whole page, every demo of the kit and of the shared widgets, with a field typed in.
  await expectAccessible(page, 'the kit gallery (fr)');
  await expect(page.getByText('Icons (66)')).toBeVisible();
  expect(await drawnIconCount(page)).toBe(66);
  expect(await switchThumbInside(page)).toBe(true);
  const latinFace = await page
    .getByTestId('gallery-button-primary')
    .getByText('Valider')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(latinFace).toContain('FiraSans-Bold');

  // A throttled press still acts once: the checkbox flips.
  const checkbox = page.getByTestId('gallery-checkbox');
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('aria-checked', 'false');
  await checkbox.click({ delay: 0 });
  await waitOutPressThrottle(page);
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');

  // The slider follows a drag to the high end.
  const slider = page.getByTestId('gallery-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('SliderInput: 100')).toBeVisible();

  await shootWholeGallery(page, 'kit-gallery-fr');

  // Arabic: the texts switch at once, the direction after the reload that the switch brings.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('gallery-locale-ar').click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openGallery(page);
  await expect(page.getByTestId('gallery-button-primary')).toContainText('تأكيد');
  await checkTextField(page, 'Almarai-Regular', 'تأكيد');
  await checkNames(page);
  await expectAccessible(page, 'the kit gallery (ar)');
  expect(await drawnIconCount(page)).toBe(66);
  expect(await switchThumbInside(page)).toBe(true);

  // Directional icons point the other way; the checkbox mark does not.
  const arrowTransform = await page
    .getByTestId('gallery-icon-arrow-left')
    .evaluate((el) => getComputedStyle(el).transform);
  expect(arrowTransform).toMatch(/^matrix\(-1, /);
  const arabicFace = await page
    .getByTestId('gallery-button-primary')
    .getByText('تأكيد')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(arabicFace).toContain('Almarai-Bold');

  await shootWholeGallery(page, 'kit-gallery-ar');

  // Back to French for the journeys that follow on this profile.
  const back = page.waitForEvent('load');
  await page.getByTestId('gallery-locale-fr').click();
  await back;
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(errors).toEqual([]);
});
