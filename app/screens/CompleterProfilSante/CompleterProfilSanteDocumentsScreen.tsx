/*
 * Draws the documents step: the RIB input, one row per proof slot, and a footer that shows how far
 * a running validation has got. The form, the submission state and the saving come in through
 * props, while the screen owns the attachment flow and the import sheet. RIB text is filtered,
 * then given to the form and to the parent. Files go from the sheet into the flow's list, and an
 * effect reports that list to the parent, which answers with `canSubmit`.
 */
import { makeStyle, Typography, useTheme, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useRef } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { useFieldErrorMessage } from '@/components/feedback/validationMessages';
import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';
import { SheetTitle } from '@/components/healthProfile/healthProfileSheets';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import {
  StepFooter,
  PageTitle,
  useFrameStyles,
  WizardStepFrame,
  type WizardSteps,
} from './beneficiaryStepFrame';
import { filterRibInput, PROOF_SLOTS, type DocumentsFormValues } from './documentsForm';
import type { ValidationStep } from './useValidateAdherent';

export type CompleterProfilSanteDocumentsScreenProps = {
  /** The RIB form: one field, `ribNumber`. */
  form: UseFormReturn<DocumentsFormValues>;
  /** The RIB text after filtering, at every change. */
  onRibNumberChange: (text: string) => void;
  initialUploadedFiles: AttachedFile[];
  steps: WizardSteps;
  /**
   * `canSubmit` speaks only for the form and the proofs; the screen adds the condition that
   * nothing is running before it enables the button.
   */
  submission: {
    canSubmit: boolean;
    /**
     * Null while no validation runs. Any other value disables the button and picks the progress
     * line above it.
     */
    step: ValidationStep | null;
    /** A new value draws a new button. */
    pressKey: number;
    onSubmit: () => void;
  };
  membershipCopy: { failed: boolean; onDownload: () => void; onDismissError: () => void };
  /** Every change of the list, and its first display. */
  onDocumentsDraftChange: (files: AttachedFile[]) => void;
  onBackPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  ribError: { color: colors.error, marginTop: dimensions.vertical.size4 },
  progress: { textAlign: 'center' as const, color: colors.textDim },
}));

/**
 * Keyed by the full `ValidationStep` type, so a step added there does not compile until it has a
 * text here.
 */
const STEP_TX: Readonly<Record<ValidationStep, TxKey>> = {
  member: 'completerProfilSante:documents.progress.member',
  proofs: 'completerProfilSante:documents.progress.proofs',
  beneficiaries: 'completerProfilSante:documents.progress.beneficiaries',
  declaration: 'completerProfilSante:documents.progress.declaration',
};

