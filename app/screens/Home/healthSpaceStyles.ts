/*
 * Builds, from the theme, the styles shared by the parts of the health block. A component calls
 * the hook once and picks entries by key; many entries are partial and are meant to be laid over a
 * base entry, such as `discCurrent` over `disc`. Horizontal placement of the ribbon uses start and
 * end insets, so it mirrors in right-to-left layouts.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';
import { insetEnd, insetStart } from '@/components/inlineEdges';

/** How far the block rises over the bottom of the home header. */
export const HEALTH_BLOCK_OVERLAP = 95;
/**
 * Shared by the ribbon's start offset and by the fold's offset, size and corner radius, so the two
 * stay aligned when it changes. The ribbon sticks out by this much on the start side; it therefore
 * has to be placed outside `frame`, whose `overflow: 'hidden'` would cut it off.
 */
const RIBBON_OVERHANG = 6;

/** The one style set of the home's health block and of its parts (ribbon, bodies, alert card). */
export const useHealthSpaceStyles = makeStyle(({ colors, dimensions }) => {
  // `palette` gives fixed shades, such as the ribbon's blue and the alert's red and warning tones;
  // the other colours are taken by role, such as `surface` or `border`.
  const { palette } = colors;
  // The negative `marginTop` pulls the block up over whatever precedes it by 95. At its least
  // height the ribbon ends at 8 + 52 = 60, past the frame's 48 of top padding, so the `size24` top
  // margin of `wrapper` and `content` is needed to keep the bodies clear of it. `alertCard` sets a
  // border width but no colours: it needs `alertExpired` or `alertExpiring` beside it. `settled`,
  // `pending`, `expiredTone` and `expiringTone` are plain colour values, to be passed as a colour
  // and not as a style.
  return {
    block: {
      marginHorizontal: dimensions.horizontal.size12,
      marginTop: -HEALTH_BLOCK_OVERLAP,
      marginBottom: dimensions.vertical.size8,
    },
    frame: {
      backgroundColor: colors.healthBackground,
      borderWidth: 1,
      borderColor: colors.surfaceOverlayLight,
      borderRadius: 8,
      overflow: 'hidden' as const,
      paddingTop: 48,
      paddingBottom: dimensions.vertical.size12,
      paddingHorizontal: dimensions.horizontal.size8,
    },

    // Ribbon
    ribbon: {
      position: 'absolute' as const,
      top: 8,
      ...insetStart(-RIBBON_OVERHANG),
      ...insetEnd(0),
      minHeight: 52,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size8,
      padding: 8,
      borderRadius: 4,
      backgroundColor: palette.info800,
      zIndex: 2,
    },
    ribbonFold: {
      position: 'absolute' as const,
      top: 8 + 41.7,
      ...insetStart(-RIBBON_OVERHANG),
      width: RIBBON_OVERHANG,
      height: RIBBON_OVERHANG,
      borderTopStartRadius: RIBBON_OVERHANG,
      backgroundColor: palette.black,
      opacity: 0.3,
      zIndex: 1,
    },
    ribbonTitle: { flexShrink: 1, flexGrow: 1 },
    ribbonPill: {
      maxWidth: '48%' as const,
      backgroundColor: colors.surface,
      borderRadius: 24,
      paddingHorizontal: dimensions.horizontal.size8,
      paddingVertical: 4,
    },

    // Incomplete and finalized bodies
    wrapper: {
      marginTop: dimensions.vertical.size24,
      backgroundColor: colors.infoBackground,
      borderRadius: 8,
      padding: 4,
    },
    card: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      padding: 12,
      gap: dimensions.vertical.size16,
    },
    steps: { gap: 0 },
    stepRow: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
    stepRail: { alignItems: 'center' as const, width: 24 },
    disc: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: palette.success100,
    },
    discCurrent: { backgroundColor: colors.success },
    discNumber: fontWeight('600'),
    discNumberCurrent: fontWeight('700'),
    stepLine: { width: 2, flexGrow: 1, minHeight: 24, backgroundColor: colors.separator },
    stepText: { flex: 1, fontSize: 15, lineHeight: 22, paddingBottom: dimensions.vertical.size8 },
    stepTextCurrent: fontWeight('600'),
    bold: fontWeight('700'),

    // Complete body
    content: { marginTop: dimensions.vertical.size24, gap: dimensions.vertical.size12 },
    accessCard: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      padding: 8,
    },
    accessTexts: { flex: 1, gap: 4 },
    accessDescription: { fontSize: 13, lineHeight: 18 },
    link: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
    },
    linkText: { textDecorationLine: 'underline' as const, ...fontWeight('700') },
    panel: {
      backgroundColor: colors.surface,
      borderRadius: 8,
      padding: 12,
      gap: dimensions.vertical.size16,
    },
    list: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      overflow: 'hidden' as const,
    },
    menuRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size12,
      paddingHorizontal: dimensions.horizontal.size12,
      paddingVertical: dimensions.vertical.size12,
    },
    rowSeparator: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    grow: { flex: 1 },
    titleRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    claimRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: dimensions.horizontal.size8,
      paddingHorizontal: dimensions.horizontal.size12,
      paddingVertical: dimensions.vertical.size12,
    },
    claimTexts: { flex: 1, gap: 2 },
    claimStatusLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
    claimDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.textDim },
    settled: colors.success,
    pending: palette.warning700,

    // Contract alert card
    alertCard: { borderWidth: 1, borderRadius: 8, padding: 12, gap: dimensions.vertical.size8 },
    alertExpired: { backgroundColor: palette.red50, borderColor: palette.red200 },
    alertExpiring: { backgroundColor: palette.warning50, borderColor: palette.warning200 },
    alertHead: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: 8 },
    alertTitle: { flex: 1, ...fontWeight('700') },
    expiredTone: palette.red600,
    expiringTone: palette.warning800,
  };
});

/**
 * Derived from the hook, so a new or renamed key reaches this type by itself. It lets a part
 * receive the ready style set as a typed prop or argument instead of calling the hook again.
 */
export type HealthSpaceStyles = ReturnType<typeof useHealthSpaceStyles>;
