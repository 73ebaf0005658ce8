/*
 * Draws the about page from the links and callbacks it is given: a logo, an introduction, a
 * tagline with coloured words, and a card with one pressable row per link. The screen keeps no
 * state of its own. A press on a row hands that link's address to `onOpenLink`, so how it opens is
 * decided by the caller. Icons are looked up by link type, while labels arrive as translation keys
 * and are resolved when the row is drawn.
 */
import { Icon, Image, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Images } from '@/components/images';
import { paddingInline } from '@/components/inlineEdges';
import { A_PROPOS_ICONS, type AProposLink } from './aProposLinks';

export type AProposScreenProps = {
  links: readonly AProposLink[];
  onBack: () => void;
  onOpenLink: (url: string) => void;
};

/**
 * The pieces are drawn one after the other with nothing added between them, so spaces and
 * punctuation have to come from the translations. The order here is the order of the sentence.
 * Accented pieces use their `tx` as React key, so a key must not appear twice among them.
 */
const TAGLINE: readonly { tx: TxKey; accent: boolean }[] = [
  { tx: 'aPropos:description.taglinePrefix', accent: false },
  { tx: 'aPropos:description.taglineSolidite', accent: true },
  { tx: 'aPropos:description.taglineMiddle', accent: false },
  { tx: 'aPropos:description.taglineFlexibilite', accent: true },
  { tx: 'aPropos:description.taglineBetween', accent: false },
  { tx: 'aPropos:description.taglineExpertise', accent: true },
  { tx: 'aPropos:description.taglineSuffix', accent: false },
];

/**
 * The card hides its overflow so that rows and their bottom borders are clipped to its 12-point
 * corners. The label takes all the free width of a row, which pushes the value and the arrow to
 * the end.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
    gap: 16,
  },
  logo: { width: 140, height: 48 },
  paragraph: { color: colors.text, lineHeight: 24 },
  // The brand green's darker shade: the lighter one is unreadable as text on white.
  accent: { color: colors.palette.success800, ...fontWeight('600') },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    minHeight: 52,
    ...paddingInline(16, 16),
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  iconSlot: { width: 24, alignItems: 'center' as const },
  label: { flex: 1, color: colors.text },
  value: { color: colors.palette.success800, textDecorationLine: 'underline' as const },
}));

/** An arrow leaving a box: the row opens outside the app. */
function ExternalLinkMark({ color }: { color: string }) {
  // Hidden from screen readers with one property for Android and one for iOS, since the row
  // already announces itself as a link. The 24-unit drawing is shown at 18 points, so its stroke
  // of 2 comes out 1.5 points wide.
  return (
    <View
      testID="external-link-mark"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
        <Path
          d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The whole row is one link for assistive technology: its spoken label joins label and value with
 * a comma, or is the label alone when there is no value, and the icon is left out. The value is
 * forced left to right, which keeps a phone number or web address readable in a right-to-left
 * language.
 */
function LinkRow({
  link,
  isLast,
  onOpenLink,
}: {
  link: AProposLink;
  /**
   * Drops the bottom border, which would otherwise double the card's own edge.
   */
  isLast: boolean;
  onOpenLink: (url: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const label = translate(link.labelTx);
  const icon = A_PROPOS_ICONS[link.type];
  return (
    <Pressable
      testID={`a-propos-link-${link.id}`}
      accessibilityRole="link"
      accessibilityLabel={link.value ? `${label}, ${link.value}` : label}
      onPress={() => onOpenLink(link.url)}
      style={[styles.row, !isLast && styles.separated]}
    >
      <View
        style={styles.iconSlot}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {icon ? <Icon name={icon} size={22} /> : null}
      </View>
      <Typography variant="body-1" text={label} style={styles.label} />
      {link.value ? (
        <Typography variant="body-1" text={link.value} style={styles.value} forceLTR />
      ) : null}
      {link.type !== 'phone' ? <ExternalLinkMark color={colors.primary} /> : null}
    </Pressable>
  );
}

/** The insurer in a few lines and its switchboard, web site and social pages; nothing is fetched. */
export function AProposScreen({ links, onBack, onOpenLink }: AProposScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Rows follow the order of `links`, and `link.id` must be unique since it serves as key and in
  // the row's test identifier. With seven links, index 6 is the last and gets no separator.
  return (
    <ScreenFrame
      preset="page"
      testID="screen-a-propos"
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      header={
        <ScreenHeader
          titleTx="aPropos:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBack}
        />
      }
    >
      <Image
        source={Images.orvelLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Orvel"
        testID="a-propos-logo"
      />
      <Typography variant="body-1" tx="aPropos:description.intro" style={styles.paragraph} />
      <Typography variant="body-1" style={styles.paragraph} testID="a-propos-tagline">
        {TAGLINE.map((piece) =>
          piece.accent ? (
            <Typography key={piece.tx} variant="body-1" tx={piece.tx} style={styles.accent} />
          ) : (
            translate(piece.tx)
          ),
        )}
      </Typography>
      <View style={styles.card} testID="a-propos-links">
        {links.map((link, index) => (
          <LinkRow
            key={link.id}
            link={link}
            isLast={index === links.length - 1}
            onOpenLink={onOpenLink}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}
