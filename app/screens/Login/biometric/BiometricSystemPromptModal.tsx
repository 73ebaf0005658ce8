/*
 * Draws a dialog with a title, a subtitle and the fingerprint mark, shown or hidden by the parent
 * through visible. Its single callback, onDismiss, serves both a backdrop press and the shell's
 * close request, so the parent cannot tell the two apart.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { DialogShell } from '@/components/dialogs/DialogShell';
import { MenuIconFingerprint } from './MenuIconFingerprint';

export type BiometricSystemPromptModalProps = {
  /**
   * Controlled by the parent: a dismissal only calls onDismiss, and the dialog stays until this
   * turns false.
   */
  visible: boolean;
  onDismiss: () => void;
};

const useStyles = makeStyle(() => ({
  overlay: { padding: 16 },
  card: { padding: 16, gap: 12, borderRadius: 12, alignItems: 'center' as const },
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
  // The shell's label takes a finished string, so the title is translated here; the visible title
  // below passes the same key through tx.
  return (
    <DialogShell
      visible={visible}
      onRequestClose={onDismiss}
      label={translate('login:biometricFlow.prompt.title')}
      testID="login-biometric-prompt"
      overlayStyle={styles.overlay}
      cardStyle={styles.card}
      onBackdropPress={onDismiss}
      backdropTestID="login-biometric-prompt-backdrop"
    >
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
    </DialogShell>
  );
}
