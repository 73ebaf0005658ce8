import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  freshStart,
  screenshotPath,
  untilAtRest,
  waitOutPressThrottle,
} from './helpers';
import { E2E_SANDBOX_URL } from './ports';

type SandboxSettings = { down?: boolean; latencyMs?: number };

async function sandboxSettings(settings: SandboxSettings) {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(response.ok).toBe(true);
}

async function wilayaReads(): Promise<number> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/requests`);
  const log = (await response.json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'GET' && entry.path === '/wilayas').length;
}

/**
 * The sheet as screen readers meet it: a dialog named by its title, holding its cross and form;
 * the drag bar hidden; the backdrop a button that says it closes.
 */
async function expectSheetFrame(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('frame-demo-address')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Fermer' })).toHaveAttribute(
    'data-testid',
    'bottom-sheet-close-button',
  );
  await expect(page.getByTestId('bottom-sheet-handle')).toHaveAttribute('aria-hidden', 'true');
  // The gallery's own two sliders, and none from the sheet.
  await expect(page.getByRole('slider')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(2);
}

async function openGallery(page: Page) {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery-screen')).toBeVisible();
}

/** The demo's frame and what it can show. */
function frame(page: Page) {
  const root = page.getByTestId('frame-demo');
  return {
    root,
    spinner: root.getByTestId('master-layout-spinner'),
    errorView: root.getByTestId('master-layout-error-view'),
    title: root.getByTestId('master-layout-error-title'),
    button: root.getByTestId('master-layout-error-button'),
    count: root.getByTestId('frame-demo-count'),
  };
}

test('the screen frame follows the gateway: first load, error with retry, offline', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  // A slow gateway, so that the first load is seen.
  await sandboxSettings({ latencyMs: 1500 });
  await openGallery(page);
  const demo = frame(page);
  await demo.root.scrollIntoViewIfNeeded();

  // First load: the spinner under the screen's own header, then the content.
  await expect(demo.spinner).toBeVisible();
  await expect(demo.root.getByText('GET /wilayas')).toBeVisible();
  await expect(demo.count).toHaveText(/58 wilayas/, { timeout: 10_000 });
  await expect(demo.root.getByText('1 · Adrar')).toBeVisible();
  expect(await wilayaReads()).toBe(1);

  // The gateway drops connections: after the cache's one retry, the error view.
  await sandboxSettings({ down: true, latencyMs: 0 });
  await page.getByTestId('frame-demo-reload').click();
  await expect(demo.errorView).toBeVisible({ timeout: 10_000 });
  await expect(demo.title).toHaveText(/Une erreur s'est produite/);
  await expect(demo.button).toHaveText(/Réessayer/);
  // The header of the screen stays above the error view.
  await expect(demo.root.getByText('GET /wilayas')).toBeVisible();
  await expectAccessible(page, 'error view');
  await demo.root.screenshot({ path: screenshotPath('frame-sheet-error') });

  // Retry against a gateway that is back but slow: the button spins, the error view stays.
  await sandboxSettings({ down: false, latencyMs: 1500 });
  await demo.button.click();
  await expect(demo.button.getByTestId('button-spinner')).toBeVisible();
  // Spinning, the button keeps its name.
  await expect(demo.button).toHaveAttribute('aria-label', /Réessayer/);
  await expectAccessible(page, 'error view while retrying');
  await expect(demo.spinner).toHaveCount(0);
  await expect(demo.count).toHaveText(/58 wilayas/, { timeout: 10_000 });
  await expect(demo.errorView).toHaveCount(0);
  await sandboxSettings({ latencyMs: 0 });

  // Offline with data in the cache: the content stays.
  await context.setOffline(true);
  await expect(demo.count).toHaveText(/58 wilayas/);
  // Offline without data: the offline view, not the spinner.
  await page.getByTestId('frame-demo-reload').click();
  await expect(demo.title).toHaveText(/Pas de connexion/);
  await expect(demo.spinner).toHaveCount(0);
  await expectAccessible(page, 'offline view');
  await demo.root.screenshot({ path: screenshotPath('frame-sheet-offline') });
  const readsWhileOffline = await wilayaReads();

  // Back online, the cache resumes the paused fetch by itself.
  await context.setOffline(false);
  await expect(demo.count).toHaveText(/58 wilayas/, { timeout: 10_000 });
  expect(await wilayaReads()).toBe(readsWhileOffline + 1);

  expect(errors).toEqual([]);
});

test('a sheet opens and closes through its handle, with a validated form inside', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await freshStart(page);
  await openGallery(page);
  await page.getByTestId('frame-demo').scrollIntoViewIfNeeded();
  const sheet = page.getByTestId('frame-demo-sheet');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('frame-demo-open-sheet').click();
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Adresse de livraison')).toBeVisible();
  await expectSheetFrame(page, 'Adresse de livraison');
  await expectAccessible(page, 'the gallery with the sheet open');

  // A validation key reaches the field translated; the invalid form cannot be submitted.
  const address = page.getByTestId('frame-demo-address');
  await address.fill('x');
  await address.fill('');
  await expect(sheet.getByText('Ce champ est obligatoire')).toBeVisible();
  await expect(page.getByTestId('frame-demo-submit')).toBeDisabled();

  await address.fill('12 rue Didouche Mourad, Alger');
  await expect(sheet.getByText('Ce champ est obligatoire')).toHaveCount(0);
  await expectAccessible(page, "the gallery with the sheet's form filled");
  await page.screenshot({ path: screenshotPath('frame-sheet-open') });
  await page.getByTestId('frame-demo-submit').click();
  await expect(page.getByTestId('frame-demo-submit').getByTestId('button-spinner')).toBeVisible();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('frame-demo-saved')).toHaveText(/12 rue Didouche Mourad, Alger/);

  // Opened again, and closed by its cross.
  await page.getByTestId('frame-demo-open-sheet').click();
  await expect(sheet).toBeVisible();
  await expect(address).toHaveValue('');
  await page.getByTestId('bottom-sheet-close-button').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  await page.screenshot({ path: screenshotPath('frame-sheet-closed') });

  // Hidden from screen readers, the bar still closes the sheet when dragged down.
  await page.getByTestId('frame-demo-open-sheet').click();
  await expect(sheet).toBeVisible();
  await untilAtRest(sheet);
  const bar = (await page.getByTestId('bottom-sheet-handle').boundingBox())!;
  // A press alone leaves it open: once at rest, it is still there (a closing sheet slides away).
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await untilAtRest(sheet);
  await expect(sheet).toBeVisible();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2 + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });

  expect(errors).toEqual([]);
});

test('with reduced motion the sheet is shown at once, over a backdrop that catches presses', async ({
  page,
}) => {
  // The setting is read once when the page loads.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await freshStart(page);
  await openGallery(page);
  const demo = frame(page);
  await demo.root.scrollIntoViewIfNeeded();
  await expect(demo.count).toHaveText(/58 wilayas/);

  // Every frame from the press on, the sheet's place, until it is at rest.
  await page.evaluate(() => {
    const seen = new Set<number>();
    (window as unknown as { sheetPlaces: Set<number> }).sheetPlaces = seen;
    const record = () => {
      const el = document.querySelector('[data-testid="frame-demo-sheet"]');
      if (el) seen.add(Math.round(el.getBoundingClientRect().y));
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.getByTestId('frame-demo-open-sheet').click();
  const sheet = page.getByTestId('frame-demo-sheet');
  await expect(sheet).toBeVisible();
  await untilAtRest(sheet);
  // No slide: at most the placement once its content is measured, never the frames between
  // (an animated entry passes through a good ten positions).
  const positions = await page.evaluate(() => [
    ...(window as unknown as { sheetPlaces: Set<number> }).sheetPlaces,
  ]);
  expect(positions.length).toBeGreaterThan(0);
  expect(positions.length).toBeLessThanOrEqual(2);
  await page.screenshot({ path: screenshotPath('frame-sheet-reduced-motion') });

  // A press beside the sheet lands on the dimmed backdrop, which closes it; the button beneath
  // is not pressed.
  const reads = await wilayaReads();
  const reload = (await page.getByTestId('frame-demo-reload').boundingBox())!;
  await page.mouse.click(reload.x + 20, reload.y + 5);
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  // Out of the button's press window, so that a press that reached it could not hide behind the
  // next one: nothing was read meanwhile.
  await waitOutPressThrottle(page);
  expect(await wilayaReads()).toBe(reads);
  // A press of the button itself reads once, and once only, and the frame shows the list again.
  await page.getByTestId('frame-demo-reload').click();
  await expect.poll(wilayaReads).toBe(reads + 1);
  await expect(demo.count).toHaveText(/58 wilayas/, { timeout: 10_000 });
  expect(await wilayaReads()).toBe(reads + 1);
});
