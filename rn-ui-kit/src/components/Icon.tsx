import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../icons/iconNames';
import { isRTL } from '../i18n/direction';
import { useTheme } from '../theme/ThemeContext';
import type { IconDrawingProps } from '../theme/types';
import { moderateScale } from '../utils/scale';

export type IconProps = Omit<IconDrawingProps, 'width' | 'height' | 'color' | 'style'> & {
  name: IconName;
  /** Design points; scaled for the device. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Keep the drawing as it is in the right-to-left layout (check marks, logos). */
  preventFlip?: boolean;
};

/** Draws the live theme's drawing for `name`, mirrored in the right-to-left layout. */
export function Icon({ name, size = 22, color, style, preventFlip, ...rest }: IconProps) {
  const { theme } = useTheme();
  const Drawing = theme.iconMap[name];
  if (!Drawing) return null;

  const dimension = moderateScale(size) || '22px';
  const mirrored = isRTL() && !preventFlip;
  return (
    <Drawing
      {...rest}
      width={dimension}
      height={dimension}
      color={color || theme.colors.text}
      style={[{ transform: [{ scaleX: mirrored ? -1 : 1 }] }, style]}
    />
  );
}