/** The last step: the RIB, five proofs and "Soumettre". */
export function CompleterProfilSanteDocumentsScreen({
  form,
  onRibNumberChange,
  initialUploadedFiles,
  steps,
  submission,
  membershipCopy,
  onDocumentsDraftChange,
  onBackPress,
}: CompleterProfilSanteDocumentsScreenProps) {
  const frame = useFrameStyles();
  const styles = useStyles();
  const { theme } = useTheme();
  const importSheet = useRef<BottomSheetHandle>(null);
  // The starting files seed the flow; from then on the rows read the flow's list, not the prop.
  const flow = useAttachmentFlow({ initialUploadedFiles });
  const files = flow.uploadedFiles;
  // Ties the input to the form's `ribNumber`: the value shown and the error both come from the
  // form, so the screen keeps no copy of the text.
  const rib = useController({ control: form.control, name: 'ribNumber' });
  const ribError = useFieldErrorMessage(rib.fieldState.error);
  // The `!` on `submission.step` in the footer relies on this check, since the progress line is
  // drawn only when the step is not null.
  const running = submission.step !== null;

  // Also runs on mount, so the parent gets the starting list before any change.
  // `onDocumentsDraftChange` should keep its identity between renders: a new function runs the
  // effect again and reports the same list once more.
  useEffect(() => {
    onDocumentsDraftChange(files);
  }, [files, onDocumentsDraftChange]);

  // The progress line is a polite live region, so a screen reader can announce each new stage
  // without cutting off what it is saying.
  return (
    <WizardStepFrame
      edges={['top']}
      testID="screen-completer-profil-sante-documents"
      steps={steps}
      onBack={onBackPress}
      footer={
        <View>
          {running ? (
            <Typography
              testID="documents-progress"
              variant="caption"
              style={styles.progress}
              accessibilityLiveRegion="polite"
              tx={STEP_TX[submission.step!]}
            />
          ) : null}
          <StepFooter
            key={submission.pressKey}
            testID="documents-submit"
            enabled={submission.canSubmit && !running}
            tx="completerProfilSante:actions.submit"
            onPress={submission.onSubmit}
          />
        </View>
      }
    >
      <FormKeyboardScrollView contentContainerStyle={frame.content}>
        <PageTitle tx="completerProfilSante:documents.title" />
        <Typography variant="body-2" tx="completerProfilSante:documents.subtitle" />
        <View>
          <FloatingLabelInput
            testID="documents-rib"
            label={translate('completerProfilSante:documents.ribLabel')}
            keyboardType="number-pad"
            value={rib.field.value}
            hasError={ribError !== undefined}
            onChangeText={(text) => {
              // Filtered once, so the form and the draft receive the same text: typing `0079-9`
              // gives `00799` to both. The parent is handed the text directly and need not read it
              // back from the form.
              const filtered = filterRibInput(text);
              rib.field.onChange(filtered);
              onRibNumberChange(filtered);
            }}
          />
          {ribError ? (
            <Typography
              testID="documents-rib-error"
              variant="caption"
              style={styles.ribError}
              text={ribError}
            />
          ) : null}
        </View>
        {PROOF_SLOTS.map((slot) => {
          // Files are matched to their row by the slot id that was passed to `openImporter`.
          const slotFiles = files.filter((file) => file.requiredDocumentId === slot.id);
          // With two files in a slot, index 1 is taken, the one added last. An empty slot reads
          // index -1, which gives undefined, and the row then counts as not uploaded.
          const latest = slotFiles[slotFiles.length - 1];
          const label = translate(slot.labelTx);
          // The view and delete actions exist only when the slot has a file. The callout with the
          // download link belongs to the `signedMembership` row alone.
          return (
            <DocumentRow
              key={slot.id}
              documentId={slot.id}
              variant="card"
              label={label}
              isUploaded={latest !== undefined}
              importButtonTx="completerProfilSante:actions.import"
              onImport={() => {
                // The slot and its label are set before the sheet opens, because all rows share
                // one sheet and the picked file must land in the row that asked for it.
                flow.openImporter(slot.id, label);
                void importSheet.current?.open();
              }}
              uploadedActions={
                latest
                  ? {
                      viewButtonLabel: latest.fileName,
                      onView: () => flow.viewFile(latest),
                      // Asks for the deletion rather than doing it here; `AttachmentDialogs` below
                      // is given the same flow.
                      onDelete: () => flow.requestDeleteFile(latest),
                    }
                  : undefined
              }
              callout={
                slot.id === 'signedMembership'
                  ? {
                      messageTx: 'completerProfilSante:documents.signedMembershipCallout',
                      downloadLinkTx: 'completerProfilSante:documents.downloadCopy',
                      onDownloadPress: membershipCopy.onDownload,
                    }
                  : undefined
              }
            />
          );
        })}
        <View style={{ height: theme.dimensions.vertical.size24 }} />
      </FormKeyboardScrollView>
      <AttachmentDialogs
        flow={flow}
        importRef={importSheet}
        sheetTestID="documents-import-sheet"
        sheetHeader={
          <SheetTitle
            sheetRef={importSheet}
            titleTx="resiliationAddAttachment:fileImport.title"
            testID="documents-import-sheet"
          />
        }
      />
      <FloatingDismissibleErrorBanner
        visible={membershipCopy.failed}
        messageTx="resiliationDocuments:downloadFailed"
        onDismiss={membershipCopy.onDismissError}
      />
    </WizardStepFrame>
  );
}
