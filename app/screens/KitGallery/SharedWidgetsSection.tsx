/*
 * Four independent demos of shared components are stacked in one panel. Selection and promo
 * choices live in local state, while the attachment and document demos keep no file state of their
 * own and draw what their hooks report. Sheets are opened imperatively through a BottomSheetHandle
 * ref, so each has to be rendered beside its button before a press can reach it. After an action,
 * the demo prints the outcome as text under a testID, with a dash or a placeholder standing for
 * "nothing yet".
 */
import { Button, makeStyle, Typography, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { UploadedDocument } from '@/api/adapters/claims';
import type { Wilaya } from '@/api/adapters/places';
import { translate } from '@/app/i18n/translate';
import {
  AttachmentDialogs,
  DocumentRow,
  PromoCodeBottomSheet,
  SelectListBottomSheet,
  useAttachmentFlow,
  useRemoteDocument,
  WilayaBottomSheet,
} from '@/components';
import { useGetWilayas, usePromoCodeSubmit } from '@/hooks';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: {
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size16,
  },
  block: { gap: dimensions.vertical.size8 },
  button: { alignSelf: 'auto' as const, flexGrow: 0 },
  value: { color: colors.textDim },
  error: { color: colors.error },
}));

/** A document the sandbox serves to any signed-in user. */
const GATEWAY_DOCUMENT: UploadedDocument = {
  id: 'guide-remboursement',
  fileName: 'Guide du remboursement.pdf',
  downloadUri: 'documents/guides/guide-remboursement.pdf',
};
/**
 * The row's visible label. The hook gets the whole record instead, with its file name and download
 * path.
 */
const GATEWAY_DOCUMENT_LABEL = 'Guide du remboursement';
/**
 * Used both when opening the importer and when filtering the uploads by requiredDocumentId. The
 * two must match, or an imported file would never show up in the row.
 */
const RIB_DOCUMENT_ID = 'rib';
/**
 * One shared array, so `items` keeps the same identity from render to render while there is no
 * data. An inline `[]` would be a new prop value for both sheets each time.
 */
const NO_WILAYAS: Wilaya[] = [];

/**
 * Titles here are component and hook names, so they are forced left to right even when the app
 * runs in Arabic.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Typography variant="subheading-1" text={title} forceLTR />
      {children}
    </View>
  );
}

/**
 * Two sheets over one list, each with its own ref and its own choice, so picking in one leaves the
 * other alone. Their callbacks differ: the generic list hands back the whole item, from which the
 * id is taken, while the wilaya sheet's callback goes straight to the id setter.
 */
