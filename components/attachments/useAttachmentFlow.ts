import { useCallback, useEffect, useRef, useState } from 'react';

import { exceedsUploadLimit, type PickedFile } from '@/api/generated/fileParts';
import { translate } from '@/app/i18n/translate';
import { usePickImage, type PickedImage } from '@/hooks/pickImage';
import { showSystemAlert } from '../systemAlert';
import { pickDocumentFile, type PickedAttachment } from './pickDocument';

/** A file the user attached to one of the screen's required documents; still on the phone. */
export type AttachedFile = {
  id: string;
  fileName: string;
  uri: string;
  /** The picture to show for it; none for a PDF. */
  thumbnailUri: string | null;
  requiredDocumentId: string;
  mimeType: string | null;
  /** Bytes, when the source said, as it said them. */
  fileSize?: number | string;
  /** The content itself on the web build (its `uri` is a blob: address). */
  file?: Blob;
};

export type AttachmentFlowOptions = {
  /** Read once, when the flow is first built. */
  initialUploadedFiles?: AttachedFile[];
};

/** The progress steps of the preparation shown before a file joins the list. */
export const UPLOAD_TICK_MS = 60;
export const UPLOAD_STEP_PERCENT = 12;
/** Pictures from the camera and the gallery are compressed to this quality. */
export const ATTACHMENT_IMAGE_QUALITY = 0.6;

const IMAGE_OPTIONS = { quality: ATTACHMENT_IMAGE_QUALITY } as const;

export function newAttachmentId(now: number = Date.now(), random: number = Math.random()): string {
  return `att_${now}_${random.toString(36).slice(2, 6)}`;
}

/** The name a new file takes: the document's label, numbered from the second file on. */
export function attachmentName(
  label: string | null,
  pickedName: string,
  sameDocumentCount: number,
): string {
  if (!label) return pickedName;
  const n = sameDocumentCount + 1;
  return n === 1 ? label : `${label} (${n})`;
}

/** What a screen hands to `appendFilePart` when it finally sends an attached file. */
export function toUploadFile(file: AttachedFile): PickedFile {
  return {
    uri: file.uri,
    name: file.fileName,
    mimeType: file.mimeType,
    size: file.fileSize ?? null,
    file: file.file ?? null,
  };
}

function fromPickedImage(image: PickedImage | null): PickedAttachment | null {
  if (!image) return null;
  const picked: PickedAttachment = {
    uri: image.uri,
    fileName: image.fileName,
    thumbnailUri: image.uri,
  };
  if (image.fileSize !== undefined) picked.fileSize = image.fileSize;
  if (image.mimeType !== undefined) picked.mimeType = image.mimeType;
  if (image.file !== undefined) picked.file = image.file;
  return picked;
}

type Pending = { documentId: string | null; label: string | null };

/**
 * The screen-local flow of supporting documents: choose a document, pick a file from the camera,
 * the gallery or the phone's files, watch a short progress, and the file joins the list, to be
 * viewed or deleted. Nothing is sent from here: the files go with the screen's own request.
 */
