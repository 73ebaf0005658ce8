import type { VoyageConsentParams, VoyagePaymentParams } from '@/app/routes/paramLists';
import type { ConsentFlags } from '@/app/screens/shared/SouscriptionScolaireConsentScreen';
import type { VoyageCreationResult, VoyageSouscriptionInput } from './useCreateVoyageSouscription';

/** The consent screen of a trip: its three cards and the contract made on this screen. */
export type VoyageConsentState = { flags: ConsentFlags; result: VoyageCreationResult | null };

export type VoyageConsentAction =
  { type: 'toggle'; index: number } | { type: 'created'; result: VoyageCreationResult };

export const INITIAL_VOYAGE_CONSENT: VoyageConsentState = {
  flags: [false, false, false],
  result: null,
};

export function voyageConsentReducer(
  state: VoyageConsentState,
  action: VoyageConsentAction,
): VoyageConsentState {
  switch (action.type) {
    case 'toggle': {
      const [a, b, c] = state.flags;
      const flags: ConsentFlags = [
        action.index === 0 ? !a : a,
        action.index === 1 ? !b : b,
        action.index === 2 ? !c : c,
      ];
      return { ...state, flags };
    }
    case 'created':
      // Kept for the life of the screen, whatever happens to the cards afterwards.
      return { ...state, result: action.result };
  }
}

export const allGiven = (flags: ConsentFlags) => flags.every(Boolean);

/** The creation's input: the list of a group or family, else the one traveller. */
export function toCreationInput(
  params: VoyageConsentParams,
  flags: ConsentFlags,
): VoyageSouscriptionInput {
  return {
    context: params.souscription,
    principalIsAccountOwner: params.principalIsAccountOwner,
    travelers: params.travelers ?? (params.traveler ? [params.traveler] : []),
    consents: { politique: flags[0], condition: flags[1], consentementTraitement: flags[2] },
  };
}

/** The payment step's record: everything but the quote's context and the owner flag. */
export function toVoyagePaymentParams(
  params: VoyageConsentParams,
  result: Pick<VoyageCreationResult, 'contractId' | 'quittanceId'>,
): VoyagePaymentParams {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { souscription, principalIsAccountOwner, ...rest } = params;
  return { ...rest, contractId: result.contractId, quittanceId: result.quittanceId };
}
