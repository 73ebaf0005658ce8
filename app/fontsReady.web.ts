import { FONT_FACE_NAMES } from './fonts';

/**
 * In the browser the page itself declares the eight faces (public/index.html) over WOFF2 copies of
 * the phone's .ttf files (public/fonts, made with Debian's woff2_compress 1.0.2) and preloads
 * them, so they arrive while the script loads. A declared face is fetched only when some text
 * first uses it; loading each one here means the first screen is drawn in the brand faces.
 */
export async function loadFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const loaded = await Promise.all(
    FONT_FACE_NAMES.map((name) => document.fonts.load(`16px "${name}"`)),
  );
  const missing = FONT_FACE_NAMES.filter((_name, index) => loaded[index]!.length === 0);
  if (missing.length > 0) throw new Error(`The page declares no face ${missing.join(', ')}`);
}
