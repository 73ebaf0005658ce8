/*
 * Turns the raw colour scales and font faces into two theme objects for the kit, one for Latin and
 * one for Arabic script. Colour flows one way, from the scales to the palette and the named
 * colours, and from there into the button looks. Text styles are computed once at import, from one
 * table read for either script, whereas the button theme is a function because its face depends on
 * the layout direction. Both themes share colours, icons and that function, and differ in
 * typography alone. As the constants are built while the module loads, their order matters:
 * `brandExtraColors` has to precede `brandColors` and `BUTTON_LOOKS`.
 */
import {
  lightPalette,
  type AppColorSet,
  type AppTheme,
  type ButtonSize,
  type ButtonState,
  type ButtonVariant,
  type AppButtonTheme,
  type ThemePalette,
  type TypographyStyle,
  fontScale,
  typography as kitTypography,
} from '@kelvora/rn-ui-kit';

import { brandIconMap } from './brandIcons';
import { fontCut, fontWeight, type BrandFace, type FontWeightName } from './fontWeight';
import {
  brandNeutrals,
  foundationGreen,
  foundationPrimary,
  foundationRed,
  foundationSecondary,
  foundationYellow,
} from './palette';

/**
 * `index.ts` takes `brandNeutrals` and `foundationGreen` from this module, so dropping either here
 * breaks its export list.
 */
export { brandNeutrals, foundationGreen, foundationSecondary };

/**
 * Step numbers do not line up with the palette names below: `P[300]` becomes `primary600` and
 * `P[400]` becomes `primary700`. Look a step up instead of matching it by number.
 */
const P = foundationPrimary;
const S = foundationSecondary;
const G = foundationGreen;
/**
 * This scale has no step 25; `red50` therefore starts at step 40, where the green, yellow and
 * secondary families start at 25.
 */
const R = foundationRed;
const Y = foundationYellow;
/**
 * The numbers do not run strictly from light to dark: `n40` (#F9FAFA) is lighter than `n25`
 * (#F1F2F3), so `gray5` takes `n40` and `gray10` takes `n25`.
 */
const N = brandNeutrals;

// The kit's light palette with the brand's steps; step 400 of the families keeps the kit value.
const brandPalette: ThemePalette = {
  ...lightPalette,
  primary50: P[25],
  primary100: P[40],
  primary200: P[50],
  primary300: P[75],
  primary400: P[100],
  primary500: P[200],
  primary600: P[300],
  primary700: P[400],
  primary800: P[500],
  gray0: N.white,
  gray5: N.n40,
  gray10: N.n25,
  gray40: N.n50,
  gray100: N.n75,
  gray200: N.n100,
  gray300: N.n150,
  gray400: N.n200,
  gray500: N.n300,
  gray600: N.n400,
  gray700: N.n500,
  black: N.black,
  white: N.white,
  red50: R[40],
  red100: R[50],
  red200: R[75],
  red300: R[100],
  red500: R[200],
  red600: R[300],
  red700: R[400],
  red800: R[500],
  success50: G[25],
  success100: G[50],
  success200: G[75],
  success300: G[100],
  success500: G[200],
  success600: G[300],
  success700: G[400],
  success800: G[500],
  warning50: Y[25],
  warning100: Y[50],
  warning200: Y[75],
  warning300: Y[100],
  warning500: Y[200],
  warning600: Y[300],
  warning700: Y[400],
  warning800: Y[500],
  info50: S[25],
  info100: S[50],
  info200: S[75],
  info300: S[100],
  info500: S[200],
  info600: S[300],
  info700: S[400],
  info800: S[500],
};

