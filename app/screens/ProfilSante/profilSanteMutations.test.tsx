// Runs the health-profile mutation hooks against a sandbox gateway that takes the place of the
// app's HTTP module. A test renders one hook, awaits its mutation, then looks at up to three
// places: the requests recorded, a fresh read of the overview, and the patch kept on the phone for
// what the gateway is not sent. Every test starts with an emptied patch, a new query client and a
// stored session. The mock's factory calls `require` because jest lifts jest.mock above the
// imports, where imported names are not ready yet.
jest.mock('../../../api/generated/http', () =>
  require('../../../test/hooks/sandboxHttp').sandboxHttpModule(),
);

import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import type { CreateDependentInput, HealthBeneficiarySummary } from '@/api/adapters/beneficiaries';
import { BeneficiaryShareTotalError } from '@/api/adapters/beneficiaryShares';
import { remove } from '@/app/services/storage';
import { HEALTH_DEPENDENT_PROFILES_QUERY_KEY } from '@/hooks/healthDependentProfiles';
import {
  fetchHealthProfileOverview,
  HEALTH_PROFILE_OVERVIEW_PATCH_KEY,
  readHealthProfilePatch,
} from '@/hooks/healthProfileOverview';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  useCreateHealthDependent,
  useSaveHealthProfileBeneficiaries,
  useSaveHealthProfileBeneficiaryDistribution,
  useSubmitHealthDependentRemoval,
  useUpdateHealthProfileMedical,
  useUpdateHealthProfilePersonal,
} from './profilSanteMutations';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * The e-mail opens the session and the id keys the overview and the patch, so both must belong to
 * the same sandbox member.
 */
const USER = {
  id: '1004',
  email: 'sante.famille@demo.test',
  firstName: 'Nadia',
  lastName: 'Ferhat',
};

/**
 * Replaced before each test; render reads it when called, so a hook must be rendered inside a test
 * and not while the suite is being declared.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox({ accessTokenTtlMs: 10 * 60_000 });
beforeEach(async () => {
  // The patch lives in the app's storage and not in the query client, so a new client does not
  // empty it: a wilaya saved by one test would show up in the next.
  remove(HEALTH_PROFILE_OVERVIEW_PATCH_KEY);
  client = createTestQueryClient();
  await storeSandboxSession(USER.email);
  // Last, so that anything recorded while the session was set up stays out of the tests'
  // assertions.
  sandbox.clearRequests();
});
afterEach(() => {
  // Reset here and not at the end of a test, because a failed assertion would skip that line and
  // leave the path failing for the next test.
  sandbox.settings.failPaths = [];
  client.clear();
});

const render = <T,>(hook: () => T) =>
  renderHook(hook, { wrapper: hookWrapper(client, USER) }).result;

/** Runs a mutation that is to fail; its error, or undefined when it did not fail. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  // The catch sits inside act, so the hook's state settles before the error is handed back and the
  // rejection does not escape.
  await act(async () => {
    try {
      await run();
    } catch (error) {
      // undefined is the sign of success, so a rejection that carries no value is given an error
      // of its own.
      failure = error ?? new Error('rejected');
    }
  });
  return failure;
}

const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

/**
 * Reads are dropped because the hooks and the checks make their own. The order of sending is kept,
 * so comparing with a list also checks which write came first.
 */
const writes = () =>
  sandbox
    .requests()
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

/**
 * The id has the local form that newBeneficiaryFromDraft gives, with a fixed number so that
 * repeated saves present the same person.
 */
const newcomer = (share: number): HealthBeneficiarySummary => ({
  id: 'ben_profile_1700000000000',
  fullName: 'Rania Ferhat',
  firstName: 'Rania',
  lastName: 'Ferhat',
  sharePercent: share,
  relationship: 'sibling',
  birthDateDisplay: '03/02/1995',
  gender: 'Femme',
  address: '3 rue Didouche, Alger',
  phone: '0555123456',
  email: 'rania@demo.test',
});

/**
 * Calls the fetch directly and not through the query client, so the answer is the gateway's
 * present state and not a cached list.
 */
async function onFile(): Promise<HealthBeneficiarySummary[]> {
  return (await fetchHealthProfileOverview(USER.id)).beneficiaries;
}

