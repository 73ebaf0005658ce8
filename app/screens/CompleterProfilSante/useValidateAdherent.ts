import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { toBeneficiaireRequestsFromForm } from '@/api/adapters/beneficiaries';
import {
  adaptValidationMember,
  toHealthMedicalAnswersFromDraft,
  toHealthMedicalRequest,
  toHealthMemberRequest,
  toHealthPersonalEditFromDraft,
  toHealthPersonalRequest,
  toPieceJointeFormData,
  type HealthMemberRequest,
  type HealthSlotFile,
} from '@/api/adapters/healthProfile';
import {
  addPieceJointe,
  adherentValidation,
  createBeneficiaires,
  editAdherent,
  getMembers,
} from '@/api/generated/operations';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import {
  beneficiariesToCreate,
  beneficiaryStepDraftOf,
} from '@/components/healthProfile/beneficiaryModel';
import {
  clearCompleterProfilSanteLocalStorage,
  getCompleterProfilSanteDraft,
  markHealthProfileFinalized,
  getCompleterProfilSanteFlowVariant,
  saveCompleterProfilSanteValidationDraft,
  type CompleterProfilSanteDraft,
  type CompleterProfilSanteValidationRecord,
} from '@/components/healthProfile/wizardState';
import { getCompteDataQueryKey } from '@/hooks/compteData';
import { ESPACE_SANTE_QUERY_KEY } from '@/hooks/espaceSante';
import { getHealthProfileOverviewQueryKey } from '@/hooks/healthProfileOverview';
import { normalizeRibNumber } from './documentsForm';

export const VALIDATE_ADHERENT_MUTATION_KEY = ['validate-adherent'] as const;

/** The steps of the validation, in order; the screen shows which one runs. */
export type ValidationStep = 'member' | 'proofs' | 'beneficiaries' | 'declaration';

export const VALIDATION_STEPS: readonly ValidationStep[] = [
  'member',
  'proofs',
  'beneficiaries',
  'declaration',
];

export type ValidateAdherentInput = {
  ribNumber: string;
  /** The proofs as the screen holds them now (with their content on the web build). */
  currentFiles: () => readonly AttachedFile[];
};

/**
 * The member body: the record as read, the personal step's fields and the medical answers laid
 * over it, and the RIB. Answers the user never gave keep the record's values.
 */
export function toValidationMemberRequest(
  member: unknown,
  draft: CompleterProfilSanteDraft,
  rib: string,
): HealthMemberRequest {
  let body =
    draft.personal === undefined
      ? toHealthMemberRequest(member)
      : toHealthPersonalRequest(member, toHealthPersonalEditFromDraft(draft.personal));
  if (Array.isArray(draft.medical) && draft.medical.length > 0) {
    const answers = toHealthMedicalAnswersFromDraft(draft.medical);
    body = { ...body, questionnaire: toHealthMedicalRequest(member, answers).questionnaire };
  }
  return { ...body, rib };
}

function slotFile(file: AttachedFile): HealthSlotFile {
  return {
    slotId: file.requiredDocumentId,
    uri: file.uri,
    name: file.fileName,
    mimeType: file.mimeType,
    file: file.file ?? null,
  };
}

/**
 * Each call runs once its predecessor has succeeded, and what the gateway accepted is written to
 * the draft at once: a retry after a failure part-way resumes after it, so no proof is uploaded
 * twice and no beneficiary created twice.
 */
export async function runAdherentValidation(
  input: ValidateAdherentInput,
  userId: string,
  onStep: (step: ValidationStep) => void = () => {},
): Promise<unknown> {
  const rib = normalizeRibNumber(input.ribNumber);
  const record = (): CompleterProfilSanteValidationRecord => ({
    ...getCompleterProfilSanteDraft(userId).validation,
  });
  const keep = (change: CompleterProfilSanteValidationRecord) =>
    saveCompleterProfilSanteValidationDraft({ ...record(), ...change }, userId);

  // 1. The member record with the personal data, the medical answers and the RIB.
  onStep('member');
  if (record().memberUpdatedRib !== rib) {
    const member = adaptValidationMember(await getMembers());
    await editAdherent(
      toValidationMemberRequest(member, getCompleterProfilSanteDraft(userId), rib),
    );
    keep({ memberUpdatedRib: rib });
  }

  // 2. The proofs not yet on the gateway, all in one request; read now, not at the press.
  onStep('proofs');
  const sent = new Set(record().uploadedFileIds ?? []);
  const pending = input.currentFiles().filter((file) => !sent.has(file.id) && file.uri !== '');
  if (pending.length > 0) {
    await addPieceJointe(toPieceJointeFormData(rib, pending.map(slotFile)));
    keep({ uploadedFileIds: [...sent, ...pending.map((file) => file.id)] });
  }

  // 3. The named beneficiaries, once.
  onStep('beneficiaries');
  if (record().beneficiariesCreated !== true) {
    const block = beneficiaryStepDraftOf(getCompleterProfilSanteDraft(userId).beneficiary);
    const { beneficiaries, shares } = beneficiariesToCreate(
      block,
      getCompleterProfilSanteFlowVariant(),
    );
    if (beneficiaries.length > 0) {
      await createBeneficiaires(toBeneficiaireRequestsFromForm(beneficiaries, shares));
    }
    keep({ beneficiariesCreated: true });
  }

  // 4. The declaration ends it.
  onStep('declaration');
  return adherentValidation({ declare: true });
}

/** The final validation of the wizard; the route reacts to its success. */
export function useValidateAdherent(userId: string) {
  const client = useQueryClient();
  const [step, setStep] = useState<ValidationStep | null>(null);
  const mutation = useMutation({
    mutationKey: VALIDATE_ADHERENT_MUTATION_KEY,
    mutationFn: (input: ValidateAdherentInput) => runAdherentValidation(input, userId, setStep),
    onSuccess: async () => {
      // The profile is complete on the gateway: the phone lets go of the draft even when the
      // adherent has left the step meanwhile.
      clearCompleterProfilSanteLocalStorage();
      markHealthProfileFinalized(userId);
      await Promise.all([
        client.invalidateQueries({ queryKey: getHealthProfileOverviewQueryKey() }),
        client.invalidateQueries({ queryKey: getCompteDataQueryKey() }),
        client.invalidateQueries({ queryKey: ESPACE_SANTE_QUERY_KEY }),
      ]);
    },
    onSettled: () => setStep(null),
  });
  return { ...mutation, step };
}
