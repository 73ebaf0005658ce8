import type { DocumentHeaders } from './documentRules';

/** A document answer outside 2xx. */
export class DocumentFetchError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Document request answered ${status}.`);
    this.name = 'DocumentFetchError';
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

async function fetchDocument(address: string, headers: DocumentHeaders): Promise<Blob> {
  const response = await fetch(address, { headers, credentials: 'omit' });
  if (!response.ok) throw new DocumentFetchError(response.status);
  return response.blob();
}

// Long enough for the browser to finish reading the content it was handed.
const OBJECT_URL_LIFETIME_MS = 60_000;

function releaseLater(url: string) {
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}

/**
 * Opens a document in a new tab. A document of the gateway needs the session's bearer, which a
 * tab cannot send: it is fetched with it and the tab shows the content. The tab is opened before
 * anything is awaited, while the press still allows a new window.
 */
export async function openDocumentForReading(
  address: string,
  headers: DocumentHeaders,
): Promise<void> {
  const tab = window.open('', '_blank');
  if (!tab) throw new Error('The browser refused the new tab.');
  // The document's page gets no hold on the app's.
  tab.opener = null;
  if (Object.keys(headers).length === 0) {
    tab.location.href = address;
    return;
  }
  try {
    const url = URL.createObjectURL(await fetchDocument(address, headers));
    tab.location.href = url;
    releaseLater(url);
  } catch (error) {
    tab.close();
    throw error;
  }
}

/** Fetches a document and hands it to the browser as a download under `name`. */
export async function saveDocument(
  address: string,
  name: string,
  headers: DocumentHeaders,
): Promise<void> {
  const url = URL.createObjectURL(await fetchDocument(address, headers));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  releaseLater(url);
}
