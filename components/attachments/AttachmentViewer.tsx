/*
 * Shows one attached file in a full-screen modal, with a bar holding the back button and file
 * name, the picture in the middle and a delete button below. The file prop alone decides whether
 * it is open: the component keeps no state, so closing works by calling the parent, which then
 * passes null. The picture comes from the thumbnail only; a file without one gets the document
 * icon, even if it has a URI of its own.
 */
import { Button, Icon, Image, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n/translate';
import { HeaderBackButton } from '@/components/headers/HeaderBackButton';
import { useOverlayBack } from '@/hooks/overlayBack';
import type { AttachedFile } from './useAttachmentFlow';

export type AttachmentViewerProps = {
  /** The file shown; none hides the viewer. */
  file: AttachedFile | null;
  /**
   * Reached from the back button, the modal's own close request and the overlay back hook. The
   * parent must clear the file here, or the viewer stays open.
   */
  onClose: () => void;
  /**
   * Takes no argument, so the parent must itself know which file is on show.
   */
  onDelete: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  screen: { flex: 1, backgroundColor: colors.overlayDark },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    padding: dimensions.horizontal.size16,
  },
  name: { flex: 1, color: colors.buttonPrimaryText },
  body: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: dimensions.horizontal.size16,
  },
  picture: { width: '100%' as const, height: '100%' as const },
  document: { alignItems: 'center' as const, gap: dimensions.vertical.size12 },
  footer: { padding: dimensions.horizontal.size16 },
}));

/** An attached file full screen: its picture (or a document mark), back, and delete. */
export function AttachmentViewer({ file, onClose, onDelete }: AttachmentViewerProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The primary button's text colour, reused for the back button and the document icon so that
  // both stand out on the dark overlay.
  const onDark = theme.colors.buttonPrimaryText;
  // Called on every render, open or not, since hooks can't be conditional; the first argument
  // tells it whether the viewer is open.
  useOverlayBack(file !== null, onClose);
  return (
    <Modal
      visible={file !== null}
      animationType="fade"
      onRequestClose={onClose}
      // The dialog is named by the file it shows.
      aria-label={file?.fileName}
    >
      <SafeAreaView style={styles.screen} testID="attachment-viewer">
        <View style={styles.bar}>
          <HeaderBackButton testID="attachment-viewer-back" color={onDark} onPress={onClose} />
          <Typography
            variant="body-1"
            style={styles.name}
            numberOfLines={1}
            text={file?.fileName}
          />
        </View>
        <View style={styles.body}>
          {file?.thumbnailUri ? (
            <Image
              testID="attachment-viewer-picture"
              source={{ uri: file.thumbnailUri }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={file.fileName}
            />
          ) : (
            <View style={styles.document}>
              <Icon name="icon-document" size={64} color={onDark} />
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <Button
            testID="attachment-viewer-delete"
            variant="secondary"
            size="large"
            text={translate('resiliationAddAttachment:viewerDelete')}
            onPress={onDelete}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
