/*
 * Pins down the pure helpers that decide what the contract detail shows: layout flags, hero
 * status, listed guarantees and payment display. The layout table compares the complete flag
 * object for chosen pairs of product and status, and a separate test covers the missing record.
 * The guarantee tests pass hand-made flags instead of calling contractDetailLayout, so the two
 * helpers are checked independently. Only the payment tests need translations loaded, as their
 * expected labels are real French texts.
 */
import type { ContractStatus } from '@/api/adapters/contracts';
import type { ProductType } from '@/api/adapters/productTypes';
import { startTranslations } from '@/test/components/renderWithProviders';
import { PAYMENT_METHOD_ICON_COMPONENTS } from '@/components/souscription/paymentMethods';
import {
  contractDetailLayout,
  displayedGuaranteesOf,
  heroStatusOf,
  paymentDisplayOf,
} from './contractDetailLayout';

/**
 * The order is binding: the rows, the test title and the callback's parameters all match by
 * position, and since every entry is a boolean, the compiler would not notice two swapped columns.
 */
type Flags = [
  santeActive: boolean,
  expiredSante: boolean,
  voyageActive: boolean,
  counterActive: boolean,
  compactHero: boolean,
  panel: boolean,
  footer: boolean,
];

/**
 * Neighbouring rows differ in status to show which flags follow it: Voyage keeps its compact hero
 * as a quote but loses the panel, while Scolaire loses both once expired.
 */
const CASES: [ProductType, ContractStatus, ...Flags][] = [
  ['Santé', 'Active', true, false, false, false, true, true, true],
  ['Santé', 'Devis', true, false, false, false, true, true, true],
  ['Santé', 'En instance', true, false, false, false, true, true, false],
  ['Santé', 'Résilié', true, false, false, false, true, true, false],
  ['Santé', 'Expiré', false, true, false, false, true, true, true],
  ['Voyage', 'Active', false, false, true, false, true, true, true],
  ['Voyage', 'Devis', false, false, false, false, true, false, true],
  ['Voyage', 'Expiré', false, false, false, false, true, false, true],
  ['Voyage', 'En instance', false, false, false, false, true, false, false],
  ['Scolaire', 'Active', false, false, false, true, true, true, true],
  ['Scolaire', 'Expiré', false, false, false, false, false, false, true],
  ['Accident', 'Active', false, false, false, true, true, true, true],
  ['Accident', 'Devis', false, false, false, false, false, false, true],
  ['Accident', 'Résilié', false, false, false, false, false, false, false],
];

test.each(CASES)(
  '%s %s: santé layout %s, expired santé %s, travel %s, counter %s, compact %s, panel %s, footer %s',
  (
    type,
    status,
    santeActive,
    expiredSante,
    voyageActive,
    counterActive,
    compact,
    panel,
    footer,
  ) => {
    const layout = contractDetailLayout({ type, status });
    // Comparing the whole object makes a newly added boolean flag fail here until it is listed.
    // Three expectations are derived from the row instead of having a column of their own.
    expect(layout).toEqual({
      isSanteContract: type === 'Santé',
      isExpiredSanteContract: expiredSante,
      isSanteActiveLayout: santeActive,
      isVoyageActiveLayout: voyageActive,
      isCounterProductActiveLayout: counterActive,
      usesProductActiveLayout: voyageActive || counterActive,
      usesCompactHeroLayout: compact,
      usesDetailPanelLayout: panel,
      isExpiredContract: status === 'Expiré',
      hasFooter: footer,
    });
  },
);

// The footer flag is the exception because an undefined status is not among those that remove it.
test('without a record every flag is down and the footer still shows', () => {
  expect(contractDetailLayout(undefined)).toEqual({
    isSanteContract: false,
    isExpiredSanteContract: false,
    isSanteActiveLayout: false,
    isVoyageActiveLayout: false,
    isCounterProductActiveLayout: false,
    usesProductActiveLayout: false,
    usesCompactHeroLayout: false,
    usesDetailPanelLayout: false,
    isExpiredContract: false,
    hasFooter: true,
  });
});