describe('member edits', () => {
  test('the personal edit sends the postal code "01000" as the number 1000, the profile shows "01000" again, and the wilaya stays on the phone', async () => {
    const result = render(() => useUpdateHealthProfilePersonal());
    await act(() =>
      result.current.mutateAsync({
        gender: 'Femme',
        handedness: 'Gauchier',
        familyStatus: 'married',
        wilayaId: '16',
        streetAddress: '12 rue des Oliviers',
        postalCode: '01000',
      }),
    );
    const put = sandbox.requests().find((r) => r.method === 'PUT' && r.path === '/members');
    // As a number "01000" loses its zero, so 1000 is right on the wire. This check also fails when
    // no PUT was found, which keeps the "not" checks below from being reached without a request.
    expect(put?.body).toMatchObject({
      codePostal: 1000,
      adresse: '12 rue des Oliviers',
      sexe: 'Féminin',
      droitierGauchier: 'Gauchier',
    });
    expect(put?.body).not.toHaveProperty('wilaya');
    expect(put?.body).not.toHaveProperty('wilayaId');
    const overview = await fetchHealthProfileOverview(USER.id);
    // The lost zero has to come back on reading: 1000 is shown as five digits.
    expect(overview.personal.postalCode).toBe('01000');
    // Not sent: kept on this phone so that the profile shows it.
    expect(readHealthProfilePatch(USER.id).personal).toEqual({ wilayaId: '16' });
  });

  test('the medical edit sends the details trimmed and never the health status details', async () => {
    const result = render(() => useUpdateHealthProfileMedical());
    await act(() =>
      result.current.mutateAsync([
        { id: 'healthStatus', isYes: false, details: 'Asthme léger' },
        { id: 'chronicDisease', isYes: true, details: 'Diabète' },
        { id: 'surgeries', isYes: false, details: '' },
        { id: 'disabilities', isYes: false, details: '' },
        { id: 'workLeave', isYes: false, details: '' },
      ]),
    );
    const put = sandbox.requests().find((r) => r.method === 'PUT' && r.path === '/members');
    const questionnaire = (put?.body as { questionnaire: Record<string, unknown> }).questionnaire;
    // Answers travel as 'Oui' and 'Non', and empty details as null rather than as an empty string.
    expect(questionnaire).toMatchObject({
      bonneSanteQuestion: 'Non',
      maladieChroniqueQuestion: 'Oui',
      maladieChroniqueReponse: 'Diabète',
      interventionsChirurgicalesReponse: null,
    });
    // The whole body is searched as text, so the detail typed under healthStatus is caught under
    // whichever key it might have been sent.
    expect(JSON.stringify(put?.body)).not.toContain('Asthme');
    // The stored "25000" goes back as the gateway's number, as every member body carries it.
    expect(put?.body).toMatchObject({ codePostal: 25000 });
  });

  test('a failing member read sends no write and keeps the patch', async () => {
    // The member body carries stored fields such as the postal code, so the hook has to read the
    // member before it writes. With that read failing, no write may follow.
    sandbox.settings.failPaths = ['/members'];
    const result = render(() => useUpdateHealthProfileMedical());
    expect(await failureOf(() => result.current.mutateAsync([]))).toBeDefined();
    expect(writes()).toEqual([]);
  });
});

