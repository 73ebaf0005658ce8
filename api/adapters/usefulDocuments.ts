/** The useful documents of the information screens. */
import { asRecord, safeArray, safeString } from '../generated/parsing';
import { toDocumentDownloadUrl } from './gatewayFiles';

export type { DocumentDto } from '../generated/operations/reference';

/** Regulatory texts are drawn as documents, everything else as guides. */
export type UsefulDocumentVariant = 'document' | 'guide';

export type UsefulDocument = {
  /**
   * The `fichier` text as received, or `document-<position>` when it is empty; two items with the
   * same `fichier` share an id.
   */
  id: string;
  title: string;
  description: string;
  /**
   * The type as received, not trimmed or upper-cased as it is for choosing the variant.
   */
  category: string;
  variant: UsefulDocumentVariant;
  /**
   * Empty when the item has no `fichier`, so check it before offering a download.
   */
  downloadUrl: string;
};

export function adaptUsefulDocument(item: unknown, position: number): UsefulDocument {
  const record = asRecord(item);
  const fichier = safeString(record.fichier);
  const type = safeString(record.type);
  return {
    id: fichier !== '' ? fichier : `document-${position}`,
    title: safeString(record.titre),
    description: safeString(record.description),
    category: type,
    variant: type.trim().toUpperCase().startsWith('TEXTES') ? 'document' : 'guide',
    downloadUrl: toDocumentDownloadUrl(fichier),
  };
}

export function adaptUsefulDocuments(items: unknown): UsefulDocument[] {
  // The position is the index in the full list, so `[{ fichier: 'a' }, {}]` gives the ids `a` and
  // `document-1`.
  return safeArray(items).map((item, position) => adaptUsefulDocument(item, position));
}
