/*
 * Turns a contract record into display decisions, without rendering or keeping state.
 * contractDetailLayout derives the flags from product and status, and displayedGuaranteesOf takes
 * two of those flags to choose its entries, so the layout has to be computed first. The status and
 * payment helpers stand apart and need only their own field of the record. Every helper has a
 * defined result for absent data, which lets the screen call them before the contract is read.
 */
import type {
  ContractDetailData,
  ContractPaymentMethod,
  ContractStatus,
} from '@/api/adapters/contracts';
import type { Guarantee } from '@/api/adapters/products';
import { translate, type TxKey } from '@/app/i18n/translate';
import {
  isPaymentMethodIconKey,
  PAYMENT_METHOD_ICON_COMPONENTS,
  type PaymentMethodIconProps,
} from '@/components/souscription/paymentMethods';
import { VOYAGE_SUCCESS_PAYMENT_METHOD_TX } from '@/components/souscription/successParams';
import type { ComponentType } from 'react';

/** What the screen draws for a contract, worked out from its product and status alone. */
export type ContractDetailLayout = {
  isSanteContract: boolean;
  isExpiredSanteContract: boolean;
  /** Santé in any status but "Expiré": quotes, pending and resiliated contracts included. */
  isSanteActiveLayout: boolean;
  isVoyageActiveLayout: boolean;
  /** An "Active" Scolaire or Accident contract. */
  isCounterProductActiveLayout: boolean;
  usesProductActiveLayout: boolean;
  usesCompactHeroLayout: boolean;
  usesDetailPanelLayout: boolean;
  isExpiredContract: boolean;
  /** "En instance" and "Résilié" offer no action at all. */
  hasFooter: boolean;
};

/**
 * Narrowed to two fields so that a caller can pass a bare type and status, as the tests do.
 */
type LayoutInput = Pick<ContractDetailData, 'type' | 'status'>;

/**
 * Lists the exceptions only: a status added to ContractStatus would get a footer unless it is also
 * put here.
 */
const NO_FOOTER: ReadonlySet<ContractStatus> = new Set(['En instance', 'Résilié']);

/**
 * For an expired Voyage contract, the hero is compact because of the product, the panel is off
 * because the status is not "Active", and the footer is shown.
 */
export function contractDetailLayout(contract?: LayoutInput): ContractDetailLayout {
  const type = contract?.type;
  const status = contract?.status;
  const isSanteContract = type === 'Santé';
  const isExpiredSanteContract = isSanteContract && status === 'Expiré';
  // Together with the expired flag this splits Santé in two: exactly one of them is true for a
  // Santé contract, and neither for another product.
  const isSanteActiveLayout = isSanteContract && status !== 'Expiré';
  const isVoyageActiveLayout = type === 'Voyage' && status === 'Active';
  const isCounterProductActiveLayout =
    (type === 'Scolaire' || type === 'Accident') && status === 'Active';
  const usesProductActiveLayout = isVoyageActiveLayout || isCounterProductActiveLayout;
  // Compact depends on product alone for Santé and Voyage, but needs "Active" for Scolaire and
  // Accident. The panel covers Santé in every status and the other three only while active.
  return {
    isSanteContract,
    isExpiredSanteContract,
    isSanteActiveLayout,
    isVoyageActiveLayout,
    isCounterProductActiveLayout,
    usesProductActiveLayout,
    usesCompactHeroLayout: isSanteContract || type === 'Voyage' || isCounterProductActiveLayout,
    usesDetailPanelLayout: isSanteActiveLayout || isExpiredSanteContract || usesProductActiveLayout,
    isExpiredContract: status === 'Expiré',
    hasFooter: status === undefined || !NO_FOOTER.has(status),
  };
}

export type HeroStatusStyleKey =
  | 'heroStatusActive'
  | 'heroStatusExpired'
  | 'heroStatusDevis'
  | 'heroStatusEnInstance'
  | 'heroStatusResilie';

/**
 * Keyed by the full status type, so a new status does not compile until it has an entry here and
 * in the style map.
 */
export const STATUS_TX_MAP: Readonly<Record<ContractStatus, TxKey>> = {
  Active: 'contractDetail:status.active',
  Expiré: 'contractDetail:status.expired',
  Devis: 'contractDetail:status.devis',
  'En instance': 'contractDetail:status.enInstance',
  Résilié: 'contractDetail:status.resilie',
};

/**
 * The values are typed by hand and must match keys of the sheet in useStyles.
 */
export const STATUS_STYLE_MAP: Readonly<Record<ContractStatus, HeroStatusStyleKey>> = {
  Active: 'heroStatusActive',
  Expiré: 'heroStatusExpired',
  Devis: 'heroStatusDevis',
  'En instance': 'heroStatusEnInstance',
  Résilié: 'heroStatusResilie',
};

/** The hero's status text and look; without a record, the active ones. */
export function heroStatusOf(status?: ContractStatus): {
  statusTx: TxKey;
  statusStyleKey: HeroStatusStyleKey;
} {
  // An undefined status short-circuits to undefined, and the fallback then supplies the active
  // entry.
  return {
    statusTx: (status && STATUS_TX_MAP[status]) ?? STATUS_TX_MAP.Active,
    statusStyleKey: (status && STATUS_STYLE_MAP[status]) ?? STATUS_STYLE_MAP.Active,
  };
}

const SANTE_ACTIVE_GUARANTEES = 5;
const EXPIRED_SANTE_GUARANTEES = 2;

/** The guarantees a body lists, in the record's order. */
export function displayedGuaranteesOf(
  guarantees: readonly Guarantee[],
  layout: Pick<ContractDetailLayout, 'isSanteActiveLayout' | 'isExpiredSanteContract'>,
): Guarantee[] {
  if (layout.isSanteActiveLayout) {
    // Blank values go before the cut, so they never use up one of the five places.
    return guarantees
      .filter((guarantee) => guarantee.value.trim() !== '')
      .slice(0, SANTE_ACTIVE_GUARANTEES);
  }
  if (layout.isExpiredSanteContract) return guarantees.slice(0, EXPIRED_SANTE_GUARANTEES);
  // Copies the list, so that the caller gets a new array as in the other branches and the readonly
  // input is not exposed.
  return [...guarantees];
}

export type PaymentDisplay = {
  PaymentIconSVG?: ComponentType<PaymentMethodIconProps>;
  productActivePaymentLabel: string;
};

/** A known method key gives its picture and its own name; any other keeps the record's label. */
export function paymentDisplayOf(paymentMethod?: ContractPaymentMethod): PaymentDisplay {
  const iconName = paymentMethod?.iconName;
  // The check also narrows the key's type, which is what allows both lookups below.
  if (isPaymentMethodIconKey(iconName)) {
    return {
      PaymentIconSVG: PAYMENT_METHOD_ICON_COMPONENTS[iconName],
      productActivePaymentLabel: translate(VOYAGE_SUCCESS_PAYMENT_METHOD_TX[iconName]),
    };
  }
  // The picture is left out altogether, so callers must handle an undefined component.
  return { productActivePaymentLabel: paymentMethod?.label ?? '' };
}
