/*
 * Shows one block per required document and sends all attached files together. The attachment flow
 * owns the files and the document waiting for an import; this screen groups the files by document
 * for display and opens the import sheet when the flow has a document pending. The submission's
 * state and its error belong to the caller and come in as one object, so the screen keeps no copy
 * of them.
 */
import { Button, makeStyle, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { RemboursementRequiredDocument } from '@/api/adapters/refunds';
import { translate, type TxKey } from '@/app/i18n/translate';
import { AttachmentPreviewRow } from '@/components/attachments/AttachmentPreviewRow';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { filesBySlot } from '@/components/attachments/DocumentSlotList';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { usePageStyles } from '@/components/layout/pageStyles';
import { StepHeading } from '@/components/layout/StepHeading';
import { RemboursementStepFrame } from './RemboursementStepFrame';

/**
 * The documents come ready-made from the caller, and their ids must be unique: each is used as a
 * React key and to find the document's files.
 */
export type DeclarationRemboursementDetailsScreenProps = {
  acteName: string;
  requiredDocuments: readonly RemboursementRequiredDocument[];
  onBack: () => void;
  submission: {
    isSubmitting: boolean;
    /**
     * Receives the flow's full list of files, not the groups made for display.
     */
    onSubmit: (attachments: AttachedFile[]) => void;
    /**
     * Null hides the banner. The banner is still given a message key then, which is why the screen
     * falls back to the general failure text.
     */
    submitError: TxKey | null;
    onDismissSubmitError: () => void;
  };
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  heading: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  block: { gap: dimensions.vertical.size8 },
}));

/** The step keeps both safe areas: the footer sits on the bottom one. */
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

/** Step 3 of the reimbursement request: the act's documents, then the one submission. */
export function DeclarationRemboursementDetailsScreen({
  acteName,
  requiredDocuments,
  onBack,
  submission,
}: DeclarationRemboursementDetailsScreenProps) {
  const styles = useStyles();
  const pageStyles = usePageStyles();
  // One flow serves all the document rows and the dialogs, so an import started from a row and a
  // deletion asked for in a preview act on the same list of files.
  const flow = useAttachmentFlow();
  // Shared with AttachmentDialogs, which gets it as a prop, so that the effect below can open the
  // sheet from here.
  const importRef = useRef<BottomSheetHandle>(null);
  // Grouped again only when the flow's list changes, not on renders caused by the submission or by
  // a pending document.
  const grouped = useMemo(() => filesBySlot(flow.uploadedFiles), [flow.uploadedFiles]);
  // A single file is enough to enable the button: with three documents listed and one file
  // attached, this is true. Removing the last file disables it again.
  const hasFiles = flow.uploadedFiles.length > 0;
  const { pendingDocumentId, isUploading } = flow;

  useEffect(() => {
    // Opening waits until no upload is running. Both values are dependencies, so a document that
    // is still pending when an upload ends gets its sheet at that moment. A null id leaves the
    // sheet alone.
    if (pendingDocumentId !== null && !isUploading) void importRef.current?.open();
  }, [pendingDocumentId, isUploading]);

  return (
    <RemboursementStepFrame
      testID="screen-remboursement-details"
      step={3}
      onBack={onBack}
      edges={EDGES}
      heading={
        <View style={styles.heading}>
          <StepHeading
            title={`${acteName} - ${translate('declarationRemboursement:step3TitleSuffix')}`}
            subtitleTx="declarationRemboursement:step3Description"
          />
        </View>
      }
      scroll="scroll"
      contentStyle={pageStyles.content}
      footer={
        <Button
          testID="remboursement-details-submit"
          variant={hasFiles ? 'primary' : 'secondary'}
          size="large"
          tx="declarationRemboursement:submitButton"
          disabled={!hasFiles}
          isLoading={submission.isSubmitting}
          onPress={() => submission.onSubmit(flow.uploadedFiles)}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={submission.submitError !== null}
          messageTx={submission.submitError ?? 'declarationRemboursement:submitFailed'}
          onDismiss={submission.onDismissSubmitError}
        />
      }
      overlays={<AttachmentDialogs flow={flow} importRef={importRef} />}
    >
      {requiredDocuments.map((document) => {
        // A document without files has no entry in the map, and the empty list stands in for it:
        // the row offers the import button and no preview is drawn. With two files the row counts
        // as uploaded, its button changes to the add text, and one preview row shows both.
        const files = grouped.get(document.id) ?? [];
        return (
          <View key={document.id} style={styles.block}>
            <DocumentRow
              variant="card"
              documentId={document.id}
              label={document.label}
              isUploaded={files.length > 0}
              importButtonTx={
                files.length > 0
                  ? 'declarationRemboursement:addButton'
                  : 'declarationRemboursement:importButton'
              }
              onImport={() => flow.openImporter(document.id, document.label)}
            />
            {files.length > 0 ? (
              <AttachmentPreviewRow
                attachments={files}
                onView={flow.viewFile}
                onDelete={flow.requestDeleteFile}
              />
            ) : null}
          </View>
        );
      })}
    </RemboursementStepFrame>
  );
}
