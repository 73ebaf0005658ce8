import type { HealthProofSlot } from '@/api/adapters/healthProfile';
import type { TxKey } from '@/app/i18n/translate';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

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

/** The gateway takes the bare digits: every white-space character goes, wherever it stands. */
export function normalizeRibNumber(text: string): string {
  return text.replace(/\s+/g, '');
}

const RIB_DIGITS = /^[0-9]{20}$/;

/** The RIB form: exactly 20 ASCII digits once the spaces are out; its value is the bare digits. */
export const completerProfilSanteDocumentsSchema = z.object({
  ribNumber: z
    .string()
    .transform(normalizeRibNumber)
    .pipe(
      z
        .string()
        .min(1, 'validation:required' satisfies TxKey)
        .regex(RIB_DIGITS, 'validation:ribFormat' satisfies TxKey),
    ),
});

/** The RIB form's values as the field holds them (typed text, spaces kept). */
export type DocumentsFormValues = { ribNumber: string };

export const documentsFormResolver = createSchemaResolver<
  DocumentsFormValues,
  z.output<typeof completerProfilSanteDocumentsSchema>
>(completerProfilSanteDocumentsSchema);

/** Each required slot holds at least one file; the optional ones never count. */
export function hasRequiredProofs(files: readonly AttachedFile[]): boolean {
  return PROOF_SLOTS.filter((slot) => slot.required).every((slot) =>
    files.some((file) => file.requiredDocumentId === slot.id),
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