/** Colours of the brand that the kit does not name; registered with the kit in `kitNames.ts`. */
export const brandExtraColors = {
  secondary: S[300],
  surfaceOverlayLight: 'rgba(255,255,255,0.2)',
  overlayDark: 'rgba(0,0,0,0.6)',
  borderMuted: P[40],
  primaryMuted: P[200],
  inputBorder: N.n50,
  healthBackground: '#91C8ED',
  scratchCardBackground: '#DEE8ED',
  headerOverlay: 'rgba(0,39,75,0.85)',
  headerStatusBar: '#FFFFFF',
  iconButtonBackdrop: 'rgba(255,255,255,0.1)',
  notificationBadge: '#f1310f',
  buttonPrimaryBackground: P[300],
  buttonPrimaryText: N.white,
  buttonPrimaryDisabledBackground: P[100],
  buttonPrimaryDisabledText: N.white,
  buttonSecondaryBackground: N.n50,
  buttonSecondaryText: P[300],
  buttonSecondaryDisabledBackground: N.n50,
  buttonSecondaryDisabledText: P[100],
  buttonTertiaryBackground: 'transparent',
  buttonTertiaryText: P[300],
  buttonTertiaryDisabledBackground: 'transparent',
  buttonTertiaryDisabledText: N.n75,
  buttonDestructivePrimaryBackground: R[300],
  buttonDestructivePrimaryText: N.white,
  buttonDestructiveDisabledBackground: '#F2D6D5',
  buttonDestructiveSecondaryBackground: R[40],
  buttonDestructiveSecondaryText: R[300],
  // Date fields: the calendar icon at their end and a value taken from the user's data.
  fieldIcon: N.n200,
  fieldPrefilledText: N.n200,
  // A secondary icon button beside a value, as the calendar's edit button.
  iconMuted: N.n100,
  // The two corner glows of the onboarding and sign-in background, each fading to `surface`.
  backgroundGlowBlue: S[25],
  backgroundGlowGreen: G[50],
  backgroundGlowGreenSoft: G[25],
  // The shortcut pictures: their rounded tile and their pale-blue details.
  pictureTile: S[25],
  pictureLight: S[50],
  quickActionsBackdrop: 'rgba(0,35,65,0.4)',
  // The fade behind a document's attached files, top to bottom (the `docUploadCard` gradient).
  docUploadGradientTop: '#ECEEF1',
  docUploadGradientBottom: '#F8F9FA',
} as const;

/** One set for both modes; background, backgroundDark and backgroundLight come from the palette. */
export const brandColors: AppColorSet = {
  palette: brandPalette,
  text: N.n500,
  textDim: N.n150,
  border: N.n75,
  separator: N.n50,
  tintInactive: N.n100,
  primary: P[300],
  primaryPressed: P[400],
  primaryBackground: P[25],
  error: R[300],
  errorBackground: R[40],
  success: G[300],
  successBackground: G[25],
  warning: Y[300],
  warningBackground: Y[25],
  info: S[300],
  infoBackground: S[25],
  disabled: N.n75,
  disabledText: N.n100,
  disabledBackground: N.n40,
  link: S[300],
  linkPressed: S[400],
  surface: N.white,
  surfaceElevated: N.n25,
  surfaceOverlay: N.n400,
  inputBackground: N.white,
  inputFocus: P[300],
  placeholder: N.n100,
  transparent: 'transparent',
  focus: P[300],
  focusRing: P[50],
  ...brandExtraColors,
};

/**
 * The single list of variants: the type below derives from it and `buildTypography` loops over it.
 * A name added here fails to compile until `TEXT_STYLES` has a row for it, and `kitNames.ts`
 * registers it with the kit through the type.
 */
export const BRAND_TYPOGRAPHY_VARIANTS = [
  'heading-0',
  'heading-1',
  'heading-2',
  'heading-3',
  'heading-4',
  'subheading-1',
  'subheading-2',
  'body-1',
  'body-2',
  'caption',
  'overline',
] as const;
export type BrandTypographyVariant = (typeof BRAND_TYPOGRAPHY_VARIANTS)[number];

/**
 * One text style for both scripts. Only the Latin face has a weight beside it, because the Arabic
 * one goes through `fontCut`, which sets 400.
 */
type StyleRow = {
  latin: BrandFace;
  latinWeight: FontWeightName;
  arabic: BrandFace;
  /**
   * Size and line height are written before scaling; `buildTypography` passes both through
   * `fontScale`.
   */
  size: number;
  lineHeight: number;
};

/**
 * The Arabic face cannot be derived from `latinWeight` with the table in `fontWeight.ts`: 500
 * gives Almarai-Regular there, while the headings here pair it with Almarai-Bold. Change each
 * column by hand.
 */
