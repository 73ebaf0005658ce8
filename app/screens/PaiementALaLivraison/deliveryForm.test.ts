/*
 * Follows the delivery form from its opening values to the request that is sent. The first tests
 * are pure and cover the starting values, the readiness rule and the conversion to an order, all
 * from one filled form that is spread and never changed. The last group runs the submit hook
 * against the sandbox: it stores a session, looks up a contract and a commune, submits, then reads
 * the recorded request and the cache invalidation.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { useSubmitPaiementALaLivraison } from '@/hooks/livraison';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  deliveryFormSchema,
  initialDeliveryValues,
  isDeliveryFormReady,
  toDeliveryOrder,
} from './deliveryForm';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * A form that is ready to send; tests override single fields by spreading over it.
 */
const filled = {
  ...initialDeliveryValues({
    nom: 'Haddad',
    prenom: 'Lina',
    dateNaissance: '2012-02-10',
    telephone: '0551234567',
  }),
  wilayaId: '16',
  communeId: '1601',
  address: '12 rue des Oliviers',
  postalCode: '16000',
};

test('the contact starts from the caller, everything else empty', () => {
  expect(initialDeliveryValues(undefined)).toEqual({
    nom: '',
    prenom: '',
    dateNaissance: '',
    telephone: '',
    wilayaId: '',
    communeId: '',
    address: '',
    postalCode: '',
  });
  // The birth date is copied as free text: '12 mars 1990' comes out unparsed and unchanged.
  expect(
    initialDeliveryValues({ nom: 'A', prenom: 'B', dateNaissance: '12 mars 1990', telephone: '' })
      .dateNaissance,
  ).toBe('12 mars 1990');
});

test.each([
  [{ wilayaId: '', communeId: '' }, false],
  [{ wilayaId: '16', communeId: '' }, false],
  [{ wilayaId: '16', communeId: '1601' }, true],
  // No field has a rule of its own: empty names and telephone still make a pressable form.
  [{ wilayaId: '16', communeId: '1601', nom: '', telephone: '' }, true],
])('ready with %j: %s', (change, ready) => {
  const values = { ...filled, ...change };
  // With formValid fixed at true, the two ids alone decide: '16' with an empty commune gives
  // false.
  expect(isDeliveryFormReady(true, values)).toBe(ready);
  // The form's schema judges alike, and blames only the missing choice.
  const parsed = deliveryFormSchema.safeParse(values);
  expect(parsed.success).toBe(ready);
  if (!parsed.success) {
    expect(
      parsed.error.issues.every((issue) => /^(wilayaId|communeId)$/.test(String(issue.path[0]))),
    ).toBe(true);
  }
});

// Each row leaves out at least one of the three values the order needs. In the second, contractId
// and quittanceId are present but livraisonDate is undefined, so the guard returns null before any
// field is converted.
test.each([
  [{}, 'no contract'],
  [{ contractId: '12', quittanceId: 5 }, 'no date'],
  [{ contractId: '12', livraisonDate: '2030-01-01' }, 'no receipt'],
  [{ quittanceId: 5, livraisonDate: '2030-01-01' }, 'no contract id'],
])('%j (%s) gives no order to send', (ids, _why) => {
  expect(toDeliveryOrder({ amount: 1440, ...ids }, filled)).toBeNull();
});

test('the order carries the contract as received, the places as numbers, and leaves out the birth date and the postal code', () => {
  expect(
    toDeliveryOrder(
      { amount: 1440, contractId: '12', quittanceId: 5, livraisonDate: '2030-01-01' },
      filled,
    ),
  ).toEqual({
    // The request turns it into the gateway's number (toLivraisonRequest).
    contratId: '12',
    quittanceId: 5,
    wilayaId: 16,
    communeId: 1601,
    nom: 'Haddad',
    prenom: 'Lina',
    tel: '0551234567',
    adresse: '12 rue des Oliviers',
    livraisonDate: '2030-01-01',
  });
});

describe('against the sandbox', () => {
  let client: QueryClient;
  const sandbox = setUpTestSandbox();
  beforeEach(() => {
    // A new client for each test, so no cached query carries over.
    client = createTestQueryClient();
  });
  afterEach(() => client.clear());

  test('one POST with the date as the gateway writes it, then the contracts are refreshed', async () => {
    await storeSandboxSession('client@demo.test');
    const page = await currentHttp().customInstance<{
      content: { contratId: number; status: string; lastQuittanceId: { quittanceid: number } }[];
    }>({ url: '/contrats', method: 'GET', params: { page: 0, size: 50 } });
    // Needs an EN_ATTENTE contract within the first 50; without one, the test stops when contratId
    // is read below.
    const unpaid = page.content.find((c) => c.status === 'EN_ATTENTE')!;
    const communes = await currentHttp().customInstance<{ communeid: number }[]>({
      url: '/wilayas/16/communes',
      method: 'GET',
    });
    // Three days of 86,400,000 ms ahead of now, so the delivery date stays in the future whenever
    // the test runs.
    const day = new Date(Date.now() + 3 * 86_400_000);
    // Built from local date parts because toISOString gives the UTC day, which can differ around
    // midnight. getMonth counts from 0, hence the + 1, and padStart turns 3 into '03'.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const order = toDeliveryOrder(
      {
        amount: 1440,
        contractId: String(unpaid.contratId),
        quittanceId: unpaid.lastQuittanceId.quittanceid,
        livraisonDate: iso,
      },
      { ...filled, communeId: String(communes[0]!.communeid) },
    )!;
    // The lookups above were requests too; clearing here makes the log start at the submission.
    sandbox.clearRequests();
    // The spy still calls the real method, and must be in place before the mutation runs to record
    // it.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useSubmitPaiementALaLivraison(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await act(async () => {
      await result.current.mutateAsync(order);
    });
    const sent = sandbox.requests().filter((r) => r.path === '/modePaiement/livraison');
    // Exactly one, so a repeated or retried POST fails the test.
    expect(sent).toHaveLength(1);
    // The order held contratId as a string, yet the body must carry the number. The slices turn
    // '2030-01-09' into '09/01/2030'.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      status: 200,
      body: {
        contratId: unpaid.contratId,
        wilayaId: 16,
        tel: '0551234567',
        livraisonDate: `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`,
      },
    });
    // toMatchObject ignores extra properties, so the absence of the postal code needs its own
    // check.
    expect(sent[0]!.body).not.toHaveProperty('postalCode');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
  });
});
