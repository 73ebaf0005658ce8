/**
 * The health profile's writes. Each is a mutation, never retried; each invalidates the overview so
 * the screens read the gateway again, and each leaves the phone's patch as the gateway now is.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import {
  adaptBeneficiaryPageIds,
  adaptCreatedBeneficiaryIds,
  persistedBeneficiaryId,
  toBeneficiaireRequests,
  toBeneficiaireTauxRequest,
  toCreateDependentFormData,
  toDependentRemovalFormData,
  type BeneficiaryDesignationType,
  type CreateDependentInput,
  type DependentRemovalMotif,
  type HealthBeneficiarySummary,
} from '@/api/adapters/beneficiaries';
import {
  adaptShareUpdateError,
  BeneficiaryShareTotalError,
  isBeneficiaryShareTotalValid,
} from '@/api/adapters/beneficiaryShares';
import {
  toHealthMedicalRequest,
  toHealthPersonalRequest,
  type HealthMedicalAnswer,
  type HealthPersonalEdit,
} from '@/api/adapters/healthProfile';
import type { PickedFile } from '@/api/generated/fileParts';
import {
  createAyantDroits,
  createBeneficiaires,
  deleteAyantDroit,
  deleteBeneficiaire,
  editAdherent,
  editTauxBeneficiaire,
  getBeneficiaries,
  getMembers,
} from '@/api/generated/operations';
import { ESPACE_SANTE_QUERY_KEY } from '@/hooks/espaceSante';
import { HEALTH_DEPENDENT_PROFILES_QUERY_KEY } from '@/hooks/healthDependentProfiles';
import {
  clearHealthProfilePatchBlocks,
  getHealthProfileOverviewQueryKey,
  saveHealthProfileBeneficiaryDistributionPatch,
  saveHealthProfilePersonalPatch,
  savePendingDependentRemoval,
} from '@/hooks/healthProfileOverview';
import { useAuth } from '@/hooks/session/AuthContext';
import { isGatewayDependentId } from './profilSanteModel';

export const UPDATE_HEALTH_PROFILE_PERSONAL_MUTATION_KEY = ['update-health-profile-personal'];
export const UPDATE_HEALTH_PROFILE_MEDICAL_MUTATION_KEY = ['update-health-profile-medical'];
export const SAVE_HEALTH_PROFILE_BENEFICIARIES_MUTATION_KEY = ['save-health-profile-beneficiaries'];
export const SAVE_HEALTH_PROFILE_BENEFICIARY_DISTRIBUTION_MUTATION_KEY = [
  'save-health-profile-beneficiary-distribution',
];
export const CREATE_HEALTH_DEPENDENT_MUTATION_KEY = ['create-health-dependent'];
export const SUBMIT_HEALTH_DEPENDENT_REMOVAL_MUTATION_KEY = ['submit-health-dependent-removal'];

export const SHARE_TOTAL_MESSAGE = 'La somme des taux des bénéficiaires doit être égale à 100 %.';

type Ok = { ok: true };
const OK: Ok = { ok: true };

function refresh(client: QueryClient, withHealthSpace: boolean) {
  void client.invalidateQueries({ queryKey: getHealthProfileOverviewQueryKey() });
  if (withHealthSpace) void client.invalidateQueries({ queryKey: ESPACE_SANTE_QUERY_KEY });
}

function useUserId(): string {
  return useAuth().user?.id ?? '';
}

// ---------------------------------------------------------------------------------------------
// Member record

export function useUpdateHealthProfilePersonal() {
  const client = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationKey: UPDATE_HEALTH_PROFILE_PERSONAL_MUTATION_KEY,
    retry: false,
    mutationFn: async (edit: HealthPersonalEdit): Promise<Ok> => {
      const member = await getMembers();
      await editAdherent(toHealthPersonalRequest(member, edit));
      clearHealthProfilePatchBlocks(['personal'], userId);
      // The member record has no wilaya: it is kept on this phone so the profile still shows it.
      if (edit.wilayaId) saveHealthProfilePersonalPatch({ wilayaId: edit.wilayaId }, userId);
      return OK;
    },
    onSuccess: () => refresh(client, true),
  });
}

export function useUpdateHealthProfileMedical() {
  const client = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationKey: UPDATE_HEALTH_PROFILE_MEDICAL_MUTATION_KEY,
    retry: false,
    mutationFn: async (answers: HealthMedicalAnswer[]): Promise<Ok> => {
      const member = await getMembers();
      await editAdherent(toHealthMedicalRequest(member, answers));
      clearHealthProfilePatchBlocks(['medical'], userId);
      return OK;
    },
    onSuccess: () => refresh(client, false),
  });
}

// ---------------------------------------------------------------------------------------------
// Beneficiaries

export type SaveBeneficiariesInput = {
  /** Every beneficiary that is to exist afterwards, with the shares the screen holds. */
  beneficiaries: HealthBeneficiarySummary[];
  /** What the screen removed: the only beneficiaries ever deleted. */
  removedIds?: readonly string[];
};

/**
 * Creates the new beneficiaries, deletes the ones the screen removed, then sends every share when
 * they add up to exactly 100 (the gateway refuses any other total). A new beneficiary is created
 * once per screen: a retry after a later step failed finds it created and goes on from there.
 */
