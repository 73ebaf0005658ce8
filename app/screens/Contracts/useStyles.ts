import { makeStyle } from '@kelvora/rn-ui-kit';

export const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  fill: { flex: 1, backgroundColor: colors.surface },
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
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    backgroundColor: colors.surface,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size16 + bottom,
  },
}));
