/*
 * Keeps the dates, country and promo of the trip form, and turns them into the params of the
 * formulas step. The reducer holds the two dates in order as they are picked;
 * `toDevisVoyageFormulasParams` then joins the state with the travellers from the step before, and
 * returns null until both are complete and allowed.
 */
import type { VoyageCountry } from '@/api/adapters/travel';
import {
  DEFAULT_DESTINATION_CODE,
  getDestinationLabel,
  groupeTotal,
  isGroupeTotalAllowed,
  toLocalMidnightInstant,
  VOYAGE_FAMILLE_MIN_TRAVELERS,
  type DevisVoyageFormParams,
  type DevisVoyageFormulasParams,
} from '@/api/adapters/travelQuote';

export type VoyageFormState = {
  /** Local midnight of the picked days. */
  startDate: Date | null;
  endDate: Date | null;
  country: VoyageCountry | null;
  promoCode: string | null;
  /**
   * Stored as given with the code, so it can be null while `promoCode` is set.
   */
  promoDiscount: number | null;
};

export type VoyageFormAction =
  | { type: 'setStart'; date: Date }
  | { type: 'setEnd'; date: Date }
  | { type: 'setCountry'; country: VoyageCountry }
  | { type: 'applyPromo'; code: string; discountPercent: number | null };

export const INITIAL_VOYAGE_FORM_STATE: VoyageFormState = {
  startDate: null,
  endDate: null,
  country: null,
  promoCode: null,
  promoDiscount: null,
};

export function voyageFormReducer(
  state: VoyageFormState,
  action: VoyageFormAction,
): VoyageFormState {
  switch (action.type) {
    // With a return on the 10th, a departure moved to the 11th clears it, while one moved to the
    // 10th keeps it: the comparison is strict, so a same-day trip is valid.
    case 'setStart':
      // A return before the new departure would be priced as a one-day trip: it is cleared and
      // asked again.
      return {
        ...state,
        startDate: action.date,
        endDate:
          state.endDate && state.endDate.getTime() < action.date.getTime() ? null : state.endDate,
      };
    case 'setEnd':
      // The calendar already refuses such a day; a return before the departure is never kept.
      if (state.startDate && action.date.getTime() < state.startDate.getTime()) return state;
      // With no departure yet, any return is accepted here; the check then happens in 'setStart'.
      return { ...state, endDate: action.date };
    case 'setCountry':
      return { ...state, country: action.country };
    case 'applyPromo':
      return { ...state, promoCode: action.code, promoDiscount: action.discountPercent };
  }
}

/**
 * Takes a plain string, and any value other than these two counts as showing the promo.
 */
export const showsPromo = (voyageType: string) =>
  voyageType !== 'Famille' && voyageType !== 'Groupe';

/** Whether the travellers handed by the first step may be priced at all. */
export function travellersAllowed(params: DevisVoyageFormParams): boolean {
  if (params.voyageType === 'Groupe') {
    return isGroupeTotalAllowed(groupeTotal(params.groupeAgeGroups));
  }
  // Adults and children count alike: 1 adult and 0 children make 1, which is refused, as the test
  // for a family of one expects.
  if (params.voyageType === 'Famille') {
    return params.adultes + params.enfants >= VOYAGE_FAMILLE_MIN_TRAVELERS;
  }
  return params.voyageType === 'Individuelle';
}

/** The formulas' params, or null while the step cannot go on. */
export function toDevisVoyageFormulasParams(
  params: DevisVoyageFormParams,
  state: VoyageFormState,
): DevisVoyageFormulasParams | null {
  const { startDate, endDate, country } = state;
  if (!startDate || !endDate || !country) return null;
  // The reducer already keeps this order; the check covers a state that was built without it.
  if (endDate.getTime() < startDate.getTime()) return null;
  if (!travellersAllowed(params)) return null;
  const destinationCode = params.destinationCode || DEFAULT_DESTINATION_CODE;
  // A promo applied in the state is dropped here, not in the reducer, for the types that do not
  // show it.
  const promo = showsPromo(params.voyageType);
  const base: DevisVoyageFormulasParams = {
    voyageType: params.voyageType,
    destinationCode,
    destinationName: getDestinationLabel(destinationCode),
    startDate: toLocalMidnightInstant(startDate),
    endDate: toLocalMidnightInstant(endDate),
    countryId: country.id,
    countryName: country.name,
    countryFormuleId: country.formuleId,
    birthDate: params.voyageType === 'Groupe' ? null : (params.birthDate ?? null),
    promoCode: promo ? state.promoCode : null,
    promoDiscount: promo ? state.promoDiscount : null,
  };
  // The counts are added for their own type alone, so an individual's params carry neither family
  // counts nor age groups.
  if (params.voyageType === 'Famille') {
    return { ...base, adultes: params.adultes, enfants: params.enfants };
  }
  if (params.voyageType === 'Groupe') {
    return { ...base, groupeAgeGroups: params.groupeAgeGroups };
  }
  return base;
}
