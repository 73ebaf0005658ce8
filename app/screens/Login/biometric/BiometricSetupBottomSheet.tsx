/*
 * Draws the bottom sheet that offers fingerprint sign-in: the mark and title, a list of benefits,
 * and an activate or later choice. The component keeps no state of its own; the parent drives the
 * sheet through sheetRef and learns of the choice and of the closing through separate callbacks.
 * It also provides the style hook that the not-configured sheet reuses.
 */
import {
  BottomSheet,
  Icon,
  makeStyle,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import type { Ref } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { ChoiceButtons } from '@/components/dialogs/ConfirmDialog';
import { MenuIconFingerprint } from './MenuIconFingerprint';

export type BiometricSetupBottomSheetProps = {
  /**
   * The only way to control the sheet from outside, as no prop says whether it is open.
   */
  sheetRef: Ref<BottomSheetHandle>;
  onActivatePress: () => void;
  onLaterPress: () => void;
  /** After each completed closing, whatever caused it. */
  onClose: () => void;
};

/**
 * Sets the width and height of the circle and, halved, its corner radius: 114 gives a radius of
 * 57. The three must change together or the shape is no longer round.
 */
export const FINGERPRINT_CIRCLE_SIZE = 114;

/**
 * Shared with the not-configured sheet, which uses content, head, circle and centred; the benefit
 * entries serve this sheet alone. In benefitText, flex: 1 gives the text the width left beside the
 * icon, so long translations wrap inside the row.
 */
export const useBiometricSheetStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size8,
    paddingBottom: dimensions.vertical.size24,
    gap: dimensions.vertical.size24,
  },
  head: { alignItems: 'center' as const, gap: dimensions.vertical.size16 },
  circle: {
    width: FINGERPRINT_CIRCLE_SIZE,
    height: FINGERPRINT_CIRCLE_SIZE,
    borderRadius: FINGERPRINT_CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  centred: { textAlign: 'center' as const },
  benefits: { gap: dimensions.vertical.size24 },
  benefit: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
  },
  benefitText: { flex: 1 },
}));

/**
 * Drawn in this order, one row per key. The key doubles as the React key of its row, so it must
 * not appear twice.
 */
const BENEFITS: readonly TxKey[] = [
  'login:biometricFlow.setup.benefit1',
  'login:biometricFlow.setup.benefit2',
];

export function BiometricSetupBottomSheet({
  sheetRef,
  onActivatePress,
  onLaterPress,
  onClose,
}: BiometricSetupBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useBiometricSheetStyles();
  return (
    <BottomSheet bottomSheetRef={sheetRef} bottomSheetViewStyle={styles.content} onClose={onClose}>
      <View style={styles.head} testID="login-biometric-setup">
        <View style={styles.circle}>
          <MenuIconFingerprint width={48} height={48} />
        </View>
        <Typography
          variant="heading-3"
          color={theme.colors.primary}
          tx="login:biometricFlow.setup.title"
          style={styles.centred}
        />
      </View>
      <View style={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <Icon name="checked-icon" size={32} color={theme.colors.success} />
            <Typography
              variant="body-1"
              color={theme.colors.textDim}
              tx={benefit}
              style={styles.benefitText}
            />
          </View>
        ))}
      </View>
      <ChoiceButtons
        confirm={{
          testID: 'login-biometric-setup-activate',
          tx: 'login:biometricFlow.setup.activate',
          onPress: onActivatePress,
        }}
        cancel={{
          testID: 'login-biometric-setup-later',
          tx: 'login:biometricFlow.setup.later',
          onPress: onLaterPress,
        }}
      />
    </BottomSheet>
  );
}