function SelectionDemo() {
  const styles = useStyles();
  // Read once a sheet is first asked for: the gallery's other demos count their own reads.
  const [wanted, setWanted] = useState(false);
  const wilayas = useGetWilayas({ enabled: wanted });
  // Stands in until the read has data, so a sheet opened early gets an empty list and fills on a
  // later render.
  const items = wilayas.data ?? NO_WILAYAS;
  const searchRef = useRef<BottomSheetHandle>(null);
  const healthRef = useRef<BottomSheetHandle>(null);
  // Holds the id, not the record. The name is looked up at each render, and the raw id is printed
  // under the first button.
  const [picked, setPicked] = useState<string | null>(null);
  const [healthPicked, setHealthPicked] = useState<string | null>(null);
  // Gives undefined for a null id and also for an id missing from the list. The `??` on each
  // button then falls back to the placeholder text.
  const nameOf = (id: string | null) => items.find((w) => w.id === id)?.name;

  return (
    <Block title="SelectListBottomSheet, WilayaBottomSheet">
      <Button
        testID="gallery-open-wilaya-search"
        size="small"
        variant="secondary"
        style={styles.button}
        text={
          nameOf(picked) ??
          translate('souscriptionScolaire:paiementLivraison.fields.wilayaPlaceholder')
        }
        onPress={() => {
          // Turns the read on and opens the sheet in the same press, without waiting for the data.
          // Later presses set the same value and change nothing.
          setWanted(true);
          // The ref is null until the sheet has mounted, in which case the press opens nothing.
          // `void` marks the result as deliberately not awaited.
          void searchRef.current?.open();
        }}
      />
      <Typography
        testID="gallery-wilaya-value"
        variant="body-2"
        style={styles.value}
        text={picked ?? '—'}
        forceLTR
      />
      <Button
        testID="gallery-open-wilaya-health"
        size="small"
        variant="secondary"
        style={styles.button}
        text={nameOf(healthPicked) ?? translate('completerProfilSante:wilayaSelector.title')}
        onPress={() => {
          // Shares the flag with the other button, so whichever sheet is opened first starts the
          // read for both.
          setWanted(true);
          void healthRef.current?.open();
        }}
      />
      <SelectListBottomSheet<Wilaya>
        ref={searchRef}
        title={translate('souscriptionScolaire:paiementLivraison.wilayaSelector.title')}
        confirmText={translate(
          'souscriptionScolaire:paiementLivraison.wilayaSelector.confirmButton',
        )}
        items={items}
        selectedId={picked}
        searchPlaceholder={translate(
          'souscriptionScolaire:paiementLivraison.fields.wilayaPlaceholder',
        )}
        emptySearchLabel={translate('declarationSinistre:noResult')}
        onSelect={(wilaya) => setPicked(wilaya.id)}
      />
      <WilayaBottomSheet
        ref={healthRef}
        variant="health"
        wilayas={items}
        selectedWilayaId={healthPicked}
        onSelectWilaya={setHealthPicked}
        title={translate('completerProfilSante:wilayaSelector.title')}
        confirmText={translate('completerProfilSante:wilayaSelector.confirmButton')}
      />
    </Block>
  );
}

function PromoDemo() {
  const styles = useStyles();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Null until the hook reports a code through the callback below. A null `percent` inside a kept
  // code means no percentage was given and prints as a dash, whereas 0 would print as "0 %"
  // because the test is against null, not truthiness.
  const [kept, setKept] = useState<{ code: string; percent: number | null } | null>(null);
  // The callback fills `kept`, which feeds the button text, the line below it and the sheet's
  // current code. The error message takes a separate path, from the hook directly into the sheet.
  const { handlePromoCodeSubmit, promoErrorMessage } = usePromoCodeSubmit(
    'Scolaire',
    (code, validation) => setKept({ code, percent: validation.discountPercent }),
  );

  return (
    <Block title="PromoCodeBottomSheet">
      <Button
        testID="gallery-open-promo"
        size="small"
        variant="secondary"
        style={styles.button}
        text={kept?.code ?? translate('devisScolaire:form.promoPlaceholder')}
        onPress={() => void sheetRef.current?.open()}
      />
      {kept ? (
        <Typography
          testID="gallery-promo-value"
          variant="body-2"
          style={styles.value}
          tx="devisScolaire:form.promoApplied"
          txOptions={{ percent: kept.percent === null ? '—' : `${kept.percent} %` }}
        />
      ) : null}
      <PromoCodeBottomSheet
        sheetRef={sheetRef}
        currentCode={kept?.code ?? ''}
        onSubmit={handlePromoCodeSubmit}
        invalidCodeMessage={promoErrorMessage}
      />
    </Block>
  );
}

