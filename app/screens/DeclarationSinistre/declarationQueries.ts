import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import {
  adaptAyantDroitInsuredPersons,
  type AyantDroitInsuredPerson,
} from '@/api/adapters/beneficiaries';
import { toClaimFormData, type ClaimAttachment } from '@/api/adapters/claims';
import { adaptDeclarationContracts, type DeclarationContract } from '@/api/adapters/contracts';
import { pageContent, pageItems } from '@/api/adapters/gatewayReads';
import { adaptDeclarationGaranties, type DeclarationGarantie } from '@/api/adapters/products';
import { CODE_BY_PRODUCT_TYPE, type ProductType } from '@/api/adapters/productTypes';
import { toApiDate } from '@/api/generated/dates';
import {
  addDemandeSinistre,
  getAyantDroits,
  getContrats,
  getGaranties,
} from '@/api/generated/operations';
import type { DeclarationSinistreSuccessParams } from '@/app/routes/paramLists';
import { MON_ESPACE_QUERY_KEY } from '@/hooks/monEspace';
import { useAuth } from '@/hooks/session/AuthContext';

export const DECLARATION_CONTRACTS_QUERY_KEY = ['declaration', 'contracts'] as const;
export const DECLARATION_INSURED_PERSONS_QUERY_KEY = ['declaration', 'insuredPersons'] as const;
export const declarationGarantiesQueryKey = (contractType: ProductType) =>
  ['declaration', 'garanties', contractType] as const;

export const DECLARATION_STALE_TIME_MS = 5 * 60 * 1000;

type Options<T, K extends readonly unknown[]> = Partial<
  Omit<UseQueryOptions<T, Error, T, K>, 'queryKey' | 'queryFn'>
>;

/** Every contract of the first page, whatever its product or status, in the gateway's order. */
export async function fetchDeclarationContracts(): Promise<DeclarationContract[]> {
  return adaptDeclarationContracts(pageContent(await getContrats(0)));
}

/**
 * The dependents of page 0. A failed read, a 404 included, stays a failure: the step then shows
 * its error view with a retry rather than a list with nobody to choose.
 */
export async function fetchDeclarationInsuredPersons(): Promise<AyantDroitInsuredPerson[]> {
  return adaptAyantDroitInsuredPersons(pageItems(await getAyantDroits(0)));
}

export async function fetchDeclarationGaranties(
  contractType: ProductType,
): Promise<DeclarationGarantie[]> {
  return adaptDeclarationGaranties(await getGaranties(CODE_BY_PRODUCT_TYPE[contractType]));
}

export function useGetDeclarationContracts(
  options?: Options<DeclarationContract[], typeof DECLARATION_CONTRACTS_QUERY_KEY>,
): UseQueryResult<DeclarationContract[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: DECLARATION_CONTRACTS_QUERY_KEY,
    queryFn: fetchDeclarationContracts,
    enabled: user !== null,
    staleTime: DECLARATION_STALE_TIME_MS,
    ...options,
  });
}

export function useGetDeclarationInsuredPersons(
  options?: Options<AyantDroitInsuredPerson[], typeof DECLARATION_INSURED_PERSONS_QUERY_KEY>,
): UseQueryResult<AyantDroitInsuredPerson[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: DECLARATION_INSURED_PERSONS_QUERY_KEY,
    queryFn: fetchDeclarationInsuredPersons,
    enabled: user !== null,
    staleTime: DECLARATION_STALE_TIME_MS,
    ...options,
  });
}

export function useGetDeclarationGaranties(
  contractType: ProductType,
): UseQueryResult<DeclarationGarantie[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: declarationGarantiesQueryKey(contractType),
    queryFn: () => fetchDeclarationGaranties(contractType),
    enabled: user !== null,
    staleTime: DECLARATION_STALE_TIME_MS,
  });
}

/** What the details step hands to its route. */
export type ClaimDetailsSubmission = {
  garantieId: string;
  /** "dd MMMM yyyy" in French, as the date field shows it. */
  dateSinistre: string;
  /** "yyyy-MM-dd". */
  dateSinistreApi: string;
  /** As typed, spaces kept. */
  circonstances: string;
  attachments: ClaimAttachment[];
};

export type DeclareSinistreInput = {
  contractType: ProductType;
  contractTitle: string;
  policeNumber: string;
  insuredPersonName: string;
  subscriber: { firstName: string; lastName: string; dateOfBirth: string };
  garantieName: string;
  dateSinistre: string;
  dateSinistreApi: string;
  circonstances: string;
  attachments: ClaimAttachment[];
};

/** The claim and declaration dates are written in French whatever the app's language. */
export const FRENCH_CLAIM_DATE_PATTERN = 'dd MMMM yyyy';
export const formatClaimDate = (day: Date) =>
  format(day, FRENCH_CLAIM_DATE_PATTERN, { locale: fr });
export const formatDeclarationDate = (day: Date) => format(day, 'd MMMM yyyy', { locale: fr });
/** A French date shown in an Arabic row: isolated left to right, so the day stays before its month. */
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** Sends one declaration and resolves to the success screen's summary. */
export async function declareSinistre(
  input: DeclareSinistreInput,
  now: Date = new Date(),
): Promise<DeclarationSinistreSuccessParams> {
  const form = toClaimFormData({
    contractType: input.contractType,
    garantieName: input.garantieName,
    subscriber: input.subscriber,
    policeNumber: input.policeNumber,
    circonstances: input.circonstances,
    dateSinistre: input.dateSinistreApi,
    dateDeclaration: toApiDate(now),
    attachments: input.attachments,
  });
  await addDemandeSinistre(form);
  return {
    dateDeclaration: formatDeclarationDate(now),
    dateSinistre: input.dateSinistre,
    typeSinistre: input.garantieName,
    contrat: input.contractTitle,
    assure: input.insuredPersonName,
  };
}

/** The declaration: a write, so never retried; it changes what "Mon espace" lists. */
export function useDeclareSinistre() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (input: DeclareSinistreInput) => declareSinistre(input),
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: MON_ESPACE_QUERY_KEY }),
  });
}
