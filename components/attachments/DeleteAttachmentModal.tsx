import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { Modal, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import type { AttachedFile } from './useAttachmentFlow';

export type DeleteAttachmentModalProps = {
  /** The file whose deletion awaits confirmation; none hides the modal. */
  target: AttachedFile | null;
  onConfirm: () => void;
  onCancel: () => void;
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
    gap: dimensions.vertical.size12,
  },
  message: { color: colors.textDim },
  buttons: { gap: dimensions.vertical.size8, marginTop: dimensions.vertical.size8 },
}));

/** Asks before a file leaves the screen's list. */
export function DeleteAttachmentModal({ target, onConfirm, onCancel }: DeleteAttachmentModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={target !== null}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={translate('resiliationAddAttachment:deleteModal.title')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-attachment" accessibilityViewIsModal>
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
        </View>
      </View>
    </Modal>
  );
}
