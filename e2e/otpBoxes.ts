import { expect, type Page } from '@playwright/test';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The digits the six boxes of a code input show, in their order on screen (left to right). */
export async function boxedCode(page: Page, prefix: string) {
  const boxes = await Promise.all(
    Array.from({ length: 6 }, (_, index) =>
      shown(page, `${prefix}-box-${index}`).evaluate((box) => ({
        left: box.getBoundingClientRect().left,
        text: (box.textContent ?? '').replace(/[\u200E\u200F]/g, ''),
      })),
    ),
  );
  return boxes
    .sort((a, b) => a.left - b.left)
    .map(({ text }) => text)
    .join('');
}

/** A tap where a box is drawn: the code's invisible field lying over the boxes takes it. */
export async function tapBox(page: Page, prefix: string, index: number) {
  const box = await shown(page, `${prefix}-box-${index}`).boundingBox();
  if (!box) throw new Error(`box ${index} of ${prefix} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A user mends a wrong code in its boxes: a tap on the first box, Backspace once (the last digit
 * goes), then Backspace until the boxes are empty, and the new code typed.
 */
export async function mendCode(page: Page, prefix: string, wrong: string, right: string) {
  await expect.poll(() => boxedCode(page, prefix)).toBe(wrong);
  await tapBox(page, prefix, 0);
  await page.keyboard.press('Backspace');
  await expect.poll(() => boxedCode(page, prefix)).toBe(wrong.slice(0, -1));
  for (let left = wrong.length - 1; left > 0; left--) await page.keyboard.press('Backspace');
  await expect.poll(() => boxedCode(page, prefix)).toBe('');
  await page.keyboard.type(right);
  await expect.poll(() => boxedCode(page, prefix)).toBe(right);
}

/** Puts `text` in the browser's clipboard, as a copy from a message would. */
export async function copyToClipboard(page: Page, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

type ClipboardWatch = { clipboardReads?: string[] };

/**
 * From the next page load on, records how each clipboard read of the page ended ("read", or the
 * refusal's name): a refused read shows nothing on screen, the record says it has happened.
 */
export async function watchClipboardReads(page: Page) {
  await page.addInitScript(() => {
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) return;
    const seen: string[] = [];
    (window as ClipboardWatch).clipboardReads = seen;
    const readText = clipboard.readText.bind(clipboard);
    clipboard.readText = () =>
      readText().then(
        (text) => {
          seen.push('read');
          return text;
        },
        (error: unknown) => {
          seen.push(error instanceof Error ? error.name : String(error));
          throw error;
        },
      );
  });
}

/** How the page's clipboard reads ended so far (see `watchClipboardReads`). */
export async function clipboardReads(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as ClipboardWatch).clipboardReads ?? []);
}

/** Lets the page draw a frame: what a settled read handed to the screen is drawn by then. */
export async function nextFrame(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}
