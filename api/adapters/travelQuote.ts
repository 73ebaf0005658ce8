// The travel quote's own rules, shared by its three steps and by the travel subscription that it
// opens: destination labels, the family and group limits, and the records handed between steps.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { VoyageDestinationCode } from './products';
import {
  GROUPE_AGE_BANDS,
  type GroupeAgeBand,
  type GroupeAgeGroups,
  type VoyageSouscriptionContext,
  type VoyageType,
} from './records';
import type { VoyageFormula, VoyageSimulationInput } from './travel';

export const DEFAULT_DESTINATION_CODE: VoyageDestinationCode = 'schengen';

const DESTINATION_LABELS: Readonly<Record<VoyageDestinationCode, string>> = {
  schengen: 'Schengen',
  tunisie: 'Tunisie',
  turquie: 'Turquie',
  monde: 'Monde',
};

/** The display name of a destination code; a code without a label is shown as it is. */
export function getDestinationLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(DESTINATION_LABELS, code)
    ? DESTINATION_LABELS[code as VoyageDestinationCode]
    : code;
}

export const VOYAGE_FAMILLE_MIN_ADULTES = 1;
export const VOYAGE_FAMILLE_MAX_ADULTES = 2;
export const VOYAGE_FAMILLE_MIN_ENFANTS = 0;
export const VOYAGE_FAMILLE_MAX_ENFANTS = 8;
export const VOYAGE_FAMILLE_MIN_TRAVELERS = 2;

export const VOYAGE_GROUPE_MIN_TRAVELERS = 10;
export const VOYAGE_GROUPE_MAX_TRAVELERS = 20;