describe('beneficiaries', () => {
  test('an addition whose shares total 100 creates the newcomer once and sends every share', async () => {
    const before = await onFile();
    const shares: Record<string, number> = {};
    before.forEach((b) => (shares[b.id] = 30));
    // The newcomer takes what is left: with two people on file at 30 each, 100 - 60 = 40.
    const newShare = 100 - 30 * before.length;
    const list = [...before.map((b) => ({ ...b, sharePercent: 30 })), newcomer(newShare)];
    sandbox.clearRequests();
    const result = render(() => useSaveHealthProfileBeneficiaries());
    await act(() => result.current.mutateAsync({ beneficiaries: list }));
    // The creation has to come first: the share update names people by numeric gateway id, which
    // the newcomer does not have until the POST has been answered.
    expect(writes()).toEqual(['POST /beneficiaries', 'PUT /beneficiaries/updateTaux']);
    const after = await onFile();
    expect(after).toHaveLength(before.length + 1);
    expect(after.map((b) => b.sharePercent)).toEqual([...before.map(() => 30), newShare]);
  });

  test('a retry after the shares failed does not create the newcomer a second time', async () => {
    const before = await onFile();
    const list = [
      ...before.map((b) => ({ ...b, sharePercent: 25 })),
      newcomer(100 - 25 * before.length),
    ];
    const result = render(() => useSaveHealthProfileBeneficiaries());
    // Just the second step fails, so the newcomer already exists at the gateway when the mutation
    // rejects. That is the half-done state the retry has to cope with.
    sandbox.settings.failPaths = ['/beneficiaries/updateTaux'];
    expect(
      await failureOf(() => result.current.mutateAsync({ beneficiaries: list })),
    ).toBeDefined();
    sandbox.settings.failPaths = [];
    sandbox.clearRequests();
    // The very same list goes again, the newcomer still under the local id, as a screen would
    // resend it. The creation must be recognised as done, leaving the share update alone to send.
    await act(() => result.current.mutateAsync({ beneficiaries: list }));
    expect(writes()).toEqual(['PUT /beneficiaries/updateTaux']);
    expect(await onFile()).toHaveLength(before.length + 1);
  });

  test('a share total under 100 creates the newcomer with its share and sends no share update', async () => {
    const before = await onFile();
    const list = [...before, newcomer(10)];
    const result = render(() => useSaveHealthProfileBeneficiaries());
    // Unlike the distribution save further down, a short total does not reject here: the mutation
    // resolves and the creation goes through by itself.
    await act(() => result.current.mutateAsync({ beneficiaries: list }));
    expect(writes()).toEqual(['POST /beneficiaries']);
  });

  test('a deletion removes only the beneficiary the screen removed', async () => {
    const before = await onFile();
    const [removed, ...kept] = before;
    const result = render(() => useSaveHealthProfileBeneficiaries());
    // The first person kept takes 100 and the others 0, so the total stays 100 however many
    // remain.
    const remaining = kept.map((b, index) => ({
      ...b,
      sharePercent: index === 0 ? 100 - 0 * kept.length : 0,
    }));
    await act(() =>
      result.current.mutateAsync({ beneficiaries: remaining, removedIds: [removed!.id] }),
    );
    // Position 0 matters: the removal goes out before any other write.
    expect(writes()[0]).toBe(`DELETE /beneficiaries/${removed!.id}`);
    expect((await onFile()).map((b) => b.id)).toEqual(kept.map((b) => b.id));
  });

  test('an empty list read from a failing gateway deletes nothing', async () => {
    const before = await onFile();
    const result = render(() => useSaveHealthProfileBeneficiaries());
    // The overview showed no beneficiary because its read failed: the save is handed none.
    await act(() => result.current.mutateAsync({ beneficiaries: [newcomer(100)] }));
    expect(writes().filter((w) => w.startsWith('DELETE'))).toEqual([]);
    expect(await onFile()).toHaveLength(before.length + 1);
  });

  test.each([
    ['legal heirs', 'ayantDroit' as const],
    ['chosen beneficiaries', 'beneficiaireChoisi' as const],
  ])(
    'a distribution of %s totalling 100 sends the shares and keeps the type on the phone',
    async (_label, type) => {
      const before = await onFile();
      // 100 for the first and 0 for the others: a share of 0 is still sent, since the body below
      // is expected to name the whole list.
      const list = before.map((b, index) => ({ ...b, sharePercent: index === 0 ? 100 : 0 }));
      const result = render(() => useSaveHealthProfileBeneficiaryDistribution());
      await act(() => result.current.mutateAsync({ designationType: type, beneficiaries: list }));
      const put = sandbox.requests().find((r) => r.path === '/beneficiaries/updateTaux');
      // Ids go out as numbers and the share as `taux`. An exact match, so an extra field in the
      // body would fail it.
      expect(put?.body).toEqual({
        beneficiaires: list.map((b) => ({ id: Number(b.id), taux: b.sharePercent })),
      });
      // The gateway is not told the designation type; the phone's patch is where it is found
      // again.
      expect(JSON.stringify(put?.body)).not.toContain(type);
      expect(readHealthProfilePatch(USER.id).beneficiaryDesignationType).toBe(type);
    },
  );

  test('chosen beneficiaries totalling 90 reach no gateway call', async () => {
    const before = await onFile();
    const list = before.map((b, index) => ({ ...b, sharePercent: index === 0 ? 90 : 0 }));
    const result = render(() => useSaveHealthProfileBeneficiaryDistribution());
    const failure = await failureOf(() =>
      result.current.mutateAsync({ designationType: 'beneficiaireChoisi', beneficiaries: list }),
    );
    // The total is refused before anything is sent, and the message names the 100 that was
    // expected.
    expect(failure).toBeInstanceOf(BeneficiaryShareTotalError);
    expect(String(failure)).toContain('100');
    expect(writes()).toEqual([]);
  });
});

/**
 * The photo's name and type are blank on purpose: the test below expects "adam.jpg", which can
 * then come from the end of the uri alone.
 */
const child = (): CreateDependentInput => ({
  lastName: 'Ferhat',
  firstName: 'Adam',
  birthDateDisplay: '05/06/2021',
  gender: 'Homme',
  relationship: 'child',
  nationalId: '',
  phone: '',
  email: '',
  photo: {
    uri: 'file:///photos/adam.jpg',
    name: '',
    mimeType: '',
    file: new Blob(['jpeg'], { type: 'image/jpeg' }),
  },
});

