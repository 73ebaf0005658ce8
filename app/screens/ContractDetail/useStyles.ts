/*
 * Builds the style sheet that the contract detail screen creates once and hands down to its hero,
 * bodies, resiliation section and footer. Theme colours and dimensions come in from makeStyle,
 * while the single parameter, compactHero, comes from the layout flags and changes nothing but the
 * hero disc. Since the parts share this object, a renamed or altered key can affect several of
 * them. Besides styles it carries a small group of plain colours for props that take a colour
 * value.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';

/**
 * Disc width and height for the compact hero, used for every Santé and Voyage contract and for
 * active Scolaire and Accident ones. It is a fixed number, unlike most paddings in the sheet,
 * which come from the theme's dimensions.
 */
const COMPACT_DISC = 56;
/**
 * Disc size for the remaining cases, such as an expired Scolaire contract, and also while no
 * contract is there, since the compact flag is then false.
 */
const NORMAL_DISC = 72;

/**
 * The screen fills this from usesCompactHeroLayout. A further variant would need a field here, a
 * matching argument at the call in the screen, and a use inside the sheet.
 */
type StyleParams = { compactHero: boolean };

/** The one sheet of the contract detail: frame, hero, bodies, rows, resiliation section, footer. */
export const useStyles = makeStyle(({ colors, dimensions }, { compactHero }: StyleParams) => {
  // Two levels of colour are in use: the names directly on colors, such as surface or separator,
  // and the raw shades of the palette, such as success200 or gray600.
  const { palette } = colors;
  // Horizontal sizes serve side paddings and the gaps of rows; vertical ones serve top and bottom
  // paddings and the gaps of columns. Keep to that pairing when adding a style, because the two
  // scales are separate objects.
  const { horizontal, vertical } = dimensions;
  // The radius and inner padding below are computed from this value, so the disc stays round and
  // its picture in proportion. At 56 the radius is 28 and the padding 7, leaving 42 for the
  // picture; at 72 they are 36 and 9, leaving 54. Changing a size constant therefore needs no
  // other edit.
  const disc = compactHero ? COMPACT_DISC : NORMAL_DISC;
  // The constant assertions stop strings such as 'row' from widening to string, which React
  // Native's style types would refuse. scroll grows to fill the frame, whereas scrollShrink, used
  // for the Santé active layout, takes its content's height and gives way when space is short. The
  // heroStatus keys must keep the names listed in HeroStatusStyleKey, because the status is looked
  // up by name. The colors group at the end is not a style: the screen passes its headerTitle to
  // the header as a colour, so it must not be applied to a view.
  return {
    scroll: { flexGrow: 1 },
    scrollShrink: { flexGrow: 0, flexShrink: 1 },
    scrollContent: { paddingBottom: vertical.size16 },
    separatorBand: { height: vertical.size8, backgroundColor: colors.background },

    hero: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size16,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size16,
      backgroundColor: colors.surface,
    },
    heroDisc: {
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      overflow: 'hidden' as const,
      padding: disc / 8,
      backgroundColor: palette.success200,
    },
    heroDiscExpired: { backgroundColor: palette.gray100 },
    heroPictureExpired: { flex: 1, opacity: 0.45 },
    heroPicture: { flex: 1 },
    heroTexts: { flex: 1, gap: 4 },
    heroPolice: { color: colors.textDim },
    heroStatusRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      columnGap: 6,
    },
    heroDate: { color: colors.textDim },
    heroStatusActive: { color: palette.success800, ...fontWeight('500') },
    heroStatusExpired: { color: colors.error, ...fontWeight('700') },
    heroStatusDevis: { color: palette.warning800, ...fontWeight('500') },
    heroStatusEnInstance: { color: palette.warning800, ...fontWeight('500') },
    heroStatusResilie: { color: colors.error, ...fontWeight('500') },

    downloads: {
      gap: vertical.size8,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.separator,
      backgroundColor: colors.surface,
    },
    downloadsCaption: { color: colors.textDim },
    chipRow: { flexDirection: 'row' as const, gap: horizontal.size8 },
    chip: {
      paddingHorizontal: horizontal.size8,
      paddingVertical: vertical.size8,
      borderRadius: 8,
      backgroundColor: colors.buttonSecondaryBackground,
      alignItems: 'center' as const,
    },
    chipOuter: { flex: 1 },
    chipMiddle: { flexShrink: 0 },
    chipText: { color: colors.primary, textAlign: 'center' as const, ...fontWeight('500') },
    downloadButtons: { flexDirection: 'row' as const, gap: horizontal.size12 },
    downloadButton: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: horizontal.size8,
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size8,
      borderRadius: 8,
      backgroundColor: colors.buttonSecondaryBackground,
    },
    downloadButtonText: { flexShrink: 1, color: colors.primary, ...fontWeight('500') },
    secondaryButtons: {
      flexDirection: 'row' as const,
      gap: horizontal.size12,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
    },
    halfButton: { flex: 1 },

    panel: {
      gap: vertical.size8,
      marginHorizontal: horizontal.size16,
      marginVertical: vertical.size12,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
      borderRadius: 12,
      backgroundColor: colors.primaryBackground,
    },
    standardList: { paddingHorizontal: horizontal.size16, backgroundColor: colors.surface },
    panelRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
    },
    standardRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size12,
    },
    rowRule: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    rowLabel: { flexShrink: 1, color: colors.text },
    rowLabelDim: { flexShrink: 1, color: colors.textDim },
    rowValue: { flexShrink: 1, textAlign: 'right' as const, color: colors.text },
    rowValueBold: {
      flexShrink: 1,
      textAlign: 'right' as const,
      color: colors.primary,
      ...fontWeight('600'),
    },
    rowValueEnd: { flexShrink: 1, alignItems: 'flex-end' as const, gap: 2 },
    paymentValue: {
      flexShrink: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
    },
    insuredLine: { textAlign: 'right' as const, color: colors.textDim },

    guarantees: { paddingHorizontal: horizontal.size16, paddingVertical: vertical.size12 },
    guaranteesHeader: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginBottom: vertical.size8,
    },
    guaranteesTitle: { color: colors.primary, ...fontWeight('600') },
    seeAll: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
    seeAllText: { color: colors.primary, ...fontWeight('500') },
    guaranteeRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
      paddingVertical: vertical.size8,
    },
    guaranteeFeature: { flex: 1, color: colors.text },
    guaranteeFeatureDim: { flex: 1, color: colors.textDim },
    guaranteeValue: { textAlign: 'right' as const, color: colors.primary, ...fontWeight('700') },
    guaranteeValueEnd: { textAlign: 'right' as const, color: colors.text },

    resiliation: {
      gap: vertical.size12,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size16,
      backgroundColor: colors.surface,
    },
    documents: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
    documentIcon: {
      width: 36,
      height: 36,
      borderRadius: 8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.primaryBackground,
    },
    documentTexts: { flex: 1, gap: 2 },
    documentsCount: { color: colors.text, ...fontWeight('600') },
    viewDocuments: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
    viewDocumentsText: {
      color: colors.primary,
      textDecorationLine: 'underline' as const,
      textDecorationColor: colors.primary,
    },
    hairline: { height: 1, backgroundColor: colors.separator },
    timelineTitle: { color: colors.primary, ...fontWeight('600') },

    footer: {
      gap: vertical.size8,
      paddingHorizontal: horizontal.size16,
      paddingTop: vertical.size12,
      paddingBottom: vertical.size12,
      borderTopWidth: 1,
      borderTopColor: colors.separator,
    },
    terminate: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      minHeight: 48,
      borderRadius: 50,
      backgroundColor: colors.errorBackground,
    },
    terminateText: { color: colors.error, ...fontWeight('600') },
    footerAction: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: horizontal.size8,
      minHeight: 48,
      borderRadius: 50,
      borderWidth: 1,
      borderColor: colors.primary,
      backgroundColor: colors.surface,
    },
    footerActionText: { color: colors.primary, ...fontWeight('600') },
    colors: {
      primary: colors.primary,
      dim: colors.textDim,
      headerTitle: palette.gray600,
    },
  };
});

/**
 * Derived from the hook, so the type follows the sheet by itself: adding or removing a key above
 * changes what components typed with it may read, and a stale use shows up when compiling.
 */
export type ContractDetailStyles = ReturnType<typeof useStyles>;
