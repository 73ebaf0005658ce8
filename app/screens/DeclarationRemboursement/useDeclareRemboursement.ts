/*
 * Sends one reimbursement declaration and hands back what the success step shows.
 * declareRemboursement resolves the act code from the catalogue, posts the form data, and builds
 * the summary only once the post has resolved. useDeclareRemboursement wraps that function in a
 * mutation tied to the app's query client, then invalidates three groups of queries that the new
 * declaration may have made stale.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { findActeCode, toRefundFormData } from '@/api/adapters/refunds';
import { saveRemboursementImplement } from '@/api/generated/operations';
import type {
  DeclarationRemboursementDetailsParams,
  DeclarationRemboursementSuccessParams,
} from '@/app/routes/paramLists';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { ESPACE_SANTE_QUERY_KEY } from '@/hooks/espaceSante';
import { MON_ESPACE_QUERY_KEY } from '@/hooks/monEspace';
import { ALL_SINISTRE_SANTE_TRACKINGS_QUERY_KEY } from '@/hooks/sinistreSanteTracking';
import { formatDeclarationDate } from './careDate';
import { fetchActeGroups } from './remboursementQueries';

/**
 * The two omitted params play no part in sending; the attachments take their place as the actual
 * picked files.
 */
export type DeclarationRemboursementRequest = Omit<
  DeclarationRemboursementDetailsParams,
  'acteCategory' | 'requiredDocuments'
> & { attachments: readonly AttachedFile[] };

/** Raised before anything is sent when the catalogue holds no code for the chosen act. */
export class UnknownActeError extends Error {
  constructor(acteId: string) {
    super(`Unknown acte ${acteId}: no codeActe to send to /refunds`);
    this.name = 'UnknownActeError';
  }
}

/** Sends one reimbursement request as one multipart POST; the amount goes as typed. */
export async function declareRemboursement(
  request: DeclarationRemboursementRequest,
  client?: QueryClient,
  now: () => Date = () => new Date(),
): Promise<DeclarationRemboursementSuccessParams> {
  // The lookup comes before the write, so a failed catalogue fetch or an unknown act rejects while
  // nothing has been posted.
  const acteCode = findActeCode(await fetchActeGroups(client), request.acteId);
  if (acteCode === '') throw new UnknownActeError(request.acteId);
  // Files with no requiredDocumentId are dropped, because that id becomes the name of the form
  // field each file is sent under.
  await saveRemboursementImplement(
    toRefundFormData({
      acteCode,
      ayantDroitId: request.beneficiaryId,
      dateSoins: request.dateActeApi,
      montant: request.montant,
      attachments: request.attachments
        .filter((file) => file.requiredDocumentId)
        .map((file) => ({
          field: file.requiredDocumentId,
          uri: file.uri,
          name: file.fileName,
          mimeType: file.mimeType,
          file: file.file ?? null,
        })),
    }),
  );
  // The request carries two forms of the care date: dateActeApi went into the post, dateActe is
  // handed back here. The clock is read after the post resolves, and a caller can pass its own now
  // for a fixed date.
  return {
    dateDeclaration: formatDeclarationDate(now()),
    dateActe: request.dateActe,
    acte: request.acteName,
    beneficiary: request.beneficiaryName,
    montant: request.montant,
  };
}

/** The request's one write: never retried, its failure left to the caller to show. */
export function useDeclareRemboursement() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: DeclarationRemboursementRequest) => declareRemboursement(request, client),
    retry: false,
    // React Query awaits this handler, so mutateAsync resolves only after the three invalidations
    // have run one after another.
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: ALL_SINISTRE_SANTE_TRACKINGS_QUERY_KEY });
      await client.invalidateQueries({ queryKey: MON_ESPACE_QUERY_KEY });
      await client.invalidateQueries({ queryKey: ESPACE_SANTE_QUERY_KEY });
    },
  });
}
