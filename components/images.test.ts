/*
 * Ties three things together: the picture table, the files on disk and the drawings they are
 * rendered from. The expected list of keys and file names is the reference for all of them, so
 * adding or renaming a picture means changing it too. Table entries are checked through the
 * module's source text, and files through their leading bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './images';
import { PICTURES } from '../assets/images/source/pictures';

const IMAGES_DIR = join(__dirname, '..', 'assets', 'images');
/**
 * Read as text because the file name behind a key is matched in the source. An entry must
 * therefore keep the form key, colon, one space, then require with a single-quoted path.
 */
const SOURCE = readFileSync(join(__dirname, 'images.ts'), 'utf8');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** The file each key loads, read from the table's own source. */
const fileOf = (key: string) =>
  new RegExp(`\\b${key}: require\\('\\.\\./assets/images/([^']+)'\\)`).exec(SOURCE)?.[1];

const EXPECTED: [string, string][] = [
  ['orvelLogo', 'orvel-logo.png'],
  ['avatar', 'avatar.png'],
  ['carteBg', 'carte-bg.png'],
  ['homeHeaderBg', 'home-header-bg.png'],
  ['ladybug', 'ladybug.png'],
  ['logo', 'logo.png'],
  ['news1', 'news-1.jpg'],
  ['news2', 'news-2.jpg'],
  ['news3', 'news-3.jpg'],
  ['nouveautesPromo', 'nouveautes-promo.png'],
  ['onboardingStep1Hero', 'onboarding-step-1-hero.png'],
  ['onboardingStep2Hero', 'onboarding-step-2-hero.png'],
  ['onboardingStep3Hero', 'onboarding-step-3-hero.png'],
  ['pieceJointe', 'piece-jointe.png'],
  ['productAccident', 'product-accident.png'],
  ['productSante', 'product-sante.png'],
  ['productScolaire', 'product-scolaire.png'],
  ['productVoyage', 'product-voyage.png'],
  ['productScratchCard', 'product-scratch-card.png'],
  ['splashLogoAll', 'splash-logo-all.png'],
  ['splashLogoAndroidUniversal', 'splash-logo-android-universal.png'],
  ['splashLogoIosMobile', 'splash-logo-ios-mobile.png'],
  ['splashLogoIosTablet', 'splash-logo-ios-tablet.png'],
  ['splashLogoWeb', 'splash-logo-web.png'],
  ['welcomeFace', 'welcome-face.png'],
];

test('the table holds exactly the 25 named pictures, each loaded', () => {
  // Both sides are sorted, so order is free, but a missing or extra key fails.
  expect(Object.keys(Images).sort()).toEqual(EXPECTED.map(([key]) => key).sort());
  for (const value of Object.values(Images)) expect(value).toBeTruthy();
  expect(Object.isFrozen(Images)).toBe(true);
});

test.each(EXPECTED)('%s loads %s, a real picture of its type', (key, file) => {
  expect(fileOf(key)).toBe(file);
  const data = readFileSync(join(IMAGES_DIR, file));
  const signature = file.endsWith('.png') ? PNG_SIGNATURE : JPEG_SIGNATURE;
  // The bytes are spread into a plain array because a Buffer would not equal one.
  expect([...data.subarray(0, signature.length)]).toEqual(signature);
  if (file.endsWith('.png')) {
    // The header's size is the drawing's: the file was rendered from it, not left stale.
    const drawing = PICTURES.find((p) => p.file === file);
    // In a PNG, the 8-byte signature, a 4-byte chunk length and the 4-byte chunk type come first,
    // so the width starts at byte 16 and the height at 20, both big-endian. A file without a
    // drawing fails here, since undefined equals no number.
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([
      drawing?.width,
      drawing?.height,
    ]);
  }
});

test('every picture file has a drawing of the same kind to render it from', () => {
  expect(PICTURES.map((p) => p.file).sort()).toEqual(EXPECTED.map(([, file]) => file).sort());
  for (const picture of PICTURES) {
    expect(picture.format).toBe(picture.file.endsWith('.jpg') ? 'jpeg' : 'png');
    // Only the root svg tag can match, and height must directly follow width in it.
    expect(picture.svg).toMatch(
      new RegExp(`^<svg [^>]*width="${picture.width}" height="${picture.height}"`),
    );
  }
});
