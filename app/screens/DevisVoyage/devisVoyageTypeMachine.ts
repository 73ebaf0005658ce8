/*
 * Holds the choices of the quote's first step as pure functions over one state. The reducer turns
 * each press into the next state, blockingReason names the first rule that state breaks, and
 * toDevisVoyageFormParams builds the next step's params once nothing blocks. Choices for the three
 * types live side by side, and only the last function picks those the chosen type uses. The
 * reducer holds counts to their maximums, while the minimum totals are left to blockingReason, so
 * a half-filled state is normal.
 */
import {
  clampFamilleAdultes,
  clampFamilleEnfants,
  EMPTY_GROUPE_AGE_GROUPS,
  groupeBandMax,
  groupeTotal,
  isGroupeTotalAllowed,
  toLocalMidnightInstant,
  VOYAGE_FAMILLE_MAX_ADULTES,
  VOYAGE_FAMILLE_MAX_ENFANTS,
  VOYAGE_FAMILLE_MIN_TRAVELERS,
  VOYAGE_GROUPE_MAX_TRAVELERS,
  VOYAGE_GROUPE_MIN_TRAVELERS,
  type DevisVoyageFormParams,
} from '@/api/adapters/travelQuote';
import type { GroupeAgeBand, VoyageType } from '@/api/adapters/records';
import type { TxKey } from '@/app/i18n/translate';

/**
 * The counter that was pressed past its maximum; null when no limit message is due.
 */
export type FamilyLimit = 'adultes' | 'enfants' | null;

export type VoyageTypeState = {
  voyageType: VoyageType | null;
  /** Local midnight of the picked day. */
  birthDate: Date | null;
  adultes: number;
  enfants: number;
  groupe: Record<GroupeAgeBand, number>;
  familyLimit: FamilyLimit;
};

export type VoyageTypeAction =
  | { type: 'chooseType'; voyageType: VoyageType }
  | { type: 'setBirthDate'; date: Date }
  | { type: 'adultesPlus' }
  | { type: 'adultesMinus' }
  | { type: 'enfantsPlus' }
  | { type: 'enfantsMinus' }
  | { type: 'closeFamilyLimit' }
  | { type: 'setBand'; band: GroupeAgeBand; value: number };

/**
 * The band counts are copied, so this state does not share the imported constant's object.
 */
export const INITIAL_VOYAGE_TYPE_STATE: VoyageTypeState = {
  voyageType: null,
  birthDate: null,
  adultes: 1,
  enfants: 0,
  groupe: { ...EMPTY_GROUPE_AGE_GROUPS },
  familyLimit: null,
};

export function voyageTypeReducer(
  state: VoyageTypeState,
  action: VoyageTypeAction,
): VoyageTypeState {
  switch (action.type) {
    case 'chooseType':
      // Everything else stays, so that coming back to a type finds its choices again.
      return { ...state, voyageType: action.voyageType };
    case 'setBirthDate':
      return { ...state, birthDate: action.date };
    case 'adultesPlus':
      // At the maximum the count stays and only the message is raised: with 2 adults, one more
      // press leaves 2. Below it, a message raised by the other counter is kept.
      return state.adultes >= VOYAGE_FAMILLE_MAX_ADULTES
        ? { ...state, familyLimit: 'adultes' }
        : { ...state, adultes: clampFamilleAdultes(state.adultes + 1) };
    case 'enfantsPlus':
      return state.enfants >= VOYAGE_FAMILLE_MAX_ENFANTS
        ? { ...state, familyLimit: 'enfants' }
        : { ...state, enfants: clampFamilleEnfants(state.enfants + 1) };
    case 'adultesMinus': {
      const adultes = clampFamilleAdultes(state.adultes - 1);
      // Already at the floor, so the same object goes back and a caller can tell by identity that
      // nothing changed.
      if (adultes === state.adultes) return state;
      // A lower adult count makes the adults' message obsolete; the children's message stays,
      // since their count did not move.
      return {
        ...state,
        adultes,
        familyLimit: state.familyLimit === 'adultes' ? null : state.familyLimit,
      };
    }
    case 'enfantsMinus': {
      const enfants = clampFamilleEnfants(state.enfants - 1);
      if (enfants === state.enfants) return state;
      return {
        ...state,
        enfants,
        familyLimit: state.familyLimit === 'enfants' ? null : state.familyLimit,
      };
    }
    case 'closeFamilyLimit':
      return { ...state, familyLimit: null };
    case 'setBand': {
      // The room for this band depends on the counts already in the others: with 15 in moins16,
      // asking 9 for de16a65 stores 5.
      const max = groupeBandMax(state.groupe, action.band);
      // NaN or an infinity becomes 0 instead of spreading into the total; fractions are cut, so
      // 9.7 counts as 9.
      const value = Number.isFinite(action.value) ? Math.trunc(action.value) : 0;
      return {
        ...state,
        groupe: { ...state.groupe, [action.band]: Math.min(max, Math.max(0, value)) },
      };
    }
  }
}

export type BlockingReason = { tx: TxKey; options?: Record<string, number> };

/** Why Continue is held, the first rule that applies; null when the step may go on. */
export function blockingReason(state: VoyageTypeState): BlockingReason | null {
  if (state.voyageType === null) return { tx: 'devisVoyage:type.missingType' };
  if (state.voyageType === 'Groupe') {
    return isGroupeTotalAllowed(groupeTotal(state.groupe))
      ? null
      : {
          tx: 'devisVoyage:type.missingGroupeTravelers',
          options: { min: VOYAGE_GROUPE_MIN_TRAVELERS, max: VOYAGE_GROUPE_MAX_TRAVELERS },
        };
  }
  // A group has returned by now and needs no birth date. The date comes before the head count, so
  // a new family is asked for it first.
  if (state.birthDate === null) return { tx: 'devisVoyage:type.missingBirthDate' };
  if (
    state.voyageType === 'Famille' &&
    state.adultes + state.enfants < VOYAGE_FAMILLE_MIN_TRAVELERS
  ) {
    return {
      tx: 'devisVoyage:type.missingFamilleTravelers',
      options: { count: VOYAGE_FAMILLE_MIN_TRAVELERS },
    };
  }
  return null;
}

/** The second step's params, or null while the step is blocked. */
export function toDevisVoyageFormParams(
  state: VoyageTypeState,
  destinationCode: string,
): DevisVoyageFormParams | null {
  if (blockingReason(state) !== null) return null;
  // Past the check above, null is possible only for a group, which does not use the date.
  const birthDate = state.birthDate ? toLocalMidnightInstant(state.birthDate) : null;
  switch (state.voyageType) {
    case 'Groupe':
      return { voyageType: 'Groupe', destinationCode, groupeAgeGroups: { ...state.groupe } };
    case 'Famille':
      return {
        voyageType: 'Famille',
        destinationCode,
        birthDate,
        adultes: state.adultes,
        enfants: state.enfants,
      };
    case 'Individuelle':
      return { voyageType: 'Individuelle', destinationCode, birthDate };
    // A missing type was already stopped by the check at the top; this branch covers null for the
    // type checker.
    default:
      return null;
  }
}
