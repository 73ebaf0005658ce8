import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type TxKey } from '@/app/i18n/translate';
import { footerOffset } from '../layout/FormKeyboardFooter';
import { FLOATING_INPUT_HEIGHT } from '../inputs/FloatingLabelInput';

export type FloatingDismissibleErrorBannerProps = {
  visible: boolean;
  messageTx: TxKey;
  onDismiss: () => void;
};

const DISMISS_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const useStyles = makeStyle(({ colors, dimensions }) => ({
  anchor: {
    position: 'absolute' as const,
    start: dimensions.horizontal.size16,
    end: dimensions.horizontal.size16,
    zIndex: 20,
    elevation: 12,
  },
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: dimensions.horizontal.size8,
    backgroundColor: colors.error,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size12,
  },
  message: { flex: 1 },
}));

/** Room kept under the banner for the form's footer and its button. */
export function bannerBottomReserve(vertical: { size12: number }): number {
  return vertical.size12 + FLOATING_INPUT_HEIGHT + vertical.size12 + vertical.size12;
}

/** The form's red message strip, above its footer and above the open keyboard. */
export function FloatingDismissibleErrorBanner({
  visible,
  messageTx,
  onDismiss,
}: FloatingDismissibleErrorBannerProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (!visible) return null;

  const bottom = insets.bottom + bannerBottomReserve(theme.dimensions.vertical);
  return (
    <KeyboardStickyView
      offset={footerOffset()}
      style={[styles.anchor, { bottom }]}
      pointerEvents="box-none"
      testID="error-banner-anchor"
    >
      <View style={styles.banner} accessibilityRole="alert" testID="error-banner">
        <Icon name="info-circle" size={24} color={theme.colors.surface} />
        <Typography
          variant="body-2"
          color={theme.colors.surface}
          style={styles.message}
          text={translate(messageTx)}
          testID="error-banner-message"
        />
        <Pressable
          testID="banner-dismiss"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:dismissMessage')}
          hitSlop={DISMISS_HIT_SLOP}
          onPress={onDismiss}
        >
          <Icon name="x-close" size={24} color={theme.colors.surface} />
        </Pressable>
      </View>
    </KeyboardStickyView>
  );
}
