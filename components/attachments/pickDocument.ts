import * as DocumentPicker from 'expo-document-picker';

/** A file as an attachment source hands it over. */
export type PickedAttachment = {
  uri: string;
  fileName: string;
  /** Bytes as the source states them (a text is read as its number); absent when it does not say. */
  fileSize?: number | string;
  mimeType?: string;
  thumbnailUri: string | null;
  /** The content itself on the web build, where `uri` is a blob: address. */
  file?: Blob;
};

/** Accepted from the phone's files: PDF documents and pictures of any kind. */
export const DOCUMENT_PICKER_TYPES = ['application/pdf', 'image/*'];

/** One file from the phone's files, copied into the app's cache; null for a cancel. */
export async function pickDocumentFile(): Promise<PickedAttachment | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_PICKER_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled) return null;
  // The web build answers an empty selection with no file rather than a cancel.
  const asset = result.assets?.[0];
  if (!asset) return null;
  const mimeType = asset.mimeType || undefined;
  const picked: PickedAttachment = {
    uri: asset.uri,
    fileName: asset.name,
    thumbnailUri: mimeType?.startsWith('image/') ? asset.uri : null,
  };
  // Kept as stated, so that the size check reads it rather than taking the file as of unknown size.
  // Any other stated value is unreadable (NaN): refused, not taken as unknown.
  const stated: unknown = asset.size;
  if (stated !== undefined && stated !== null) {
    picked.fileSize =
      typeof stated === 'number' || typeof stated === 'string' ? stated : Number.NaN;
  }
  if (mimeType) picked.mimeType = mimeType;
  if (asset.file) picked.file = asset.file;
  return picked;
}
