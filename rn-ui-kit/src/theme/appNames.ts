/*
 * Names that an app adds to the kit's theme. The kit's own names are closed sets; an app that lays
 * further colours, text styles or icons over them declares the names by augmenting these interfaces
 * (each key is a name, its value `true`), so that `theme.colors.secondary` or `<Icon name="bell" />`
 * type-check in the app while the kit itself stays free of them:
 *
 *   declare module '@kelvora/rn-ui-kit' {
 *     interface AppColorNames { secondary: true }
 *   }
 */

/* eslint-disable @typescript-eslint/no-empty-object-type -- empty until an app augments them */
export interface AppColorNames {}
export interface AppTypographyVariants {}
export interface AppIconNames {}
/* eslint-enable @typescript-eslint/no-empty-object-type */
