import type { AttachedFile } from './useAttachmentFlow';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // "data:<type>;base64,<content>"
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The content of an attached file in Base64: the browser's `File` when the picker kept it. */
export async function readAttachmentBase64(
  file: Pick<AttachedFile, 'uri' | 'file'>,
): Promise<string> {
  if (file.file) return blobToBase64(file.file);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The file could not be read.');
  return blobToBase64(await response.blob());
}
