import * as Linking from 'expo-linking';
import { useCallback, useState } from 'react';

import { exceedsUploadLimit } from '@/api/generated/fileParts';
import { pickDocumentFile } from '@/components/attachments/pickDocument';

/** The one document the contact form holds, as the picker gave it. */
export type PickedDocument = {
  name: string;
  /** A copy in the app's cache (a blob: address on the web build). */
  uri: string;
  mimeType?: string;
  size?: number | string;
  /** The content itself on the web build. */
  file?: Blob;
};

export type DocumentUpload = {
  document: PickedDocument | null;
  /** True when a document was taken and is held. */
  pickDocument: () => Promise<boolean>;
  clearDocument: () => void;
  openDocument: () => void;
};

/** One PDF or picture from the phone's files, at most four million bytes; larger ones are not held. */
export function useDocumentUpload(): DocumentUpload {
  const [document, setDocument] = useState<PickedDocument | null>(null);

  const pickDocument = useCallback(async () => {
    const picked = await pickDocumentFile().catch(() => null);
    if (!picked) return false;
    if (exceedsUploadLimit(picked.fileSize)) return false;
    const held: PickedDocument = { name: picked.fileName, uri: picked.uri };
    if (picked.mimeType) held.mimeType = picked.mimeType;
    if (picked.fileSize !== undefined) held.size = picked.fileSize;
    if (picked.file) held.file = picked.file;
    setDocument(held);
    return true;
  }, []);

  const clearDocument = useCallback(() => setDocument(null), []);
  const openDocument = useCallback(() => {
    if (document) void Linking.openURL(document.uri).catch(() => undefined);
  }, [document]);

  return { document, pickDocument, clearDocument, openDocument };
}
