/*
 * Builds the gallery's styles from the live theme's colours and dimensions, for the screen itself
 * and the section frame it repeats.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

/**
 * Three icon cells share a line: 3 × 31% is 93%, which leaves 7% for the two gaps, and a fourth
 * wraps. On a width of 300 that is 279 and 21. The image takes its height from the horizontal
 * scale as well, so it stays square. `as const` keeps the literal types that the style properties
 * expect.
 */
export const useStyles = makeStyle(({ colors, dimensions }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size48,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  headerTitle: { flex: 1 },
  section: {
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
  },
  localeButton: { alignSelf: 'auto' as const, flexGrow: 0 },
  iconGrid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: dimensions.vertical.size8,
  },
  iconCell: {
    width: '31%' as const,
    alignItems: 'center' as const,
    gap: dimensions.vertical.size4,
    paddingVertical: dimensions.vertical.size8,
    borderRadius: dimensions.borderRadius.size4,
    backgroundColor: colors.surfaceElevated,
  },
  image: { width: dimensions.horizontal.size80, height: dimensions.horizontal.size80 },
}));
