import { Directory, File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as WebBrowser from 'expo-web-browser';

import type { DocumentHeaders } from './documentRules';

/**
 * Opens a document for reading in the in-app browser. The browser takes no request headers: the
 * address is opened as it stands.
 */
export async function openDocumentForReading(
  address: string,
  _headers: DocumentHeaders,
): Promise<void> {
  await WebBrowser.openBrowserAsync(address);
}

/**
 * Fetches a document into the app's cache under `name` (rejected for an answer outside 2xx), then
 * copies it into the phone's Downloads, where the system asks once which folder may be written.
 */
export async function saveDocument(
  address: string,
  name: string,
  headers: DocumentHeaders,
): Promise<void> {
  const cached = new File(Paths.cache, name);
  await File.downloadFileAsync(address, cached, { headers, idempotent: true });
  const downloads = await Directory.pickDirectoryAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  const saved = downloads.createFile(name, cached.type || null);
  saved.write(await cached.bytes());
}
