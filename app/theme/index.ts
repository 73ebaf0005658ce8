// The brand's names for screens. `foundationSecondary` stays with `brandTheme.ts`: screens reach
// the secondary scale through the theme's colours.
export {
  arabicTypography,
  brandColors,
  brandGradients,
  brandNeutrals,
  brandShadows,
  brandTheme,
  brandTypography,
  foundationGreen,
  getBrandTheme,
  radii,
  spacing,
} from './brandTheme';
export { fontCut, fontWeight } from './fontWeight';
export type { BrandFace, FontFragment, FontWeightName } from './fontWeight';
export { ThemeWrapper } from './ThemeWrapper';
