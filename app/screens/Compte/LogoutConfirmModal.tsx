import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { Modal, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

export type LogoutConfirmModalProps = {
  visible: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlayDark,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: dimensions.horizontal.size24,
  },
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size16,
    padding: dimensions.horizontal.size24,
    gap: dimensions.vertical.size16,
  },
  title: { textAlign: 'center' as const },
  buttons: { gap: dimensions.vertical.size8 },
  confirm: { backgroundColor: colors.error },
  bold: fontWeight('700'),
}));

/** Asks before the session ends; the phone's back button counts as cancel. */
export function LogoutConfirmModal({
  visible,
  onConfirmPress,
  onCancelPress,
}: LogoutConfirmModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancelPress}
      // On the web the modal itself is the dialog: it is named by its question.
      aria-label={translate('compte:logoutConfirm.title')}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="logout-confirm-modal"
          role="dialog"
          aria-label={translate('compte:logoutConfirm.title')}
        >
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            tx="compte:logoutConfirm.title"
            style={styles.title}
          />
          <View style={styles.buttons}>
            <Button
              testID="logout-confirm"
              size="large"
              text={translate('compte:menu.deconnecter')}
              onPress={onConfirmPress}
              style={styles.confirm}
            />
            <Button
              testID="logout-cancel"
              variant="secondary"
              size="large"
              text={translate('common:cancel')}
              onPress={onCancelPress}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
