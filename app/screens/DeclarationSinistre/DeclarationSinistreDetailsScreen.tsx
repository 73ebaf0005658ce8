/*
 * Collects the claim's details and passes them to the caller as one submission. Guarantee, date
 * and circumstances live in a react-hook-form form, while the files live in the attachment flow;
 * the two are joined once per render to decide whether the button is enabled, and again on press
 * to build the submission. The sheets, calendar and modals are overlays that write back into one
 * of those two places. Sending, the busy flag and the error banner belong to the caller.
 */
import {
  BasicBottomSheet,
  Button,
  Icon,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { DeclarationGarantie } from '@/api/adapters/products';
import { translate, type TxKey } from '@/app/i18n/translate';
import { AttachmentPreviewRow } from '@/components/attachments/AttachmentPreviewRow';
import { AttachmentViewer } from '@/components/attachments/AttachmentViewer';
import { DeleteAttachmentModal } from '@/components/attachments/DeleteAttachmentModal';
import { FileImportSheetContent } from '@/components/attachments/FileImportSheetContent';
import { UploadProgressModal } from '@/components/attachments/UploadProgressModal';
import { useAttachmentFlow } from '@/components/attachments/useAttachmentFlow';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import {
  CLAIM_FIELD_DEFAULTS,
  claimFieldsResolver,
  isClaimFormComplete,
  toClaimDetailsSubmission,
  type ClaimFieldValues,
  type ClaimFieldsOutput,
} from './claimForm';
import { formatClaimDate, leftToRight, type ClaimDetailsSubmission } from './declarationQueries';
import { GarantieBottomSheet } from './GarantieBottomSheet';
import { useStyles } from './useStyles';
import { PickerRow, type PickerRowLook } from '@/components/form/PickerRow';

/**
 * One id stands for all the files of this step. The document row and the importer are both given
 * it, so they must keep using the same constant.
 */
export const ATTACHMENTS_DOCUMENT_ID = 'sinistre-attachments';
/** The earliest claim day the calendar offers. */
export const EARLIEST_CLAIM_DAY = MIN_BIRTH_DATE;

export type DeclarationSinistreDetailsScreenProps = {
  screenState?: ScreenState;
  garanties: DeclarationGarantie[];
  submission: {
    /**
     * Shows the button's loading state and also makes its press handler return early.
     */
    isSubmitting: boolean;
    /**
     * Called only with a submission that toClaimDetailsSubmission has accepted.
     */
    onSubmit: (submission: ClaimDetailsSubmission) => void;
  };
  /**
   * A null messageTx hides the banner. The key the screen falls back on only fills the banner's
   * prop while it is hidden.
   */
  banner: { messageTx: TxKey | null; onDismiss: () => void };
  onBackPress: () => void;
};

/** The guarantee and date rows: a quiet border, close to the edges. */
const FIELD_LOOK: PickerRowLook = { border: 'separator', inset: 'size12' };

/** Step 3 of 3: guarantee, date, circumstances and supporting files, then the declaration. */
export function DeclarationSinistreDetailsScreen({
  screenState,
  garanties,
  submission,
  banner,
  onBackPress,
}: DeclarationSinistreDetailsScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  // The third type argument is what the resolver produces: fields may be unset while editing, but
  // handleSubmit passes on the ClaimFieldsOutput form.
  const form = useForm<ClaimFieldValues, unknown, ClaimFieldsOutput>({
    defaultValues: CLAIM_FIELD_DEFAULTS,
    resolver: claimFieldsResolver,
  });
  // The values come back in the order of the names, so the two lists must be changed together.
  // Watching them re-renders the screen on each edit, which keeps the rows and the button current.
  const [garantie, date, circonstances] = useWatch({
    control: form.control,
    name: ['garantie', 'date', 'circonstances'],
  });
  // Builds the setter for one field: setField('date') returns a function that takes a day and
  // stores it under date. The signature ties the value's type to the field's name, so callers stay
  // checked; the cast is needed because TypeScript cannot match the generic K to the type setValue
  // expects.
  const setField =
    <K extends keyof ClaimFieldValues>(name: K) =>
    (value: ClaimFieldValues[K]) =>
      form.setValue(name, value as never, { shouldDirty: true });
  // The calendar is shown through state, unlike the two sheets below, which are opened and closed
  // by calls on their refs.
  const [calendarShown, setCalendarShown] = useState(false);
  // The latest day is the day the step opened, even past midnight.
  const [today] = useState(() => startOfDay(new Date()));
  const garantieSheet = useRef<BottomSheetHandle>(null);
  const importSheet = useRef<BottomSheetHandle>(null);
  // Owns the files and everything around them: import, upload progress, viewer and deletion. The
  // form knows nothing of files, so they have to be added wherever completeness or the submission
  // is worked out.
  const flow = useAttachmentFlow();

  // The files are read from the flow on each render, so adding or deleting one re-evaluates
  // completeness just as editing a field does.
  const values = { garantie, date, circonstances, files: flow.uploadedFiles };
  // Drives the button's look, its text and whether it can be pressed: an incomplete form shows the
  // "next" label on a disabled secondary button, a complete one the "submit" label on a primary
  // button.
  const complete = isClaimFormComplete(values);
  // Translated once here because the same text labels the document row and is handed to the
  // importer.
  const attachmentsLabel = translate('declarationSinistre:attachmentsTitle');
  const circumstancesLabel = translate('declarationSinistre:circumstancesPlaceholder');

  // Wraps one file source as a press handler: it asks the sheet to close, closes the importer in
  // the flow, then starts the pick. Neither the closing nor the pick is awaited, so the handler
  // returns at once.
  const pickWith = (pick: () => Promise<void> | void) => () => {
    void importSheet.current?.close();
    flow.closeImporter();
    void pick();
  };

  // The date row draws its text through leftToRight but puts the plain formatted date in its
  // accessibility label. The calendar is bounded by EARLIEST_CLAIM_DAY and today, so a day in the
  // future is not on offer.
  return (
    <ScreenFrame
      preset="formPage"
      pageTestID="screen-declaration-sinistre-details"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="declarationSinistre:headerTitle"
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={{ current: 3, total: 3 }}
      contentStyle={styles.content}
      footerDivider
      footer={
        <Button
          testID="sinistre-details-submit"
          variant={complete ? 'primary' : 'secondary'}
          size="large"
          tx={complete ? 'declarationSinistre:submitButton' : 'declarationSinistre:nextButton'}
          disabled={!complete}
          isLoading={submission.isSubmitting}
          onPress={() => {
            // A loading button may still look pressable, so a press during sending is dropped here
            // before any validation runs.
            if (submission.isSubmitting) return;
            // handleSubmit runs the resolver first and calls this function only if the fields
            // pass, with their converted values.
            void form.handleSubmit((fields) => {
              // The form's output lacks the files, so they are added here before the conversion. A
              // falsy result means that the parts do not make a full submission, and nothing is
              // sent.
              const ready = toClaimDetailsSubmission({ ...fields, files: flow.uploadedFiles });
              if (ready) submission.onSubmit(ready);
            })();
          }}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={banner.messageTx !== null}
          messageTx={banner.messageTx ?? 'declarationSinistre:submitFailed'}
          onDismiss={banner.onDismiss}
        />
      }
      overlays={
        <>
          <GarantieBottomSheet
            ref={garantieSheet}
            items={garanties}
            selectedId={garantie?.id ?? null}
            onSelect={setField('garantie')}
          />
          <BasicBottomSheet
            bottomSheetRef={importSheet}
            title={translate('resiliationAddAttachment:fileImport.title')}
            onClose={flow.closeImporter}
          >
            <FileImportSheetContent
              onCameraPress={pickWith(flow.pickFromCamera)}
              onGalleryPress={pickWith(flow.pickFromGallery)}
              onFileManagerPress={pickWith(flow.pickFromFileManager)}
            />
          </BasicBottomSheet>
          <CustomCalendarPicker
            visible={calendarShown}
            titleTx="declarationSinistre:dateLabel"
            initialDate={today}
            minDate={EARLIEST_CLAIM_DAY}
            maxDate={today}
            onClose={() => setCalendarShown(false)}
            onSelect={(day: Date) => {
              // The day goes into the form before the calendar is hidden; closing it through
              // onClose leaves the earlier date untouched.
              setField('date')(day);
              setCalendarShown(false);
            }}
          />
          <UploadProgressModal
            visible={flow.isUploading}
            progress={flow.uploadProgress}
            onCancel={flow.cancelUpload}
          />
          <AttachmentViewer
            file={flow.viewerFile}
            onClose={flow.closeViewer}
            onDelete={flow.deleteFromViewer}
          />
          <DeleteAttachmentModal
            target={flow.deleteTarget}
            onConfirm={flow.confirmDelete}
            onCancel={flow.cancelDelete}
          />
        </>
      }
    >
      <StepHeading titleTx="declarationSinistre:detailsTitle" />
      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx="declarationSinistre:garantieLabel" />
        <PickerRow
          testID="sinistre-garantie-field"
          accessibilityLabel={`${translate('declarationSinistre:garantieLabel')}: ${
            garantie?.name ?? translate('declarationSinistre:garantiePlaceholder')
          }`}
          look={FIELD_LOOK}
          onPress={() => void garantieSheet.current?.open()}
        >
          <Typography
            variant="body-1"
            style={[styles.fieldText, garantie === null && styles.dim]}
            text={garantie?.name ?? translate('declarationSinistre:garantiePlaceholder')}
          />
          <Icon name="chevron-right-sm-dark" size={24} />
        </PickerRow>
      </View>
      <View style={styles.section}>
        <Typography variant="body-1" style={styles.label} tx="declarationSinistre:dateLabel" />
        <PickerRow
          testID="sinistre-date-field"
          accessibilityLabel={`${translate('declarationSinistre:dateLabel')}${
            date ? `: ${formatClaimDate(date)}` : ''
          }`}
          look={FIELD_LOOK}
          onPress={() => setCalendarShown(true)}
        >
          <Icon name="calendar" size={20} color={theme.colors.primary} />
          <Typography
            variant="body-1"
            style={[styles.fieldText, date === null && styles.dim]}
            text={
              date ? leftToRight(formatClaimDate(date)) : translate('declarationSinistre:dateLabel')
            }
          />
          <Icon name="chevron-right-sm-dark" size={24} />
        </PickerRow>
      </View>
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="declarationSinistre:circumstancesLabel"
        />
        <Typography
          variant="body-2"
          style={styles.dim}
          tx="declarationSinistre:circumstancesDesc"
        />
        <FloatingLabelInput
          testID="sinistre-circumstances-input"
          label={circumstancesLabel}
          accessibilityLabel={circumstancesLabel}
          multiline
          style={styles.circumstances}
          value={circonstances}
          onChangeText={setField('circonstances')}
        />
      </View>
      <View style={styles.section}>
        <Typography
          variant="body-1"
          style={styles.label}
          tx="declarationSinistre:attachmentsLabel"
        />
        <Typography variant="body-2" style={styles.dim} tx="declarationSinistre:attachmentsDesc" />
        <DocumentRow
          documentId={ATTACHMENTS_DOCUMENT_ID}
          variant="card"
          label={attachmentsLabel}
          isUploaded={flow.uploadedFiles.length > 0}
          preserveUploadedLabelStyle
          importButtonTx={
            flow.uploadedFiles.length > 0
              ? 'declarationSinistre:addButton'
              : 'declarationSinistre:importButton'
          }
          onImport={() => {
            // The flow is told which document the import is for before the sheet offers its
            // sources, so the target is set by the time a source is pressed.
            flow.openImporter(ATTACHMENTS_DOCUMENT_ID, attachmentsLabel);
            void importSheet.current?.open();
          }}
        />
        {flow.uploadedFiles.length > 0 ? (
          <AttachmentPreviewRow
            attachments={flow.uploadedFiles}
            onView={flow.viewFile}
            onDelete={flow.requestDeleteFile}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