// The constant assertion keeps each status a literal, so it fits the parameter type of
// heroStatusOf. The last row covers the fallback.
test.each([
  ['Active', 'contractDetail:status.active', 'heroStatusActive'],
  ['Expiré', 'contractDetail:status.expired', 'heroStatusExpired'],
  ['Devis', 'contractDetail:status.devis', 'heroStatusDevis'],
  ['En instance', 'contractDetail:status.enInstance', 'heroStatusEnInstance'],
  ['Résilié', 'contractDetail:status.resilie', 'heroStatusResilie'],
  [undefined, 'contractDetail:status.active', 'heroStatusActive'],
] as const)('status %s: text %s, look %s', (status, statusTx, statusStyleKey) => {
  expect(heroStatusOf(status)).toEqual({ statusTx, statusStyleKey });
});

describe('the guarantees a body lists', () => {
  // The value defaults to an empty string, so g('1') builds a guarantee that counts as blank.
  const g = (id: string, value = '') => ({ id, feature: `Garantie ${id}`, value });
  // Entry 1 is empty and entry 3 is a single space, which only counts as blank after trimming.
  const all = [g('1', ''), g('2', '80 %'), g('3', ' '), g('4', '100 %'), g('5', '5 000 DA')];
  // Nine entries, seven of them with a value, so that the limit of five really cuts something.
  const many = [...all, g('6', '1'), g('7', '2'), g('8', '3'), g('9', '4')];
  // These objects carry just the two flags the function reads.
  const santeActive = { isSanteActiveLayout: true, isExpiredSanteContract: false };
  const expiredSante = { isSanteActiveLayout: false, isExpiredSanteContract: true };
  const other = { isSanteActiveLayout: false, isExpiredSanteContract: false };
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

  test('santé not expired: only non-blank values, the first five of them, in order', () => {
    expect(ids(displayedGuaranteesOf(all, santeActive))).toEqual(['2', '4', '5']);
    // Entries 1 and 3 drop out first, then five of the remaining seven are kept. Cutting before
    // filtering would leave only 2, 4 and 5.
    expect(ids(displayedGuaranteesOf(many, santeActive))).toEqual(['2', '4', '5', '6', '7']);
    expect(displayedGuaranteesOf([g('1'), g('2')], santeActive)).toEqual([]);
  });
  test('expired santé: the first two whatever their values', () => {
    // Entry 1 is blank and still listed, which shows that no filter applies here.
    expect(ids(displayedGuaranteesOf(all, expiredSante))).toEqual(['1', '2']);
  });
  test('any other contract: all of them', () => {
    expect(ids(displayedGuaranteesOf(all, other))).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('the payment shown', () => {
  // The labels are translated when the helper is called, so the French texts must be loaded before
  // these cases run.
  beforeAll(() => startTranslations('fr'));

  test.each([
    ['cib', 'CIB'],
    ['edahabia', 'Edahabia'],
    ['points', 'Points Brivo'],
    ['delivery', 'Paiement à la livraison'],
  ] as const)('the key %s gives its picture and %s', (iconName, label) => {
    // The record's own label is set to a text that must not come back, proving that a known key
    // wins over it.
    const shown = paymentDisplayOf({ label: 'ignored', iconName });
    expect(shown.PaymentIconSVG).toBe(PAYMENT_METHOD_ICON_COMPONENTS[iconName]);
    expect(shown.productActivePaymentLabel).toBe(label);
  });

  // With an unrecognised or missing key the label falls back to the record's, and to an empty
  // string when there is no method.
  test.each([
    ['an unknown key', { label: 'Virement', iconName: 'virement' }, 'Virement'],
    ['the gateway record (both empty)', { label: '', iconName: '' }, ''],
    ['no method at all', undefined, ''],
  ])('%s: no picture, the record label', (_name, method, label) => {
    const shown = paymentDisplayOf(method);
    expect(shown.PaymentIconSVG).toBeUndefined();
    expect(shown.productActivePaymentLabel).toBe(label);
  });
});
