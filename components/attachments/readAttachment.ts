import { File } from 'expo-file-system';

import type { AttachedFile } from './useAttachmentFlow';

/** The content of an attached file on the phone, in Base64. */
export async function readAttachmentBase64(file: Pick<AttachedFile, 'uri'>): Promise<string> {
  return new File(file.uri).base64();
}
