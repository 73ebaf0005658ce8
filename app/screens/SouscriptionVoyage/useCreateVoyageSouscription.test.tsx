/*
 * Runs the creation hook against the test sandbox and judges it mainly by the requests the sandbox
 * logged. A typical test stores a session, prices a trip, clears the log so that the pricing call
 * does not count, then runs the mutation and reads the log back. The cases cover the order of the
 * calls, what a second attempt repeats or skips after a failure, and input refused before anything
 * is sent. The query client is replaced for each test, while the sandbox settings are shared and
 * have to be reset.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { VoyageSouscriptionContext, VoyageTraveler } from '@/api/adapters/records';
import { adaptVoyageFormulas, toVoyageSimulationRequest } from '@/api/adapters/travel';
import { simulationVoyage } from '@/api/generated/operations';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  NO_TRAVELER_MESSAGE,
  useCreateVoyageSouscription,
  type VoyageSouscriptionInput,
} from './useCreateVoyageSouscription';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

// The failing paths live in settings shared by the tests. They are cleared on both sides of a
// test, so one that stops before its own reset does not make the next one fail.
beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
  client.clear();
});

/**
 * Counted from today so that the trip stays in the future whenever the suite runs. The passports
 * expire 700 days ahead, well past the trip's last day, 28 days ahead.
 */
const start = addDays(new Date(), 21);
const expiry = format(addDays(new Date(), 700), 'dd/MM/yyyy');

/**
 * The overrides are spread last and win over the defaults. The passport number is built from the
 * first name, so each traveller of a test differs.
 */
function traveler(prenom: string, overrides: Partial<VoyageTraveler> = {}): VoyageTraveler {
  return {
    gender: 'F',
    nom: 'Belkacem',
    prenom,
    dateNaissance: '10 février 2014',
    nin: '',
    profession: 'Enseignante',
    passportNumber: `P-${prenom}`,
    passportExpiry: expiry,
    telephone: '0550000000',
    email: '',
    ...overrides,
  };
}

/** A trip to Turkey priced by the sandbox, as the quote hands it on. */
async function tripContext(
  count: number,
  voyageType: 'Famille' | 'Individuelle' = 'Famille',
): Promise<VoyageSouscriptionContext> {
  // The price starts at 0 because the quote request is built from this same context; the priced
  // copy is returned below. The end lies 7 days after the start, which is the `duree` of 7
  // expected in the subscription.
  const context: VoyageSouscriptionContext = {
    voyageType,
    countryId: '792',
    startDate: start.toISOString(),
    endDate: addDays(start, 7).toISOString(),
    birthDate: '1987-06-01T00:00:00.000Z',
    travelerCount: count,
    ageGroups: null,
    promoCode: null,
    countryFormuleId: 1,
    formulaPrice: 0,
  };
  // This goes through the sandbox and is logged like other requests, which is why callers clear
  // the log after building a context.
  const formulas = adaptVoyageFormulas(
    await simulationVoyage(toVoyageSimulationRequest({ ...context })),
  );
  // The first formula's price is used; an empty list would leave the price at 0.
  return { ...context, formulaPrice: formulas[0]?.price ?? 0 };
}

const CONSENTS = { politique: true, condition: true, consentementTraitement: true };

/**
 * Keeps the writes plus the two reads whose place in the order matters, the account and the
 * contract. Digits at the end of a path become ":id", so "/contrats/512" reads "GET /contrats/:id"
 * whatever number the sandbox gave.
 */
const writes = () =>
  sandbox
    .requests()
    .filter((r) => r.method !== 'GET' || r.path.startsWith('/contrats/') || r.path === '/auth/me')
    .map((r) => `${r.method} ${r.path.replace(/\d+$/, ':id')}`);

/**
 * The creation's progress sits in a ref of the rendered hook. A test of a second attempt must
 * therefore reuse the same `result`; rendering again would start from nothing.
 */
