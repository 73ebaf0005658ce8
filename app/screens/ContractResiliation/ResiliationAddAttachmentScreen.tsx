/*
 * Shows the insurer's message above one upload slot per required document, with a submit button in
 * the footer. `useAttachmentFlow` owns the picked files: the slot list works through that same
 * `flow` object, and `everySlotFilled` compares its files with the slots to open the button. The
 * parent decides what submitting does and when the button shows its loading state.
 */
import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme';
import {
  DocumentSlotList,
  everySlotFilled,
  type DocumentSlot,
} from '@/components/attachments/DocumentSlotList';
import { useAttachmentFlow } from '@/components/attachments/useAttachmentFlow';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type ResiliationAddAttachmentScreenProps = {
  /**
   * An empty string leaves the message out altogether, so no blank line is drawn.
   */
  headerMessage: string;
  requiredDocuments: DocumentSlot[];
  onBackPress: () => void;
  /**
   * Called without arguments: the picked files stay in this screen's `flow`.
   */
  onSubmit: () => void;
  /**
   * Shows the loader and also disables the button, which blocks a second press while a submission
   * runs.
   */
  isSubmitting: boolean;
};

/**
 * The submit button has two backgrounds because its colour is set here rather than by its variant,
 * so the disabled look has to be given too.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { padding: dimensions.horizontal.size16 },
  card: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  title: { fontSize: 17, lineHeight: 24, color: colors.primary, ...fontWeight('700') },
  message: { color: colors.textDim },
  submit: { backgroundColor: colors.error },
  submitDisabled: { backgroundColor: colors.buttonDestructiveDisabledBackground },
}));

/** The documents the insurer asks for, one card each; submitted once every one holds a file. */
export function ResiliationAddAttachmentScreen({
  headerMessage,
  requiredDocuments,
  onBackPress,
  onSubmit,
  isSubmitting,
}: ResiliationAddAttachmentScreenProps) {
  const styles = useStyles();
  const flow = useAttachmentFlow();
  // Derived on each render rather than stored, so it follows both the slots and the files. With no
  // required document it is true and the submit is open. The button's colour depends on this value
  // alone, while `disabled` also looks at `isSubmitting`: a running submission keeps the active
  // colour.
  const filled = everySlotFilled(requiredDocuments, flow.uploadedFiles);
  // `footerPadding` takes a number and not a style, so the size is read from the theme here
  // instead of in `useStyles`.
  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="formPage"
      testID="screen-resiliation-add-attachment"
      header={<ScreenHeader titleTx="resiliationAddAttachment:title" onBackPress={onBackPress} />}
      contentStyle={styles.content}
      footer={
        <Button
          testID="resiliation-add-attachment-submit"
          size="large"
          variant="primary"
          tx="resiliationAddAttachment:submitButton"
          isLoading={isSubmitting}
          disabled={!filled || isSubmitting}
          style={filled ? styles.submit : styles.submitDisabled}
          onPress={onSubmit}
        />
      }
    >
      <View style={styles.card}>
        <Typography
          style={styles.title}
          accessibilityRole="header"
          tx="resiliationAddAttachment:sectionTitle"
        />
        {headerMessage !== '' ? (
          <Typography variant="body-2" style={styles.message} text={headerMessage} />
        ) : null}
        <DocumentSlotList
          slots={requiredDocuments}
          importButtonTx="resiliationAddAttachment:importButton"
          flow={flow}
        />
      </View>
    </ScreenFrame>
  );
}
