/*
 * Draws the confirmation of a cash-on-delivery order inside a page frame: a check badge, a title,
 * a subtitle and the cash to prepare. It keeps no state; the amount arrives as a plain number and
 * becomes text only at render. The one way out it offers is the footer button, whose press goes
 * straight to the caller's callback, so navigation stays outside this component.
 */
import { Button, makeStyle, Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatPrice } from '@/api/adapters/prices';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type PaiementALaLivraisonSuccessScreenProps = {
  /**
   * Handed to ScreenFrame as it is; nothing here branches on it.
   */
  screenState: ScreenState;
  /**
   * Unformatted: formatPrice makes the text. A 0 gets no special case and is drawn like another
   * amount.
   */
  amount: number;
  onGoHome: () => void;
};

/**
 * Width and height of the badge. The radius is derived, 88 / 2 = 44, which makes the square a
 * circle at whatever size is set here; the check inside has its own fixed 44 by 44 size and does
 * not follow.
 */
const BADGE = 88;

/**
 * The `as const` marks keep values such as 'center' as literal types, which React Native's style
 * types ask for instead of a plain string.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    body: {
      flex: 1,
      paddingHorizontal: horizontal.size16,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: vertical.size16,
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: colors.success,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { color: colors.primary, textAlign: 'center' as const, ...fontWeight('700') },
    subtitle: { color: colors.textDim, textAlign: 'center' as const },
    cash: {
      alignSelf: 'stretch' as const,
      alignItems: 'center' as const,
      gap: vertical.size4,
      paddingVertical: vertical.size16,
      borderRadius: borderRadius.size12,
      backgroundColor: colors.background,
    },
    amount: { color: colors.primary, fontSize: 24, lineHeight: 32, ...fontWeight('700') },
  };
});

/** The recorded cash-on-delivery order: the amount to hand the courier. */
export function PaiementALaLivraisonSuccessScreen({
  screenState,
  amount,
  onGoHome,
}: PaiementALaLivraisonSuccessScreenProps) {
  const styles = useStyles();
  // The check's stroke is an Svg prop and not a style, so its colour is read from the theme here
  // rather than in useStyles.
  const { theme } = useTheme();
  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ top: vertical.size16 }}
      preset="page"
      pageTestID="screen-paiement-livraison-success"
      screenState={screenState}
      footer={
        <Button
          testID="payment-delivery-success-home"
          variant="primary"
          size="large"
          tx="souscriptionScolaire:paiementLivraison.success.homeButton"
          onPress={onGoHome}
        />
      }
    >
      <View style={styles.body} testID="payment-delivery-success">
        <View
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={44} height={44} viewBox="0 0 24 24" accessible={false}>
            <Path
              d="M4.5 12.5l5 5L19.5 7"
              stroke={theme.colors.palette.white}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.title}
          tx="souscriptionScolaire:paiementLivraison.success.title"
        />
        <Typography
          variant="body-1"
          style={styles.subtitle}
          tx="souscriptionScolaire:paiementLivraison.success.subtitle"
        />
        <View style={styles.cash}>
          <Typography
            variant="body-2"
            tx="souscriptionScolaire:paiementLivraison.success.prepareCash"
          />
          <Typography
            testID="payment-delivery-success-amount"
            style={styles.amount}
            text={formatPrice(amount)}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