const TEXT_STYLES: Record<BrandTypographyVariant, StyleRow> = {
  'heading-0': {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 32,
    lineHeight: 40,
  },
  'heading-1': {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 24,
    lineHeight: 32,
  },
  'heading-2': {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 20,
    lineHeight: 28,
  },
  'heading-3': {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 19,
    lineHeight: 26,
  },
  'heading-4': {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 18,
    lineHeight: 24,
  },
  'subheading-1': {
    latin: 'FiraSans-Regular',
    latinWeight: '400',
    arabic: 'Almarai-Regular',
    size: 16,
    lineHeight: 22,
  },
  'subheading-2': {
    latin: 'FiraSans-Regular',
    latinWeight: '400',
    arabic: 'Almarai-Regular',
    size: 15,
    lineHeight: 20,
  },
  'body-1': {
    latin: 'FiraSans-Regular',
    latinWeight: '400',
    arabic: 'Almarai-Regular',
    size: 14,
    lineHeight: 20,
  },
  'body-2': {
    latin: 'FiraSans-Regular',
    latinWeight: '400',
    arabic: 'Almarai-Regular',
    size: 12,
    lineHeight: 16,
  },
  caption: {
    latin: 'FiraSans-Regular',
    latinWeight: '400',
    arabic: 'Almarai-Light',
    size: 11,
    lineHeight: 14,
  },
  overline: {
    latin: 'FiraSans-Medium',
    latinWeight: '500',
    arabic: 'Almarai-Bold',
    size: 10,
    lineHeight: 14,
  },
};

/**
 * Picks the face columns by script and takes the measures from the same row. For `heading-1`,
 * Latin gives FiraSans-Medium at weight 500 and Arabic gives Almarai-Bold at 400, both with
 * `fontScale(24)` on `fontScale(32)`.
 */
function buildTypography(
  script: 'latin' | 'arabic',
): Record<BrandTypographyVariant, TypographyStyle> {
  // The cast claims a complete record while the object is still empty; the loop over the full
  // variant list is what makes it true before the return.
  const styles = {} as Record<BrandTypographyVariant, TypographyStyle>;
  for (const variant of BRAND_TYPOGRAPHY_VARIANTS) {
    const row = TEXT_STYLES[variant];
    // Text size and line height are both scaled, as scaling one alone would change their ratio.
    // Spreading `null` adds no key, so `textTransform` exists on `overline` only.
    styles[variant] = {
      ...(script === 'latin'
        ? { fontFamily: row.latin, fontWeight: row.latinWeight }
        : fontCut(row.arabic)),
      fontSize: fontScale(row.size),
      lineHeight: fontScale(row.lineHeight),
      ...(variant === 'overline' ? { textTransform: 'uppercase' as const } : null),
    };
  }
  return styles;
}

/**
 * Built for a script named outright, not for the layout direction, so both sets exist side by side
 * and a change of locale can swap them without a restart.
 */
export const brandTypography = buildTypography('latin');
export const arabicTypography = buildTypography('arabic');

/**
 * The kit's text field writes what is typed in the kit's "body-md": at the kit's size, in the
 * brand's regular face rather than the platform's.
 */
function kitBodyStyle(script: 'latin' | 'arabic'): TypographyStyle {
  // The kit's style comes first so that the face and weight replace its own. Size and line height
  // are left as the kit gives them and must not go through `fontScale` here.
  return {
    ...kitTypography['body-md'],
    ...(script === 'latin'
      ? { fontFamily: 'FiraSans-Regular', fontWeight: '400' as const }
      : fontCut('Almarai-Regular')),
  };
}

/**
 * Holds a weight name, not a face: the face is looked up by `fontWeight` when the button theme is
 * built.
 */
type SizeRow = {
  height: number;
  padding: number;
  weight: FontWeightName;
  size: number;
  line: number;
};
/**
 * The height is fixed and only the horizontal padding is set, so the label's line has to fit
 * within it: `large` leaves 44 - 22 = 22 points around the line, `medium` and `small` leave 16.
 */
const BUTTON_SIZES: Record<ButtonSize, SizeRow> = {
  large: { height: 44, padding: 20, weight: '700', size: 16, line: 22 },
  medium: { height: 36, padding: 16, weight: '500', size: 15, line: 20 },
  small: { height: 33, padding: 12, weight: '500', size: 13, line: 17 },
};

/**
 * `fill` serves as both the background and the border colour.
 */
type LookRow = { fill: string; label: string; underline: boolean };
/**
 * Typed over each state and variant, so a missing combination does not compile. A disabled
 * secondary button keeps the fill of the active one and differs by its label alone; a tertiary one
 * has no fill in either state.
 */
