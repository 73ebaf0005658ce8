// Runs the two promo hooks with real requests, with the generated HTTP module replaced by a
// sandbox version. Most tests talk to the shared sandbox gateway; the others call startProbe for a
// loopback server with one scripted answer and send the client there with pointHttpAt. The check
// helper covers the bare mutation and renderSubmit covers the sheet's handler, both reading the
// client that is renewed before each test. The mock's factory calls require itself because Jest
// hoists jest.mock above the imports, where imported names are not ready yet.
jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());

import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ProductType } from '../api/adapters/productTypes';
import { ApiError } from '../api/generated/errors';
import { startTranslations } from '../test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { pointHttpAt } from '../test/hooks/sandboxHttp';
import { setUpTestSandbox } from '../test/sandbox';
import { UnreadablePromoAnswerError, usePromoCodeSubmit, useValidatePromoCode } from './promoCode';

/**
 * Must equal the French text of souscriptionScolaire:promoServerError, which the submit hook looks
 * up when a check rejects.
 */
const SERVER_FAILURE =
  "Le code n'a pas pu être vérifié : le serveur a répondu une erreur. Vous pouvez réessayer.";

/**
 * Replaced before each test; the render helpers read it when called, so no test sees another's
 * mutations.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeAll(() => startTranslations('fr'));
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Counts only what reached the sandbox; requests sent to the loopback server are in probeRequests
 * instead.
 */
const promoChecks = () => sandbox.requests().filter((r) => r.path === '/promoCode/validate');

// --- A loopback gateway of our own, for the answers the sandbox never gives ---

type Scripted = { status: number; body: string; contentType?: string };
/**
 * Null means no server is running, which is how the teardown knows whether there is one to close.
 */
let probe: Server | null = null;
/**
 * Bodies are kept as raw text, so a test can compare the exact JSON that was sent.
 */
const probeRequests: { method: string; url: string; body: string }[] = [];

/**
 * Gives the same answer to every request and resolves to the base address, API prefix included.
 * Start one per test: a second call would replace the reference to the first server, which would
 * then never be closed.
 */
async function startProbe(answer: Scripted): Promise<string> {
  probeRequests.length = 0;
  probe = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded at the end event, once all the body's chunks have been joined.
      probeRequests.push({ method: req.method ?? '', url: req.url ?? '', body });
      // Without a scripted content type no such header is set, so an empty answer really arrives
      // bare.
      res.writeHead(
        answer.status,
        answer.contentType ? { 'Content-Type': answer.contentType } : {},
      );
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the wait before reading it.
  await new Promise<void>((resolve) => probe!.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  return `http://127.0.0.1:${port}/MOBILE/api/v1`;
}
afterEach(async () => {
  // Waits for the close callback, so the port is released before the next test starts.
  if (probe) await new Promise((resolve) => probe!.close(resolve));
  probe = null;
});

function renderCheck() {
  return renderHook(() => useValidatePromoCode(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
}

/**
 * Mounts a fresh hook, runs one check and returns its result or its rejection as a plain object.
 * An unknown code gives { value: null } and a failure gives { error }, so the two cannot be
 * confused.
 */
async function check(code: string, productType: ProductType) {
  const { result } = renderCheck();
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { value: await result.current.mutateAsync({ code, productType }) };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
}

describe('useValidatePromoCode', () => {
  // The ids are written out rather than read from PRODUCT_ID_BY_TYPE, so a change in that table
  // fails here.
  test.each<[ProductType, number]>([
    ['Voyage', 1],
    ['Scolaire', 3],
    ['Accident', 4],
    ['Santé', 5],
  ])('%s: POST /promoCode/validate with the trimmed code and produitId %i', async (type, id) => {
    const outcome = await check('  ORVEL10 ', type);
    expect(outcome.value).toEqual({
      label: 'Bienvenue chez Orvel : 10 % de réduction',
      discountPercent: 10,
    });
    // Comparing the whole list also proves that one check sends one request.
    expect(promoChecks()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { code: 'ORVEL10', produitId: id },
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        status: 200,
      }),
    ]);
  });

  test('a reduction that is not a percentage has no discount percent', async () => {
    const outcome = await check('RENTREE500', 'Scolaire');
    expect(outcome.value).toEqual({
      label: 'Rentrée scolaire : 500 DA offerts',
      discountPercent: null,
    });
  });

  test('an unknown code: the gateway answers 404 with its error body, the check gives null', async () => {
    const outcome = await check('NOPE', 'Accident');
    expect(outcome).toEqual({ value: null });
    // Asserted before the second check below, which adds a request of its own to the list.
    expect(promoChecks().map((r) => r.status)).toEqual([404]);
    // A code of another product is unknown for this one.
    expect(await check('SANTE15', 'Voyage')).toEqual({ value: null });
  });

  // checkPromoCode looks at the status alone, so the missing body must not turn the 404 into
  // another kind of error.
  test('a 404 with an empty body is an unknown code too, not a server failure', async () => {
    pointHttpAt(await startProbe({ status: 404, body: '' }));
    expect(await check('ORVEL10', 'Scolaire')).toEqual({ value: null });
    // The body is compared as text, so the order of its fields counts too: code first, then
    // produitId, 3 for Scolaire.
    expect(probeRequests).toEqual([
      {
        method: 'POST',
        url: '/MOBILE/api/v1/promoCode/validate',
        body: JSON.stringify({ code: 'ORVEL10', produitId: 3 }),
      },
    ]);
  });

  // Only a 404 means an unknown code here. The 409 row matters because the health coupon check
  // reads that status as a refusal, while this one must reject.
  test.each<[string, Scripted]>([
    [
      'a 500 error body',
      {
        status: 500,
        body: JSON.stringify({ status: 500, error: 'Internal Server Error', message: 'boom' }),
        contentType: 'application/json',
      },
    ],
    ['an empty 500', { status: 500, body: '' }],
    [
      'a 409',
      { status: 409, body: '{"status":409,"message":"conflit"}', contentType: 'application/json' },
    ],
  ])('%s fails the check with its ApiError', async (_case, answer) => {
    pointHttpAt(await startProbe(answer));
    const { error } = await check('ORVEL10', 'Scolaire');
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(answer.status);
  });

  // The request itself succeeds; the failure comes from adapting the answer, which checkPromoCode
  // does outside its try block, so no 404 handling applies.
  test('a success answer without a record cannot be read: the check fails', async () => {
    pointHttpAt(await startProbe({ status: 200, body: '' }));
    const { error } = await check('ORVEL10', 'Scolaire');
    expect(error).toBeInstanceOf(UnreadablePromoAnswerError);
  });

  test('a gateway out of reach fails the check', async () => {
    const address = await startProbe({ status: 200, body: '{}' });
    // Closing the server just after it started leaves an address where nothing listens any more,
    // so the connection fails.
    await new Promise((resolve) => probe!.close(resolve));
    // Tells the teardown that there is nothing left to close.
    probe = null;
    pointHttpAt(address);
    const { error } = await check('ORVEL10', 'Scolaire');
    expect(error).toBeInstanceOf(Error);
    // No answer came, so there is no status to read and the error must not pass for a gateway
    // refusal.
    expect(error).not.toBeInstanceOf(ApiError);
  });
});

