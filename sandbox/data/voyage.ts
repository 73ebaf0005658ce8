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
  type PromoCode,
  type VoyageFormula,
  type VoyageTravellers,
} from './products';
import { destinationsOf } from './reference';

export type VoyageKind = keyof typeof VOYAGE_TYPES;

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
  for (const zone of [1, 2, 3, 4]) {
    if (destinationsOf(zone)?.some((d) => d.destinationid === destinationId)) return zone;
  }
  return null;
}

const isWhole = (value: unknown, min = 0): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

export const GROUP_MIN = 10;
export const GROUP_MAX = 20;

/** Checks a trip as the gateway does; a FieldError names what is wrong. */
export function readVoyageTrip(input: VoyageTripInput, today: Day = algiersToday()): VoyageTrip {
  if (input.produitId !== VOYAGE_PRODUIT_ID) throw new FieldError('produitId doit être 1 (voyage)');
  const entry = (
    Object.entries(VOYAGE_TYPES) as [VoyageKind, (typeof VOYAGE_TYPES)[VoyageKind]][]
  ).find(([, type]) => type.typeContratId === input.typeContratId);
  if (!entry) throw new FieldError('typeContratId inconnu pour le voyage');
  const [kind, type] = entry;
  if (input.conventionId !== type.conventionId) {
    throw new FieldError(`conventionId doit être ${type.conventionId} pour ce type de voyage`);
  }
  if (!isWhole(input.destinationId, 1))
    throw new FieldError('destinationId doit être un nombre entier');
  const zone = zoneOfDestination(input.destinationId);
  if (zone === null) throw new FieldError(`Destination ${input.destinationId} inconnue`, 404);

  const start = parseApiDate(input.dateEffet);
  const end = parseApiDate(input.dateFin);
  if (!start) throw new FieldError('dateEffet doit être une date jj/mm/aaaa');
  if (!end) throw new FieldError('dateFin doit être une date jj/mm/aaaa');
  if (compareDays(start, today) < 0)
    throw new FieldError('Le voyage ne peut pas commencer dans le passé');
  if (compareDays(start, addDays(today, 365)) > 0) {
    throw new FieldError('Le voyage doit commencer dans les douze mois');
  }
  if (compareDays(end, start) < 0) throw new FieldError('dateFin précède dateEffet');
  const days = Math.max(1, daysBetween(start, end));
  if (input.days !== days)
    throw new FieldError(`La durée doit être de ${days} jours pour ces dates`);
  if (days > VOYAGE_MAX_DAYS)
    throw new FieldError(`Un voyage dure au plus ${VOYAGE_MAX_DAYS} jours`);

  if (input.bands.length !== 6 || !input.bands.every((count) => isWhole(count))) {
    throw new FieldError('Les six tranches d’âge doivent être des nombres entiers');
  }
  const bands = input.bands as number[];
  let travellers: VoyageTravellers;
  let travellerCount: number;
  if (kind === 'groupe') {
    travellerCount = bands.reduce((sum, count) => sum + count, 0);
    if (input.nbrsPersonneIndividuel !== 0) {
      throw new FieldError('nbrsPersonneIndividuel doit être 0 pour un groupe');
    }
    if (travellerCount < GROUP_MIN || travellerCount > GROUP_MAX) {
      throw new FieldError(`Un groupe compte de ${GROUP_MIN} à ${GROUP_MAX} voyageurs`);
    }
    travellers = { kind, bands };
  } else {
    if (bands.some((count) => count !== 0)) {
      throw new FieldError('Les tranches d’âge ne servent qu’aux groupes');
    }
    if (!isWhole(input.age) || voyageBandOfAge(input.age) === null) {
      throw new FieldError('age doit être un nombre entier de 0 à 95');
    }
    const count = input.nbrsPersonneIndividuel;
    if (!isWhole(count, 1)) throw new FieldError('nbrsPersonneIndividuel doit être au moins 1');
    if (kind === 'individuelle' && count !== 1) {
      throw new FieldError('Un voyage individuel couvre une seule personne');
    }
    if (kind === 'famille' && (count < 2 || count > 9)) {
      throw new FieldError('Une famille compte de 2 à 9 voyageurs');
    }
    travellerCount = count;
    travellers = { kind, age: input.age, count };
  }

  let promo: PromoCode | undefined;
  if (input.couponCode !== null && input.couponCode !== undefined && input.couponCode !== '') {
    promo = findPromoCode(input.couponCode, VOYAGE_PRODUIT_ID);
    if (!promo) throw new FieldError('Code promo refusé', 409);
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

export type VoyageOffer = { formula: VoyageFormula; montantPrime: number };

export function voyageOffers(trip: VoyageTrip): VoyageOffer[] {
  return (VOYAGE_FORMULAS[trip.zone] ?? []).map((formula) => ({
    formula,
    montantPrime: voyagePremium(formula, trip.days, trip.travellers, trip.promo),
  }));
}