export function useAttachmentFlow(options: AttachmentFlowOptions = {}) {
  const [uploadedFiles, setUploadedFiles] = useState<AttachedFile[]>(
    () => options.initialUploadedFiles ?? [],
  );
  const [pending, setPending] = useState<Pending>({ documentId: null, label: null });
  const [isUploading, setIsUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [deleteTarget, setDeleteTarget] = useState<AttachedFile | null>(null);
  const [viewerFile, setViewerFile] = useState<AttachedFile | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const { pickFromCamera: takePicture, pickFromLibrary } = usePickImage(IMAGE_OPTIONS);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // A screen that goes away takes its running progress with it: nothing is attached.
  useEffect(() => stopTimer, [stopTimer]);

  const openImporter = useCallback((documentId: string, label?: string | null) => {
    setPending({ documentId, label: label ?? null });
  }, []);

  const closeImporter = useCallback(() => {
    setPending({ documentId: null, label: null });
  }, []);

  const cancelUpload = useCallback(() => {
    stopTimer();
    setIsUploading(false);
    setUploadProgress(0);
    setPending({ documentId: null, label: null });
  }, [stopTimer]);

  const attach = useCallback(
    (picked: PickedAttachment, documentId: string, label: string | null) => {
      const id = newAttachmentId();
      setUploadedFiles((files) => {
        const sameDocument = files.filter((f) => f.requiredDocumentId === documentId).length;
        const file: AttachedFile = {
          id,
          fileName: attachmentName(label, picked.fileName, sameDocument),
          uri: picked.uri,
          thumbnailUri: picked.thumbnailUri,
          requiredDocumentId: documentId,
          mimeType: picked.mimeType ?? null,
        };
        if (picked.fileSize !== undefined) file.fileSize = picked.fileSize;
        if (picked.file !== undefined) file.file = picked.file;
        return [...files, file];
      });
    },
    [],
  );

  const startUpload = useCallback(
    (picked: PickedAttachment, documentId: string, label: string | null) => {
      // One at a time: an earlier progress never attaches its file.
      stopTimer();
      setIsUploading(true);
      setUploadProgress(0);
      let progress = 0;
      timer.current = setInterval(() => {
        const next = progress + UPLOAD_STEP_PERCENT;
        if (next < 100) {
          progress = next;
          setUploadProgress(next);
          return;
        }
        stopTimer();
        attach(picked, documentId, label);
        setIsUploading(false);
        setPending({ documentId: null, label: null });
      }, UPLOAD_TICK_MS);
    },
    [attach, stopTimer],
  );

  const accept = useCallback(
    (picked: PickedAttachment | null, documentId: string, label: string | null) => {
      if (!picked) {
        cancelUpload();
        return;
      }
      if (exceedsUploadLimit(picked.fileSize)) {
        cancelUpload();
        showSystemAlert(
          translate('attachments:tooLarge.title'),
          translate('attachments:tooLarge.message'),
        );
        return;
      }
      startUpload(picked, documentId, label);
    },
    [cancelUpload, startUpload],
  );

  /** Runs one source for the document pending at the call; a failing picker counts as a cancel. */
  const pickWith = useCallback(
    async (source: () => Promise<PickedAttachment | null>) => {
      const { documentId, label } = pending;
      if (documentId === null) return;
      let picked: PickedAttachment | null;
      try {
        picked = await source();
      } catch {
        picked = null;
      }
      accept(picked, documentId, label);
    },
    [accept, pending],
  );

  const pickFromCamera = useCallback(
    () => pickWith(async () => fromPickedImage(await takePicture())),
    [pickWith, takePicture],
  );
  const pickFromGallery = useCallback(
    () => pickWith(async () => fromPickedImage(await pickFromLibrary())),
    [pickWith, pickFromLibrary],
  );
  const pickFromFileManager = useCallback(() => pickWith(pickDocumentFile), [pickWith]);

  const requestDeleteFile = useCallback((file: AttachedFile) => setDeleteTarget(file), []);
  const cancelDelete = useCallback(() => setDeleteTarget(null), []);
  const confirmDelete = useCallback(() => {
    if (deleteTarget) {
      setUploadedFiles((files) => files.filter((f) => f.id !== deleteTarget.id));
    }
    setDeleteTarget(null);
  }, [deleteTarget]);

  const viewFile = useCallback((file: AttachedFile) => setViewerFile(file), []);
  const closeViewer = useCallback(() => setViewerFile(null), []);
  const deleteFromViewer = useCallback(() => {
    if (viewerFile) setUploadedFiles((files) => files.filter((f) => f.id !== viewerFile.id));
    setViewerFile(null);
  }, [viewerFile]);

  return {
    uploadedFiles,
    pendingDocumentId: pending.documentId,
    isUploading,
    uploadProgress,
    deleteTarget,
    viewerFile,
    openImporter,
    closeImporter,
    pickFromCamera,
    pickFromGallery,
    pickFromFileManager,
    cancelUpload,
    requestDeleteFile,
    confirmDelete,
    cancelDelete,
    viewFile,
    closeViewer,
    deleteFromViewer,
  };
}

export type AttachmentFlow = ReturnType<typeof useAttachmentFlow>;
