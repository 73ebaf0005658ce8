/*
 * Builds the coloured message strip that floats over a form and works out where it stands. The
 * strip and its position are separate: the hook returns only a style, which the caller puts on its
 * own container around the strip. Whether the strip is shown is also left to the caller, since a
 * press on the cross just calls the handler it was given.
 */
import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type TxKey } from '@/app/i18n/translate';
import { FLOATING_INPUT_HEIGHT } from '../inputs/FloatingLabelInput';
import { MessageDismissButton } from './MessageDismissButton';

/**
 * The anchor uses start and end, so it follows the layout direction. It needs both zIndex and
 * elevation because Android also orders overlapping views by elevation.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  anchor: {
    position: 'absolute' as const,
    start: dimensions.horizontal.size16,
    end: dimensions.horizontal.size16,
    zIndex: 20,
    elevation: 12,
  },
  strip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size12,
  },
  error: { justifyContent: 'space-between' as const, backgroundColor: colors.error },
  success: { backgroundColor: colors.palette.success800 },
  message: { flex: 1 },
}));

/** Room kept under the banner for the form's footer and its button. */
export function bannerBottomReserve(vertical: { size12: number }): number {
  // With a size12 of 12, the reserve is 36 plus the input height.
  return vertical.size12 + FLOATING_INPUT_HEIGHT + vertical.size12 + vertical.size12;
}

/** Where a floating banner stands: across the screen, above the bottom inset and the footer's room. */
export function useFloatingBannerAnchor(): StyleProp<ViewStyle> {
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The anchor style sets no bottom, so the second entry must supply it; it changes with the
  // device's inset.
  return [
    styles.anchor,
    { bottom: insets.bottom + bannerBottomReserve(theme.dimensions.vertical) },
  ];
}

/** A red or green message strip read out as an alert, with its picture and its close cross. */
export function DismissibleBannerStrip({
  tone,
  testID,
  messageTx,
  messageTestID,
  onDismiss,
}: {
  tone: 'error' | 'success';
  testID: string;
  messageTx: TxKey;
  messageTestID?: string;
  onDismiss: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The tone also picks the background through styles[tone], so a new tone needs a style of the
  // same name; here, whatever is not 'error' gets the check mark.
  const icon = tone === 'error' ? 'info-circle' : 'checked-icon';
  return (
    <View style={[styles.strip, styles[tone]]} accessibilityRole="alert" testID={testID}>
      <Icon name={icon} size={24} color={colors.surface} />
      <Typography
        variant="body-2"
        color={colors.surface}
        style={styles.message}
        text={translate(messageTx)}
        testID={messageTestID}
      />
      <MessageDismissButton testID="banner-dismiss" color={colors.surface} onPress={onDismiss} />
    </View>
  );
}
