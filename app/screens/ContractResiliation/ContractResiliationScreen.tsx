/*
 * Draws the resiliation form: a motif row that opens a bottom sheet, the proof slots, a comment
 * box, and a submit button in the footer. Motif, comment and error belong to the caller and come
 * in as props, while the attached files live in this screen's attachment flow and leave it as the
 * argument of `onSubmit`. The sheet reports a motif through its confirm callback, and the row then
 * shows the label. An error from the caller floats over the page as a dismissible banner.
 */
import {
  Button,
  Icon,
  makeStyle,
  TextInput,
  Typography,
  useTheme,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { DocumentSlotList, type DocumentSlot } from '@/components/attachments/DocumentSlotList';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { MotifBottomSheet } from './MotifBottomSheet';
import {
  getMotifLabel,
  motifIsComplete,
  RESILIATION_MAX_FILES,
  type ResiliationMotif,
  type ResiliationSubmitError,
} from './resiliationForm';
import { PickerRow, type PickerRowLook } from '@/components/form/PickerRow';

export type ContractResiliationScreenProps = {
  onBackPress: () => void;
  /**
   * The caller doesn't hold the files before this call, which passes the flow's uploaded ones as
   * they are at the press.
   */
  onSubmit: (files: AttachedFile[]) => void;
  isSubmitting: boolean;
  motif: {
    selectedMotif: ResiliationMotif | null;
    otherMotif: string;
    /**
     * Motif and free text travel together, so the pair changes in one step.
     */
    onMotifChange: (motif: ResiliationMotif, text: string) => void;
  };
  requiredDocuments: DocumentSlot[];
  comment: { value: string; onChange: (text: string) => void };
  /**
   * Null hides the banner. 'tooLarge' selects the attachment message, and another error shows the
   * general submit failure.
   */
  banner: { submitError: ResiliationSubmitError | null; onDismiss: () => void };
};

/**
 * Feeds both the box height and the input's `numberOfLines`, so the two stay in step.
 */
const COMMENT_LINES = 4;

/**
 * The comment box is 4 * 22 + 24 = 112 high, and the input fills it. `as const` keeps the literal
 * types that React Native's style props ask for, where a value widened to string would be
 * rejected. `textAlignVertical` matters on Android, which otherwise centres the text in a tall
 * input.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size24,
  },
  section: { gap: dimensions.vertical.size8 },
  sectionLabel: { fontSize: 15, lineHeight: 21, color: colors.text, ...fontWeight('700') },
  motifText: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  // A grey dark enough to read on white: the placeholder shade is too faint.
  motifPlaceholder: { color: colors.palette.gray500 },
  hint: { color: colors.textDim },
  // Four lines of text high, typed from the top.
  commentBox: { height: COMMENT_LINES * 22 + 24 },
  comment: { height: '100%' as const, textAlignVertical: 'top' as const, paddingTop: 12 },
  submit: { backgroundColor: colors.error },
  submitDisabled: { backgroundColor: colors.buttonDestructiveDisabledBackground },
}));

/**
 * Kept outside the component, so the same object is passed on each render.
 */
const MOTIF_LOOK: PickerRowLook = { border: 'inputBorder', inset: 'size16', ground: 'input' };

/** The resiliation request: a motif, one proof, a comment, and the submit. */
export function ContractResiliationScreen({
  onBackPress,
  onSubmit,
  isSubmitting,
  motif,
  requiredDocuments,
  comment,
  banner,
}: ContractResiliationScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The document list and the submit button must share this one flow: what is attached through the
  // list is what the button sends.
  const flow = useAttachmentFlow();
  // The sheet is opened by a call on this handle, not by a prop; `?.` makes a press before the
  // sheet has mounted do nothing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // With an empty label the row shows the placeholder in grey, and the accessibility label reads
  // the placeholder too.
  const motifLabel = getMotifLabel(motif.selectedMotif);
  // Neither a proof nor a comment is required. While sending, the button is disabled but keeps its
  // normal colour, because its style tests `canSubmit || isSubmitting`; the disabled shade is left
  // for an incomplete motif.
  const canSubmit = motifIsComplete(motif.selectedMotif, motif.otherMotif) && !isSubmitting;

  const { vertical } = useTheme().theme.dimensions;
  return (
    <ScreenFrame
      edges={['top']}
      footerPadding={{ bottom: vertical.size12 }}
      preset="formPage"
      testID="screen-contract-resiliation"
      header={<ScreenHeader titleTx="contractResiliation:title" onBackPress={onBackPress} />}
      contentStyle={styles.content}
      footer={
        <Button
          testID="resiliation-submit"
          size="large"
          variant="primary"
          tx="contractResiliation:submitButton"
          isLoading={isSubmitting}
          disabled={!canSubmit}
          style={canSubmit || isSubmitting ? styles.submit : styles.submitDisabled}
          onPress={() => onSubmit(flow.uploadedFiles)}
        />
      }
      overlays={
        <>
          <MotifBottomSheet
            ref={sheetRef}
            selectedMotif={motif.selectedMotif}
            otherMotif={motif.otherMotif}
            onConfirm={motif.onMotifChange}
          />
          <FloatingDismissibleErrorBanner
            visible={banner.submitError !== null}
            messageTx={
              banner.submitError === 'tooLarge'
                ? 'attachments:tooLarge.message'
                : 'contractResiliation:submitFailed'
            }
            onDismiss={banner.onDismiss}
          />
        </>
      }
    >
      <View style={styles.section}>
        <Typography
          style={styles.sectionLabel}
          accessibilityRole="header"
          tx="contractResiliation:motifLabel"
        />
        <PickerRow
          testID="resiliation-motif-field"
          accessibilityLabel={`${translate('contractResiliation:motifLabel')} : ${
            motifLabel || translate('contractResiliation:motifPlaceholder')
          }`}
          look={MOTIF_LOOK}
          onPress={() => void sheetRef.current?.open()}
        >
          <Typography
            style={[styles.motifText, !motifLabel && styles.motifPlaceholder]}
            numberOfLines={1}
            text={motifLabel || translate('contractResiliation:motifPlaceholder')}
          />
          <Icon name="chevron-right-sm-dark" size={20} color={theme.colors.text} />
        </PickerRow>
      </View>
      <View style={styles.section}>
        <Typography
          style={styles.sectionLabel}
          accessibilityRole="header"
          tx="contractResiliation:justificatifsLabel"
        />
        <DocumentSlotList
          slots={requiredDocuments}
          importButtonTx="contractResiliation:importButton"
          flow={flow}
          maxFiles={RESILIATION_MAX_FILES}
        />
        <Typography
          testID="resiliation-proof-hint"
          variant="body-2"
          style={styles.hint}
          tx="contractResiliation:singleProofHint"
        />
      </View>
      <View style={styles.section}>
        <Typography
          style={styles.sectionLabel}
          accessibilityRole="header"
          tx="contractResiliation:commentLabel"
        />
        <TextInput
          testID="resiliation-comment"
          accessibilityLabel={translate('contractResiliation:commentLabel')}
          placeholder={translate('contractResiliation:commentPlaceholder')}
          value={comment.value}
          onChangeText={comment.onChange}
          multiline
          numberOfLines={COMMENT_LINES}
          textInputContainerStyle={styles.commentBox}
          textInputStyle={styles.comment}
        />
      </View>
    </ScreenFrame>
  );
}