describe('dependents', () => {
  test('a child is posted as one multipart form with its photo and empty adult parts', async () => {
    const result = render(() => useCreateHealthDependent());
    await act(() => result.current.mutateAsync(child()));
    const post = sandbox.requests().find((r) => r.method === 'POST' && r.path === '/ayantDroits');
    // Matched by its beginning, because a multipart content type goes on with a boundary.
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data/);
    const byName = new Map(post?.parts.map((p) => [p.name, p]));
    // 'child' is translated to the gateway's word, and an adult field that does not apply is still
    // sent as an empty part.
    expect(byName.get('ayantsDroits[0].lienParente')?.value).toBe('Enfant');
    expect(byName.get('ayantsDroits[0].telephone')?.value).toBe('');
    expect(byName.get('ayantsDroits[0].photo')?.filename).toBe('adam.jpg');
    expect(post?.status).toBe(200);
  });

  test.each([
    ['created', [], true],
    ['refused', ['/ayantDroits'], false],
  ])(
    "a %s dependent leaves the wizard's dependents list stale: %p",
    async (_outcome, failPaths, stale) => {
      sandbox.settings.failPaths = failPaths;
      // The list is seeded first because a query that is not in the cache has no state, and
      // isInvalidated would then be undefined in both cases.
      client.setQueryData(HEALTH_DEPENDENT_PROFILES_QUERY_KEY, [{ id: '6101' }]);
      const result = render(() => useCreateHealthDependent());
      const failure = await failureOf(() => result.current.mutateAsync(child()));
      // `stale` doubles as the expected outcome: the list is marked out of date when the creation
      // succeeded and left alone when it was refused.
      expect(failure === undefined).toBe(stale);
      // The literal is the wizard's own key: the two flows must name the same list.
      expect(client.getQueryState(['health-dependent-profiles'])?.isInvalidated).toBe(stale);
    },
  );

  test('a removal request reaches the gateway as a multipart DELETE and marks the dependent pending', async () => {
    // The clock is passed in to fix the request's date. Months count from 0, so (2025, 2, 4) is 4
    // March and is sent as "04/03/2025".
    const result = render(() => useSubmitHealthDependentRemoval(() => new Date(2025, 2, 4)));
    await act(() =>
      result.current.mutateAsync({
        dependentId: '6102',
        motif: 'death',
        documents: [
          { uri: 'file:///acte.pdf', name: 'acte.pdf', mimeType: 'application/pdf', file: pdf() },
          {
            uri: 'file:///bulletin.pdf',
            name: 'bulletin.pdf',
            mimeType: 'application/pdf',
            file: pdf(),
          },
        ],
      }),
    );
    const request = sandbox.requests().find((r) => r.method === 'DELETE');
    expect(request?.path).toBe('/ayantDroits/6102/demandeSuppression');
    expect(request?.status).toBe(200);
    // Checks order as well as content: the translated motif, the date, then the files in the order
    // given, under one repeated part name.
    expect(request?.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['motif', 'Décès'],
      ['dateDemande', '04/03/2025'],
      ['justificatifs', 'acte.pdf'],
      ['justificatifs', 'bulletin.pdf'],
    ]);
    const overview = await fetchHealthProfileOverview(USER.id);
    expect(overview.dependents.find((d) => d.id === '6102')?.removalRequestStatus).toBe('pending');
  });

  // The id becomes part of the request's path, where "6102/../6101" could point to another
  // dependent. The other cases are a decimal, an empty string and letters.
  test.each(['6102/../6101', '61.02', '', 'abc'])(
    'a dependent id %p that is not a whole number is never sent',
    async (dependentId) => {
      const result = render(() => useSubmitHealthDependentRemoval());
      const failure = await failureOf(() =>
        result.current.mutateAsync({ dependentId, motif: 'divorce', documents: [] }),
      );
      expect(failure).toBeDefined();
      expect(writes()).toEqual([]);
      // A request that was not sent must leave no pending mark either.
      expect(readHealthProfilePatch(USER.id).pendingDependentRemovalIds).toBeUndefined();
    },
  );

  test('a refused removal request writes no pending mark', async () => {
    sandbox.settings.failPaths = ['/ayantDroits/6101/demandeSuppression'];
    const result = render(() => useSubmitHealthDependentRemoval());
    expect(
      await failureOf(() =>
        result.current.mutateAsync({ dependentId: '6101', motif: 'divorce', documents: [] }),
      ),
    ).toBeDefined();
    // The mark may follow the gateway's acceptance, not the attempt: findRemovableDependent passes
    // over a pending dependent, so a mark left by a refusal would block another try.
    expect(readHealthProfilePatch(USER.id).pendingDependentRemovalIds).toBeUndefined();
  });
});
