/*
 * Reads the signed-in adherent's health profile through three gateway calls and lays over it a
 * patch kept in the phone's storage. The save functions and the clearing one all go through
 * updatePatch, which writes a single record tagged with its owner; a read under a different user
 * id gets an empty patch. On a fetch the answers are adapted, then merged with the patch, then
 * normalized, so defaults fill only what both sources lack. The patch is read during the fetch, so
 * a saved change shows in the query's result when it next fetches.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptHealthDependentSummaries,
  adaptHealthProfileOverview,
  type BeneficiaryDesignationType,
  type HealthBeneficiarySummary,
  type HealthDependentSummary,
  type HealthProfileOverview as GatewayHealthProfileOverview,
} from '../api/adapters/beneficiaries';
import { pageItemsOrEmpty } from '../api/adapters/gatewayReads';
import type { HealthMedicalAnswer, HealthProfilePersonal } from '../api/adapters/healthProfile';
import { getAyantDroits, getBeneficiaries, getMembers } from '../api/generated/operations';
import { load, save } from '../app/services/storage';
import { useAuth } from './session/AuthContext';

/**
 * ["health-profile-overview", "v4"]: the signed-in adherent's health profile as one record, with
 * what this phone still holds of changes the gateway does not return laid over it. It holds bank
 * details and medical answers, so it stays in memory only (`meta: { cache: false }`); the whole
 * cache is cleared when a session ends. Every health-profile write invalidates it.
 */
export const getHealthProfileOverviewQueryKey = () => ['health-profile-overview', 'v4'] as const;

/**
 * The key names no account: ownership is told by the ownerId inside the record, so there is room
 * for one account's patch at a time.
 */
export const HEALTH_PROFILE_OVERVIEW_PATCH_KEY = 'health-profile-overview-patch';

export type HealthProfileDocumentSlotId =
  'rib' | 'signedMembership' | 'familySheet' | 'rightsOpening' | 'spouseNonAffiliation';

export type HealthProfileDocumentSlot = {
  /**
   * Widened to string because a non-empty documents list passes through
   * normalizeHealthProfileOverview unchanged, so an id outside the five known ones can turn up.
   */
  id: HealthProfileDocumentSlotId | string;
  isUploaded: boolean;
  documentUri: string | null;
};

/** The adherent's personal data; the patch may hold a wilaya or a photo the gateway lacks. */
export type HealthProfileOverviewPersonal = Omit<
  HealthProfilePersonal,
  'avatarUrl' | 'wilayaId'
> & {
  avatarUrl: string | null;
  wilayaId: string;
};

/**
 * mergeHealthProfileOverview sets the status from the ids kept on the phone.
 */
export type HealthProfileDependent = HealthDependentSummary & { removalRequestStatus?: 'pending' };

export type HealthProfileOverview = Omit<
  GatewayHealthProfileOverview,
  | 'documents'
  | 'dependents'
  | 'personal'
  | 'ribDocumentUri'
  | 'familySheetJustificatifUploaded'
  | 'familySheetDocumentUri'
> & {
  personal: HealthProfileOverviewPersonal;
  ribDocumentUri: string | null;
  familySheetJustificatifUploaded: boolean;
  familySheetDocumentUri: string | null;
  documents: HealthProfileDocumentSlot[];
  dependents: HealthProfileDependent[];
};

/**
 * Every block is optional, and a missing one leaves the gateway's value in place. The type is not
 * checked when the record is read back, so readers test each block's shape before relying on it.
 */
export type HealthProfileOverviewPatch = {
  personal?: Partial<HealthProfileOverviewPersonal>;
  medical?: HealthMedicalAnswer[];
  beneficiaries?: HealthBeneficiarySummary[];
  beneficiaryDesignationType?: BeneficiaryDesignationType;
  pendingDependentRemovalIds?: string[];
};

export type HealthProfilePatchBlock = 'personal' | 'medical' | 'beneficiaries';

/**
 * Typed as plain strings so that includes accepts whatever name a caller passes. The designation
 * type and the pending removal ids are not listed, so they outlast a clearing.
 */
const CLEARABLE_BLOCKS: readonly string[] = ['personal', 'medical', 'beneficiaries'];

type OwnedPatch = { ownerId: string; patch: HealthProfileOverviewPatch };

/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------------------------------------
// The patch: one record on the phone, belonging to the account that wrote it.

/** The patch `userId` wrote; empty for another account's, for nobody, or for an unreadable one. */
export function readHealthProfilePatch(userId: string): HealthProfileOverviewPatch {
  // Without this, a record stored under an empty ownerId would match a caller who has no user.
  if (userId === '') return {};
  const stored = load(HEALTH_PROFILE_OVERVIEW_PATCH_KEY);
  // Only the owner and the outer shape are checked here; the cast below vouches for nothing inside
  // the patch.
  if (!isRecord(stored) || stored.ownerId !== userId || !isRecord(stored.patch)) return {};
  return stored.patch as HealthProfileOverviewPatch;
}

