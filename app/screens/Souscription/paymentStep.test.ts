import type { SouscriptionPaymentParams } from '@/app/routes/paramLists';
import { renouvellementSanteDevisQueryKey } from '@/hooks/santeDevis';
import {
  deliveryContactOf,
  deliveryParamsOf,
  heldReceipt,
  renewalInsuredDisplay,
  renewalQuoteInput,
  stepAmounts,
} from './paymentStep';

const person = (nom: string, telephone?: string) => ({
  nom,
  prenom: 'P',
  dateNaissance: '1990-01-01',
  nin: '',
  ...(telephone ? { telephone } : {}),
});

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

const quotes = {
  horsSante: { montantTTC: 1440 },
  sante: { tariffAmount: 5000, discountAmount: 1500, totalAmount: 3500 },
  renewal: {
    feesAmount: 6000,
    tariffAmount: 1,
    discountAmount: 0,
    totalAmount: 6000,
    monthlyAmount: 500,
  },
};

test.each([
  ['horsSante', quotes, { subtotal: 1440, discount: 0, total: 1440 }],
  ['sante', quotes, { subtotal: 5000, discount: 1500, total: 3500 }],
  ['renewal', quotes, { subtotal: 6000, discount: 0, total: 6000 }],
  [
    'sante',
    { horsSante: quotes.horsSante, renewal: quotes.renewal },
    { subtotal: 0, discount: 0, total: 0 },
  ],
  ['horsSante', { sante: quotes.sante }, { subtotal: 0, discount: 0, total: 0 }],
] as const)('%s amounts of %j', (chain, stepQuotes, expected) => {
  expect(stepAmounts(chain, stepQuotes)).toEqual(expected);
});

test.each([
  ['no person added', { addDependent: false, insuredPersons: [person('Holder')] }],
  ['one added adult', { addDependent: true, insuredPersons: [person('Holder'), person('Added')] }],
  [
    'an adult and a child added',
    { addDependent: true, insuredPersons: [person('Holder'), person('Added'), person('Child')] },
  ],
])('a renewal with %s is priced with the summary\u2019s own request', (_case, over) => {
  const step = params({
    renewalFlow: true,
    productType: 'Santé',
    contractId: '7402',
    formulaName: 'Confort',
    promoCode: 'SANTE15',
    ...over,
  });
  // What the renewal summary asks, whatever persons the renewal goes on to add.
  const summary = {
    contractId: '7402',
    formulaName: 'Confort',
    addDependent: over.addDependent,
    promoCode: 'SANTE15',
    members: [],
  };
  expect(renouvellementSanteDevisQueryKey(renewalQuoteInput(step))).toEqual(
    renouvellementSanteDevisQueryKey(summary),
  );
});

test.each([
  [{ addDependent: false }, '1 Adulte'],
  [{ addDependent: true, familleAdultsCount: 2, familleChildrenCount: 1 }, '2 adultes, 1 enfants'],
  [{ addDependent: true, insuredCount: 3 }, '3 adultes'],
])('renewal insured row %j', (over, text) => {
  const t = (key: string, options?: Record<string, unknown>) => {
    if (key.endsWith('paymentInsuredOneAdult')) return '1 Adulte';
    if (key.endsWith('insuredCountFamilleBreakdown'))
      return `${String(options?.adults)} adultes, ${String(options?.children)} enfants`;
    return `${String(options?.count)} adultes`;
  };
  expect(renewalInsuredDisplay(params(over), t as never)).toBe(text);
});

test.each([
  [{ contractId: undefined }],
  [{ quittanceId: undefined }],
  [{ contractId: '' }],
  [{ contractId: 'abc' }],
])('no held receipt with %j', (over) => {
  expect(heldReceipt(params(over))).toBeNull();
});

test('the account manager is the delivery contact, else the first person', () => {
  expect(deliveryContactOf(params({ santeAccountManagerSlotIndex: 1 }))?.nom).toBe('B');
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
  expect(without).toEqual({ amount: 1440, userInfo: expect.objectContaining({ nom: 'A' }) });
});