export function useSaveHealthProfileBeneficiaries() {
  const client = useQueryClient();
  const userId = useUserId();
  // Temporary id of a new beneficiary → the gateway's id, once created.
  const created = useRef(new Map<string, number | null>());
  return useMutation({
    mutationKey: SAVE_HEALTH_PROFILE_BENEFICIARIES_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ beneficiaries, removedIds = [] }: SaveBeneficiariesInput): Promise<Ok> => {
      const before = adaptBeneficiaryPageIds(await getBeneficiaries(1));
      const toCreate = beneficiaries.filter(
        (b) => persistedBeneficiaryId(b.id) === null && !created.current.has(b.id),
      );
      if (toCreate.length > 0) {
        const answer = await createBeneficiaires(toBeneficiaireRequests(toCreate));
        let newIds = [...adaptCreatedBeneficiaryIds(answer)].filter((id) => !before.has(id));
        if (newIds.length < toCreate.length) {
          // The answer named no ids: the ones the gateway now holds that it did not before.
          newIds = [...adaptBeneficiaryPageIds(await getBeneficiaries(1))].filter(
            (id) => !before.has(id),
          );
        }
        toCreate.forEach((b, index) => created.current.set(b.id, newIds[index] ?? null));
      }
      for (const removed of removedIds) {
        const id = persistedBeneficiaryId(removed);
        // Already gone (a retry after this step) or never the gateway's: nothing to delete.
        if (id === null || !before.has(id)) continue;
        await deleteBeneficiaire(id);
      }
      // The list with the gateway's ids in place of the temporary ones.
      const finalList = beneficiaries.map((b) => {
        if (persistedBeneficiaryId(b.id) !== null) return b;
        const id = created.current.get(b.id);
        return id ? { ...b, id: String(id) } : b;
      });
      const everyIdKnown = finalList.every((b) => persistedBeneficiaryId(b.id) !== null);
      // The gateway checks the total over every beneficiary it holds: a list that lacks some
      // (read before another was added, or read when the list failed) cannot make it 100.
      const listed = new Set(finalList.map((b) => persistedBeneficiaryId(b.id)));
      const removedSet = new Set(removedIds.map(persistedBeneficiaryId));
      const covers = [...before].every((id) => removedSet.has(id) || listed.has(id));
      const shares = toBeneficiaireTauxRequest(finalList);
      if (
        everyIdKnown &&
        covers &&
        shares.beneficiaires.length > 0 &&
        isBeneficiaryShareTotalValid(finalList)
      ) {
        await editTauxBeneficiaire(shares);
      }
      clearHealthProfilePatchBlocks(['beneficiaries'], userId);
      return OK;
    },
    onSuccess: () => {
      created.current.clear();
      refresh(client, true);
    },
  });
}

export type SaveDistributionInput = {
  designationType: BeneficiaryDesignationType;
  beneficiaries: HealthBeneficiarySummary[];
};

export function useSaveHealthProfileBeneficiaryDistribution() {
  const client = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationKey: SAVE_HEALTH_PROFILE_BENEFICIARY_DISTRIBUTION_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ designationType, beneficiaries }: SaveDistributionInput): Promise<Ok> => {
      const valid = isBeneficiaryShareTotalValid(beneficiaries);
      if (designationType === 'beneficiaireChoisi' && !valid) {
        throw new BeneficiaryShareTotalError(SHARE_TOTAL_MESSAGE);
      }
      const shares = toBeneficiaireTauxRequest(beneficiaries);
      // Under legal heirs the shares are not shown; they are sent only as a total the gateway takes.
      if (shares.beneficiaires.length > 0 && valid) {
        await editTauxBeneficiaire(shares).catch((error: unknown) => {
          throw adaptShareUpdateError(error);
        });
      }
      // The gateway has no field for the designation type: it stays on this phone.
      saveHealthProfileBeneficiaryDistributionPatch({ designationType, beneficiaries }, userId);
      clearHealthProfilePatchBlocks(['beneficiaries'], userId);
      return OK;
    },
    onSuccess: () => refresh(client, true),
  });
}

// ---------------------------------------------------------------------------------------------
// Dependents

export function useCreateHealthDependent() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: CREATE_HEALTH_DEPENDENT_MUTATION_KEY,
    retry: false,
    mutationFn: async (input: CreateDependentInput): Promise<Ok> => {
      await createAyantDroits(toCreateDependentFormData(input));
      return OK;
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getHealthProfileOverviewQueryKey() });
      void client.invalidateQueries({ queryKey: HEALTH_DEPENDENT_PROFILES_QUERY_KEY });
      void client.invalidateQueries({ queryKey: ESPACE_SANTE_QUERY_KEY });
    },
  });
}

export type DependentRemovalInput = {
  dependentId: string;
  motif: DependentRemovalMotif;
  documents: PickedFile[];
};

export function useSubmitHealthDependentRemoval(now: () => Date = () => new Date()) {
  const client = useQueryClient();
  const userId = useUserId();
  return useMutation({
    mutationKey: SUBMIT_HEALTH_DEPENDENT_REMOVAL_MUTATION_KEY,
    retry: false,
    mutationFn: async ({ dependentId, motif, documents }: DependentRemovalInput): Promise<Ok> => {
      if (!isGatewayDependentId(dependentId)) throw new Error('Not a gateway dependent id');
      const form = toDependentRemovalFormData({ motif, requestedOn: now(), documents });
      await deleteAyantDroit(Number(dependentId.trim()), form);
      savePendingDependentRemoval(dependentId, userId);
      return OK;
    },
    onSuccess: () => refresh(client, true),
  });
}
