/*
 * Shows a dialog with a percentage, a title, a subtitle and a cancel button inside the shared
 * `DialogShell`. The parent controls it fully through `visible` and `progress`; the component
 * counts nothing and holds no state.
 */
import { Button, makeStyle, Typography } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { DialogShell } from '../dialogs/DialogShell';

export type UploadProgressModalProps = {
  visible: boolean;
  /** 0 to 100. */
  progress: number;
  /**
   * Called by the cancel button and also passed as the shell's `onRequestClose`, so a request to
   * close counts as a cancel. The parent has to change `visible` in response, as nothing here
   * does.
   */
  onCancel: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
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
  // `progress` is printed as given, without rounding or clamping: 48 reads "48%", while 48.5 would
  // read "48.5%". The percentage is forced left to right so that a right-to-left locale does not
  // reorder it.
  return (
    <DialogShell
      visible={visible}
      onRequestClose={onCancel}
      label={translate('resiliationAddAttachment:uploading.title')}
      testID="upload-progress"
      cardStyle={styles.card}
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
    </DialogShell>
  );
}
