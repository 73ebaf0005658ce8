import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';
import { Modal, View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';

export type UploadProgressModalProps = {
  visible: boolean;
  /** 0 to 100. */
  progress: number;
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
    gap: dimensions.vertical.size8,
    alignItems: 'center' as const,
  },
  percent: { fontSize: 32, lineHeight: 40, color: colors.success, ...fontWeight('700') },
  subtitle: { color: colors.textDim, textAlign: 'center' as const },
  button: { alignSelf: 'stretch' as const, marginTop: dimensions.vertical.size12 },
}));

/** Shown while a picked file is being prepared, before it joins the screen's list. */
export function UploadProgressModal({ visible, progress, onCancel }: UploadProgressModalProps) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={translate('resiliationAddAttachment:uploading.title')}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="upload-progress"
          accessibilityViewIsModal
          accessibilityLiveRegion="polite"
        >
          <Typography
            testID="upload-progress-percent"
            style={styles.percent}
            text={`${progress}%`}
            forceLTR
          />
          <Typography
            variant="heading-3"
            accessibilityRole="header"
            tx="resiliationAddAttachment:uploading.title"
          />
          <Typography
            variant="body-2"
            style={styles.subtitle}
            tx="resiliationAddAttachment:uploading.subtitle"
          />
          <Button
            testID="upload-progress-cancel"
            variant="secondary"
            size="medium"
            style={styles.button}
            text={translate('resiliationAddAttachment:uploading.cancel')}
            onPress={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}
