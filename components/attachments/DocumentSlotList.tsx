import { makeStyle, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { AttachmentDialogs } from './AttachmentDialogs';
import { DocumentUploadCard } from './DocumentUploadCard';
import type { AttachedFile, AttachmentFlow } from './useAttachmentFlow';

/** One document a screen asks for. */
export type DocumentSlot = { id: string; label: string };

export type DocumentSlotListProps = {
  slots: DocumentSlot[];
  /** The import text of an empty slot. */
  importButtonTx: TxKey;
  /** The screen's attachment state, from `useAttachmentFlow`. */
  flow: AttachmentFlow;
  /** Files the screen can take in all; once reached, no slot offers another. */
  maxFiles?: number;
};

/** The files of each slot, in the order they were added. */
export function filesBySlot(files: AttachedFile[]): Map<string, AttachedFile[]> {
  const grouped = new Map<string, AttachedFile[]>();
  for (const file of files) {
    grouped.set(file.requiredDocumentId, [...(grouped.get(file.requiredDocumentId) ?? []), file]);
  }
  return grouped;
}

/** True when every slot holds a file (an empty list is filled). */
export function everySlotFilled(slots: DocumentSlot[], files: AttachedFile[]): boolean {
  const grouped = filesBySlot(files);
  return slots.every((slot) => (grouped.get(slot.id)?.length ?? 0) > 0);
}

const useStyles = makeStyle(({ dimensions }) => ({
  list: { gap: dimensions.vertical.size12 },
}));

/** A screen's document slots with the importer sheet, the progress, the delete question and the viewer. */
export function DocumentSlotList({ slots, importButtonTx, flow, maxFiles }: DocumentSlotListProps) {
  const styles = useStyles();
  const importRef = useRef<BottomSheetHandle>(null);
  const grouped = useMemo(() => filesBySlot(flow.uploadedFiles), [flow.uploadedFiles]);
  const canAdd = maxFiles === undefined || flow.uploadedFiles.length < maxFiles;

  return (
    <View style={styles.list}>
      {slots.map((slot) => {
        const files = grouped.get(slot.id) ?? [];
        const filled = files.length > 0;
        return (
          <DocumentUploadCard
            key={slot.id}
            documentId={slot.id}
            label={slot.label}
            isUploaded={filled}
            importButtonTx={filled ? 'resiliationAddAttachment:addButton' : importButtonTx}
            canImport={canAdd}
            onImport={() => {
              // Opened by the press itself: an opening that waits for the next draw could land
              // after a source was already chosen, and show the sheet again over the screen.
              if (flow.isUploading) return;
              flow.openImporter(slot.id, slot.label);
              void importRef.current?.open();
            }}
            attachments={files}
            onView={flow.viewFile}
            onDelete={flow.requestDeleteFile}
          />
        );
      })}
      <AttachmentDialogs flow={flow} importRef={importRef} />
    </View>
  );
}
