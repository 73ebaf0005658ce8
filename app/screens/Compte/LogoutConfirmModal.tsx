/*
 * Wraps the shared confirm dialog with the sign-out texts and colours, and leaves both the
 * visibility and the outcome to its caller.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';
import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';

export type LogoutConfirmModalProps = {
  /**
   * Owned by CompteRoute, which sets it to false on either answer; nothing here closes the dialog.
   */
  visible: boolean;
  /**
   * CompteRoute hides the dialog first, then signs out.
   */
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

/**
 * The error colour marks confirm as the destructive choice.
 */
const useStyles = makeStyle(({ colors }) => ({
  title: { textAlign: 'center' as const },
  confirm: { backgroundColor: colors.error },
}));

/** Asks before the session ends; the phone's back button counts as cancel. */
export function LogoutConfirmModal({
  visible,
  onConfirmPress,
  onCancelPress,
}: LogoutConfirmModalProps) {
  const styles = useStyles();
  return (
    <ConfirmDialog
      visible={visible}
      testID="logout-confirm-modal"
      titleTx="compte:logoutConfirm.title"
      titleStyle={styles.title}
      confirm={{
        testID: 'logout-confirm',
        text: translate('compte:menu.deconnecter'),
        onPress: onConfirmPress,
        style: styles.confirm,
      }}
      cancel={{ testID: 'logout-cancel', text: translate('common:cancel'), onPress: onCancelPress }}
    />
  );
}
