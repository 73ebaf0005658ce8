/*
 * Checks the health quote hooks against the sandbox gateway: the cache keys, the bodies sent, the
 * amounts read back and the cases where nothing may be asked. The quote and renewal builders give
 * complete inputs that each test overrides in part, and sent picks the recorded requests of one
 * path. Tests that price something store a sandbox session first, since the signed-in user given
 * to the wrapper only enables the query while the stored session supplies the bearer token.
 * Recorded requests are then cleared where a test counts them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { SessionUser } from '@/hooks/session/AuthContext';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  renouvellementSanteDevisQueryKey,
  santeDevisQueryKey,
  useRenouvellementSanteDevis,
  useSanteDevis,
  useValidateSanteCoupon,
  type RenouvellementSanteDevisInput,
  type SanteDevisInput,
} from './santeDevis';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * New for each test; a quote cached by one test would otherwise answer the next one without a
 * request.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const SANTE_PATH = '/souscriptions/devis-souscription-sante';
// sante.standard@demo.test's active health contract.
const STANDARD_CONTRACT = '7301';
/**
 * Computed once, so that two quotes built separately share the same start date and therefore the
 * same cache key.
 */
const inAWeek = addDays(new Date(), 7);

/**
 * Four insured persons make this a family quote. The absent code is null, not left out, because it
 * holds a place in the key.
 */
const quote = (overrides: Partial<SanteDevisInput> = {}): SanteDevisInput => ({
  startDate: format(inAWeek, 'yyyy-MM-dd'),
  formulaName: 'Confort',
  insuredCount: 4,
  promoCode: null,
  ...overrides,
});

/**
 * An individual renewal with nobody added; its empty member list becomes an empty string in the
 * key.
 */
const renewal = (
  overrides: Partial<RenouvellementSanteDevisInput> = {},
): RenouvellementSanteDevisInput => ({
  contractId: STANDARD_CONTRACT,
  formulaName: 'Essentielle',
  addDependent: false,
  promoCode: null,
  members: [],
  ...overrides,
});

const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);

/**
 * The default user applies only when the argument is left out, so passing null really renders
 * signed out.
 */
function renderQuote(input: SanteDevisInput, user: SessionUser | null = SIGNED_IN_USER) {
  return renderHook(() => useSanteDevis(input), { wrapper: hookWrapper(client, user) });
}

test('the keys hold their values in order; the members as name|first name|birth date', () => {
  // A null formula or code keeps its position, so the values after it never shift.
  expect(santeDevisQueryKey(quote({ formulaName: null }))).toEqual([
    'sante-devis',
    quote().startDate,
    null,
    4,
    null,
  ]);
  expect(renouvellementSanteDevisQueryKey(renewal())).toEqual([
    'renouvellement-sante-devis',
    STANDARD_CONTRACT,
    'Essentielle',
    false,
    null,
    '',
  ]);
  const twoMembers = renewal({
    members: [
      { nom: 'Amrani', prenom: 'Lina', dateNaissance: '2015-03-02' },
      { nom: 'Amrani', prenom: 'Yanis', dateNaissance: '2018-11-20' },
    ],
  });
  // Members are flattened into one text, fields split by "|" and persons by ";", so the same
  // persons in the same order give the same key.
  expect(renouvellementSanteDevisQueryKey(twoMembers).at(-1)).toBe(
    'Amrani|Lina|2015-03-02;Amrani|Yanis|2018-11-20',
  );
});

