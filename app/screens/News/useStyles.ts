/*
 * Builds one style sheet for the news list, its cards and the detail view from the theme's colours
 * and dimensions plus the inset the caller passes. That inset is added to the bottom padding of
 * both list and detailTexts, so the last content can scroll clear of it. The picture boxes of card
 * and detail share one ratio and keep the same shape at different widths.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

/**
 * Width over height, about 1.95: a box 390 wide comes out about 200 high. The height follows from
 * the width alone, whatever the picture's own size.
 */
const PICTURE_RATIO = 334 / 171;

// `bottom` is the bottom safe-area inset: the scroll runs down to the screen's foot.
export const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  list: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size20 + bottom,
    gap: dimensions.vertical.size12,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
    backgroundColor: colors.surface,
  },
  cardPicture: {
    width: '100%' as const,
    aspectRatio: PICTURE_RATIO,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
    backgroundColor: colors.backgroundDark,
  },
  fillPicture: { width: '100%' as const, height: '100%' as const },
  veil: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cardVeil: { backgroundColor: colors.palette.black, opacity: 0.39 },
  detailVeil: { backgroundColor: colors.palette.black, opacity: 0.3 },
  cardTexts: {
    padding: dimensions.horizontal.size12,
    gap: dimensions.vertical.size8,
    alignItems: 'flex-start' as const,
  },
  detailMedia: {
    width: '100%' as const,
    aspectRatio: PICTURE_RATIO,
    backgroundColor: colors.placeholder,
  },
  detailTexts: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size20 + bottom,
    gap: dimensions.vertical.size24,
  },
  headingGroup: { gap: dimensions.vertical.size8 },
  detailTitle: { fontSize: 21, lineHeight: 28 },
  detailBody: { fontSize: 15, lineHeight: 21 },
}));
