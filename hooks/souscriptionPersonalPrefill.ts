import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { readOrElse } from '../api/adapters/gatewayReads';
import { isValidAlgerianPhone } from '../api/adapters/phone';
import type { InsuredPerson } from '../api/adapters/records';
import {
  adaptSouscriptionPersonalPrefill,
  type SouscriptionPersonalPrefill,
} from '../api/adapters/users';
import { getMe, getMembers } from '../api/generated/operations';
import { useAuth } from './session/AuthContext';

export type { SouscriptionPersonalPrefill } from '../api/adapters/users';

/**
 * ["souscription", "personal-prefill"]: no user part, since signing out clears the whole cache and
 * so there is only ever the signed-in holder's entry.
 */
export const getSouscriptionPersonalPrefillQueryKey = () =>
  ['souscription', 'personal-prefill'] as const;

export const SOUSCRIPTION_PREFILL_STALE_TIME_MS = 30 * 60 * 1000;

type PrefillQueryKey = ReturnType<typeof getSouscriptionPersonalPrefillQueryKey>;
export type GetSouscriptionPersonalPrefillOptions = Partial<
  Omit<
    UseQueryOptions<
      SouscriptionPersonalPrefill,
      Error,
      SouscriptionPersonalPrefill,
      PrefillQueryKey
    >,
    'queryKey' | 'queryFn'
  >
>;

/** The holder's account and member records, read together; a holder who is no member has none. */
export async function fetchSouscriptionPersonalPrefill(): Promise<SouscriptionPersonalPrefill> {
  const [me, member] = await Promise.all([
    getMe(),
    readOrElse<unknown>('/members', null, () => getMembers()),
  ]);
  return adaptSouscriptionPersonalPrefill(me, member);
}

/**
 * What the gateway knows of the signed-in holder, for the subscription and amendment steps. A
 * caller's options replace the defaults: its `enabled` replaces the signed-in condition.
 */
export function useGetSouscriptionPersonalPrefill(
  options?: GetSouscriptionPersonalPrefillOptions,
): UseQueryResult<SouscriptionPersonalPrefill, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: getSouscriptionPersonalPrefillQueryKey(),
    queryFn: fetchSouscriptionPersonalPrefill,
    enabled: user !== null,
    staleTime: SOUSCRIPTION_PREFILL_STALE_TIME_MS,
    ...options,
  });
}

export type PrefilledInsuredPerson = Pick<
  InsuredPerson,
  'nom' | 'prenom' | 'dateNaissance' | 'nin'
> & { telephone: string; email: string };

export function insuredPersonFromPrefill(
  prefill: SouscriptionPersonalPrefill,
): PrefilledInsuredPerson {
  const { nom, prenom, dateNaissance, nin, telephone, email } = prefill;
  return { nom, prenom, dateNaissance, nin, telephone, email };
}

const INSURED_FIELDS = ['nom', 'prenom', 'dateNaissance', 'nin', 'telephone', 'email'] as const;
export type PrefilledInsuredField = (typeof INSURED_FIELDS)[number];

/** The insured fields the prefill really supplies; a phone only when it is a valid mobile. */
export function prefilledInsuredFields(
  prefill: SouscriptionPersonalPrefill | null | undefined,
): PrefilledInsuredField[] {
  if (!prefill) return [];
  return INSURED_FIELDS.filter((field) => {
    // The national id is never prefilled, whatever a record holds.
    if (field === 'nin') return false;
    const value = prefill[field].trim();
    if (value === '') return false;
    return field !== 'telephone' || isValidAlgerianPhone(value);
  });
}