/** Reads afresh, changes, writes the whole record back; a write the store refuses is let go. */
function updatePatch(
  userId: string,
  change: (patch: HealthProfileOverviewPatch) => HealthProfileOverviewPatch,
): void {
  if (userId === '') return;
  // For a user who does not own the stored record the read gives an empty patch, so the save that
  // follows replaces the other account's record entirely. The copy is shallow: a change must build
  // new blocks rather than alter nested ones.
  const next = change({ ...readHealthProfilePatch(userId) });
  save(HEALTH_PROFILE_OVERVIEW_PATCH_KEY, { ownerId: userId, patch: next } satisfies OwnedPatch);
}

export function saveHealthProfilePersonalPatch(
  fields: Partial<HealthProfileOverviewPersonal>,
  userId: string,
): void {
  // Merged field by field: with a wilayaId stored, saving only an avatarUrl keeps both. A field
  // given again takes the newer value.
  updatePatch(userId, (patch) => ({ ...patch, personal: { ...patch.personal, ...fields } }));
}

export function saveHealthProfileMedicalPatch(
  answers: HealthMedicalAnswer[],
  userId: string,
): void {
  // The list is replaced whole, so callers pass every answer they want kept. An empty list is
  // stored as such and hides the gateway's answers in the merge.
  updatePatch(userId, (patch) => ({ ...patch, medical: answers }));
}

export function saveHealthProfileBeneficiariesPatch(
  beneficiaries: HealthBeneficiarySummary[],
  userId: string,
): void {
  // Leaves a designation type saved earlier as it was; use the distribution variant to change
  // both.
  updatePatch(userId, (patch) => ({ ...patch, beneficiaries }));
}

export function saveHealthProfileBeneficiaryDistributionPatch(
  distribution: {
    designationType: BeneficiaryDesignationType;
    beneficiaries: HealthBeneficiarySummary[];
  },
  userId: string,
): void {
  // Both values go into one write, so the stored list and its designation type cannot come from
  // two different saves.
  updatePatch(userId, (patch) => ({
    ...patch,
    beneficiaryDesignationType: distribution.designationType,
    beneficiaries: distribution.beneficiaries,
  }));
}

export function savePendingDependentRemoval(dependentId: string, userId: string): void {
  // The id is added once: with ["7"] stored, adding "7" changes nothing and adding "9" gives ["7",
  // "9"]. A stored value that is not a list starts over as empty.
  updatePatch(userId, (patch) => {
    const ids = Array.isArray(patch.pendingDependentRemovalIds)
      ? patch.pendingDependentRemovalIds
      : [];
    return ids.includes(dependentId)
      ? patch
      : { ...patch, pendingDependentRemovalIds: [...ids, dependentId] };
  });
}

/** Removes the named blocks of "personal", "medical" and "beneficiaries"; nothing else. */
export function clearHealthProfilePatchBlocks(blocks: readonly string[], userId: string): void {
  updatePatch(userId, (patch) => {
    const next: Record<string, unknown> = { ...patch };
    // Unknown names are skipped silently. The deletion acts on the copy made above, and the block
    // then falls back to the gateway's value at the next merge.
    for (const block of blocks) if (CLEARABLE_BLOCKS.includes(block)) delete next[block];
    return next as HealthProfileOverviewPatch;
  });
}

// ---------------------------------------------------------------------------------------------
// Merge and defaults

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The overview with the patch of `userId` laid over it. */
export function mergeHealthProfileOverview<T extends GatewayHealthProfileOverview>(
  overview: T,
  userId: string,
): Omit<T, 'dependents'> & { dependents: HealthProfileDependent[] } {
  const patch = readHealthProfilePatch(userId);
  // Ids are compared as text on both sides, so a dependent numbered 12 matches a stored "12".
  const pending = new Set(
    (Array.isArray(patch.pendingDependentRemovalIds) ? patch.pendingDependentRemovalIds : []).map(
      String,
    ),
  );
  // A dependent awaiting removal stays in the list and is only marked, so screens can still show
  // it.
  const dependents: HealthProfileDependent[] = (overview.dependents ?? []).map((dependent) =>
    pending.has(String(dependent.id))
      ? { ...dependent, removalRequestStatus: 'pending' as const }
      : dependent,
  );
  // Personal data merges field by field, while the lists are replaced whole. The test on those is
  // for null or undefined, not for emptiness, so a patched empty list wins over a filled one from
  // the gateway.
  return {
    ...overview,
    personal: isRecord(patch.personal)
      ? { ...overview.personal, ...patch.personal }
      : overview.personal,
    medical: present(patch.medical) ? patch.medical : overview.medical,
    beneficiaries: present(patch.beneficiaries) ? patch.beneficiaries : overview.beneficiaries,
    beneficiaryDesignationType: present(patch.beneficiaryDesignationType)
      ? patch.beneficiaryDesignationType
      : overview.beneficiaryDesignationType,
    dependents,
  };
}

/**
 * Every value is unknown, which forces normalizeHealthProfileOverview to test or cast each one
 * before use.
 */
type LooseOverview = Partial<Record<keyof HealthProfileOverview, unknown>> & {
  personal?: Partial<HealthProfileOverviewPersonal> | null;
};

