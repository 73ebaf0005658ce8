import { expect, type Locator, type Page } from '@playwright/test';

import { E2E_SANDBOX_URL } from './ports';

export { expectAccessible } from './accessibility';
export { expectAllDrawnInOrder, misdrawnRuns } from './drawnOrder';

export const DEMO_PASSWORD = 'Sandbox-Demo-2026!';

/** Puts the sandbox back to its seeded state and forgets what the page stored. */
export async function freshStart(page: Page) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

export function screenshotPath(name: string) {
  return `test-results/screens/${name}.png`;
}

/** Writes entries as the app's stores keep them in the browser, then reloads the page. */
export async function seedStorage(
  page: Page,
  entries: { keyValue?: Record<string, string>; secure?: Record<string, string> },
) {
  await page.evaluate(({ keyValue, secure }) => {
    for (const [key, value] of Object.entries(keyValue ?? {})) {
      window.localStorage.setItem(`mmkv.default\\${key}`, value);
    }
    for (const [key, value] of Object.entries(secure ?? {})) {
      window.localStorage.setItem(`secure-store.${key}`, value);
    }
  }, entries);
  // The root address: a reload would keep the path of the screen the page was on.
  await page.goto('/');
}

export async function readKeyValue(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(`mmkv.default\\${k}`), key);
}

/** Signs in on the sandbox directly and stores the session as the app would. */
export async function startSignedIn(page: Page, email: string) {
  const response = await fetch(`${E2E_SANDBOX_URL}/MOBILE/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sandbox sign-in failed: ${response.status}`);
  const session = (await response.json()) as { jwt: string; refresh: string };
  // As a sign-in in the app does: the account an earlier session named is no longer the stored one.
  await page.evaluate(() => window.localStorage.removeItem('mmkv.default\\auth.account'));
  await seedStorage(page, {
    keyValue: { 'onboarding.completed': 'true' },
    secure: { 'auth.token': session.jwt, 'auth.refresh': session.refresh },
  });
}

