// Travel quotes: the trip a simulation or a subscription describes, checked and priced.
import {
  addDays,
  algiersToday,
  compareDays,
  daysBetween,
  parseApiDate,
  type Day,
} from './calendar';
import { FieldError } from './fields';
import {
  findPromoCode,
  VOYAGE_FORMULAS,
  VOYAGE_MAX_DAYS,
  VOYAGE_PRODUIT_ID,
  VOYAGE_TYPES,
  voyageBandOfAge,
  voyagePremium,
  voyageReceiptAmount,
  type PromoCode,
  type VoyageFormula,
  type VoyageTravellers,
} from './products';
import { destinationsOf } from './reference';

export type VoyageKind = keyof typeof VOYAGE_TYPES;

/**
 * A trip that passed every check in readVoyageTrip. voyageOffers prices it without checking again,
 * so build one only through that function.
 */
export type VoyageTrip = {
  kind: VoyageKind;
  typeContratId: number;
  destinationId: number;
  zone: number;
  start: Day;
  end: Day;
  days: number;
  travellers: VoyageTravellers;
  travellerCount: number;
  promo: PromoCode | undefined;
};

/**
 * Raw request values, left unknown because nothing has been validated yet. readVoyageTrip narrows
 * each one before using it.
 */
export type VoyageTripInput = {
  produitId: unknown;
  typeContratId: unknown;
  conventionId: unknown;
  destinationId: unknown;
  days: unknown;
  dateEffet: unknown;
  dateFin: unknown;
  age: unknown;
  nbrsPersonneIndividuel: unknown;
  bands: unknown[];
  couponCode: unknown;
};

/** The zone (destination filter) of a country, or null for an unknown country. */
export function zoneOfDestination(destinationId: number): number | null {
  // Zones are tried in ascending order and the first match wins, so a country listed in both 2 and
  // 3 would be priced in zone 2.
  for (const zone of [1, 2, 3, 4]) {
    if (destinationsOf(zone)?.some((d) => d.destinationid === destinationId)) return zone;
  }
  return null;
}

/**
 * Type guard without coercion: the string "3", 2.5, NaN and anything below min are refused.
 */
const isWhole = (value: unknown, min = 0): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

export const GROUP_MIN = 10;
export const GROUP_MAX = 20;

/** Checks a trip as the gateway does; a FieldError names what is wrong. */
export function readVoyageTrip(input: VoyageTripInput, today: Day = algiersToday()): VoyageTrip {
  if (input.produitId !== VOYAGE_PRODUIT_ID) throw new FieldError('voyage.product');
  // The contract type id alone selects the kind, which later decides how travellers are counted.
  const entry = (
    Object.entries(VOYAGE_TYPES) as [VoyageKind, (typeof VOYAGE_TYPES)[VoyageKind]][]
  ).find(([, type]) => type.typeContratId === input.typeContratId);
  if (!entry) throw new FieldError('voyage.type');
  const [kind, type] = entry;
  if (input.conventionId !== type.conventionId) {
    throw new FieldError('voyage.convention', { id: type.conventionId });
  }
  if (!isWhole(input.destinationId, 1))
    throw new FieldError('field.integer', { field: 'destinationId' });
  // The zone is derived from the country rather than taken from the caller, since it selects the
  // price list in voyageOffers.
  const zone = zoneOfDestination(input.destinationId);
  if (zone === null) throw new FieldError('voyage.destination', { id: input.destinationId }, 404);

  const start = parseApiDate(input.dateEffet);
  const end = parseApiDate(input.dateFin);
  if (!start) throw new FieldError('field.date', { field: 'dateEffet' });
  if (!end) throw new FieldError('field.date', { field: 'dateFin' });
  if (compareDays(start, today) < 0) throw new FieldError('voyage.startPast');
  // Day 365 after today is still accepted; day 366 is refused.
  if (compareDays(start, addDays(today, 365)) > 0) {
    throw new FieldError('voyage.startWithinYear');
  }
  // Must run before the length is computed, because Math.max below would turn a negative span into
  // a valid one-day trip.
  if (compareDays(end, start) < 0) throw new FieldError('voyage.endBeforeStart');
  // A span of 0 counts as one day. The caller's own count must equal this result, and the error
  // returns the expected number.
  const days = Math.max(1, daysBetween(start, end));
  if (input.days !== days) throw new FieldError('voyage.days', { days });
  if (days > VOYAGE_MAX_DAYS) throw new FieldError('voyage.maxDays', { max: VOYAGE_MAX_DAYS });

  // All six counts are required for every kind, so an individual trip sends six zeros rather than
  // an empty array.
  if (input.bands.length !== 6 || !input.bands.every((count) => isWhole(count))) {
    throw new FieldError('voyage.bands');
  }
  const bands = input.bands as number[];
  let travellers: VoyageTravellers;
  let travellerCount: number;
  if (kind === 'groupe') {
    // Group size is the sum of the bands: [0, 4, 6, 0, 0, 0] gives 10 and passes, while a total of
    // 21 is refused.
    travellerCount = bands.reduce((sum, count) => sum + count, 0);
    if (input.nbrsPersonneIndividuel !== 0) {
      throw new FieldError('voyage.groupIndividual');
    }
    if (travellerCount < GROUP_MIN || travellerCount > GROUP_MAX) {
      throw new FieldError('voyage.groupSize', { min: GROUP_MIN, max: GROUP_MAX });
    }
    travellers = { kind, bands };
  } else {
    if (bands.some((count) => count !== 0)) {
      throw new FieldError('voyage.bandsGroupOnly');
    }
    // Age 0 passes the whole-number test, so the band lookup decides which ages are insurable.
    if (!isWhole(input.age) || voyageBandOfAge(input.age) === null) {
      throw new FieldError('voyage.age');
    }
    const count = input.nbrsPersonneIndividuel;
    if (!isWhole(count, 1)) throw new FieldError('voyage.countMin');
    if (kind === 'individuelle' && count !== 1) {
      throw new FieldError('voyage.individualOne');
    }
    // A family has 2 to 9 people, all priced from the single age given.
    if (kind === 'famille' && (count < 2 || count > 9)) {
      throw new FieldError('voyage.familySize');
    }
    travellerCount = count;
    travellers = { kind, age: input.age, count };
  }

  let promo: PromoCode | undefined;
  // Without a coupon, promo stays undefined. A coupon that findPromoCode does not accept rejects
  // the whole trip instead of falling back to the full price.
  if (input.couponCode !== null && input.couponCode !== undefined && input.couponCode !== '') {
    promo = findPromoCode(input.couponCode, VOYAGE_PRODUIT_ID);
    if (!promo) throw new FieldError('promo.refused', {}, 409);
  }

  return {
    kind,
    typeContratId: type.typeContratId,
    destinationId: input.destinationId,
    zone,
    start,
    end,
    days,
    travellers,
    travellerCount,
    promo,
  };
}

/** A formula of a trip: its price before promotion, and what its receipt charges with the coupon. */
export type VoyageOffer = { formula: VoyageFormula; montantPrime: number; receiptAmount: number };

export function voyageOffers(trip: VoyageTrip): VoyageOffer[] {
  // A zone with no formulas yields an empty list, not an error.
  return (VOYAGE_FORMULAS[trip.zone] ?? []).map((formula) => {
    const montantPrime = voyagePremium(formula, trip.days, trip.travellers);
    // The coupon affects only the receipt amount; montantPrime stays the price before promotion.
    return { formula, montantPrime, receiptAmount: voyageReceiptAmount(montantPrime, trip.promo) };
  });
}
