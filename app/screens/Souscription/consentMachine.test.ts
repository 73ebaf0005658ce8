/*
 * Checks the consent step's pure functions without drawing a screen: which case the params fall
 * in, which header and button label that case gets, how the three cards become a record, and what
 * is passed on to the payment or success screen. The tests start from `base`, a school
 * subscription for one person, and override or remove what they are about.
 */
import type { SouscriptionConsentParams } from '@/app/routes/paramLists';
import { translate } from '@/app/i18n/translate';
import {
  consentCaseOf,
  consentChrome,
  kwikoSuccessParams,
  NO_CONSENTS,
  toConsentsRecord,
  toggleConsent,
  toPaymentParams,
} from './consentMachine';

const lina = {
  nom: 'Haddad',
  prenom: 'Lina',
  dateNaissance: '2012-02-10',
  nin: '109876543210987654',
};
const base: SouscriptionConsentParams = {
  startDate: '2026-03-01',
  insuredCount: 1,
  promoCode: null,
  productType: 'Scolaire',
  insuredPersons: [lina],
};
/**
 * `consentCaseOf` looks for this object before it looks at the product, so its presence alone
 * gives `kwiko`.
 */
const card = { code: '502617394021', productType: 'Voyage' as const, productName: 'EPVD' };

// The two `none` rows are near misses. A health renewal with contract id '7301' is a `renewal`
// that saves a quote; the same params without the id create nothing, so the button just continues.
// A travel product without its card ends the same way.
test.each([
  [{}, 'contract', 'souscriptionCommon:consent.saveQuoteBtn'],
  [{ productType: 'Accident' }, 'contract', 'souscriptionCommon:consent.saveQuoteBtn'],
  [{ productType: 'Santé' }, 'sante', 'souscriptionCommon:consent.saveQuoteBtn'],
  [
    { productType: 'Santé', renewalFlow: true, contractId: '7301' },
    'renewal',
    'souscriptionCommon:consent.saveQuoteBtn',
  ],
  [{ productType: 'Santé', renewalFlow: true }, 'none', 'souscriptionCommon:consent.continueBtn'],
  [{ productType: 'Voyage', kwikoCardContext: card }, 'kwiko', 'kwikoCard:consent.submitBtn'],
  [{ productType: 'Voyage' }, 'none', 'souscriptionCommon:consent.continueBtn'],
] as const)('%o creates %s under the button %s', (overrides, kind, label) => {
  const params = { ...base, ...overrides } as SouscriptionConsentParams;
  expect(consentCaseOf(params)).toBe(kind);
  expect(consentChrome(consentCaseOf(params), params.renewalFlow === true).submitLabel).toBe(label);
});

test('a step opened without a product creates a school contract under the school header', () => {
  const { productType: _product, ...params } = base;
  expect(consentCaseOf(params as SouscriptionConsentParams)).toBe('contract');
  // The `contract` case sets no header key, and the test reads that absence as the school header.
  expect(consentChrome('contract', false).headerTitleTx).toBeUndefined();
});

test('card 0 (conditions) is recorded as `politique` and card 1 (privacy) as `condition`', () => {
  // Both fields are booleans, so the type checker would not notice a swap that files one consent
  // under the other's name.
  expect(toConsentsRecord(toggleConsent(NO_CONSENTS, 0))).toEqual({
    politique: true,
    condition: false,
    consentementTraitement: false,
  });
  expect(toConsentsRecord(toggleConsent(NO_CONSENTS, 1))).toEqual({
    politique: false,
    condition: true,
    consentementTraitement: false,
  });
  // Two toggles of card 2 go from false to true and back. `toggleConsent` returns a new array,
  // which keeps the shared `NO_CONSENTS` constant unchanged.
  expect(toggleConsent(toggleConsent(NO_CONSENTS, 2), 2)).toEqual(NO_CONSENTS);
});

test('the payment step gets the held contract with the step\u2019s values, and only what was received', () => {
  const consents = { politique: true, condition: true, consentementTraitement: true };
  expect(toPaymentParams(base, consents, { contractId: '9001', quittanceId: 77 })).toEqual({
    contractId: '9001',
    quittanceId: 77,
    startDate: '2026-03-01',
    insuredCount: 1,
    promoCode: null,
    insuredPersons: [lina],
    productType: 'Scolaire',
    consents,
  });
  const famille = toPaymentParams(
    { ...base, productType: 'Santé', familleAdultsCount: 2, santeAccountManagerSlotIndex: 1 },
    consents,
    null,
  );
  // The key itself must be missing: `toEqual` overlooks a key that holds undefined,
  // `toHaveProperty` does not.
  expect(famille).not.toHaveProperty('contractId');
  expect(famille).toMatchObject({ familleAdultsCount: 2, santeAccountManagerSlotIndex: 1 });
  expect(famille).not.toHaveProperty('kwikoCardContext');
});

test('a card success claims no activation: the checked wording, 0 paid, the card as the method', () => {
  // The simple formatter makes the expected '0 DA' independent of the app's real price format.
  const params = kwikoSuccessParams(
    { ...base, productType: 'Scolaire', kwikoCardContext: { ...card, productType: 'Scolaire' } },
    'fr',
    translate,
    (amount) => `${amount} DA`,
  );
  expect(params).toMatchObject({
    title: translate('kwikoCard:success.checkedTitle'),
    totalPaid: '0 DA',
    paymentMethod: { label: translate('kwikoCard:success.paymentMethod'), iconName: 'delivery' },
  });
  // Without the rich date the screen draws this subtitle, not the product's "prendra effet".
  expect(params.effectDate).toBeUndefined();
  expect(params.successLayout).toBeUndefined();
  expect(params.subtitle).toBe(
    translate('kwikoCard:success.checkedSubtitle', { productName: 'EPVD', date: '01 mars 2026' }),
  );
});
