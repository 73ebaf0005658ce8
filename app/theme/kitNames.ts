import type { brandExtraColors, BrandTypographyVariant } from './brandTheme';
import type { BrandIconName } from './brandIcons';

// The brand's colours, text styles and icons are names of the live theme: registering them with
// the kit lets screens write `colors.secondary`, `variant="heading-1"` or `name="bell"`.
type Names<K extends string> = Record<K, true>;

/* eslint-disable @typescript-eslint/no-empty-object-type -- augmentation: the members come from `extends` */
declare module '@kelvora/rn-ui-kit' {
  interface AppColorNames extends Names<keyof typeof brandExtraColors> {}
  interface AppTypographyVariants extends Names<BrandTypographyVariant> {}
  interface AppIconNames extends Names<Exclude<BrandIconName, 'check' | 'search'>> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
