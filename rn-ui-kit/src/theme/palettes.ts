/**
 * Expands one table of light colours into the light and the dark palette when the module loads.
 * Names are formed from family and step, and a value is found by the step's position in its
 * family's row. The dark palette reads the same rows backwards, while the special greys, black and
 * white are written out for each mode.
 */
export const PALETTE_FAMILIES = ['gray', 'red', 'primary', 'success', 'warning', 'info'] as const;
/**
 * The order must match the rows below. Mirroring also relies on the steps being symmetric about
 * 500: 50 pairs with 950, 100 with 900.
 */
export const PALETTE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;

export type PaletteFamily = (typeof PALETTE_FAMILIES)[number];
export type PaletteStep = (typeof PALETTE_STEPS)[number];
/**
 * These greys lie outside the step list, so mirroring does not reach them.
 */
export type PaletteSpecialName = 'gray0' | 'gray5' | 'gray10' | 'gray40' | 'gray70' | 'gray95';

/** 74 colour steps: six special greys, six families of eleven steps, black and white. */
export type ThemePalette = Record<
  `${PaletteFamily}${PaletteStep}` | PaletteSpecialName | 'black' | 'white',
  string
>;

/**
 * The type does not fix a row's length: each row must bring eleven values, since a missing one
 * would become undefined behind the cast in `buildPalette`.
 */
type FamilyValues = Record<PaletteFamily, readonly string[]>;
type Extremes = Record<PaletteSpecialName | 'black' | 'white', string>;

// One row per family, steps 50 to 950 in order.
const LIGHT_FAMILIES: FamilyValues = {
  gray: [
    '#FAFAFA',
    '#F5F5F5',
    '#E5E5E5',
    '#D4D4D4',
    '#A3A3A3',
    '#737373',
    '#525252',
    '#404040',
    '#262626',
    '#171717',
    '#0A0A0A',
  ],
  red: [
    '#FEF2F2',
    '#FFE2E2',
    '#FFC9C9',
    '#FFA2A2',
    '#FF6467',
    '#FB2C36',
    '#E7000B',
    '#C10007',
    '#9F0712',
    '#82181A',
    '#460809',
  ],
  primary: [
    '#F1F6FF',
    '#DFEAFF',
    '#C5D9FF',
    '#9CBFFF',
    '#6398FF',
    '#407CFF',
    '#2C66FF',
    '#2454DC',
    '#2048B3',
    '#1F3F91',
    '#0C1F4F',
  ],
  success: [
    '#F1F8F0',
    '#DEF0DC',
    '#C2E4BF',
    '#95D38F',
    '#49BC43',
    '#00AB00',
    '#009900',
    '#007F00',
    '#006900',
    '#005800',
    '#002E00',
  ],
  warning: [
    '#F9F5EC',
    '#F3E9D2',
    '#ECD7AB',
    '#E1BB65',
    '#D49300',
    '#C97700',
    '#B86300',
    '#995200',
    '#7E4500',
    '#683C00',
    '#371D00',
  ],
  info: [
    '#EEF7FD',
    '#D7EEFD',
    '#B3E0FE',
    '#74CBFF',
    '#00ACFF',
    '#0095FF',
    '#0081F5',
    '#006BCD',
    '#005AA8',
    '#004C88',
    '#00274A',
  ],
};

const LIGHT_EXTREMES: Extremes = {
  gray0: '#FFFFFF',
  gray5: '#f2f2f2',
  gray10: '#e6e6e6',
  gray40: '#999999',
  gray70: '#4d4d4d',
  gray95: '#0d0d0d',
  black: '#000',
  white: '#fff',
};

// White stays white in the dark palette: it is the colour of text on filled controls.
const DARK_EXTREMES: Extremes = {
  gray0: '#000000',
  gray5: '#0d0d0d',
  gray10: '#1a1a1a',
  gray40: '#666666',
  gray70: '#b3b3b3',
  gray95: '#f2f2f2',
  black: '#000000',
  white: '#FFFFFF',
};

/**
 * With eleven steps the mirrored source is 10 minus the index. Dark `gray50` has index 0 and takes
 * entry 10, '#0A0A0A'; dark `red900` has index 9 and takes entry 1, '#FFE2E2'.
 */
function buildPalette(families: FamilyValues, extremes: Extremes, mirrored: boolean): ThemePalette {
  const steps: Record<string, string> = {};
  for (const family of PALETTE_FAMILIES) {
    PALETTE_STEPS.forEach((step, index) => {
      // Dark step s holds the light value of step 1000 - s (500 keeps its value).
      const source = mirrored ? PALETTE_STEPS.length - 1 - index : index;
      steps[`${family}${step}`] = families[family][source] as string;
    });
  }
  return { ...(steps as Omit<ThemePalette, keyof Extremes>), ...extremes };
}

export const lightPalette: ThemePalette = buildPalette(LIGHT_FAMILIES, LIGHT_EXTREMES, false);
/**
 * Built from the light rows, so editing one changes both modes: '#2C66FF' is `primary600` in light
 * and `primary400` in dark.
 */
export const darkPalette: ThemePalette = buildPalette(LIGHT_FAMILIES, DARK_EXTREMES, true);
