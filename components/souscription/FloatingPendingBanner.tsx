/*
 * Shows a floating progress strip while `visible` is true and draws nothing otherwise. The anchor
 * style from `useFloatingBannerAnchor` positions an outer wrapper, and the coloured row inside it
 * carries the spinner and the translated message. It holds no state, so the parent alone decides
 * when it appears and goes.
 */
import { makeStyle, Spinner, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { useFloatingBannerAnchor } from '../feedback/FloatingBanner';

export type FloatingPendingBannerProps = { visible: boolean; messageTx: TxKey };

const useStyles = makeStyle(({ colors, dimensions }) => ({
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    backgroundColor: colors.primary,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size12,
  },
  message: { flex: 1, color: colors.surface },
}));

/** A running payment, told over the content near the bottom; presses around it go through. */
export function FloatingPendingBanner({ visible, messageTx }: FloatingPendingBannerProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const anchor = useFloatingBannerAnchor();
  // This return must stay below the three hooks: React needs the same hooks in the same order on
  // every render, so returning earlier would break when `visible` changes.
  if (!visible) return null;
  // One translated string serves as both the spoken label and the drawn text, so the two can't
  // drift apart.
  const message = translate(messageTx);
  return (
    <View pointerEvents="box-none" style={anchor}>
      <View
        testID="payment-pending-banner"
        style={styles.banner}
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {/* The banner is the progress bar screen readers hear; its spinner is drawing only. */}
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Spinner size="small" color={theme.colors.surface} />
        </View>
        <Typography variant="body-2" style={styles.message} text={message} />
      </View>
    </View>
  );
}
