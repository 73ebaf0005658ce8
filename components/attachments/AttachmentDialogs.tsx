import { BasicBottomSheet, BottomSheet, type BottomSheetHandle } from '@kelvora/rn-ui-kit';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { AttachmentViewer } from './AttachmentViewer';
import { DeleteAttachmentModal } from './DeleteAttachmentModal';
import { FileImportSheetContent } from './FileImportSheetContent';
import { UploadProgressModal } from './UploadProgressModal';
import type { AttachmentFlow } from './useAttachmentFlow';

export type AttachmentDialogsProps = {
  /** The screen's attachment state, from `useAttachmentFlow`. */
  flow: AttachmentFlow;
  /** The importer sheet, opened by the screen when a document asks for a file. */
  importRef: RefObject<BottomSheetHandle | null>;
  /** False where the screen never lists its files: no viewer and no delete question then. */
  withFileDialogs?: boolean;
  /**
   * A sheet drawn with its own header (and named by `sheetTestID`) instead of the common titled
   * sheet.
   */
  sheetHeader?: ReactNode;
  sheetTestID?: string;
};

/** The importer sheet, the upload progress, the delete question and the viewer of a screen's files. */
export function AttachmentDialogs({
  flow,
  importRef,
  withFileDialogs = true,
  sheetHeader,
  sheetTestID,
}: AttachmentDialogsProps) {
  // Each source closes the sheet and the importer, then opens its picker at once, while the press
  // still allows the browser's file chooser; the pick serves the document pending at the press.
  const from = (pick: () => Promise<void>) => () => {
    void importRef.current?.close();
    flow.closeImporter();
    void pick();
  };
  const sources = (
    <FileImportSheetContent
      onCameraPress={from(flow.pickFromCamera)}
      onGalleryPress={from(flow.pickFromGallery)}
      onFileManagerPress={from(flow.pickFromFileManager)}
    />
  );

  return (
    <>
      {sheetHeader !== undefined ? (
        <BottomSheet bottomSheetRef={importRef} onClose={flow.closeImporter}>
          <View testID={sheetTestID}>
            {sheetHeader}
            {sources}
          </View>
        </BottomSheet>
      ) : (
        <BasicBottomSheet
          bottomSheetRef={importRef}
          title={translate('resiliationAddAttachment:fileImport.title')}
          onClose={flow.closeImporter}
        >
          {sources}
        </BasicBottomSheet>
      )}
      <UploadProgressModal
        visible={flow.isUploading}
        progress={flow.uploadProgress}
        onCancel={flow.cancelUpload}
      />
      {withFileDialogs ? (
        <>
          <DeleteAttachmentModal
            target={flow.deleteTarget}
            onConfirm={flow.confirmDelete}
            onCancel={flow.cancelDelete}
          />
          <AttachmentViewer
            file={flow.viewerFile}
            onClose={flow.closeViewer}
            onDelete={flow.deleteFromViewer}
          />
        </>
      ) : null}
    </>
  );
}
