import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';

import type { ContractDetailData } from '@/api/adapters/contracts';
import {
  adaptResiliationConfirmation,
  toAvenantResiliationRequest,
  type ResiliationConfirmation,
  type ResiliationMotif,
  type ResiliationProof,
} from '@/api/adapters/resiliation';
import {
  fileExtension,
  FileTooLargeError,
  MAX_UPLOAD_SIZE_BYTES,
  safeFileName,
} from '@/api/generated/fileParts';
import { avenantResiliation } from '@/api/generated/operations';
import { readAttachmentBase64 } from '@/components/attachments/readAttachment';
import { CONTRACT_DETAIL_QUERY_KEY, fetchContractDetail } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY, flattenContractPages } from '@/hooks/contracts';

/** A file of the form as the request takes it. */
export type ResiliationDocument = {
  id: string;
  label: string;
  status: 'uploaded';
  uri: string;
  fileName: string;
  mimeType: string | null;
  /** The content itself on the web build. */
  file?: Blob;
};

export type SubmitResiliationInput = {
  contractId: string;
  motif: ResiliationMotif;
  customMotif?: string;
  documents: ResiliationDocument[];
  comment: string;
};

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

/**
 * The name the proof goes under: the document's name (the slot's label) with the extension of
 * its content, from its type or else from the end of its address.
 */
export function proofFileName(
  document: Pick<ResiliationDocument, 'fileName' | 'mimeType' | 'uri'>,
) {
  const name = safeFileName(document.fileName) || 'justificatif';
  if (fileExtension(name) !== undefined && /\.(jpe?g|png|heic|webp|pdf)$/i.test(name)) return name;
  const fromType = document.mimeType
    ? EXTENSION_BY_TYPE[document.mimeType.toLowerCase()]
    : undefined;
  const path = document.uri.split(/[?#]/)[0] ?? '';
  const fromAddress = /^(blob|data):/i.test(document.uri) ? undefined : fileExtension(path);
  const extension = fromType ?? fromAddress;
  return extension ? `${name}.${extension}` : name;
}

/** The bytes a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/\s+/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** The one proof the request carries: the first file, read in full, within the gateway's limit. */
export async function readProof(
  documents: ResiliationDocument[],
): Promise<ResiliationProof | null> {
  const first = documents[0];
  if (!first) return null;
  const base64 = await readAttachmentBase64(first);
  const fileName = proofFileName(first);
  const size = base64Bytes(base64);
  if (size > MAX_UPLOAD_SIZE_BYTES) throw new FileTooLargeError(fileName, size);
  return { base64, fileName };
}

/** What the app holds of the contract when its detail cannot be read: its id and list title. */
function heldContract(client: QueryClient, contractId: string): ContractDetailData {
  const pages = client.getQueryData<InfiniteData<unknown, number>>(CONTRACTS_QUERY_KEY);
  const listed = pages ? flattenContractPages(pages).find((c) => c.id === contractId) : undefined;
  return { id: contractId, title: listed?.title ?? '' } as ContractDetailData;
}

/**
 * Sends the resiliation request once (never retried), then sums it up from the contract's
 * detail: the held one, else read now. Once the gateway has accepted the request, a failed
 * detail read no longer fails the submission: the summary is built from what the app holds.
 */
export function useSubmitResiliation(): UseMutationResult<
  ResiliationConfirmation,
  Error,
  SubmitResiliationInput
> {
  const client = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: async (input: SubmitResiliationInput) => {
      const justificatif = await readProof(input.documents);
      await avenantResiliation(
        toAvenantResiliationRequest({
          contractId: input.contractId,
          motif: input.motif,
          customMotif: input.customMotif ?? null,
          comment: input.comment,
          justificatif,
        }),
      );
      const key = CONTRACT_DETAIL_QUERY_KEY(input.contractId);
      let detail: ContractDetailData | undefined = client.getQueryData<ContractDetailData>(key);
      if (!detail) {
        try {
          detail = await client.fetchQuery<ContractDetailData>({
            queryKey: key,
            queryFn: () => fetchContractDetail(input.contractId),
            retry: false,
          });
        } catch {
          detail = heldContract(client, input.contractId);
        }
      }
      return adaptResiliationConfirmation(
        detail ?? heldContract(client, input.contractId),
        new Date(),
      );
    },
    onSuccess: async (_confirmation, input) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(input.contractId) }),
        client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
      ]);
    },
  });
}
