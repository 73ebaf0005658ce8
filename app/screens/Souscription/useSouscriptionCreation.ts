import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';

import {
  adaptRenouvellementSanteResult,
  toRenouvellementSanteRequest,
  toSanteContratRequest,
  type SanteContratInput,
} from '@/api/adapters/health';
import {
  adaptContratResponse,
  adaptSchoolSubscriber,
  toContratRequest,
  type ContratInput,
  type ContratResponse,
} from '@/api/adapters/schoolAccident';
import { renouvellementSante, saveContratDetails } from '@/api/generated/operations';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { readRawMe } from '@/hooks/me';
import { useAuth } from '@/hooks/session/AuthContext';

export const CREATE_SOUSCRIPTION_MUTATION_KEY = ['souscription', 'create'] as const;
export const CREATE_SANTE_SOUSCRIPTION_MUTATION_KEY = ['souscription', 'create-sante'] as const;
export const CREATE_RENOUVELLEMENT_SANTE_MUTATION_KEY = ['souscription', 'renew-sante'] as const;

/** Nothing leaves the phone for a contract while nobody is signed in. */
export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in user to subscribe for.');
    this.name = 'NotSignedInError';
  }
}

export const MISSING_PERSON_ID_MESSAGE =
  "Souscripteur introuvable : /auth/me n'expose pas de personneid.";

/** The subscriber as the current-user record gives it; fails without a person id. */
export async function readSubscriber(client: QueryClient) {
  const subscriber = adaptSchoolSubscriber(await readRawMe(client));
  if (subscriber === null) throw new Error(MISSING_PERSON_ID_MESSAGE);
  return subscriber;
}

export type RenouvellementSanteCreationInput = {
  contractId: string;
  formulaName: string | null;
  addDependent: boolean;
  promoCode: string | null;
  members: { nom: string; prenom: string; dateNaissance: string }[];
};

// Creations are writes: never retried, and refused before any request without a session.
const WRITE = { retry: false } as const;

function useSignedInGuard() {
  const { user } = useAuth();
  return () => {
    if (user === null) throw new NotSignedInError();
  };
}

/** A new school or accident contract, created pending payment. */
export function useCreateSouscription(): UseMutationResult<ContratResponse, Error, ContratInput> {
  const client = useQueryClient();
  const guard = useSignedInGuard();
  return useMutation({
    ...WRITE,
    mutationKey: CREATE_SOUSCRIPTION_MUTATION_KEY,
    mutationFn: async (input) => {
      guard();
      const subscriber = await readSubscriber(client);
      const body = toContratRequest(input, { ...subscriber, now: new Date() });
      return adaptContratResponse(await saveContratDetails(body));
    },
    // Not awaited: the payment step opens without waiting for the lists behind it to reload.
    onSuccess: () => void client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
  });
}

/** A new health contract, created pending payment. */
export function useCreateSanteSouscription(): UseMutationResult<
  ContratResponse,
  Error,
  SanteContratInput
> {
  const client = useQueryClient();
  const guard = useSignedInGuard();
  return useMutation({
    ...WRITE,
    mutationKey: CREATE_SANTE_SOUSCRIPTION_MUTATION_KEY,
    mutationFn: async (input) => {
      guard();
      const subscriber = await readSubscriber(client);
      const body = toSanteContratRequest(input, { ...subscriber, now: new Date() });
      return adaptContratResponse(await saveContratDetails(body));
    },
    // Not awaited: the payment step opens without waiting for the lists behind it to reload.
    onSuccess: () => void client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
  });
}

/** The renewal of a health contract; its receipt is the one to pay. */
export function useCreateRenouvellementSante(): UseMutationResult<
  ContratResponse,
  Error,
  RenouvellementSanteCreationInput
> {
  const client = useQueryClient();
  const guard = useSignedInGuard();
  return useMutation({
    ...WRITE,
    mutationKey: CREATE_RENOUVELLEMENT_SANTE_MUTATION_KEY,
    mutationFn: async (input) => {
      guard();
      const body = toRenouvellementSanteRequest({
        addDependent: input.addDependent,
        promoCode: input.promoCode,
        formulaName: input.formulaName,
        members: input.members,
      });
      const answer = await renouvellementSante(Number(input.contractId), body);
      return adaptRenouvellementSanteResult(input.contractId, answer);
    },
    onSuccess: (_result, input) => {
      void client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY });
      void client.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(input.contractId) });
    },
  });
}
