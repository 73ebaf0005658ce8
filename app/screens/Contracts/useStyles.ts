/*
 * Spaces the list's content, clips the cards to the rounded border of their box, and centres the
 * spinner of the next page.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

export const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
  },
  spinner: { alignItems: 'center' as const, paddingVertical: dimensions.vertical.size12 },
}));
