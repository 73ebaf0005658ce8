import { Button, makeStyle, Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { RemboursementRequiredDocument } from '@/api/adapters/refunds';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { AttachmentPreviewRow } from '@/components/attachments/AttachmentPreviewRow';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { filesBySlot } from '@/components/attachments/DocumentSlotList';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { RemboursementStepFrame } from './RemboursementStepFrame';

export type DeclarationRemboursementDetailsScreenProps = {
  acteName: string;
  requiredDocuments: readonly RemboursementRequiredDocument[];
  onBack: () => void;
  submission: {
    isSubmitting: boolean;
    onSubmit: (attachments: AttachedFile[]) => void;
    submitError: TxKey | null;
    onDismissSubmitError: () => void;
  };
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical } = dimensions;
  return {
    heading: {
      gap: vertical.size8,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
    title: { color: colors.primary, ...fontWeight('700') },
    dim: { color: colors.textDim },
    list: { padding: horizontal.size16, gap: vertical.size16 },
    block: { gap: vertical.size8 },
    footer: {
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
    },
  };
});

/** Step 3 of the reimbursement request: the act's documents, then the one submission. */
export function DeclarationRemboursementDetailsScreen({
  acteName,
  requiredDocuments,
  onBack,
  submission,
}: DeclarationRemboursementDetailsScreenProps) {
  const styles = useStyles();
  const flow = useAttachmentFlow();
  const importRef = useRef<BottomSheetHandle>(null);
  const grouped = useMemo(() => filesBySlot(flow.uploadedFiles), [flow.uploadedFiles]);
  const hasFiles = flow.uploadedFiles.length > 0;
  const { pendingDocumentId, isUploading } = flow;

  useEffect(() => {
    if (pendingDocumentId !== null && !isUploading) void importRef.current?.open();
  }, [pendingDocumentId, isUploading]);

  return (
    <RemboursementStepFrame
      testID="screen-remboursement-details"
      step={3}
      onBack={onBack}
      overlays={<AttachmentDialogs flow={flow} importRef={importRef} />}
    >
      <View style={styles.heading}>
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.title}
          text={`${acteName} - ${translate('declarationRemboursement:step3TitleSuffix')}`}
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          tx="declarationRemboursement:step3Description"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {requiredDocuments.map((document) => {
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
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="remboursement-details-submit"
          variant={hasFiles ? 'primary' : 'secondary'}
          size="large"
          tx="declarationRemboursement:submitButton"
          disabled={!hasFiles}
          isLoading={submission.isSubmitting}
          onPress={() => submission.onSubmit(flow.uploadedFiles)}
        />
      </View>
      <FloatingDismissibleErrorBanner
        visible={submission.submitError !== null}
        messageTx={submission.submitError ?? 'declarationRemboursement:submitFailed'}
        onDismiss={submission.onDismissSubmitError}
      />
    </RemboursementStepFrame>
  );
}
