import type { HealthProofSlot } from '@/api/adapters/healthProfile';
import type { TxKey } from '@/app/i18n/translate';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { normalizeRibNumber } from './useValidateAdherent';

export type ProofSlot = { id: HealthProofSlot; labelTx: TxKey; required: boolean };

/** The proofs, in the order the screen lists them in every cover. */
export const PROOF_SLOTS: readonly ProofSlot[] = [
  { id: 'rib', labelTx: 'completerProfilSante:documents.items.rib', required: true },
  {
    id: 'signedMembership',
    labelTx: 'completerProfilSante:documents.items.signedMembership',
    required: true,
  },
  {
    id: 'familySheet',
    labelTx: 'completerProfilSante:documents.items.familySheet',
    required: false,
  },
  {
    id: 'rightsOpening',
    labelTx: 'completerProfilSante:documents.items.rightsOpening',
    required: false,
  },
  {
    id: 'spouseNonAffiliation',
    labelTx: 'completerProfilSante:documents.items.spouseNonAffiliation',
    required: false,
  },
];

/** Only digits and white space stay in the RIB field, as typed or pasted. */
export function filterRibInput(text: string): string {
  return text.replace(/[^0-9\s]/g, '');
}

export function ribErrorTx(text: string): TxKey | null {
  const digits = normalizeRibNumber(text);
  if (digits === '') return 'validation:required';
  return /^\d{20}$/.test(digits) ? null : 'validation:ribFormat';
}

export function canSubmitDocuments(rib: string, files: readonly AttachedFile[]): boolean {
  return (
    ribErrorTx(rib) === null &&
    PROOF_SLOTS.filter((slot) => slot.required).every((slot) =>
      files.some((file) => file.requiredDocumentId === slot.id),
    )
  );
}

/** The stored files, read back tolerantly: a file without an id, address or slot is dropped. */
export function storedAttachedFiles(value: unknown): AttachedFile[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (file): file is AttachedFile =>
      typeof file === 'object' &&
      file !== null &&
      typeof (file as AttachedFile).id === 'string' &&
      typeof (file as AttachedFile).uri === 'string' &&
      typeof (file as AttachedFile).requiredDocumentId === 'string' &&
      typeof (file as AttachedFile).fileName === 'string',
  );
}