const BUTTON_LOOKS: Record<ButtonState, Record<ButtonVariant, LookRow>> = {
  active: {
    primary: {
      fill: brandExtraColors.buttonPrimaryBackground,
      label: brandExtraColors.buttonPrimaryText,
      underline: false,
    },
    secondary: {
      fill: brandExtraColors.buttonSecondaryBackground,
      label: brandExtraColors.buttonSecondaryText,
      underline: false,
    },
    tertiary: { fill: 'transparent', label: brandExtraColors.buttonTertiaryText, underline: true },
  },
  disabled: {
    primary: {
      fill: brandExtraColors.buttonPrimaryDisabledBackground,
      label: brandExtraColors.buttonPrimaryDisabledText,
      underline: false,
    },
    secondary: {
      fill: brandExtraColors.buttonSecondaryDisabledBackground,
      label: brandExtraColors.buttonSecondaryDisabledText,
      underline: false,
    },
    tertiary: {
      fill: 'transparent',
      label: brandExtraColors.buttonTertiaryDisabledText,
      underline: true,
    },
  },
};

/**
 * The brand's button looks, whatever the theme and mode. Plain points, not scaled; no loader
 * colours, so the kit's stay in force. Built at each call so the label face follows `fontWeight`.
 */
export function getBrandButtonTheme(): AppButtonTheme {
  // States even the zero border and the `none` decoration, so that no border or underline of
  // another style shows through where these are laid over it.
  const look = (row: LookRow) => ({
    container: { backgroundColor: row.fill, borderColor: row.fill, borderWidth: 0 },
    typography: {
      color: row.label,
      textDecorationLine: row.underline ? ('underline' as const) : ('none' as const),
    },
  });
  // Calls `fontWeight` each time, so the direction decides the face: for the weight 500 of
  // `medium` it is FiraSans-Medium left to right and Almarai-Regular right to left. Lifting the
  // result into a constant would freeze the direction read at import.
  const size = (row: SizeRow) => ({
    container: { height: row.height, paddingHorizontal: row.padding, borderRadius: 8 },
    typography: { ...fontWeight(row.weight), fontSize: row.size, lineHeight: row.line },
  });
  const states = (state: ButtonState) => ({
    primary: look(BUTTON_LOOKS[state].primary),
    secondary: look(BUTTON_LOOKS[state].secondary),
    tertiary: look(BUTTON_LOOKS[state].tertiary),
  });
  // Colours and measures stay in separate tables, so six looks and three sizes cover eighteen
  // buttons without listing each one.
  return {
    buttonStyles: { active: states('active'), disabled: states('disabled') },
    buttonSizeStyles: {
      large: size(BUTTON_SIZES.large),
      medium: size(BUTTON_SIZES.medium),
      small: size(BUTTON_SIZES.small),
    },
  };
}

/**
 * Plain points. The keys are shared with `radii` but not the values: `sm` is 8 here and 4 there,
 * so the two scales cannot stand in for each other.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 64,
  '6xl': 80,
  '7xl': 96,
} as const;

/**
 * `full` relies on a radius beyond half the side being cut down to fit, which gives round ends at
 * ordinary sizes.
 */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  '3xl': 32,
  full: 9999,
} as const;

/**
 * The `shadow*` keys draw the shadow on iOS and `elevation` draws it on Android, so a level has to
 * change both to look alike on the two. They are not part of `brandTheme`; a component takes them
 * by import.
 */
export const brandShadows = {
  sm: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  md: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  lg: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
  },
} as const;

/** Gradient stops, first to last. */
export const brandGradients = {
  horizontal: ['#E4EFF6', '#FFFFFF', '#EDF7E3'],
  verticalFade: ['rgba(255,255,255,0)', '#FFFFFF'],
  docUploadCard: ['#ECEEF1', '#F8F9FA'],
} as const;

// No shadows and no dimensions: the kit's apply.
export const brandTheme: AppTheme = {
  typography: { ...brandTypography, 'body-md': kitBodyStyle('latin') },
  colors: { light: brandColors, dark: brandColors },
  iconMap: brandIconMap,
  getButtonTheme: getBrandButtonTheme,
};

/**
 * The spread is shallow: colours, icons and the button function are the very same references.
 * `typography` is replaced whole, which is why `body-md` has to be given again.
 */
export const arabicBrandTheme: AppTheme = {
  ...brandTheme,
  typography: { ...arabicTypography, 'body-md': kitBodyStyle('arabic') },
};

/** The brand theme of a locale; each is one fixed object, so the live theme is rebuilt only on a change. */
export function getBrandTheme(locale: string): AppTheme {
  // An exact comparison: a locale with a region, such as 'ar-DZ', would get the Latin theme.
  return locale === 'ar' ? arabicBrandTheme : brandTheme;
}
