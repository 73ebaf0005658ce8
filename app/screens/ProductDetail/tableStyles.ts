import { isRTL, makeStyle } from '@kelvora/rn-ui-kit';
import { fontWeight } from '@/app/theme/fontWeight';

/** What the guarantees table and the formulas comparison share: header, heading row, rows. */
export const useTableStyles = makeStyle(({ colors, dimensions: { horizontal, vertical } }) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: horizontal.size16,
    paddingVertical: vertical.size12,
    backgroundColor: colors.surface,
  },
  back: { width: 40, height: 40, justifyContent: 'center' as const },
  title: { flex: 1, textAlign: 'center' as const, ...fontWeight('700') },
  headerEnd: { width: 40 },
  headingRow: {
    minHeight: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: horizontal.size16,
    gap: horizontal.size8,
  },
  headingText: { fontSize: 14, ...fontWeight('900') },
  categoryRow: {
    paddingHorizontal: horizontal.size16,
    paddingVertical: vertical.size8,
    backgroundColor: colors.successBackground,
  },
  categoryText: {
    fontStyle: 'italic' as const,
    ...fontWeight('700'),
    fontSize: 12,
    lineHeight: 16,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: horizontal.size16,
    paddingVertical: vertical.size8,
    gap: horizontal.size8,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
  cell: { flex: 1 },
  bold: { ...fontWeight('700') },
  // The web build does not flip physical alignment: these follow the layout direction.
  start: { textAlign: isRTL() ? ('right' as const) : ('left' as const) },
  end: { textAlign: isRTL() ? ('left' as const) : ('right' as const) },
  fixedCell: { width: 86 },
  centred: { textAlign: 'center' as const },
}));