export async function setGatewayDown(down: boolean) {
  await fetch(`${E2E_SANDBOX_URL}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ down }),
  });
}

const BIDI_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The characters of `run` (its blanks left out) in the order the eye meets them from left to right,
 * line by line, where the element draws them: an amount, a phone number or a Latin address that reads in order
 * gives back its own characters; one that the line's direction has scrambled ("DA 1 440",
 * "87 19 32 555 213+") does not. The run is found in the element's text, bidi marks aside, any blank
 * matching any blank.
 */
export async function drawnLeftToRight(locator: Locator, run: string): Promise<string> {
  return locator.evaluate(
    (root, { run: wanted, marks }) => {
      const markPattern = new RegExp(marks);
      const chars: { node: Text; offset: number; char: string }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let offset = 0; offset < text.length; offset += 1) {
          const char = text.charAt(offset);
          if (!markPattern.test(char)) chars.push({ node: node as Text, offset, char });
        }
      }
      const visible = chars.map((entry) => entry.char).join('');
      const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const pattern = new RegExp(wanted.trim().split(/\s+/).map(escape).join('\\s+'));
      const found = pattern.exec(visible);
      if (!found) return `(not found in "${visible}")`;
      const placed: { x: number; middle: number; height: number; line: number; char: string }[] =
        [];
      for (let index = found.index; index < found.index + found[0].length; index += 1) {
        const entry = chars[index];
        if (!entry || /\s/.test(entry.char)) continue;
        const range = document.createRange();
        range.setStart(entry.node, entry.offset);
        range.setEnd(entry.node, entry.offset + 1);
        const box = range.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        placed.push({ x: box.left, middle, height: box.height, line: 0, char: entry.char });
      }
      // A run that wraps reads line by line, top to bottom.
      let line = 0;
      let lineMiddle = Number.NEGATIVE_INFINITY;
      for (const entry of [...placed].sort((a, b) => a.middle - b.middle)) {
        if (entry.middle - lineMiddle > entry.height / 2) {
          line += 1;
          lineMiddle = entry.middle;
        }
        entry.line = line;
      }
      return placed
        .sort((a, b) => a.line - b.line || a.x - b.x)
        .map((entry) => entry.char)
        .join('');
    },
    { run: run.replace(new RegExp(BIDI_MARKS.source, 'g'), ''), marks: BIDI_MARKS.source },
  );
}

/** Checks that `run` reads left to right as drawn in the element (see `drawnLeftToRight`). */
export async function expectDrawnInOrder(locator: Locator, run: string) {
  const wanted = run.replace(new RegExp(BIDI_MARKS.source, 'g'), '').replace(/\s+/g, '');
  await expect
    .poll(() => drawnLeftToRight(locator, run), { message: `"${run}" as drawn, left to right` })
    .toBe(wanted);
}

/** How many lines the characters of `run` (found as `drawnLeftToRight` finds it) are drawn on. */
export async function linesDrawn(locator: Locator, run: string): Promise<number> {
  return locator.evaluate(
    (root, { run: wanted, marks }) => {
      const markPattern = new RegExp(marks);
      const chars: { node: Text; offset: number; char: string }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let offset = 0; offset < text.length; offset += 1) {
          const char = text.charAt(offset);
          if (!markPattern.test(char)) chars.push({ node: node as Text, offset, char });
        }
      }
      const visible = chars.map((entry) => entry.char).join('');
      const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const found = new RegExp(wanted.trim().split(/\s+/).map(escape).join('\\s+')).exec(visible);
      if (!found) return 0;
      const middles: number[] = [];
      for (let index = found.index; index < found.index + found[0].length; index += 1) {
        const entry = chars[index];
        if (!entry || /\s/.test(entry.char)) continue;
        const range = document.createRange();
        range.setStart(entry.node, entry.offset);
        range.setEnd(entry.node, entry.offset + 1);
        const box = range.getBoundingClientRect();
        if (
          !middles.some((middle) => Math.abs(middle - (box.top + box.height / 2)) < box.height / 2)
        ) {
          middles.push(box.top + box.height / 2);
        }
      }
      return middles.length;
    },
    { run: run.replace(new RegExp(BIDI_MARKS.source, 'g'), ''), marks: BIDI_MARKS.source },
  );
}

/**
 * A second press of the same kit control acts only 500 ms after the first, timed from the press
 * itself; nothing on screen marks the end of that window, so this one wait is on the clock.
 */
export async function waitOutPressThrottle(page: Page) {
  await page.waitForTimeout(600);
}

const lastCalendarConfirm = new WeakMap<Page, number>();

/**
 * Presses the calendar's "Valider" and waits for the calendar to close. The calendar of a screen
 * stays mounted between openings, so its "Valider" is one control: pressed again within the
 * throttle window of its last press (a fast run fills a field in between), it would be dropped.
 */
export async function confirmCalendar(page: Page) {
  const since = Date.now() - (lastCalendarConfirm.get(page) ?? 0);
  if (since < 600) await page.waitForTimeout(600 - since);
  await page.getByTestId('calendar-confirm').filter({ visible: true }).click();
  lastCalendarConfirm.set(page, Date.now());
  await expect(page.getByTestId('calendar-card')).toHaveCount(0);
}

/**
 * Resolves once nothing in the element moves or fades any more: its CSS animations and transitions
 * have ended, its pictures are decoded, and its box and the opacity of what it holds stay the same
 * over a few frames (the kit's animations are driven frame by frame from script). What turns
 * forever, a spinner, is left out.
 */
export async function untilAtRest(locator: Locator) {
  await locator.evaluate(async (root) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const endless = (a: Animation) => a.effect?.getComputedTiming().iterations === Infinity;
    const look = () => {
      const spinning = root
        .getAnimations({ subtree: true })
        .filter(endless)
        .map((a) => (a.effect as KeyframeEffect | null)?.target)
        .filter((el): el is Element => !!el);
      const box = root.getBoundingClientRect();
      const faded = [root, ...root.querySelectorAll('*')]
        .filter((el) => !spinning.some((turning) => turning.contains(el)))
        .map((el) => {
          const style = getComputedStyle(el);
          return `${style.opacity}${style.transform}`;
        })
        .join();
      return `${box.x},${box.y},${box.width},${box.height}|${faded}`;
    };
    const inView = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    let stopped = false;
    const settle = async () => {
      // Pictures out of sight may never load (they load when scrolled to).
      const pictures = [...root.querySelectorAll('img')].filter(inView);
      await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
      let still = 0;
      let last = look();
      while (still < 5 && !stopped) {
        const running = root
          .getAnimations({ subtree: true })
          .filter((a) => a.playState === 'running' && !endless(a));
        await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
        await frame();
        const now = look();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    };
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const tooLong = new Promise<never>((_, reject) => {
      giveUp = setTimeout(() => reject(new Error('still moving after 30 s')), 30_000);
    });
    try {
      await Promise.race([settle(), tooLong]);
    } finally {
      stopped = true;
      clearTimeout(giveUp);
    }
  });
}

/**
 * Runs part of a journey as a slow phone would, the page's processor slowed down: a pick then
 * comes back while the import sheet is still sliding away, as it does on a busy phone.
 */
export async function asOnASlowPhone<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Opens the import sheet from `importButton` and picks `file` through the phone's files. The
 * source closes the sheet: once the file is prepared, no sheet is left over the form.
 */
export async function pickFromFileManager(
  page: Page,
  importButton: Locator,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await importButton.click();
  await page.getByTestId('file-import-file-manager').filter({ visible: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('upload-progress-percent')).toHaveCount(0);
  await expect(page.getByTestId('file-import-sheet')).toHaveCount(0);
}
