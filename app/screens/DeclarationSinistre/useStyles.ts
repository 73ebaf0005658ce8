/*
 * Gives the claim declaration's steps one set of styles, built from the theme's colours and
 * dimensions. Spacing, radii and colours come mostly from the theme, while a few fixed sizes, such
 * as the circles and the height of the circumstances field, are written here as numbers.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';

/**
 * Width, height and radius all derive from this number, so changing it keeps the shape round: 40
 * gives a radius of 20. `infoCircle` has its own 32 and 16 and does not follow it.
 */
const CIRCLE = 40;

/** The claim declaration's steps share one look. */
export const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  // `chipActive` and `chipTextActive` hold just what differs from `chip` and `chipText`, so they
  // have to be applied after them, not in their place. The `as const` marks keep values such as
  // 'row' as literals, since React Native's style types do not accept a plain string there.
  return {
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
      gap: vertical.size12,
    },
    filterRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    chip: {
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: borderRadius.size24,
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size4,
    },
    chipActive: { backgroundColor: colors.primary },
    chipText: { color: colors.primary, ...fontWeight('600') },
    chipTextActive: { color: colors.surface },
    card: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: borderRadius.size8,
      padding: horizontal.size12,
    },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      overflow: 'hidden' as const,
      backgroundColor: colors.palette.success200,
    },
    texts: { flex: 1, gap: vertical.size4 },
    strong: fontWeight('700'),
    dim: { color: colors.textDim },
    notFound: {
      gap: vertical.size8,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surfaceElevated,
      padding: horizontal.size16,
    },
    infoCircle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.surface,
    },
    personRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      paddingVertical: vertical.size12,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
    section: { gap: vertical.size8 },
    label: fontWeight('700'),
    fieldText: { flex: 1 },
    circumstances: { height: 120, textAlignVertical: 'top' as const, paddingTop: vertical.size12 },
  };
});
