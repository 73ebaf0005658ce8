/*
 * Turns a theme into the full table of button looks: colours by state and variant, heights and
 * text styles by size. Nothing is cached, so the result follows the colours of whichever theme is
 * passed in. Only the active primary entry sets a corner radius and a non-zero border width; the
 * other entries state just what differs, using undefined for a colour they do without.
 */
import type { ButtonTheme } from './buttonTypes';
import type { Theme } from './types';

/** The kit's button looks, read from the theme it is given each time. */
export function getDefaultButtonTheme(theme: Theme): ButtonTheme {
  // `typography` here holds the theme's text styles, whereas the `typography` keys below are the
  // button's own text settings.
  const { colors, dimensions, typography } = theme;
  // Disabled primary text uses `disabledText`, while the other two variants use `disabled`:
  // '#A3A3A3' against '#D4D4D4' in the light defaults. Medium and small share one text style and
  // differ only in height. Text styles are spread into new objects, so changing a field of the
  // result leaves the theme's style alone.
  return {
    buttonStyles: {
      active: {
        primary: {
          container: {
            backgroundColor: colors.primary,
            borderColor: colors.primary,
            borderRadius: dimensions.horizontal.size50,
            borderWidth: dimensions.horizontal.size1,
          },
          typography: { color: colors.background },
          loader: { color: colors.background },
        },
        secondary: {
          container: { borderColor: colors.primary, backgroundColor: undefined },
          typography: { color: colors.primary },
          loader: { color: colors.primary },
        },
        tertiary: {
          container: { borderColor: undefined, backgroundColor: undefined, borderWidth: 0 },
          typography: { color: colors.primary },
          loader: { color: colors.primary },
        },
      },
      disabled: {
        primary: {
          container: { backgroundColor: colors.disabledBackground, borderColor: colors.disabled },
          typography: { color: colors.disabledText },
          loader: { color: colors.disabledText },
        },
        secondary: {
          container: { backgroundColor: undefined, borderColor: colors.disabled },
          typography: { color: colors.disabled },
          loader: { color: colors.disabled },
        },
        tertiary: {
          container: { backgroundColor: undefined, borderColor: undefined, borderWidth: 0 },
          typography: { color: colors.disabled },
          loader: { color: colors.disabled },
        },
      },
    },
    buttonSizeStyles: {
      large: {
        container: { height: dimensions.vertical.size48 },
        typography: { ...typography['heading-md'] },
      },
      medium: {
        container: { height: dimensions.vertical.size40 },
        typography: { ...typography['heading-xs'] },
      },
      small: {
        container: { height: dimensions.vertical.size32 },
        typography: { ...typography['heading-xs'] },
      },
    },
  };
}
