import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { IconName } from '../icons/iconNames';
import type { AppButtonTheme } from './buttonTypes';
import type { AppColorSet, ThemeColors } from './colors';
import type { ThemeDimensions } from './dimensions';
import type { ThemeShadows } from './shadows';
import type { ThemeTypography, TypographyStyle, TypographyVariant } from './typography';

export type ThemeMode = 'light' | 'dark';

/** A vector drawing of an icon: it takes a size, a colour and a style, and further drawing inputs. */
export type IconDrawingProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> & {
  width: number | string;
  height: number | string;
  color: string;
  style?: StyleProp<ViewStyle>;
};
export type IconDrawing = ComponentType<IconDrawingProps>;
export type IconMap = Partial<Record<IconName, IconDrawing>>;

export type GetButtonTheme = (theme: Theme, mode: ThemeMode) => AppButtonTheme | undefined;

/** The live theme that every component reads. */
export type Theme = {
  typography: ThemeTypography;
  colors: ThemeColors;
  shadows: ThemeShadows;
  lightShadows: ThemeShadows;
  darkShadows: ThemeShadows;
  dimensions: ThemeDimensions;
  getButtonTheme: GetButtonTheme;
  iconMap: IconMap;
  /** Further keys of the app theme are carried through unchanged. */
  [key: string]: unknown;
};

/** The partial theme an app lays over the kit's defaults. */
export type AppTheme = {
  typography?: Partial<Record<TypographyVariant, TypographyStyle>>;
  colors?: { light?: AppColorSet; dark?: AppColorSet };
  iconMap?: IconMap;
  getButtonTheme?: GetButtonTheme;
  lightShadows?: ThemeShadows;
  darkShadows?: ThemeShadows;
  dimensions?: ThemeDimensions;
  [key: string]: unknown;
};
