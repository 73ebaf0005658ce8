/*
 * Draws a centred page with an error mark, explanatory text, a help-line badge and two footer
 * buttons. It keeps no state and starts no request: the caller's two callbacks decide where the
 * buttons lead. The wording comes from translation keys, while the colours and most of the spacing
 * come from the theme through the style hook.
 */
import { Button, Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

/**
 * Both callbacks are required and are handed straight to the buttons' onPress; the screen makes no
 * navigation call of its own.
 */
export type SouscriptionVoyagePaymentFailureScreenProps = {
  onRetry: () => void;
  onHomePress: () => void;
};

/**
 * The content uses flexGrow with no fixed height, so it can fill spare room for centring and still
 * grow with longer text. The disc is round because its radius, 48, is half its side of 96, so the
 * two must change together. The "as const" marks keep values such as 'center' from widening to
 * string, which React Native's style types do not accept.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size24,
    paddingVertical: dimensions.vertical.size32,
    gap: dimensions.vertical.size16,
  },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.error,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: { textAlign: 'center' as const, color: colors.text, ...fontWeight('700') },
  text: { textAlign: 'center' as const, color: colors.textDim },
  badge: {
    alignItems: 'center' as const,
    gap: dimensions.vertical.size4,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: dimensions.borderRadius.size8,
    paddingHorizontal: dimensions.horizontal.size24,
    paddingVertical: dimensions.vertical.size12,
  },
  brand: { color: colors.primary, letterSpacing: 4, ...fontWeight('800') },
  phoneRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  phone: { color: colors.primary, ...fontWeight('700') },
  free: { color: colors.primary, letterSpacing: 1, ...fontWeight('600') },
}));

/** A card payment of a trip that was not confirmed: the SATIM help line, retry or home. */
export function SouscriptionVoyagePaymentFailureScreen({
  onRetry,
  onHomePress,
}: SouscriptionVoyagePaymentFailureScreenProps) {
  const styles = useStyles();
  // The icons take their colour as a prop and not from a style, so the theme is read here beside
  // the style hook.
  const { theme } = useTheme();
  const { vertical } = useTheme().theme.dimensions;
  // The disc only repeats visually what the title says, so it is hidden from screen readers. That
  // takes two props, since accessibilityElementsHidden works on iOS and importantForAccessibility
  // on Android. The title has the header role, which lets a screen-reader user jump to it.
  return (
    <ScreenFrame
      edges={['top', 'left', 'right', 'bottom']}
      footerPadding={{ top: vertical.size16 }}
      preset="page"
      pageTestID="screen-souscription-voyage-payment-failure"
      scroll="scroll"
      contentStyle={styles.content}
      footer={
        <>
          <Button
            testID="payment-failure-retry"
            variant="primary"
            size="large"
            tx="souscriptionVoyage:paymentFailure.retryBtn"
            onPress={onRetry}
          />
          <Button
            testID="payment-failure-home"
            variant="secondary"
            size="large"
            tx="souscriptionVoyage:paymentFailure.homeBtn"
            onPress={onHomePress}
          />
        </>
      }
    >
      <View
        style={styles.disc}
        testID="payment-failure"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="x-close" size={48} color={theme.colors.surface} />
      </View>
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        style={styles.title}
        tx="souscriptionVoyage:paymentFailure.title"
      />
      <Typography
        variant="body-1"
        style={styles.text}
        tx="souscriptionVoyage:paymentFailure.message"
      />
      <Typography
        variant="body-1"
        style={styles.text}
        tx="souscriptionVoyage:paymentFailure.satimMessage"
      />
      <View style={styles.badge} testID="payment-failure-satim">
        <Typography
          variant="heading-3"
          style={styles.brand}
          tx="souscriptionVoyage:paymentFailure.satimBrand"
        />
        <View style={styles.phoneRow}>
          <Icon name="phone" size={20} color={theme.colors.primary} />
          <Typography
            variant="heading-3"
            style={styles.phone}
            tx="souscriptionVoyage:paymentFailure.satimPhone"
          />
        </View>
        <Typography
          variant="body-2"
          style={styles.free}
          tx="souscriptionVoyage:paymentFailure.satimAppel"
        />
      </View>
    </ScreenFrame>
  );
}