describe('usePromoCodeSubmit', () => {
  // Renders the handler with a mock onValid. The returned submit reads result.current at each
  // call, so a second submit uses the handler of the latest render, and act applies the state
  // changes before the result is checked.
  function renderSubmit(productType: ProductType = 'Scolaire') {
    const onValid = jest.fn();
    const view = renderHook(() => usePromoCodeSubmit(productType, onValid), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    const submit = async (code: string) => {
      let accepted: boolean | undefined;
      await act(async () => {
        accepted = await view.result.current.handlePromoCodeSubmit(code);
      });
      return accepted;
    };
    return { ...view, onValid, submit };
  }

  test('a valid code: onValid with the trimmed code and its validation, true', async () => {
    const { submit, onValid, result } = renderSubmit();
    expect(await submit('  orvel10  ')).toBe(true);
    // The code is trimmed but its case is kept: "  orvel10  " goes out, and comes back to the
    // caller, as "orvel10".
    expect(onValid).toHaveBeenCalledWith('orvel10', {
      label: 'Bienvenue chez Orvel : 10 % de réduction',
      discountPercent: 10,
    });
    expect(promoChecks()[0]?.body).toEqual({ code: 'orvel10', produitId: 3 });
    expect(result.current.promoErrorMessage).toBeUndefined();
  });

  // Three spaces trim to an empty string, and the handler returns before it reaches the mutation.
  test('a blank code: false, and nothing is sent', async () => {
    const { submit, onValid } = renderSubmit();
    expect(await submit('   ')).toBe(false);
    expect(promoChecks()).toHaveLength(0);
    expect(onValid).not.toHaveBeenCalled();
  });

  test('an unknown code: false without a message', async () => {
    const { submit, onValid, result } = renderSubmit();
    expect(await submit('INCONNU')).toBe(false);
    expect(onValid).not.toHaveBeenCalled();
    // False without a message is how a caller tells an unknown code from a failed check.
    expect(result.current.promoErrorMessage).toBeUndefined();
  });

  test('a server failure: false with the server-failure text, cleared by the next submit', async () => {
    pointHttpAt(await startProbe({ status: 500, body: '' }));
    const { submit, result } = renderSubmit();
    expect(await submit('ORVEL10')).toBe(false);
    await waitFor(() => expect(result.current.promoErrorMessage).toBe(SERVER_FAILURE));
    // The gateway is back and does not know the code: the invalid-code case again.
    pointHttpAt(sandbox.apiUrl);
    // The handler clears the message before it checks, and a null validation sets none, so the
    // former failure text is gone.
    expect(await submit('INCONNU')).toBe(false);
    expect(result.current.promoErrorMessage).toBeUndefined();
  });
});
