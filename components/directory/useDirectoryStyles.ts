import { makeStyle } from '@kelvora/rn-ui-kit';

/** The directories' controls: the doctors and the agencies share this look. */
export const useDirectoryStyles = makeStyle(({ colors, dimensions }) => ({
  controls: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    gap: dimensions.vertical.size12,
  },
  searchBox: {
    height: 52,
    borderWidth: 0,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.surfaceElevated,
    paddingHorizontal: dimensions.horizontal.size12,
  },
  pills: { flexDirection: 'row' as const, gap: dimensions.horizontal.size8 },
  list: { flex: 1 },
  listContent: {
    padding: dimensions.horizontal.size16,
    gap: 12,
  },
  placeholder: { color: colors.placeholder },
}));
