import type { ClaimAttachment } from '@/api/adapters/claims';
import type { DeclarationGarantie } from '@/api/adapters/products';
import { toIsoCalendarDate } from '@/api/generated/dates';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';
import { formatClaimDate, type ClaimDetailsSubmission } from './declarationQueries';

export type ClaimFormValues = {
  garantie: DeclarationGarantie | null;
  date: Date | null;
  circonstances: string;
  files: readonly AttachedFile[];
};

/** The step's typed and chosen fields; the files are the attachment flow's. */
export type ClaimFieldValues = Omit<ClaimFormValues, 'files'>;

export const CLAIM_FIELD_DEFAULTS: ClaimFieldValues = {
  garantie: null,
  date: null,
  circonstances: '',
};

/** A guarantee, a date and circumstances that are not blank. */
export const claimFieldsSchema = z.object({
  garantie: z.custom<DeclarationGarantie>((value) => value !== null && value !== undefined),
  date: z.date(),
  circonstances: z.string().refine((text) => text.trim() !== ''),
});

export type ClaimFieldsOutput = z.infer<typeof claimFieldsSchema>;
export const claimFieldsResolver = createSchemaResolver<ClaimFieldValues, ClaimFieldsOutput>(
  claimFieldsSchema,
);

/** A guarantee, a date, circumstances that are not blank and at least one file. */
export function isClaimFormComplete(values: ClaimFormValues): boolean {
  return claimFieldsSchema.safeParse(values).success && values.files.length > 0;
}

export function toClaimAttachment(file: AttachedFile): ClaimAttachment {
  return {
    uri: file.uri,
    fileName: file.fileName,
    mimeType: file.mimeType,
    size: typeof file.fileSize === 'number' ? file.fileSize : null,
    file: file.file ?? null,
  };
}

/** What the step hands on; null while the form is incomplete. */
export function toClaimDetailsSubmission(values: ClaimFormValues): ClaimDetailsSubmission | null {
  if (!isClaimFormComplete(values) || values.garantie === null || values.date === null) {
    return null;
  }
  return {
    garantieId: values.garantie.id,
    dateSinistre: formatClaimDate(values.date),
    dateSinistreApi: toIsoCalendarDate(values.date),
    circonstances: values.circonstances,
    attachments: values.files.map(toClaimAttachment),
  };
}