function clampCount(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

export const clampFamilleAdultes = (value: unknown): number =>
  clampCount(value, VOYAGE_FAMILLE_MIN_ADULTES, VOYAGE_FAMILLE_MAX_ADULTES);

export const clampFamilleEnfants = (value: unknown): number =>
  clampCount(value, VOYAGE_FAMILLE_MIN_ENFANTS, VOYAGE_FAMILLE_MAX_ENFANTS);

/** Travellers of a family as priced: never less than the family minimum. */
export function familleTravelerCount(adultes: unknown, enfants: unknown): number {
  return Math.max(
    VOYAGE_FAMILLE_MIN_TRAVELERS,
    clampFamilleAdultes(adultes) + clampFamilleEnfants(enfants),
  );
}

export const EMPTY_GROUPE_AGE_GROUPS: Readonly<Record<GroupeAgeBand, number>> = {
  moins16: 0,
  de16a65: 0,
  de66a70: 0,
  de71a80: 0,
  de81a85: 0,
  de86a95: 0,
};

/** The sum of the six bands; a band that is not a whole positive count adds nothing. */
export function groupeTotal(groups: GroupeAgeGroups | null | undefined): number {
  if (!groups) return 0;
  return GROUPE_AGE_BANDS.reduce((sum, band) => {
    const count = groups[band];
    return typeof count === 'number' && Number.isFinite(count) && count > 0
      ? sum + Math.trunc(count)
      : sum;
  }, 0);
}

/** The most a band may hold: its own count plus the places still free in the group. */
export function groupeBandMax(groups: GroupeAgeGroups, band: GroupeAgeBand): number {
  const free = Math.max(0, VOYAGE_GROUPE_MAX_TRAVELERS - groupeTotal(groups));
  return (groups[band] ?? 0) + free;
}

export const isGroupeTotalAllowed = (total: number): boolean =>
  total >= VOYAGE_GROUPE_MIN_TRAVELERS && total <= VOYAGE_GROUPE_MAX_TRAVELERS;

/** Whole calendar days from departure to return, both at local midnight. */
export function tripDayCount(start: Date | null, end: Date | null): number {
  if (!start || !end) return 0;
  return differenceInCalendarDays(end, start);
}

/** How a picked day travels between the steps: the UTC instant of its local midnight. */
export function toLocalMidnightInstant(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString();
}

/** What the first step hands to the second. */
export type DevisVoyageFormParams =
  | { voyageType: 'Individuelle'; destinationCode: string; birthDate: string | null }
  | {
      voyageType: 'Famille';
      destinationCode: string;
      birthDate: string | null;
      adultes: number;
      enfants: number;
    }
  | { voyageType: 'Groupe'; destinationCode: string; groupeAgeGroups: GroupeAgeGroups };

/** What the second step hands to the formulas. */
export type DevisVoyageFormulasParams = {
  voyageType: VoyageType;
  destinationCode: string;
  destinationName: string;
  startDate: string;
  endDate: string;
  countryId: string;
  countryName: string;
  countryFormuleId: number;
  birthDate: string | null;
  promoCode: string | null;
  promoDiscount: number | null;
  adultes?: number;
  enfants?: number;
  groupeAgeGroups?: GroupeAgeGroups;
};

/** The simulation asked for the formulas' params, built once per set of params. */
export function toVoyageSimulationInput(params: DevisVoyageFormulasParams): VoyageSimulationInput {
  const isGroupe = params.voyageType === 'Groupe';
  return {
    voyageType: params.voyageType,
    countryId: params.countryId,
    startDate: params.startDate,
    endDate: params.endDate,
    birthDate: isGroupe ? null : (params.birthDate ?? null),
    travelerCount:
      params.voyageType === 'Famille'
        ? familleTravelerCount(params.adultes ?? 1, params.enfants ?? 0)
        : 1,
    ageGroups: isGroupe ? (params.groupeAgeGroups ?? null) : null,
    promoCode: params.promoCode ?? null,
  };
}

/** What every traveller step of the travel subscription receives. */
export type VoyageTravelerParams = {
  destinationCode: string;
  destinationName: string;
  startDate: string;
  endDate: string;
  countryName: string;
  promoCode: string | null;
  promoDiscount: number | null;
  formulaName: string;
  formulaPrice: number;
  souscription: VoyageSouscriptionContext;
};

export type VoyageTravelerHandOff =
  | {
      route: 'SouscriptionVoyageTraveler';
      params: VoyageTravelerParams & { voyageType: VoyageType };
    }
  | {
      route: 'SouscriptionVoyageGroupeTraveler';
      params: VoyageTravelerParams & { totalTravelers: number };
    }
  | {
      route: 'SouscriptionVoyageFamilleTraveler';
      params: VoyageTravelerParams & { adultes: number; enfants: number };
    };

/** The traveller step that a chosen formula opens, with what it is handed. */
export function voyageTravelerHandOff(
  params: DevisVoyageFormulasParams,
  formula: VoyageFormula,
): VoyageTravelerHandOff {
  const traveler: VoyageTravelerParams = {
    destinationCode: params.destinationCode,
    destinationName: params.destinationName,
    startDate: params.startDate,
    endDate: params.endDate,
    countryName: params.countryName,
    promoCode: params.promoCode ?? null,
    promoDiscount: params.promoDiscount ?? null,
    formulaName: formula.name,
    formulaPrice: formula.price,
    souscription: {
      ...toVoyageSimulationInput(params),
      countryFormuleId: params.countryFormuleId,
      formulaPrice: formula.price,
    },
  };
  if (params.voyageType === 'Groupe') {
    return {
      route: 'SouscriptionVoyageGroupeTraveler',
      params: { ...traveler, totalTravelers: groupeTotal(params.groupeAgeGroups) },
    };
  }
  if (params.voyageType === 'Famille') {
    return {
      route: 'SouscriptionVoyageFamilleTraveler',
      params: {
        ...traveler,
        adultes: clampFamilleAdultes(params.adultes ?? 1),
        enfants: clampFamilleEnfants(params.enfants ?? 0),
      },
    };
  }
  return {
    route: 'SouscriptionVoyageTraveler',
    params: { ...traveler, voyageType: params.voyageType },
  };
}
