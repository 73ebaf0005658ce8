import { kitIconMap } from '../icons/kitIcons';
import { getDefaultButtonTheme } from './buttonTheme';
import { colorsGenerator } from './colors';
import { dimensions } from './dimensions';
import { lightPalette } from './palettes';
import { darkShadows, lightShadows } from './shadows';
import type { Theme } from './types';
import { typography } from './typography';

/** The kit's complete theme, in the light mode. */
export const defaultTheme: Theme = {
  typography,
  colors: colorsGenerator({ palette: lightPalette }),
  lightShadows,
  darkShadows,
  shadows: lightShadows,
  dimensions,
  getButtonTheme: getDefaultButtonTheme,
  iconMap: kitIconMap,
};