function renderCreation() {
  return renderHook(() => useCreateVoyageSouscription(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
}

test('an owner travelling alone is referenced by the account person: no person, no member', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  const context = await tripContext(1, 'Individuelle');
  sandbox.clearRequests();
  // Set before the mutation runs, since the contract list is invalidated in its success callback.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderCreation();
  let created: unknown;
  await act(async () => {
    created = await result.current.mutateAsync({
      context,
      principalIsAccountOwner: true,
      // The owner's birth date as the account fills it, in Arabic: never sent.
      travelers: [traveler('Leila', { dateNaissance: '01 جوان 1987' })],
      consents: CONSENTS,
    });
  });
  // The single traveller is the principal, so no others remain and the member count is 0.
  expect(created).toEqual({
    contractId: expect.stringMatching(/^\d+$/),
    quittanceId: expect.any(Number),
    reference: expect.any(String),
    membersAttached: 0,
  });
  // No POST to /personnes/assure appears: the principal's id comes from the account read instead.
  expect(writes()).toEqual(['GET /auth/me', 'POST /souscriptions/voyage', 'GET /contrats/:id']);
  const subscription = sandbox.requests().find((r) => r.path === '/souscriptions/voyage');
  expect(subscription).toMatchObject({
    status: 200,
    headers: { authorization: `Bearer ${jwt}` },
    body: {
      assurePrincipalId: 1001,
      typeContratId: 510,
      duree: 7,
      status: 'EN_ATTENTE',
      checkPolitique: true,
      datecheckPolitique: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
    },
  });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
});

test('a family the owner does not join: the principal person, the subscription, the read, then each member in order', async () => {
  await storeSandboxSession('client@demo.test');
  // Three travellers make one principal and two members.
  const context = await tripContext(3);
  sandbox.clearRequests();
  const { result } = renderCreation();
  await act(async () => {
    await result.current.mutateAsync({
      context,
      principalIsAccountOwner: false,
      travelers: [
        traveler('Leila', { dateNaissance: '01 juin 1987' }),
        traveler('Sara', { dateNaissance: '2014-02-10' }),
        traveler('Yanis', { dateNaissance: '14/03/2016' }),
      ],
      consents: CONSENTS,
    });
  });
  // Each call is awaited before the next, so the log order is the creation order. The members need
  // the contract id, so they cannot come before the subscription.
  expect(writes()).toEqual([
    'GET /auth/me',
    'POST /personnes/assure',
    'POST /souscriptions/voyage',
    'GET /contrats/:id',
    'POST /personnes/membre-assure',
    'POST /personnes/membre-assure',
  ]);
  const principal = sandbox.requests().find((r) => r.path === '/personnes/assure');
  // The traveller step asks no address of a principal who is not the owner: the owner's is sent.
  expect(principal?.body).toMatchObject({
    prenom: 'Leila',
    dateNaissance: '01/06/1987',
    dateExpirationPasseport: expiry,
    typePersonne: 'ASSURE_PRINCIPAL',
    adresses: expect.stringMatching(/\S/),
  });
  const members = sandbox.requests().filter((r) => r.path === '/personnes/membre-assure');
  // The members' dates arrive in two forms, "2014-02-10" and "14/03/2016", and both leave as
  // day/month/year.
  expect(members.map((m) => m.body)).toEqual([
    expect.objectContaining({ prenom: 'Sara', dateNaissance: '10/02/2014' }),
    expect.objectContaining({ prenom: 'Yanis', dateNaissance: '14/03/2016' }),
  ]);
  expect(result.current.data?.membersAttached).toBe(2);
});

test('after a member fails, the next press keeps the subscription and sends only the members left', async () => {
  await storeSandboxSession('client@demo.test');
  const context = await tripContext(3);
  // The same input serves both presses, as when a user presses the button again without changing
  // the form.
  const input: VoyageSouscriptionInput = {
    context,
    principalIsAccountOwner: false,
    travelers: [traveler('Leila'), traveler('Sara'), traveler('Yanis')],
    consents: CONSENTS,
  };
  sandbox.clearRequests();
  // The first press creates the person and the subscription, reads the contract and then stops at
  // Sara. The sent count moves only after an accepted member, so it stays at 0.
  sandbox.settings.failPaths = ['/personnes/membre-assure'];
  const { result } = renderCreation();
  await act(async () => {
    await expect(result.current.mutateAsync(input)).rejects.toThrow();
  });
  sandbox.settings.failPaths = [];
  let created: { contractId: string; membersAttached: number } | undefined;
  await act(async () => {
    created = await result.current.mutateAsync(input);
  });
  const count = (path: string) => sandbox.requests().filter((r) => r.path === path).length;
  // One call over both presses: the saved subscription makes the second press skip the person and
  // the subscription together.
  expect(count('/souscriptions/voyage')).toBe(1);
  expect(count('/personnes/assure')).toBe(1);
  // One refused, then both sent.
  expect(
    sandbox
      .requests()
      .filter((r) => r.path === '/personnes/membre-assure')
      .map((r) => [r.status, (r.body as { prenom: string }).prenom]),
  ).toEqual([
    [500, 'Sara'],
    [200, 'Sara'],
    [200, 'Yanis'],
  ]);
  expect(created?.membersAttached).toBe(2);
});

test('a failed subscription keeps the principal person made for it', async () => {
  await storeSandboxSession('client@demo.test');
  const context = await tripContext(2);
  const input: VoyageSouscriptionInput = {
    context,
    principalIsAccountOwner: false,
    travelers: [traveler('Leila'), traveler('Sara')],
    consents: CONSENTS,
  };
  sandbox.clearRequests();
  // The failure comes after the principal's id was saved but before a subscription exists, so the
  // second press goes straight to the subscription.
  sandbox.settings.failPaths = ['/souscriptions/voyage'];
  const { result } = renderCreation();
  await act(async () => {
    await expect(result.current.mutateAsync(input)).rejects.toThrow();
  });
  sandbox.settings.failPaths = [];
  await act(async () => {
    await result.current.mutateAsync(input);
  });
  const paths = sandbox.requests().map((r) => `${r.status} ${r.method} ${r.path}`);
  expect(paths.filter((p) => p.endsWith('/personnes/assure'))).toEqual([
    '200 POST /personnes/assure',
  ]);
  expect(paths.filter((p) => p.endsWith('/souscriptions/voyage'))).toEqual([
    '500 POST /souscriptions/voyage',
    '200 POST /souscriptions/voyage',
  ]);
});

// The string message is matched as a substring and the regular expression as a pattern; /Sara/
// checks that the error names the traveller whose date is unreadable.
test.each([
  ['no traveller', [], NO_TRAVELER_MESSAGE],
  [
    'a member date that reads as no day',
    [traveler('Leila'), traveler('Sara', { dateNaissance: '31 février' })],
    /Sara/,
  ],
])('%s fails before any request', async (_, travelers, message) => {
  await storeSandboxSession('client@demo.test');
  const context = await tripContext(2);
  sandbox.clearRequests();
  const { result } = renderCreation();
  await act(async () => {
    await expect(
      result.current.mutateAsync({
        context,
        principalIsAccountOwner: false,
        travelers,
        consents: CONSENTS,
      }),
    ).rejects.toThrow(message);
  });
  // Both checks come first in the creation: the principal must exist, and each member's request is
  // built once as a trial. Even the account read has not happened yet.
  expect(sandbox.requests()).toEqual([]);
});
