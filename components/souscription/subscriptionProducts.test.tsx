import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { ProductType } from '@/api/adapters/productTypes';
import type { SouscriptionConsentParams, SouscriptionPaymentParams } from '@/app/routes/paramLists';
import { renouvellementSanteDevisQueryKey } from '@/hooks/santeDevis';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { useCreation } from './subscriptionCreation';
import {
  renewalInsuredDisplay,
  renewalQuoteInput,
  subscriptionChainOf,
  SUBSCRIPTION_PRODUCTS,
  type SubscriptionChain,
  type SubscriptionProduct,
} from './subscriptionProducts';

const { Voyage: _travel, ...withoutTravel } = SUBSCRIPTION_PRODUCTS;
// @ts-expect-error A product missing from the table does not compile.
export const MISSING_ONE = withoutTravel satisfies Record<ProductType, SubscriptionProduct>;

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

const chainOf = (productType: ProductType | undefined, renewalFlow?: boolean) =>
  subscriptionChainOf({ productType, renewalFlow });

test.each([
  [undefined, false, 'contract'],
  ['Scolaire', false, 'contract'],
  ['Accident', false, 'contract'],
  ['Santé', false, 'sante'],
  ['Santé', true, 'renewal'],
  ['Scolaire', true, null],
  ['Voyage', false, null],
] as const)('%s, renewal %s, runs the chain %s', (productType, renewalFlow, kind) => {
  expect(chainOf(productType, renewalFlow)?.consentCase ?? null).toBe(kind);
});

test('a renewal creates only with the contract it renews', () => {
  const renewal = chainOf('Santé', true) as SubscriptionChain;
  const consent = params({ renewalFlow: true }) as unknown as SouscriptionConsentParams;
  expect(renewal.creates(consent)).toBe(true);
  expect(renewal.creates({ ...consent, contractId: undefined })).toBe(false);
});

const quotes = {
  Scolaire: { montantTTC: 1440 },
  Santé: { tariffAmount: 5000, discountAmount: 1500, totalAmount: 3500 },
  renewal: {
    feesAmount: 6000,
    tariffAmount: 1,
    discountAmount: 0,
    totalAmount: 6000,
    monthlyAmount: 500,
  },
};

test.each([
  ['Accident', false, quotes.Scolaire, { subtotal: 1440, discount: 0, total: 1440 }],
  ['Santé', false, quotes.Santé, { subtotal: 5000, discount: 1500, total: 3500 }],
  ['Santé', true, quotes.renewal, { subtotal: 6000, discount: 0, total: 6000 }],
  ['Santé', false, undefined, { subtotal: 0, discount: 0, total: 0 }],
  ['Scolaire', false, undefined, { subtotal: 0, discount: 0, total: 0 }],
  // An unreadable amount sends a premium of 0: the gateway prices the contract.
  ['Scolaire', false, { montantTTC: Number.NaN }, { subtotal: 0, discount: 0, total: 0 }],
] as const)('%s (renewal %s) amounts of %j', (productType, renewalFlow, answer, expected) => {
  const chain = chainOf(productType, renewalFlow) as SubscriptionChain;
  expect(chain.quote(params()).amounts(answer)).toEqual(expected);
});

test.each([
  ['Scolaire', 'devis-simulation'],
  ['Accident', 'devis-simulation'],
  ['Santé', 'sante-devis'],
] as const)('%s is quoted under its own product with %s', (productType, key) => {
  const queryKey = (chainOf(productType) as SubscriptionChain).quote(params()).queryKey;
  expect(queryKey[0]).toBe(key);
  if (key === 'devis-simulation') expect(queryKey[1]).toBe(productType);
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

describe('creations, as they leave the app', () => {
  const sandbox = setUpTestSandbox();
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient();
  });
  afterEach(() => client.clear());

  const consents = { politique: true, condition: true, consentementTraitement: true };
  const consent = (over: Partial<SouscriptionConsentParams>): SouscriptionConsentParams => ({
    startDate: format(addDays(new Date(), 7), 'yyyy-MM-dd'),
    insuredCount: 2,
    promoCode: null,
    productType: 'Accident',
    insuredPersons: [
      { nom: 'Haddad', prenom: 'Lina', dateNaissance: '1990-02-10', nin: '109876543210987654' },
      { nom: 'Haddad', prenom: 'Samir', dateNaissance: '1992-02-14', nin: '109876543210987655' },
    ],
    ...over,
  });

  async function create(chain: SubscriptionChain, at: SouscriptionConsentParams) {
    await storeSandboxSession('sante.standard@demo.test');
    sandbox.clearRequests();
    const { result } = renderHook(() => useCreation(chain.creation), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await act(async () => {
      await result.current.mutateAsync({ params: at, consents, amount: 2400 });
    });
    return sandbox.requests().filter((r) => r.method === 'POST');
  }

  test.each(['Accident', 'Santé'] as const)(
    'a new %s contract sends the quote total as its premium',
    async (productType) => {
      const sent = await create(
        chainOf(productType) as SubscriptionChain,
        consent({ productType }),
      );
      expect(sent.map((r) => r.path)).toEqual(['/souscriptions']);
      expect(sent[0]?.body).toMatchObject({ montantPrimeTotale: 2400, checkPolitique: true });
    },
  );

  test('a renewal sends the persons after the holder as its members, and no amount', async () => {
    const sent = await create(
      chainOf('Santé', true) as SubscriptionChain,
      consent({ productType: 'Santé', renewalFlow: true, contractId: '7301', addDependent: true }),
    );
    expect(sent.map((r) => r.path)).toEqual(['/avenants/7301/renouvellements/sante']);
    expect(sent[0]?.body).toMatchObject({
      membres: [expect.objectContaining({ nom: 'Haddad', prenom: 'Samir' })],
    });
    expect(JSON.stringify(sent[0]?.body)).not.toContain('2400');
  });
});
