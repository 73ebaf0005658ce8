/*
 * Draws one tiers-payant card: a picture-backed upper part with the photo, names and dates, and a
 * footer of buttons. It holds no state and does not look anything up; the card data arrives ready
 * to display and presses go straight to the callbacks. The same component serves the holder on the
 * page and a dependent in the modal, so the two stay alike. The label and value row is a separate
 * exported component that uses the same styles.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ImageBackground, View } from 'react-native';

import type { TiersPayantCardData } from '@/api/adapters/healthSpace';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { Images } from '@/components/images';
import { testIdSuffix } from './healthSpaceModel';
import { MemberPhoto } from './MemberPhoto';
import { SvgLogo } from './SvgLogo';

/**
 * The callbacks take no member id, so a parent that needs one must bind it before passing the
 * function in.
 */
export type TiersPayantCardProps = {
  /**
   * Used just to build the test ids; neither the displayed content nor the callbacks depend on it.
   */
  memberId?: string;
  card: TiersPayantCardData;
  /**
   * Tried before the address inside `card`, so a photo on the member wins over the one on the
   * card.
   */
  avatarUrl?: string | null;
  onShowQrPress?: () => void;
  onDownloadPress?: () => void;
  onInfoPress?: () => void;
};

/**
 * Sets both sides of the photo and, halved, its corner radius: 80 gives a radius of 40, a full
 * circle. Changing it here keeps the photo round.
 */
const PHOTO_SIZE = 80;

/**
 * The upper part and the footer are two sibling boxes made to look like one card. `card` rounds
 * and clips its own content, but the footer lies outside it and so carries its own bottom radii.
 * The footer has no top border, which avoids a line across the join. In the footer, the info
 * button keeps a fixed width of 40, and the QR and download buttons share what remains in a ratio
 * of about 3 to 2. Their labels may shrink, so a long translation is cut instead of pushing the
 * icon out.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    borderRadius: dimensions.borderRadius.size12,
    overflow: 'hidden' as const,
    backgroundColor: colors.primary,
  },
  upper: { padding: dimensions.horizontal.size16, gap: dimensions.vertical.size12 },
  upperImage: {
    borderTopLeftRadius: dimensions.borderRadius.size12,
    borderTopRightRadius: dimensions.borderRadius.size12,
  },
  headerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  surfaceText: { color: colors.surface, ...fontWeight('700') },
  body: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  texts: { flex: 1, gap: 2 },
  number: { color: colors.palette.success600, ...fontWeight('700') },
  metaRow: { flexDirection: 'row' as const, gap: dimensions.horizontal.size8 },
  metaLabel: { color: colors.surface },
  metaValue: { flex: 1, color: colors.surface, textAlign: 'right' as const, ...fontWeight('600') },
  footer: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border,
    borderBottomLeftRadius: dimensions.borderRadius.size12,
    borderBottomRightRadius: dimensions.borderRadius.size12,
  },
  footerButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 6,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.palette.gray40,
  },
  qr: { flex: 3 },
  download: { flex: 2 },
  info: { width: 40, paddingHorizontal: 0 },
  footerLabel: { flexShrink: 1, color: colors.primary, ...fontWeight('600') },
}));

/** One label and value line of a card: label at the start, value after it, aligned right. */
export function TiersPayantMetaRow({ labelTx, value }: { labelTx: TxKey; value: string }) {
  const styles = useStyles();
  // The value takes the remaining width through `flex: 1`, which is what lets its right alignment
  // reach the card's edge. Both texts are held to one line, so a long company name is shortened
  // and the rows keep an even height.
  return (
    <View style={styles.metaRow}>
      <Typography variant="caption" style={styles.metaLabel} tx={labelTx} numberOfLines={1} />
      <Typography variant="caption" style={styles.metaValue} text={value} numberOfLines={1} />
    </View>
  );
}

/** A tiers-payant card: who it covers, its validity and its three buttons. */
export function TiersPayantCard({
  memberId,
  card,
  avatarUrl,
  onShowQrPress,
  onDownloadPress,
  onInfoPress,
}: TiersPayantCardProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // One suffix is shared by the test ids of the card and its three buttons, so they can be found
  // together for a given member.
  const suffix = testIdSuffix(memberId);
  // The card number's label is translated by hand, because label and number form a single string
  // in one text, cut as a whole at one line; elsewhere `tx` does the translation. The holder's
  // name may take two lines. The info button shows an icon without text, so it needs an explicit
  // accessibility label, while the other two are named by their visible text. The dates are shown
  // exactly as received, with no formatting here.
  return (
    <View testID={`tiers-payant-card${suffix}`}>
      <View style={styles.card}>
        <ImageBackground
          source={Images.carteBg}
          resizeMode="cover"
          style={styles.upper}
          imageStyle={styles.upperImage}
        >
          <View style={styles.headerRow}>
            <Typography
              variant="body-1"
              style={styles.surfaceText}
              tx="espaceSante:tiersPayantCard.title"
            />
            <SvgLogo width={89} height={24} />
          </View>
          <View style={styles.body}>
            <MemberPhoto addresses={[avatarUrl, card.avatarUrl]} style={styles.photo} />
            <View style={styles.texts}>
              <Typography
                variant="body-2"
                style={styles.number}
                numberOfLines={1}
                text={`${translate('espaceSante:tiersPayantCard.cardNumberLabel')} ${card.cardNumber}`}
              />
              <Typography
                variant="body-1"
                style={styles.surfaceText}
                numberOfLines={2}
                text={card.holderFullName}
              />
              <TiersPayantMetaRow
                labelTx="espaceSante:tiersPayantCard.bornOnLabel"
                value={card.birthDateDisplay}
              />
              <TiersPayantMetaRow
                labelTx="espaceSante:tiersPayantCard.company"
                value={card.companyName}
              />
              <TiersPayantMetaRow
                labelTx="espaceSante:tiersPayantCard.validFromLabel"
                value={card.validFromDisplay}
              />
              <TiersPayantMetaRow
                labelTx="espaceSante:tiersPayantCard.validUntilLabel"
                value={card.validUntilDisplay}
              />
            </View>
          </View>
        </ImageBackground>
      </View>
      <View style={styles.footer}>
        <Pressable
          testID={`tiers-payant-qr${suffix}`}
          accessibilityRole="button"
          style={[styles.footerButton, styles.qr]}
          onPress={onShowQrPress}
        >
          <Icon name="icon-qr-code" size={18} color={colors.primary} />
          <Typography
            variant="body-2"
            style={styles.footerLabel}
            numberOfLines={1}
            tx="espaceSante:tiersPayantCard.showQr"
          />
        </Pressable>
        <Pressable
          testID={`tiers-payant-download${suffix}`}
          accessibilityRole="button"
          style={[styles.footerButton, styles.download]}
          onPress={onDownloadPress}
        >
          <Icon name="download" size={18} color={colors.primary} />
          <Typography
            variant="body-2"
            style={styles.footerLabel}
            numberOfLines={1}
            tx="espaceSante:tiersPayantCard.download"
          />
        </Pressable>
        <Pressable
          testID={`tiers-payant-info${suffix}`}
          accessibilityRole="button"
          accessibilityLabel={translate('espaceSante:infoSheet.title')}
          style={[styles.footerButton, styles.info]}
          onPress={onInfoPress}
        >
          <Icon name="info-circle-filled" size={18} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}
