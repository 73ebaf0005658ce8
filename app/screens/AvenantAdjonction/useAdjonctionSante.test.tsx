import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AvenantRefusedError } from '@/api/adapters/health';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { heldAmendmentReceipt, holdReceipt } from '@/hooks/cardPayment';
import { adjonctionAmendmentKey } from './adjonctionPayment';
import { useAdjonctionSanteDevis, useCreateAdjonctionSante } from './useAdjonctionSante';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeEach(() => {
  sandbox.clearRequests();
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => client.clear());

// sante.famille@demo.test's santé contract in force.
const ACTIVE = '7401';
const slashDaysAgo = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};
const child = (overrides = {}) => ({
  contractId: ACTIVE,
  firstName: ' Yanis ',
  lastName: 'Ferhat',
  birthDate: slashDaysAgo(60),
  ...overrides,
});
const calls = (suffix: string) =>
  sandbox
    .requests()
    .filter(
      (r) => r.method === 'POST' && r.path === `/avenants/${ACTIVE}/adjonctions/sante${suffix}`,
    );

test('the quote is one POST with the bearer and the trimmed names, the birth date as entered', async () => {
  const jwt = await storeSandboxSession('sante.famille@demo.test');
  const input = child();
  const { result } = renderHook(() => useAdjonctionSanteDevis(input), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.totalAmount).toBeGreaterThan(0);
  expect(calls('/devis')).toHaveLength(1);
  expect(calls('/devis')[0]).toMatchObject({
    headers: { authorization: `Bearer ${jwt}` },
    body: {
      membre: { nom: 'Ferhat', prenom: 'Yanis', dateNaissance: input.birthDate },
      modifyDevis: false,
    },
  });
});

test("a refused quote fails with the gateway's refusal and is not asked again", async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const { result } = renderHook(
    () => useAdjonctionSanteDevis(child({ birthDate: slashDaysAgo(400) })),
    {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    },
  );
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toBeInstanceOf(AvenantRefusedError);
  expect(calls('/devis')).toHaveLength(1);
});

test('the creation gives the receipt, refreshes the contracts, and the same child is refused a second time', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useCreateAdjonctionSante(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  let created: unknown;
  await act(async () => {
    created = await result.current.mutateAsync(child());
  });
  expect(created).toEqual({ contractId: ACTIVE, quittanceId: expect.any(Number) });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACT_DETAIL_QUERY_KEY(ACTIVE) });
  // Why the payment step keeps the receipt of a child once recorded.
  await act(async () => {
    await expect(result.current.mutateAsync(child())).rejects.toBeInstanceOf(AvenantRefusedError);
  });
  expect(calls('')).toHaveLength(2);
});

test('a failed creation is not retried', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  sandbox.settings.failPaths = [`/avenants/${ACTIVE}/adjonctions/sante`];
  const { result } = renderHook(() => useCreateAdjonctionSante(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await act(async () => {
    await expect(result.current.mutateAsync(child())).rejects.toBeDefined();
  });
  expect(calls('')).toHaveLength(1);
});

describe('held receipts', () => {
  const hold = (owner: string) =>
    holdReceipt(owner, {
      contratId: ACTIVE,
      quittanceId: 9,
      chain: 'adjonction',
      amendment: adjonctionAmendmentKey(child()),
    });
  const heldFor = (owner: string, overrides: Partial<ReturnType<typeof child>> = {}) =>
    heldAmendmentReceipt(owner, 'adjonction', ACTIVE, adjonctionAmendmentKey(child(overrides)));

  test.each([
    [
      'the same child typed with other spaces and case',
      { firstName: 'yanis', lastName: ' FERHAT ' },
      true,
    ],
    ['another first name', { firstName: 'Rayan' }, false],
    ['another birth date', { birthDate: '01/01/2026' }, false],
  ])('%s', (_case, overrides, reused) => {
    hold('1001');
    expect(heldFor('1001', overrides) !== null).toBe(reused);
  });

  test('another account never sees a receipt', () => {
    hold('1001');
    expect(heldFor('2002')).toBeNull();
  });
});