test('a family quote is priced by one POST carrying the bearer, the formula and the family type', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = renderQuote(quote({ promoCode: 'SANTE15' }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Confort: 36000 DA × 4 less 5 % for a family = 136800, then 15 % off, plus 600 DA of fees.
  expect(result.current.data).toMatchObject({
    tariffAmount: 136800,
    discountAmount: 20520,
    totalAmount: 116880,
  });
  expect(sent(SANTE_PATH)).toHaveLength(1);
  // Four insured persons go out as nombreMembres 3. The dates change from yyyy-MM-dd to
  // dd/MM/yyyy, and the end is the start plus 364 days, which makes 365 days with both ends
  // counted.
  expect(sent(SANTE_PATH)[0]).toMatchObject({
    method: 'POST',
    status: 200,
    headers: { authorization: `Bearer ${jwt}` },
    body: {
      formuleId: 8,
      typeContratId: 531,
      nombreMembres: 3,
      dateEffet: format(inAWeek, 'dd/MM/yyyy'),
      dateFin: format(addDays(inAWeek, 364), 'dd/MM/yyyy'),
      couponCode: 'SANTE15',
    },
  });
});

// Each row breaks one condition of the hook's enabled flag and leaves the other met.
test.each([
  ['nobody is signed in', quote(), null],
  ['there is no start date', quote({ startDate: '' }), SIGNED_IN_USER],
])('no santé quote is asked while %s', async (_, input, user) => {
  sandbox.clearRequests();
  const { result } = renderQuote(input, user);
  // A request that must not happen cannot be awaited, so a wrongly started one gets 50 ms to show
  // up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A disabled query without data still has the pending status; the idle fetch status is what
  // shows that nothing is running.
  expect(result.current.fetchStatus).toBe('idle');
  expect(result.current.data).toBeUndefined();
  expect(sent(SANTE_PATH)).toHaveLength(0);
});

describe('the coupon check', () => {
  function renderCheck() {
    return renderHook(() => ({ check: useValidateSanteCoupon() }), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
  }

  test('a priced code is true and its quote is cached: the summary asks nothing more', async () => {
    // Data is stale at once by default, and the summary would fetch again on mounting. One minute
    // of freshness lets the cached quote stand. The call replaces the former defaults as a whole,
    // so retry is given again.
    client.setDefaultOptions({ queries: { retry: false, staleTime: 60_000 } });
    await storeSandboxSession('client@demo.test');
    sandbox.clearRequests();
    const { result } = renderCheck();
    const input = quote({ promoCode: 'SANTE15' });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.check.mutateAsync(input);
    });
    expect(answer).toBe(true);
    // The same input gives the same key, so the price is there on the first render, with no
    // waiting.
    const summary = renderQuote(input);
    expect(summary.result.current.data).toMatchObject({ totalAmount: 116880 });
    // Leaves time for a background refetch, which would make the count below 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(SANTE_PATH)).toHaveLength(1);
  });

  // Covers the three ways out in one hook: a refusal is an answer, a server error is not, and a
  // failure must not affect the check after it.
  test('a 409 is false; a 500 rejects with its error; the next 409 is false again', async () => {
    await storeSandboxSession('client@demo.test');
    const { result } = renderCheck();
    sandbox.clearRequests();
    const unknown = quote({ promoCode: 'NOPE' });
    await act(async () => {
      await expect(result.current.check.mutateAsync(unknown)).resolves.toBe(false);
    });
    // Makes the sandbox fail this path with a 500 until the list is emptied again.
    sandbox.settings.failPaths = [SANTE_PATH];
    await act(async () => {
      await expect(result.current.check.mutateAsync(unknown)).rejects.toMatchObject({
        status: 500,
      });
    });
    sandbox.settings.failPaths = [];
    await act(async () => {
      await expect(result.current.check.mutateAsync(unknown)).resolves.toBe(false);
    });
    // Every check reaches the gateway: a mutation result is not reused, and a refused code stores
    // no quote.
    expect(sent(SANTE_PATH).map((r) => r.status)).toEqual([409, 500, 409]);
  });
});

describe('the renewal quote', () => {
  const RENEWAL_PATH = `/avenants/${STANDARD_CONTRACT}/renouvellements/sante/devis`;

  test('is asked with the contract in the path, the individual type and no member', async () => {
    await storeSandboxSession('sante.standard@demo.test');
    sandbox.clearRequests();
    const { result } = renderHook(() => useRenouvellementSanteDevis(renewal()), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The total is the tariff plus fees, 24000 + 600 = 24600, while the monthly amount is 24000 /
    // 12 = 2000, without the fees.
    expect(result.current.data).toEqual({
      tariffAmount: 24000,
      discountAmount: 0,
      totalAmount: 24600,
      monthlyAmount: 2000,
      feesAmount: 600,
    });
    expect(sent(RENEWAL_PATH)).toHaveLength(1);
    // The null promo code is sent as an empty string, and the formula goes by its name, not by an
    // id as in a new quote.
    expect(sent(RENEWAL_PATH)[0]).toMatchObject({
      method: 'POST',
      body: {
        modifyDevis: false,
        typecontratid: 542,
        coupon: '',
        formule: 'Essentielle',
        membres: [],
      },
    });
  });

  // The renewal hook has no equivalent of the coupon check's false: a refused code ends as the
  // query's error, recognised here by its name.
  test('a refusal fails the query with the gateway message', async () => {
    await storeSandboxSession('sante.standard@demo.test');
    const { result } = renderHook(
      () => useRenouvellementSanteDevis(renewal({ promoCode: 'NOPE' })),
      { wrapper: hookWrapper(client, SIGNED_IN_USER) },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'AvenantRefusedError' });
  });

  test.each([
    ['nobody is signed in', renewal(), null],
    ['there is no contract', renewal({ contractId: '' }), SIGNED_IN_USER],
  ])('nothing is asked while %s', async (_, input, user) => {
    sandbox.clearRequests();
    const { result } = renderHook(() => useRenouvellementSanteDevis(input), {
      wrapper: hookWrapper(client, user),
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    // Looks at all requests, not just RENEWAL_PATH: one sent with an empty contract id would have
    // another path and escape that filter.
    expect(sandbox.requests()).toHaveLength(0);
  });
});
