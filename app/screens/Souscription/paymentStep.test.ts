/*
 * Checks how the payment step's params become a receipt, a delivery contact and the
 * cash-on-delivery form's params.
 */
import type { SouscriptionPaymentParams } from '@/app/routes/paramLists';
import { deliveryContactOf, deliveryParamsOf, heldReceipt } from './paymentStep';

const person = (nom: string, telephone?: string) => ({
  nom,
  prenom: 'P',
  dateNaissance: '1990-01-01',
  nin: '',
  ...(telephone ? { telephone } : {}),
});

/**
 * Both ids are valid by default, so a test that overrides one of them shows the effect of that one
 * alone.
 */
const params = (over: Partial<SouscriptionPaymentParams> = {}): SouscriptionPaymentParams => ({
  contractId: '12',
  quittanceId: 5,
  startDate: '2030-01-01',
  insuredCount: 2,
  promoCode: null,
  insuredPersons: [person('A', '0551111111'), person('B', '0662222222')],
  consents: { politique: true, condition: true, consentementTraitement: true },
  ...over,
});

// A missing id is refused, and so is a contract id that is empty, not a number, zero or
// fractional.
test.each([
  [{ contractId: undefined }],
  [{ quittanceId: undefined }],
  [{ contractId: '' }],
  [{ contractId: 'abc' }],
  [{ contractId: '0' }],
  [{ contractId: '12.5' }],
])('no held receipt with %j', (over) => {
  expect(heldReceipt(params(over))).toBeNull();
});

test('the held receipt carries the contract id as the route gave it', () => {
  expect(heldReceipt(params())).toEqual({ contratId: '12', quittanceId: 5 });
});

test('the account manager is the delivery contact, else the first person', () => {
  expect(deliveryContactOf(params({ santeAccountManagerSlotIndex: 1 }))?.nom).toBe('B');
  // Slot 7 does not exist in a list of two, so the lookup falls back to the first person, A.
  expect(deliveryContactOf(params({ santeAccountManagerSlotIndex: 7 }))?.nom).toBe('A');
  expect(deliveryContactOf(params())?.telephone).toBe('0551111111');
});

test('cash on delivery gets the ids and the start date only with a contract and a receipt', () => {
  expect(deliveryParamsOf(params(), 1440)).toMatchObject({
    amount: 1440,
    contractId: '12',
    quittanceId: 5,
    livraisonDate: '2030-01-01',
  });
  const without = deliveryParamsOf(params({ contractId: undefined }), 1440);
  // The quittance id 5 is still in the params, yet it is dropped along with the start date,
  // because the receipt needs both ids.
  expect(without).toEqual({ amount: 1440, userInfo: expect.objectContaining({ nom: 'A' }) });
});
