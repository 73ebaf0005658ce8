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
import type { ContractId } from '@/api/adapters/records';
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
  contractId: ContractId;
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

export type Creation<Input> = {
  mutationKey: readonly string[];
  create: (client: QueryClient, input: Input) => Promise<ContratResponse>;
  /** Not awaited: the payment step opens without waiting for the lists behind it to reload. */
  onCreated: (client: QueryClient, input: Input) => void;
};

const reloadContracts = (client: QueryClient) =>
  void client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY });

/** A new school or accident contract, created pending payment. */
export const CONTRACT_CREATION: Creation<ContratInput> = {
  mutationKey: CREATE_SOUSCRIPTION_MUTATION_KEY,
  create: async (client, input) => {
    const subscriber = await readSubscriber(client);
    const body = toContratRequest(input, { ...subscriber, now: new Date() });
    return adaptContratResponse(await saveContratDetails(body));
  },
  onCreated: reloadContracts,
};

/** A new health contract, created pending payment. */
export const SANTE_CONTRACT_CREATION: Creation<SanteContratInput> = {
  mutationKey: CREATE_SANTE_SOUSCRIPTION_MUTATION_KEY,
  create: async (client, input) => {
    const subscriber = await readSubscriber(client);
    const body = toSanteContratRequest(input, { ...subscriber, now: new Date() });
    return adaptContratResponse(await saveContratDetails(body));
  },
  onCreated: reloadContracts,
};

/** The renewal of a health contract; its receipt is the one to pay. */
export const SANTE_RENEWAL_CREATION: Creation<RenouvellementSanteCreationInput> = {
  mutationKey: CREATE_RENOUVELLEMENT_SANTE_MUTATION_KEY,
  create: async (_client, input) => {
    const body = toRenouvellementSanteRequest({
      addDependent: input.addDependent,
      promoCode: input.promoCode,
      formulaName: input.formulaName,
      members: input.members,
    });
    const answer = await renouvellementSante(input.contractId, body);
    return adaptRenouvellementSanteResult(input.contractId, answer);
  },
  onCreated: (client, input) => {
    reloadContracts(client);
    void client.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(input.contractId) });
  },
};

/** One creation as a mutation: a write, never retried, refused before any request signed out. */
export function useCreation<Input>(
  creation: Creation<Input>,
): UseMutationResult<ContratResponse, Error, Input> {
  const client = useQueryClient();
  const guard = useSignedInGuard();
  return useMutation({
    ...WRITE,
    mutationKey: creation.mutationKey,
    mutationFn: async (input) => {
      guard();
      return creation.create(client, input);
    },
    onSuccess: (_result, input) => creation.onCreated(client, input),
  });
}

export const useCreateSouscription = () => useCreation(CONTRACT_CREATION);
export const useCreateSanteSouscription = () => useCreation(SANTE_CONTRACT_CREATION);
export const useCreateRenouvellementSante = () => useCreation(SANTE_RENEWAL_CREATION);