/** Fills in what an overview lacks; an empty text counts as given. */
export function normalizeHealthProfileOverview(overview: LooseOverview): HealthProfileOverview {
  const personal = (overview.personal ?? {}) as Partial<HealthProfileOverviewPersonal>;
  // Used only where firstName or lastName is null or missing. " Nadia  Ferhat Amari " gives three
  // words: "Nadia" becomes the first name and "Ferhat Amari" the last. The filter drops the empty
  // piece that splitting an empty text leaves.
  const words = (personal.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  // Only a strict true counts as uploaded; a 1 or a "true" reads as false.
  const ribUploaded = overview.ribJustificatifUploaded === true;
  const familyUploaded = overview.familySheetJustificatifUploaded === true;
  const ribUri = typeof overview.ribDocumentUri === 'string' ? overview.ribDocumentUri : null;
  const familyUri =
    typeof overview.familySheetDocumentUri === 'string' ? overview.familySheetDocumentUri : null;
  // A non-empty list is taken as complete and is not topped up with missing slots. Otherwise the
  // five slots are built, and only "rib" and "familySheet" can show as uploaded, since the
  // overview has flags for those two.
  const documents =
    Array.isArray(overview.documents) && overview.documents.length > 0
      ? (overview.documents as HealthProfileDocumentSlot[])
      : [
          { id: 'rib', isUploaded: ribUploaded, documentUri: ribUri },
          { id: 'signedMembership', isUploaded: false, documentUri: null },
          { id: 'familySheet', isUploaded: familyUploaded, documentUri: familyUri },
          { id: 'rightsOpening', isUploaded: false, documentUri: null },
          { id: 'spouseNonAffiliation', isUploaded: false, documentUri: null },
        ];
  // The spread comes first so that the checked values below override the raw ones. A designation
  // type other than the two known values falls back to "beneficiaireChoisi".
  return {
    ...(overview as HealthProfileOverview),
    personal: {
      ...(personal as HealthProfileOverviewPersonal),
      firstName: present(personal.firstName) ? personal.firstName : (words[0] ?? ''),
      lastName: present(personal.lastName) ? personal.lastName : words.slice(1).join(' '),
      avatarUrl: present(personal.avatarUrl) ? personal.avatarUrl : null,
    },
    medical: Array.isArray(overview.medical) ? (overview.medical as HealthMedicalAnswer[]) : [],
    dependents: Array.isArray(overview.dependents)
      ? (overview.dependents as HealthProfileDependent[])
      : [],
    beneficiaries: Array.isArray(overview.beneficiaries)
      ? (overview.beneficiaries as HealthBeneficiarySummary[])
      : [],
    ribJustificatifUploaded: ribUploaded,
    familySheetJustificatifUploaded: familyUploaded,
    ribDocumentUri: ribUri,
    familySheetDocumentUri: familyUri,
    documents,
    beneficiaryDesignationType:
      overview.beneficiaryDesignationType === 'ayantDroit' ||
      overview.beneficiaryDesignationType === 'beneficiaireChoisi'
        ? overview.beneficiaryDesignationType
        : 'beneficiaireChoisi',
  };
}

// ---------------------------------------------------------------------------------------------
// The query

/** The member record is required; either list failing reads as empty. */
export async function fetchHealthProfileOverview(
  userId: string,
  now: Date = new Date(),
): Promise<HealthProfileOverview> {
  // The calls run side by side, and a rejection from getMembers rejects the whole fetch.
  const [member, beneficiaries, dependents] = await Promise.all([
    getMembers(),
    pageItemsOrEmpty('/beneficiaries', () => getBeneficiaries(1)),
    pageItemsOrEmpty('/ayantDroits', () => getAyantDroits(0)),
  ]);
  const overview = adaptHealthProfileOverview(
    member,
    beneficiaries,
    adaptHealthDependentSummaries(dependents, now),
  );
  // Merging comes first: normalizing earlier would derive names and defaults before the patch had
  // its say.
  return normalizeHealthProfileOverview(mergeHealthProfileOverview(overview, userId));
}

export type HealthProfileOverviewQueryKey = ReturnType<typeof getHealthProfileOverviewQueryKey>;
export type GetHealthProfileOverviewOptions = Partial<
  UseQueryOptions<
    HealthProfileOverview,
    Error,
    HealthProfileOverview,
    HealthProfileOverviewQueryKey
  >
>;

export function useGetHealthProfileOverview(
  options?: GetHealthProfileOverviewOptions,
): UseQueryResult<HealthProfileOverview, Error> {
  const { user } = useAuth();
  // An empty id reads an empty patch, so a caller who forces the query on without a user gets the
  // gateway's data alone.
  const userId = user?.id ?? '';
  return useQuery({
    queryKey: getHealthProfileOverviewQueryKey(),
    // Wrapped so that React Query's context object is not passed as userId; the default date is
    // also taken anew at each fetch.
    queryFn: () => fetchHealthProfileOverview(userId),
    enabled: user !== null,
    meta: { cache: false },
    ...options,
  });
}
