/*
 * Draws the request to remove a dependent: the person's details, a motif to choose and the proofs
 * that motif calls for. The caller owns the motif, the submission state and the two failure flags,
 * while the attached files live in the attachment flow created here. Choosing a motif decides
 * which document rows appear, and the files are matched to those rows by position. The submit
 * button opens up once the motif, files and submission state allow it, and then passes the files
 * to the caller.
 */
import { Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import type { DependentRemovalMotif } from '@/api/adapters/beneficiaries';
import { translate } from '@/app/i18n/translate';
import { AttachmentDialogs } from '@/components/attachments/AttachmentDialogs';
import { useAttachmentFlow, type AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { SelectionOptionBottomSheet } from '@/components/selection/SelectionOptionBottomSheet';
import {
  canSendRemoval,
  DEPENDENT_REMOVAL_MOTIFS,
  DEPENDENT_REMOVAL_PROOFS_BY_MOTIF,
  proofFiles,
} from './profilSanteModel';
import { FooterButton } from '@/components/form/FooterButton';
import { SelectRow } from '@/components/form/SelectRow';
import { FormPage, InfoRow, useStyles } from './profilSanteParts';

/**
 * Text and picture ready to draw; the id is not used in the layout.
 */
export type DependentRemovalDetails = {
  id: string;
  fullName: string;
  birthDate: string;
  gender: string;
  relationship: string;
  avatarSource: ImageSourcePropType;
};

export type ProfilSanteDeleteDependentScreenProps = {
  dependent: DependentRemovalDetails;
  /**
   * Null until the user validates a choice in the sheet. The screen keeps no copy, so the caller
   * must store what onMotifChange reports for the proofs to appear.
   */
  selectedMotif: DependentRemovalMotif | null;
  isSubmitting: boolean;
  onBackPress: () => void;
  onMotifChange: (motif: DependentRemovalMotif) => void;
  /**
   * Gets the attached files in the order of the proofs, with empty places removed.
   */
  onSubmitPress: (files: AttachedFile[]) => void;
  onDownloadMembershipCopyPress: () => void;
  /**
   * Separate from submitFailed, so a failed download of the membership copy and a failed
   * submission each have their own banner and can be dismissed independently.
   */
  downloadFailed: boolean;
  onDismissDownloadError: () => void;
  submitFailed: boolean;
  onDismissSubmitError: () => void;
};

/**
 * Builds the translation key from the motif itself, so a new motif also needs an entry with that
 * exact name under motifs.
 */
const motifLabel = (motif: DependentRemovalMotif) =>
  translate(`profilSante:deleteDependent.motifs.${motif}`);

export function ProfilSanteDeleteDependentScreen(props: ProfilSanteDeleteDependentScreenProps) {
  const { dependent, selectedMotif, isSubmitting } = props;
  const styles = useStyles();
  const flow = useAttachmentFlow();
  // Handed to AttachmentDialogs and opened by the effect below, not directly by a document row.
  const importRef = useRef<BottomSheetHandle>(null);
  const motifRef = useRef<BottomSheetHandle>(null);
  // No motif means no proofs, and the whole document section is then left out.
  const proofs = selectedMotif ? DEPENDENT_REMOVAL_PROOFS_BY_MOTIF[selectedMotif] : [];
  // One place per proof of the chosen motif, null where nothing is attached yet. The rows below
  // read this by index, so its order has to match that of proofs.
  const files = proofFiles(selectedMotif, flow.uploadedFiles);
  // The same rule drives the look of the button and the guard in its handler, so the two cannot
  // disagree.
  const sendable = canSendRemoval(selectedMotif, flow.uploadedFiles, isSubmitting);
  const { pendingDocumentId, isUploading } = flow;

  // Opens the import sheet once a document is waiting for a file and no upload is running. Because
  // isUploading is a dependency, a document that is still pending when an upload ends brings the
  // sheet up again.
  useEffect(() => {
    if (pendingDocumentId !== null && !isUploading) void importRef.current?.open();
  }, [pendingDocumentId, isUploading]);

  // The motif sheet reports plain ids. The cast in onValidate holds because its options are built
  // from DEPENDENT_REMOVAL_MOTIFS alone; adding an option from elsewhere would break that.
  return (
    <FormPage
      testID="screen-profil-sante-delete-dependent"
      header={
        <FlowHeader
          titleTx="profilSante:deleteDependent.title"
          borderTone="gray40"
          onBackPress={props.onBackPress}
        />
      }
      footer={
        <FooterButton
          testID="delete-dependent-submit"
          tx="profilSante:deleteDependent.submit"
          enabled={sendable}
          busy={isSubmitting}
          onPress={() => {
            // Repeats the check at press time, so nothing is sent unless the current state allows
            // it.
            if (!sendable) return;
            // Drops the null places, and the type predicate lets TypeScript see the result as
            // AttachedFile[]. With places [a, null, b] the caller would get [a, b], so positions
            // no longer identify the proof.
            props.onSubmitPress(files.filter((f): f is AttachedFile => f !== null));
          }}
        />
      }
      banners={
        <>
          <FloatingDismissibleErrorBanner
            visible={props.submitFailed}
            messageTx="profilSante:deleteDependent.submitFailed"
            onDismiss={props.onDismissSubmitError}
          />
          <FloatingDismissibleErrorBanner
            visible={props.downloadFailed}
            messageTx="resiliationDocuments:downloadFailed"
            onDismiss={props.onDismissDownloadError}
          />
        </>
      }
      sheets={
        <>
          <SelectionOptionBottomSheet
            ref={motifRef}
            title={translate('profilSante:deleteDependent.motifSheetTitle')}
            validateLabel={translate('profilSante:deleteDependent.motifValidate')}
            options={DEPENDENT_REMOVAL_MOTIFS.map((id) => ({ id, label: motifLabel(id) }))}
            selectedId={selectedMotif}
            onValidate={(id) => props.onMotifChange(id as DependentRemovalMotif)}
          />
          <AttachmentDialogs flow={flow} importRef={importRef} />
        </>
      }
    >
      <View style={styles.shaded}>
        <Typography
          variant="body-1"
          accessibilityRole="header"
          style={styles.title}
          tx="profilSante:deleteDependent.dependentSectionTitle"
        />
        <View style={styles.headerRow}>
          <Image source={dependent.avatarSource} style={styles.avatar} accessible={false} />
          <Typography
            variant="body-1"
            style={[styles.bold, styles.grow]}
            text={dependent.fullName}
          />
        </View>
        <InfoRow labelTx="profilSante:dependents.fields.birthDate" value={dependent.birthDate} />
        <InfoRow labelTx="profilSante:dependents.fields.gender" value={dependent.gender} />
        <InfoRow
          labelTx="profilSante:dependents.fields.relationship"
          value={dependent.relationship}
        />
      </View>
      <Typography
        variant="body-1"
        style={styles.title}
        tx="profilSante:deleteDependent.motifLabel"
      />
      <SelectRow
        look="card"
        testID="delete-dependent-motif-select"
        label={translate('profilSante:deleteDependent.motifLabel')}
        value={selectedMotif ? motifLabel(selectedMotif) : null}
        placeholderTx="profilSante:deleteDependent.motifPlaceholder"
        onPress={() => void motifRef.current?.open()}
      />
      {proofs.length > 0 ? (
        <View style={{ gap: 12 }}>
          <Typography
            variant="body-1"
            style={styles.title}
            tx="profilSante:deleteDependent.justificatifsLabel"
          />
          {proofs.map((proof, index) => {
            // Pairs the row with its file by position; a missing entry becomes null, and the row
            // then counts as not uploaded and gets no view or delete actions.
            const file = files[index] ?? null;
            // The translated label names the row and is also passed to the importer with the proof
            // id, which ties the chosen file to this proof.
            const label = translate(proof.labelTx);
            return (
              <DocumentRow
                key={proof.id}
                variant="card"
                label={label}
                isUploaded={file !== null}
                importButtonTx="profilSante:deleteDependent.importButton"
                onImport={() => flow.openImporter(proof.id, label)}
                uploadedActions={
                  file
                    ? {
                        viewButtonLabel: file.fileName,
                        // The file name doubles as the label of the view button, so the user sees
                        // which file is attached.
                        onView: () => flow.viewFile(file),
                        // Only asks the flow for the deletion; the row changes once uploadedFiles
                        // no longer contains the file.
                        onDelete: () => flow.requestDeleteFile(file),
                      }
                    : undefined
                }
                callout={
                  proof.callout
                    ? {
                        messageTx: proof.callout.messageTx,
                        downloadLinkTx: proof.callout.downloadLinkTx,
                        onDownloadPress: props.onDownloadMembershipCopyPress,
                      }
                    : undefined
                }
              />
            );
          })}
        </View>
      ) : null}
    </FormPage>
  );
}
