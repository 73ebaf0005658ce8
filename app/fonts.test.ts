import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACE_NAMES } from './fonts';
import { loadFaces } from './fontsReady.web';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the faces as the web page ships them', () => {
  // Only self-closed link tags match. A preload written without the closing slash is not seen
  // here, and the count below then fails.
  const preloaded = [...page.matchAll(/<link\s+([^>]*)\/>/g)]
    .map((m) => m[1]!)
    .filter((attributes) => /rel="preload"/.test(attributes));
  const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]!);

  test('every face is preloaded once as a cross-origin WOFF2 font, and nothing else is', () => {
    expect(preloaded).toHaveLength(FONT_FACE_NAMES.length);
    for (const attributes of preloaded) {
      expect(attributes).toMatch(/as="font"/);
      expect(attributes).toMatch(/type="font\/woff2"/);
      expect(attributes).toMatch(/\bcrossorigin\b/);
    }
    const hrefs = preloaded.map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1]);
    // The count alone would pass with one face preloaded twice and another left out, still eight
    // links. Comparing the sorted paths catches that.
    expect(hrefs.sort()).toEqual(FONT_FACE_NAMES.map((name) => `/fonts/${name}.woff2`).sort());
  });

  test('every face is declared under its brand name over the file that is preloaded', () => {
    const faces = declared.map((body) => ({
      family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
      src: /src:\s*url\('([^']+)'\)\s*format\('woff2'\)/.exec(body)?.[1],
    }));
    expect(faces.map((face) => face.family).sort()).toEqual([...FONT_FACE_NAMES].sort());
    for (const face of faces) expect(face.src).toBe(`/fonts/${face.family}.woff2`);
  });

  test.each(FONT_FACE_NAMES)(
    '%s ships as WOFF2 for the web and as TrueType for the phone',
    (name) => {
      // The first four bytes are checked, so a TrueType file merely renamed to .woff2 fails.
      const woff2 = readFileSync(join(root, `public/fonts/${name}.woff2`));
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const ttf = readFileSync(join(root, `assets/fonts/${name}.ttf`));
      expect(ttf.readUInt32BE(0)).toBe(0x00010000);
      // The compact copy is the smaller one, as it is meant to be.
      expect(woff2.length).toBeLessThan(ttf.length);
    },
  );
});

describe('waiting for the faces in the browser', () => {
  // Taken while the tests are being collected, before a fake is installed, and put back after each
  // test, even a failing one.
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  // Must run before loadFaces, which returns early when there is no document.fonts. The returned
  // mock records the font strings asked for.
  function pageWith(load: (font: string) => Promise<unknown[]>) {
    const fonts = { load: jest.fn(load) };
    (globalThis as { document?: unknown }).document = { fonts };
    return fonts.load;
  }

  test('loads each of the eight faces the page declares', async () => {
    const load = pageWith(async () => [{}]);
    await expect(loadFaces()).resolves.toBeUndefined();
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      FONT_FACE_NAMES.map((name) => `16px "${name}"`),
    );
  });

  test('fails, naming it, when the page does not declare a face', async () => {
    // An empty result stands for a face the page does not declare; loadFaces tells it from a
    // loaded one by length 0.
    pageWith(async (font) => (font.includes('Almarai-Bold') ? [] : [{}]));
    await expect(loadFaces()).rejects.toThrow('Almarai-Bold');
  });

  test('fails when a face cannot be fetched', async () => {
    // The rejection passes through Promise.all unchanged, so the original message is what the
    // caller sees.
    pageWith(async () => {
      throw new Error('A network error occurred.');
    });
    await expect(loadFaces()).rejects.toThrow('network');
  });
});
