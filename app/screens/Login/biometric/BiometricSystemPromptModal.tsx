import { makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { Modal, StyleSheet, View } from 'react-native';

import { MenuIconFingerprint } from './MenuIconFingerprint';

export type BiometricSystemPromptModalProps = {
  visible: boolean;
  onDismiss: () => void;
};

const useStyles = makeStyle(({ colors }) => ({
  root: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayDark },
  card: {
    alignSelf: 'stretch' as const,
    marginHorizontal: 16,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    alignItems: 'center' as const,
    backgroundColor: colors.surface,
  },
  centred: { textAlign: 'center' as const },
  picture: { marginVertical: 16 },
}));

/**
 * The app's companion to the system's biometric prompt, shown around it. It neither starts nor
 * ends the device authentication.
 */
export function BiometricSystemPromptModal({
  visible,
  onDismiss,
}: BiometricSystemPromptModalProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.root}>
        {/* The backdrop is a sibling of the card, so a press on the card never reaches it. */}
        <Pressable
          testID="login-biometric-prompt-backdrop"
          accessible={false}
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View style={styles.card} accessibilityViewIsModal testID="login-biometric-prompt">
          <Typography
            variant="heading-3"
            tx="login:biometricFlow.prompt.title"
            style={styles.centred}
          />
          <Typography
            variant="body-2"
            color={theme.colors.textDim}
            tx="login:biometricFlow.prompt.subtitle"
            style={styles.centred}
          />
          <View style={styles.picture}>
            <MenuIconFingerprint width={40} height={40} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
