/*
 * Draws a bottom sheet with the fingerprint mark, one message and a single button. It has no
 * visibility prop: the parent opens and closes it through the handle received in sheetRef, and the
 * button only reports its press through onDismissPress.
 */
import {
  BottomSheet,
  Button,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import type { Ref } from 'react';
import { View } from 'react-native';

import { useBiometricSheetStyles } from './BiometricSetupBottomSheet';
import { MenuIconFingerprint } from './MenuIconFingerprint';

export type BiometricNotConfiguredBottomSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  onDismissPress: () => void;
};

export function BiometricNotConfiguredBottomSheet({
  sheetRef,
  onDismissPress,
}: BiometricNotConfiguredBottomSheetProps) {
  const { theme } = useTheme();
  // These styles belong to the setup sheet and are shared, so a change to its content, head,
  // circle or centred entries alters this sheet too.
  const styles = useBiometricSheetStyles();
  return (
    <BottomSheet bottomSheetRef={sheetRef} bottomSheetViewStyle={styles.content}>
      <View style={styles.head} testID="login-biometric-not-configured">
        <View style={styles.circle}>
          <MenuIconFingerprint width={48} height={48} />
        </View>
        <Typography
          variant="body-1"
          color={theme.colors.textDim}
          tx="login:biometricFlow.notConfigured.message"
          style={styles.centred}
        />
      </View>
      <Button
        testID="login-biometric-not-configured-ok"
        size="large"
        variant="primary"
        tx="login:biometricFlow.notConfigured.ok"
        onPress={onDismissPress}
      />
    </BottomSheet>
  );
}
