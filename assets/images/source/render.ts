/**
 * Renders the drawings of `pictures.ts` into assets/images with a headless Chromium:
 *   CHROMIUM_PATH=/usr/bin/chromium npx tsx assets/images/source/render.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { PICTURES } from './pictures';

const IMAGES_DIR = join(__dirname, '..');
const FONTS_DIR = join(__dirname, '..', '..', 'fonts');

/**
 * The family name equals the file name, so an SVG must ask for exactly that name. Embedding the
 * bytes as a data URI spares the page any font file lookup.
 */
function fontFace(name: string): string {
  const data = readFileSync(join(FONTS_DIR, `${name}.ttf`)).toString('base64');
  return `@font-face { font-family: '${name}'; src: url(data:font/ttf;base64,${data}); }`;
}

async function main() {
  // Chromium refuses to start as root with its sandbox on; `getuid` is absent on Windows, hence
  // the optional call.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const fonts = fontFace('FiraSans-Bold');
    for (const picture of PICTURES) {
      // The screenshot covers just the viewport, so at scale factor 1 a 400 by 300 picture gives a
      // 400 by 300 pixel file.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><html><head><style>${fonts} html, body { margin: 0; background: transparent; }
         svg { display: block; }</style></head><body>${picture.svg}</body></html>`,
      );
      // Without this wait, text could be captured in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // Playwright rejects `quality` for PNG, and JPEG cannot hold transparency.
      await page.screenshot({
        path: join(IMAGES_DIR, picture.file),
        type: picture.format,
        omitBackground: picture.format === 'png',
        ...(picture.format === 'jpeg' ? { quality: 86 } : {}),
      });
      process.stdout.write(`rendered ${picture.file}\n`);
    }
  } finally {
    // Runs on failure too; images already written stay on disk.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
