/** The dependents step's rule of completeness and the edits it makes to the list. */
import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import type { TxKey } from '@/app/i18n/translate';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

/** Gender and relationship set and, when the build asks for it, a photo. */
export function isHealthDependentProfileComplete(
  dependent: HealthDependentProfileItem,
  photoRequired: boolean,
): boolean {
  // A record may come without the fields at all, not only with them null.
  if (!dependent.gender || !dependent.relationship) return false;
  return !photoRequired || (dependent.avatarUri ?? '').trim() !== '';
}

export function areHealthDependentProfilesComplete(
  dependents: readonly HealthDependentProfileItem[],
  photoRequired: boolean,
): boolean {
  return (
    dependents.length > 0 &&
    dependents.every((dependent) => isHealthDependentProfileComplete(dependent, photoRequired))
  );
}

export function updateHealthDependent(
  dependents: readonly HealthDependentProfileItem[],
  id: string,
  change: Partial<HealthDependentProfileItem>,
): HealthDependentProfileItem[] {
  return dependents.map((dependent) =>
    dependent.id === id ? { ...dependent, ...change, id: dependent.id } : dependent,
  );
}

/** The photos already chosen, as the attachment flow's starting list (one slot per dependent). */
export function dependentPhotoAttachments(
  dependents: readonly HealthDependentProfileItem[],
): AttachedFile[] {
  return dependents
    .filter((dependent) => (dependent.avatarUri ?? '').trim() !== '')
    .map((dependent) => ({
      id: `att_${dependent.id}`,
      fileName: 'Photo.jpg',
      uri: dependent.avatarUri ?? '',
      thumbnailUri: dependent.avatarUri,
      requiredDocumentId: dependent.id,
      mimeType: null,
    }));
}

/** For each slot, the last file attached: the photo its dependent now has. */
export function latestPhotoBySlot(files: readonly AttachedFile[]): Map<string, string> {
  const latest = new Map<string, string>();
  for (const file of files) latest.set(file.requiredDocumentId, file.uri);
  return latest;
}

/** A dependent's draft list, tolerant of what an older draft may hold. */
export function dependentsFromDraft(stored: unknown): HealthDependentProfileItem[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && typeof entry.id === 'string',
    )
    .map((entry) => ({
      id: entry.id as string,
      fullName: typeof entry.fullName === 'string' ? entry.fullName : '',
      birthDateDisplay: typeof entry.birthDateDisplay === 'string' ? entry.birthDateDisplay : '',
      ageYears: typeof entry.ageYears === 'number' ? entry.ageYears : 0,
      gender: entry.gender === 'Homme' || entry.gender === 'Femme' ? entry.gender : null,
      relationship:
        entry.relationship === 'spouse' || entry.relationship === 'child'
          ? entry.relationship
          : null,
      avatarUri: typeof entry.avatarUri === 'string' ? entry.avatarUri : null,
    }));
}

/** The dependents step as one form field: the list, in order. */
export type DependentsFormValues = { dependents: HealthDependentProfileItem[] };

/** The step's rule: every dependent's profile complete (its photo too when one is required). */
export function createDependentsFormResolver(photoRequired: boolean) {
  return createSchemaResolver<DependentsFormValues>(
    z.object({
      dependents: z
        .array(z.custom<HealthDependentProfileItem>())
        .refine((list) => areHealthDependentProfilesComplete(list, photoRequired), {
          message: 'validation:required' satisfies TxKey,
        }),
    }),
  );
}
