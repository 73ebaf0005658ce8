import { makeStyle } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';

/**
 * The style roles of the flows' pages and form rows, in one place: the page's colour, its
 * scrolling content, the intro and sections, a labelled row that opens a picker or a sheet.
 */
export const usePageStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    /** A page in the surface colour, filling the frame. */
    page: { flex: 1, backgroundColor: colors.surface },
    /** The scrolling content of a flow's page. */
    content: {
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size16,
      paddingBottom: vertical.size24,
      gap: vertical.size24,
    },
    intro: { gap: vertical.size8 },
    headline: { color: colors.primary, ...fontWeight('700') },
    section: { gap: vertical.size8 },
    label: fontWeight('600'),
    /** A form row: a bordered line that opens a picker, a sheet or a calendar. */
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      minHeight: 52,
      paddingHorizontal: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.surface,
    },
    rowText: { flex: 1 },
    placeholder: { color: colors.textDim },
    applied: fontWeight('600'),
    success: { color: colors.success, ...fontWeight('600') },
    divider: { height: 1, backgroundColor: colors.separator },
  };
});
