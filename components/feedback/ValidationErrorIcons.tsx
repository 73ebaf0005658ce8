/*
 * Draws two round "!" badges that share one text style and differ in size and colours. One is a
 * red disc with a surface-coloured mark, the other a surface-coloured disc with a red mark.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';

/**
 * Heights come from the horizontal scale like the widths, which keeps the badges square. The
 * radius must be at least half the side to make a circle: at face value, 12 covers half of 20 and
 * half of 24. flexShrink 0 stops a long message beside the banner badge from squeezing it.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  field: {
    width: dimensions.horizontal.size20,
    height: dimensions.horizontal.size20,
    borderRadius: dimensions.borderRadius.size12,
    backgroundColor: colors.error,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  banner: {
    width: dimensions.horizontal.size24,
    height: dimensions.horizontal.size24,
    borderRadius: dimensions.borderRadius.size12,
    backgroundColor: colors.surface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flexShrink: 0,
  },
  mark: {
    ...fontWeight('700'),
    lineHeight: dimensions.vertical.size16,
    textAlign: 'center' as const,
  },
}));

/** The "!" badge of a field in error, on a light background. */
export function ValidationErrorFieldIcon() {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.field} testID="validation-error-field-icon">
      <Typography variant="caption" color={theme.colors.surface} style={styles.mark} text="!" />
    </View>
  );
}

/** The "!" badge that leads a white-on-red error strip. */
export function ValidationErrorBannerIcon() {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.banner} testID="validation-error-banner-icon">
      <Typography variant="body-2" color={theme.colors.error} style={styles.mark} text="!" />
    </View>
  );
}
