import { useCallback, useState } from 'react';

import type { UploadedDocument } from '@/api/adapters/claims';
import { translate } from '@/app/i18n/translate';
import { usePressGuard } from '@/hooks/pressGuard';
import { showSystemAlert } from '../systemAlert';
import { openDocumentForReading, saveDocument } from './documentFiles';
import {
  cacheFileNameFor,
  documentAddress,
  gatewayHeaders,
  mayOpenDocument,
  type DocumentHeaders,
} from './documentRules';

export type RemoteDocumentError = 'view' | 'download';

export type RemoteDocument = {
  viewDocument: (document: UploadedDocument) => Promise<void>;
  downloadDocument: (document: UploadedDocument) => Promise<void>;
  isDownloading: boolean;
  /** The last failure, until the next action or `dismissError`. */
  error: RemoteDocumentError | null;
  dismissError: () => void;
};

// Two screens saving the same document take turns on its local file.
const writesByName = new Map<string, Promise<void>>();

async function saveInTurn(address: string, name: string, headers: DocumentHeaders) {
  const previous = writesByName.get(name) ?? Promise.resolve();
  const mine = previous.catch(() => undefined).then(() => saveDocument(address, name, headers));
  writesByName.set(name, mine);
  try {
    await mine;
  } finally {
    if (writesByName.get(name) === mine) writesByName.delete(name);
  }
}

/**
 * Documents the gateway holds: read in the browser, or saved into the phone's downloads. The
 * bearer goes only to the gateway's own addresses. Neither action rejects: failures land in
 * `error` for the screen to show. The download runs outside the HTTP instance, so an expired
 * session is an ordinary download failure (no token refresh).
 */
export function useRemoteDocument(): RemoteDocument {
  const [isDownloading, setIsDownloading] = useState(false);
  const [error, setError] = useState<RemoteDocumentError | null>(null);
  const { run } = usePressGuard();

  const viewDocument = useCallback(async (document: UploadedDocument) => {
    setError(null);
    const address = documentAddress(document);
    if (!mayOpenDocument(address)) {
      setError('view');
      return;
    }
    try {
      // Started before anything is awaited: a browser opens a new tab only on a fresh press.
      await openDocumentForReading(address, gatewayHeaders(address));
    } catch {
      setError('view');
    }
  }, []);

  // One download at a time for this screen; a second press while it runs does nothing.
  const downloadDocument = useCallback(
    (document: UploadedDocument) =>
      run(async () => {
        setError(null);
        setIsDownloading(true);
        try {
          const address = documentAddress(document);
          if (address === '') throw new Error('The document has no address.');
          const name = cacheFileNameFor(document);
          await saveInTurn(address, name, gatewayHeaders(address));
          showSystemAlert(
            translate('resiliationDocuments:downloadDone.title'),
            translate('resiliationDocuments:downloadDone.message', { fileName: name }),
          );
        } catch {
          setError('download');
        } finally {
          setIsDownloading(false);
        }
      }),
    [run],
  );

  const dismissError = useCallback(() => setError(null), []);

  return { viewDocument, downloadDocument, isDownloading, error, dismissError };
}
