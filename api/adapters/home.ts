/*
 * Builds the data of the home screen and of the personal space from raw gateway answers. The home
 * depends on whether the person is a health member: if so, contracts are withheld and the health
 * contract that ends last is offered; if not, the first few contracts are listed, or products lead
 * when there are none. The personal space has no such switch and maps its lists in full. Nothing
 * is kept between calls.
 */
import { apiDateTimeToMs, apiDateToIsoCalendar, formatApiShortDate } from '../generated/dates';
import { asRecord, hasOwn, isPresent, safeArray, safeString } from '../generated/parsing';
import { adaptAutresSinistres, adaptHealthSinistres, adaptSinistresSante } from './claims';
import type { AutreSinistre, HealthSinistre, SinistreSante } from './claims';
import { adaptContract, adaptContracts, type Contract } from './contracts';
import { adaptUnreadNotificationsCount } from './notifications';
import { adaptProduct, adaptProductPricing, type Product } from './products';
import { adaptUser } from './users';

/**
 * Limits the home's list only; `adaptMonEspaceData` returns all contracts.
 */
export const HOME_CONTRACTS_COUNT = 3;

export type HomeVariant = 'health_space' | 'contracts' | 'products';

export type HomeHealthContract = {
  id: string;
  /** "yyyy-MM-dd". */
  endDate: string;
};

export type HomeData = {
  variant: HomeVariant;
  firstName: string;
  notificationsCount: number;
  healthSinistres: HealthSinistre[];
  /**
   * Empty for a health member even when contracts exist, so an empty list does not mean that the
   * person has none.
   */
  contracts: Contract[];
  /**
   * Present just for a health member who has an eligible contract; otherwise the key itself is
   * absent.
   */
  healthContract?: HomeHealthContract;
  products: Product[];
};

export type MonEspaceData = {
  contracts: Contract[];
  notificationsCount: number;
  sinistresSante: SinistreSante[];
  autresSinistres: AutreSinistre[];
};

/** Raw tariff lists by product code. */
export type TariffsByCode = Readonly<Record<string, unknown>>;

/**
 * The health contract whose expiry the home may announce: the Santé contract, active or expired,
 * that ends last; none when no end date can be read.
 */
export function selectHealthContract(contracts: unknown): HomeHealthContract | undefined {
  const candidates = safeArray(contracts)
    .map((raw, position) => {
      const contract = adaptContract(raw);
      const dateFin = asRecord(asRecord(raw).lastHistoriqueContratId).dateFin;
      // A `dateFin` that is not text becomes '', which gives no calendar date, so the filter drops
      // the contract.
      const text = typeof dateFin === 'string' ? dateFin : '';
      // The end is kept in two forms: `endDate` is the day to return, and `endMs` serves the sort.
      // For '30/06/2026 00:00:00' the first is '2026-06-30'.
      return {
        contract,
        position,
        endDate: apiDateToIsoCalendar(formatApiShortDate(text)),
        endMs: apiDateTimeToMs(text),
      };
    })
    .filter(
      ({ contract, endDate }) =>
        contract.type === 'Santé' &&
        (contract.status === 'Active' || contract.status === 'Expiré') &&
        endDate !== '',
    )
    .sort((a, b) => (a.endMs === b.endMs ? a.position - b.position : b.endMs - a.endMs));
  // The sort puts the latest end first and settles equal ends by original position, so the first
  // candidate wins; it is undefined when the filter left nothing.
  const chosen = candidates[0];
  return chosen ? { id: chosen.contract.id, endDate: chosen.endDate } : undefined;
}

export function adaptHomeData(
  me: unknown,
  products: unknown,
  healthClaims: unknown,
  tariffsByCode: TariffsByCode = {},
  notifications: unknown = [],
  contracts: unknown = [],
): HomeData {
  // A health member's home shows the health space instead of contracts.
  const isHealthMember = isPresent(asRecord(me).adherentSanteId);
  const listed = isHealthMember ? [] : adaptContracts(contracts).slice(0, HOME_CONTRACTS_COUNT);
  // Membership is tested first, so a health member without any contract still gets 'health_space',
  // not 'products'.
  const variant: HomeVariant = isHealthMember
    ? 'health_space'
    : listed.length > 0
      ? 'contracts'
      : 'products';
  const tariffs = asRecord(tariffsByCode);
  // Given the full `contracts` input because `listed` is empty for a health member.
  const healthContract = isHealthMember ? selectHealthContract(contracts) : undefined;
  return {
    variant,
    firstName: adaptUser(me).firstName,
    notificationsCount: adaptUnreadNotificationsCount(notifications),
    healthSinistres: adaptHealthSinistres(healthClaims),
    contracts: listed,
    ...(healthContract ? { healthContract } : {}),
    products: safeArray(products).map((raw) => {
      const code = safeString(asRecord(raw).codeProduit);
      // Only the map's own keys count, so a code such as 'constructor' cannot pick up an inherited
      // member. A product without tariffs gets an empty list and hence no price fields.
      const list = hasOwn(tariffs, code) ? tariffs[code] : [];
      // Pricing is spread last, so its fields win over any of the same name from the product.
      return { ...adaptProduct(raw), ...adaptProductPricing(list) };
    }),
  };
}

/**
 * The arguments are mapped independently: null for a claim list that could not be read empties
 * that list and leaves the contracts in place.
 */
export function adaptMonEspaceData(
  contracts: unknown,
  healthClaims: unknown,
  otherClaims: unknown,
  notifications: unknown = [],
): MonEspaceData {
  return {
    contracts: adaptContracts(contracts),
    notificationsCount: adaptUnreadNotificationsCount(notifications),
    sinistresSante: adaptSinistresSante(healthClaims),
    autresSinistres: adaptAutresSinistres(otherClaims),
  };
}
