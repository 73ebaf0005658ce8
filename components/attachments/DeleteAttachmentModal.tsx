/*
 * Asks the user to confirm or cancel the deletion of one file, inside the shared dialog shell. A
 * non-null target opens it and supplies the file name for the message; both answers go straight to
 * the parent, which does the deleting and closes the dialog by setting the target back to null.
 */
import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import type { AttachedFile } from './useAttachmentFlow';
import { DialogShell } from '../dialogs/DialogShell';

export type DeleteAttachmentModalProps = {
  /** The file whose deletion awaits confirmation; none hides the modal. */
  target: AttachedFile | null;
  /**
   * Passes no file: the parent acts on the target it supplied.
   */
  onConfirm: () => void;
  /**
   * Runs for the cancel button and for the shell's close request alike, so dismissing the dialog
   * never confirms the deletion.
   */
  onCancel: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    gap: dimensions.vertical.size12,
  },
  message: { color: colors.textDim },
  buttons: { gap: dimensions.vertical.size8, marginTop: dimensions.vertical.size8 },
}));

/** Asks before a file leaves the screen's list. */
export function DeleteAttachmentModal({ target, onConfirm, onCancel }: DeleteAttachmentModalProps) {
  const styles = useStyles();
  // With a null target the content still needs a file name to fill the message, hence the fallback
  // to an empty string.
  return (
    <DialogShell
      visible={target !== null}
      onRequestClose={onCancel}
      label={translate('resiliationAddAttachment:deleteModal.title')}
      testID="delete-attachment"
      cardStyle={styles.card}
    >
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        tx="resiliationAddAttachment:deleteModal.title"
      />
      <Typography
        variant="body-2"
        style={styles.message}
        tx="resiliationAddAttachment:deleteModal.message"
        txOptions={{ fileName: target?.fileName ?? '' }}
      />
      <View style={styles.buttons}>
        <Button
          testID="delete-attachment-confirm"
          size="medium"
          text={translate('resiliationAddAttachment:deleteModal.confirm')}
          onPress={onConfirm}
        />
        <Button
          testID="delete-attachment-cancel"
          variant="secondary"
          size="medium"
          text={translate('resiliationAddAttachment:deleteModal.cancel')}
          onPress={onCancel}
        />
      </View>
    </DialogShell>
  );
}
