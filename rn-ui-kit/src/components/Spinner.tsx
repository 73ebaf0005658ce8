import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export type SpinnerProps = ActivityIndicatorProps;

/** The platform's activity indicator, in the theme's primary colour unless told otherwise. */
export function Spinner({ size = 40, color, ...rest }: SpinnerProps) {
  const { theme } = useTheme();
  return <ActivityIndicator {...rest} size={size} color={color ?? theme.colors.primary} />;
}