function AttachmentDemo() {
  const styles = useStyles();
  // The same flow object goes to AttachmentDialogs below, so the row's requests and the dialogs
  // work on one state. A second call to the hook here would split them.
  const flow = useAttachmentFlow();
  const importRef = useRef<BottomSheetHandle>(null);
  const label = translate('completerProfilSante:documents.items.rib');
  // Recomputed when the flow's list changes. The text at the bottom prints the unfiltered list.
  const ribFiles = useMemo(
    () => flow.uploadedFiles.filter((f) => f.requiredDocumentId === RIB_DOCUMENT_ID),
    [flow.uploadedFiles],
  );
  // With no files the index is -1 and this is undefined, which puts the row in its "not uploaded"
  // state. With three files it is index 2, the last in list order.
  const lastFile = ribFiles[ribFiles.length - 1];

  return (
    <Block title="useAttachmentFlow, FileImportSheetContent, DocumentRow">
      <DocumentRow
        documentId={RIB_DOCUMENT_ID}
        variant="card"
        label={label}
        isUploaded={lastFile !== undefined}
        importButtonTx="resiliationAddAttachment:importButton"
        onImport={() => {
          // The flow is told which document and label the import is for before the sheet is
          // opened. The sheet itself is reached through importRef, which AttachmentDialogs
          // receives.
          flow.openImporter(RIB_DOCUMENT_ID, label);
          void importRef.current?.open();
        }}
        uploadedActions={
          lastFile
            ? {
                viewButtonLabel: lastFile.fileName,
                // View and delete act on the last file only. Once it leaves the list, the file
                // before it takes its place in the row, and with none left the row goes back to
                // importing.
                onView: () => flow.viewFile(lastFile),
                onDelete: () => flow.requestDeleteFile(lastFile),
              }
            : undefined
        }
      />
      {ribFiles.length > 0 ? (
        <Button
          testID="gallery-attach-another"
          size="small"
          variant="tertiary"
          style={styles.button}
          tx="resiliationAddAttachment:addButton"
          onPress={() => {
            // Repeats the row's import steps under the same id, so a further file joins the same
            // group instead of replacing the first by key.
            flow.openImporter(RIB_DOCUMENT_ID, label);
            void importRef.current?.open();
          }}
        />
      ) : null}
      <Typography
        testID="gallery-attachments"
        variant="body-2"
        style={styles.value}
        text={flow.uploadedFiles.map((f) => f.fileName).join(' · ') || '—'}
      />
      <AttachmentDialogs flow={flow} importRef={importRef} />
    </Block>
  );
}

function RemoteDocumentDemo() {
  const styles = useStyles();
  // One `error` serves both actions: 'view' selects the viewing message and any other truthy value
  // the download one. Tapping the message dismisses it.
  const { viewDocument, downloadDocument, isDownloading, error, dismissError } =
    useRemoteDocument();
  return (
    <Block title="useRemoteDocument">
      <DocumentRow
        documentId={GATEWAY_DOCUMENT.id}
        variant="card"
        label={GATEWAY_DOCUMENT_LABEL}
        isUploaded
        preserveUploadedLabelStyle
        importButtonTx="resiliationDocuments:viewBtn"
        onImport={() => void viewDocument(GATEWAY_DOCUMENT)}
        uploadedActions={{
          viewButtonTx: 'resiliationDocuments:viewBtn',
          // Both row handlers view the same document, so the outcome does not depend on which one
          // the row fires.
          onView: () => void viewDocument(GATEWAY_DOCUMENT),
        }}
      />
      <Button
        testID="gallery-document-download"
        size="small"
        variant="secondary"
        style={styles.button}
        leftIcon={{ name: 'download' }}
        tx="completerProfilSante:documents.downloadCopy"
        isLoading={isDownloading}
        disabled={isDownloading}
        onPress={() => void downloadDocument(GATEWAY_DOCUMENT)}
      />
      {error ? (
        <Typography
          testID="gallery-document-error"
          variant="body-2"
          style={styles.error}
          tx={
            error === 'view'
              ? 'resiliationDocuments:viewFailed'
              : 'resiliationDocuments:downloadFailed'
          }
          onPress={dismissError}
        />
      ) : null}
    </Block>
  );
}

/** Selection and promo sheets, attachments and gateway documents, against the live gateway. */
export function SharedWidgetsSection() {
  const styles = useStyles();
  return (
    <View style={styles.section} testID="gallery-shared-widgets">
      <Typography variant="heading-4" text="Sheets, attachments, documents" forceLTR />
      <SelectionDemo />
      <PromoDemo />
      <AttachmentDemo />
      <RemoteDocumentDemo />
    </View>
  );
}
