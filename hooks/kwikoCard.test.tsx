/*
 * Tests useValidateKwikoCard against the sandbox gateway, checking both the request sent and the
 * answer handed back. Each test gets its own query client and an emptied request log. The
 * signed-in state comes from the wrapper's user, while the bearer token comes from the stored
 * session, so the signed-in test sets up both.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { pointHttpAt } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { useValidateKwikoCard } from './kwikoCard';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Reduces the log to the ticket checks and the three parts the tests compare, so other traffic
 * cannot upset the counts.
 */
const checks = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/carteKwiko/checkTicketValidation')
    .map((r) => ({ method: r.method, body: r.body, bearer: r.headers.authorization }));

/**
 * Passing null renders the hook as signed out; leaving the argument out signs in.
 */
function render(user = SIGNED_IN_USER as typeof SIGNED_IN_USER | null) {
  return renderHook(() => useValidateKwikoCard(), { wrapper: hookWrapper(client, user) });
}

test('signed in: the trimmed code with connect true; a valid card with its product', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = render();
  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync('  502617394021 ');
  });
  expect(checks()).toEqual([
    { method: 'POST', body: { code: '502617394021', connect: true }, bearer: `Bearer ${jwt}` },
  ]);
  // The whole answer is compared, so an insuredCount with a value would fail here: this card has
  // none.
  expect(answer).toEqual({
    valid: true,
    productType: 'Voyage',
    productName: 'EPVD',
    duration: '30 jours',
    guarantees: [
      { label: 'Frais médicaux', value: '1 000 000 DA' },
      { label: 'Rapatriement sanitaire', value: 'Frais réels' },
      { label: 'Assistance juridique', value: '150000' },
    ],
  });
});

test('an answer that gives the insured count carries it', async () => {
  const { result } = render(null);
  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync('502617394038');
  });
  expect(answer).toMatchObject({ valid: true, productType: 'Accident', insuredCount: 2 });
});

test('signed out: connect false; a used card comes back invalid with its message', async () => {
  const { result } = render(null);
  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync('502617394045');
  });
  // The same call without a session sends connect false and no authorization header.
  expect(checks()).toEqual([
    { method: 'POST', body: { code: '502617394045', connect: false }, bearer: undefined },
  ]);
  // A refused card is a resolved answer, not a rejection, so callers must look at valid.
  expect(answer).toEqual({ valid: false, errorMessage: 'Cette carte a déjà été utilisée.' });
});

test('a failed request rejects once, without a retry', async () => {
  let sent = 0;
  // The adapter counts each attempt before throwing, so a retry would make the count 2.
  pointHttpAt(sandbox.apiUrl, {
    adapter: async () => {
      sent += 1;
      throw new Error('network down');
    },
  });
  const { result } = render(null);
  await act(async () => {
    await expect(result.current.mutateAsync('502617394021')).rejects.toBeTruthy();
  });
  expect(sent).toBe(1);
});
