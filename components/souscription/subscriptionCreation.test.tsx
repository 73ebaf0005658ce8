import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { ContratInput } from '@/api/adapters/schoolAccident';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { rawMeQueryKey } from '@/hooks/me';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  MISSING_PERSON_ID_MESSAGE,
  NotSignedInError,
  useCreateRenouvellementSante,
  useCreateSouscription,
} from './subscriptionCreation';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
  client.clear();
});

const start = format(addDays(new Date(), 7), 'yyyy-MM-dd');
const input = (overrides: Partial<ContratInput> = {}): ContratInput => ({
  productType: 'Scolaire',
  startDate: start,
  insuredCount: 2,
  promoCode: null,
  montantTTC: 0,
  insuredPersons: [
    { nom: 'Haddad', prenom: 'Lina', dateNaissance: '2012-02-10', nin: '109876543210987654' },
    { nom: 'Haddad', prenom: 'Samir', dateNaissance: '2012-02-14', nin: '109876543210987655' },
  ],
  consents: { politique: true, condition: true, consentementTraitement: true },
  ...overrides,
});

const creations = () =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/souscriptions');

test('a new school contract is one POST with the bearer, the persons, the consents and the premium given', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useCreateSouscription(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  let created: unknown;
  await act(async () => {
    created = await result.current.mutateAsync(input());
  });
  expect(created).toEqual({
    contractId: expect.stringMatching(/^\d+$/),
    quittanceId: expect.any(Number),
  });
  expect(creations()).toHaveLength(1);
  expect(creations()[0]).toMatchObject({
    status: 200,
    headers: { authorization: `Bearer ${jwt}` },
    body: {
      typeContratId: 532,
      // A quote that had not loaded sends 0: the gateway prices the contract itself.
      montantPrimeTotale: 0,
      assurePrincipal: { nom: 'Haddad', prenom: 'Lina', dateNaissance: '10/02/2012' },
      membres: [{ nom: 'Haddad', prenom: 'Samir', dateNaissance: '14/02/2012' }],
      checkPolitique: true,
      checkCondition: true,
      checkConsentementTraitement: true,
    },
  });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
});

test('nothing is sent while nobody is signed in', async () => {
  sandbox.clearRequests();
  const { result } = renderHook(() => useCreateSouscription(), {
    wrapper: hookWrapper(client, null),
  });
  await act(async () => {
    await expect(result.current.mutateAsync(input())).rejects.toBeInstanceOf(NotSignedInError);
  });
  expect(sandbox.requests()).toEqual([]);
});

test('a failed creation is not retried', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  sandbox.settings.failPaths = ['/souscriptions'];
  const { result } = renderHook(() => useCreateSouscription(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await act(async () => {
    await expect(result.current.mutateAsync(input())).rejects.toBeTruthy();
  });
  expect(creations().map((r) => r.status)).toEqual([500]);
});

test('a current-user record without a person id fails before anything is sent', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  client.setQueryData(rawMeQueryKey(), { souscripteur: { nom: 'X' } });
  const { result } = renderHook(() => useCreateSouscription(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await act(async () => {
    await expect(result.current.mutateAsync(input())).rejects.toThrow(MISSING_PERSON_ID_MESSAGE);
  });
  expect(creations()).toEqual([]);
});

test('a refused renewal fails and invalidates nothing', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useCreateRenouvellementSante(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await act(async () => {
    await expect(
      result.current.mutateAsync({
        contractId: '999999',
        formulaName: null,
        addDependent: false,
        promoCode: null,
        members: [],
      }),
    ).rejects.toBeTruthy();
  });
  const sent = sandbox.requests().filter((r) => r.path.startsWith('/avenants/999999'));
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/avenants/999999/renouvellements/sante'],
  ]);
  expect(sent[0]?.body).toMatchObject({ membres: [] });
  expect(invalidate).not.toHaveBeenCalledWith({ queryKey: CONTRACT_DETAIL_QUERY_KEY('999999') });
});
