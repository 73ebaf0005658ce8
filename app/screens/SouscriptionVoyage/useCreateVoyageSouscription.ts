import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useRef } from 'react';

import type { VoyageSouscriptionContext, VoyageTraveler } from '@/api/adapters/records';
import {
  adaptCreatedAssureId,
  adaptVoyageSouscriptionResponse,
  adaptVoyageSubscriber,
  toVoyageAssureRequest,
  toVoyageMembreRequest,
  toVoyageSouscriptionRequest,
  type VoyageConsents,
  type VoyageSouscriptionResult,
} from '@/api/adapters/travel';
import {
  createMembreAssure,
  createPersonneAssure,
  getSouscripteurContratsDTO,
  souscrireVoyage,
} from '@/api/generated/operations';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { readRawMe } from '@/hooks/me';
import { useAuth } from '@/hooks/session/AuthContext';

export const CREATE_VOYAGE_SOUSCRIPTION_MUTATION_KEY = ['souscription', 'create-voyage'] as const;

export const NO_TRAVELER_MESSAGE = 'Aucun voyageur : la souscription ne peut pas être créée.';
export const MISSING_VOYAGE_PERSON_ID_MESSAGE =
  "Compte incomplet : /auth/me n'expose pas de personneId.";

export class VoyageNotSignedInError extends Error {
  constructor() {
    super('No signed-in user to subscribe for.');
    this.name = 'VoyageNotSignedInError';
  }
}

export type VoyageSouscriptionInput = {
  context: VoyageSouscriptionContext;
  principalIsAccountOwner: boolean;
  /** The principal first, then the others in screen order. */
  travelers: readonly VoyageTraveler[];
  consents: VoyageConsents;
};

export type VoyageCreationResult = VoyageSouscriptionResult & { membersAttached: number };

/**
 * What the gateway already holds of this screen's creation. A later attempt starts where the last
 * one stopped: the principal person, the subscription and each member are made once.
 */
export type VoyageCreationProgress = {
  principalId?: number;
  subscription?: VoyageSouscriptionResult;
  contractRead: boolean;
  membersSent: number;
};

export function freshVoyageProgress(): VoyageCreationProgress {
  return { contractRead: false, membersSent: 0 };
}

async function subscriberOf(client: QueryClient) {
  const subscriber = adaptVoyageSubscriber(await readRawMe(client));
  if (subscriber === null) throw new Error(MISSING_VOYAGE_PERSON_ID_MESSAGE);
  return subscriber;
}

/**
 * The travel contract: its principal insured person (unless the account's own person travels),
 * the subscription, one read of the new contract and one member per further traveller, strictly
 * in that order. `progress` is updated after each step that the gateway accepted.
 */
export async function createVoyageSouscription(
  input: VoyageSouscriptionInput,
  progress: VoyageCreationProgress,
  client: QueryClient,
  now: () => Date = () => new Date(),
): Promise<VoyageCreationResult> {
  const [principal, ...others] = input.travelers;
  if (!principal) throw new Error(NO_TRAVELER_MESSAGE);
  // Every member's dates are read before the first request: an unreadable one sends nothing.
  others.forEach((traveler) => toVoyageMembreRequest(traveler, '0'));

  if (progress.subscription === undefined) {
    if (progress.principalId === undefined) {
      const subscriber = await subscriberOf(client);
      if (input.principalIsAccountOwner) {
        progress.principalId = subscriber.personneId;
      } else {
        const body = toVoyageAssureRequest(principal, subscriber.fallback);
        const assureId = adaptCreatedAssureId(await createPersonneAssure(body));
        if (assureId <= 0) throw new Error("La personne assurée n'a pas été créée.");
        progress.principalId = assureId;
      }
    }
    const body = toVoyageSouscriptionRequest(
      { context: input.context, consents: input.consents },
      { assurePrincipalId: progress.principalId, now: now() },
    );
    progress.subscription = adaptVoyageSouscriptionResponse(await souscrireVoyage(body));
  }
  const subscription = progress.subscription;

  if (!progress.contractRead) {
    await getSouscripteurContratsDTO(subscription.contractId);
    progress.contractRead = true;
  }
  for (let index = progress.membersSent; index < others.length; index += 1) {
    const traveler = others[index];
    if (traveler === undefined) break;
    await createMembreAssure(toVoyageMembreRequest(traveler, subscription.contractId));
    progress.membersSent = index + 1;
  }
  return { ...subscription, membersAttached: progress.membersSent };
}

export type CreateVoyageSouscription = UseMutationResult<
  VoyageCreationResult,
  Error,
  VoyageSouscriptionInput
>;

/** The creation of this screen; a mutation, never retried by itself. */
export function useCreateVoyageSouscription(): CreateVoyageSouscription {
  const client = useQueryClient();
  const { user } = useAuth();
  const progress = useRef<VoyageCreationProgress>(freshVoyageProgress());
  return useMutation({
    mutationKey: CREATE_VOYAGE_SOUSCRIPTION_MUTATION_KEY,
    mutationFn: (input: VoyageSouscriptionInput) => {
      if (user === null) return Promise.reject(new VoyageNotSignedInError());
      return createVoyageSouscription(input, progress.current, client);
    },
    retry: false,
    onSuccess: () => client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
  });
}
