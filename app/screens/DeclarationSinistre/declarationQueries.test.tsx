/*
 * Runs the declaration's reads and its write against the test sandbox and judges them by the
 * requests the sandbox recorded as well as by what the hooks return. Each test stores a session
 * first. Where requests are counted, the record is cleared after the setup, because schoolPolice
 * sends a read of its own. The sandbox and its failPaths are shared by the whole file, while the
 * query client is made anew for each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/generated/errors';
import { getClaims, getSouscripteurContratsDTO } from '@/api/generated/operations';
import { MON_ESPACE_QUERY_KEY } from '@/hooks/monEspace';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { installPhoneFormData } from '@/test/hooks/phoneFormData';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { manualContractParams } from './contractNumber';
import {
  declareSinistre,
  fetchDeclarationContracts,
  useDeclareSinistre,
  useGetDeclarationGaranties,
  useGetDeclarationInsuredPersons,
  type DeclareSinistreInput,
} from './declarationQueries';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

// A fresh client matters because the insured persons' key holds no user id: with a shared cache,
// the second account would be given the first one's names for as long as they are not stale.
beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
  client.clear();
});

/**
 * The hooks get their user from the wrapper, while the session is stored separately by email, so
 * both must name the same account.
 */
const FAMILLE = { ...SIGNED_IN_USER, id: '1004', email: 'sante.famille@demo.test' };

/**
 * Takes the police number from the sandbox's own contracts instead of fixing it here. It needs a
 * stored session and sends a request, so a test that counts requests clears the record after
 * calling it.
 */
async function schoolPolice(): Promise<string> {
  const contracts = await fetchDeclarationContracts();
  const school = contracts.find((c) => c.type === 'Scolaire');
  if (!school) throw new Error('no school contract seeded');
  return school.policeNumber;
}

/**
 * Several fields change form on the way out: the birth date 1985-09-30T00:00:00 leaves as
 * 30/09/1985, and only dateSinistreApi is sent, dateSinistre being kept for the summary. The
 * spaces around the circumstances must survive.
 */
const input = (policeNumber: string): DeclareSinistreInput => ({
  contractType: 'Scolaire',
  contractTitle: 'Assurance Scolaire',
  policeNumber,
  insuredPersonName: 'Lina Ferhat',
  subscriber: { firstName: 'Nadia', lastName: 'Ferhat', dateOfBirth: '1985-09-30T00:00:00' },
  garantieName: 'Frais médicaux',
  dateSinistre: '05 mars 2026',
  dateSinistreApi: '2026-03-05',
  circonstances: '  Chute dans la cour  ',
  attachments: [
    {
      uri: 'blob:one',
      fileName: 'Pièces jointes',
      mimeType: 'image/png',
      file: new Blob(['png-1'], { type: 'image/png' }),
    },
    {
      uri: 'blob:two',
      fileName: 'Pièces jointes (2)',
      mimeType: 'image/jpeg',
      file: new Blob(['jpeg-2'], { type: 'image/jpeg' }),
    },
  ],
});

test('the declaration leaves as one multipart POST with the parts in order and the files', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const police = await schoolPolice();
  sandbox.clearRequests();
  // Months count from 0, so 2 is March, and the declaration day is expected as 17/03/2026.
  const now = new Date(2026, 2, 17, 10, 30);
  // The sandbox refuses a declaration day other than its own today, so only the body is judged.
  await declareSinistre(input(police), now).catch(() => undefined);
  const sent = sandbox.requests();
  expect(sent).toHaveLength(1);
  const [post] = sent;
  expect(post?.method).toBe('POST');
  expect(post?.path).toBe('/claims');
  // The boundary's value is left open; only its presence is checked.
  expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(post?.headers.authorization).toMatch(/^Bearer /);
  // File parts are compared by file name and the others by value. Comparing whole lists fixes the
  // order too, and both files share the name "pieces".
  expect(post?.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
    ['produit', 'scolaire'],
    ['garantie', 'Frais médicaux'],
    ['nom', 'Ferhat'],
    ['prenom', 'Nadia'],
    ['dateNaiss', '30/09/1985'],
    ['police', police],
    ['circonstance', '  Chute dans la cour  '],
    ['dateSinistre', '2026-03-05'],
    ['dateDeclaration', '17/03/2026'],
    ['pieces', 'Pièces jointes'],
    ['pieces', 'Pièces jointes (2)'],
  ]);
  expect(post?.parts.slice(-2).map((p) => p.contentType)).toEqual(['image/png', 'image/jpeg']);
});

test('files picked on the phone (an address, no content held) go out with their bytes', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const police = await schoolPolice();
  sandbox.clearRequests();
  const phone = installPhoneFormData();
  try {
    // Neither attachment holds a Blob, so the bytes must come from the address. The first has no
    // mimeType and is expected to leave as application/octet-stream.
    const attachments = [
      { uri: phone.write('IMG_0042.JPG', 'jpeg-bytes'), fileName: 'Pièces jointes' },
      {
        uri: phone.write('scan.pdf', '%PDF-1.4 constat'),
        fileName: 'Pièces jointes (2)',
        mimeType: 'application/pdf',
      },
    ];
    await declareSinistre({ ...input(police), attachments }, new Date(2026, 2, 17, 10, 30)).catch(
      () => undefined,
    );
  } finally {
    // Done in finally, so that a throw above does not leave the phone's form data installed for
    // the tests that follow.
    phone.restore();
  }
  // Only file parts have a filename, so the text parts drop out. The sizes are the byte counts of
  // the contents written above: "jpeg-bytes" is 10, "%PDF-1.4 constat" is 16.
  const files = sandbox.requests()[0]?.parts.filter((p) => p.filename) ?? [];
  expect(files.map((p) => [p.name, p.filename, p.contentType, p.size])).toEqual([
    ['pieces', 'Pièces jointes', 'application/octet-stream', 10],
    ['pieces', 'Pièces jointes (2)', 'application/pdf', 16],
  ]);
});

test('a recorded declaration resolves to the French summary and refreshes "Mon espace"', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const police = await schoolPolice();
  // Puts an entry in the cache for the mutation to invalidate; without one, getQueryState would
  // return undefined. Its content does not matter.
  client.setQueryData(MON_ESPACE_QUERY_KEY, { stale: false } as never);
  const { result } = renderHook(() => useDeclareSinistre(), {
    wrapper: hookWrapper(client, FAMILLE),
  });
  let summary: unknown;
  await act(async () => {
    summary = await result.current.mutateAsync(input(police));
  });
  // The hook passes no date, so the declaration day is the real today and only its shape can be
  // checked: a day with no leading zero, a French month such as "février" or "août", and a
  // four-digit year.
  expect(summary).toEqual({
    dateDeclaration: expect.stringMatching(/^[1-9]\d? [a-zéû]+ \d{4}$/),
    dateSinistre: '05 mars 2026',
    typeSinistre: 'Frais médicaux',
    contrat: 'Assurance Scolaire',
    assure: 'Lina Ferhat',
  });
  // Only the mutation hook is rendered, so no observer refetches the entry and the invalidated
  // mark stays to be read.
  expect(client.getQueryState(MON_ESPACE_QUERY_KEY)?.isInvalidated).toBe(true);
  // Reads the claims back to show that the declaration was recorded, not merely accepted.
  const claims = await getClaims(1);
  expect(JSON.stringify(claims)).toContain('Chute dans la cour');
});

test('a refused declaration is sent once, even where the client retries by default', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const police = await schoolPolice();
  // With these defaults a failing mutation would be sent four times, once and then three retries;
  // the hook's own retry: false has to win over them.
  const retrying = new QueryClient({ defaultOptions: { mutations: { retry: 3, retryDelay: 1 } } });
  sandbox.settings.failPaths = ['/claims'];
  sandbox.clearRequests();
  const { result } = renderHook(() => useDeclareSinistre(), {
    wrapper: hookWrapper(retrying, FAMILLE),
  });
  await act(async () => {
    await result.current.mutateAsync(input(police)).catch(() => undefined);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(sandbox.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
  // This client is local to the test, so afterEach does not clear it.
  retrying.clear();
});

test.each([
  ['sante.famille@demo.test', '1004', ['Samir Ferhat', 'Lina Ferhat', 'Yanis Ferhat']],
  ['client@demo.test', '1001', ['Meriem Belkacem', 'Ilyes Belkacem']],
])('the insured persons of %s', async (email, id, names) => {
  await storeSandboxSession(email);
  sandbox.clearRequests();
  const { result } = renderHook(() => useGetDeclarationInsuredPersons(), {
    wrapper: hookWrapper(client, { ...SIGNED_IN_USER, id, email }),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.map((person) => person.name)).toEqual(names);
  // One read of page 0 and no other page.
  expect(sandbox.requests().map((r) => `${r.method} ${r.path} ${r.query.page}`)).toEqual([
    'GET /ayantDroits 0',
  ]);
});

// The fetch function catches nothing, so the ApiError reaches the hook with its status. Undefined
// data lets the step tell a failed read from an account with no dependents.
test('no health file: the 404 on the dependents stays a failure, not an empty list', async () => {
  await storeSandboxSession('nouveau@demo.test');
  const { result } = renderHook(() => useGetDeclarationInsuredPersons(), {
    wrapper: hookWrapper(client, { ...SIGNED_IN_USER, id: '1002', email: 'nouveau@demo.test' }),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toBeInstanceOf(ApiError);
  expect((result.current.error as ApiError).status).toBe(404);
  expect(result.current.data).toBeUndefined();
});

test('a failing dependents read other than 404 stays a failure', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  sandbox.settings.failPaths = ['/ayantDroits'];
  const { result } = renderHook(() => useGetDeclarationInsuredPersons(), {
    wrapper: hookWrapper(client, FAMILLE),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
});

test('a typed number is a travel contract: the travel guarantees are asked', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = renderHook(
    () => useGetDeclarationGaranties(manualContractParams('ABCD123456789').contractType),
    { wrapper: hookWrapper(client, SIGNED_IN_USER) },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The path depends on the contract type alone: "Voyage" is mapped to its product code, and the
  // typed number plays no part.
  expect(sandbox.requests().map((r) => r.path)).toEqual(['/garanties/EPVD']);
  expect(result.current.data?.length).toBeGreaterThan(0);
});

// Unencoded, a slash would add a path segment and a question mark would start the query. Dots stay
// as they are: joined to the prefix, "manual_.." is an ordinary segment, not a step up.
test.each([
  ['ABCD/12345678', '/contrats/manual_ABCD%2F12345678'],
  ['ABCD?12345678', '/contrats/manual_ABCD%3F12345678'],
  ['..', '/contrats/manual_..'],
  ['../../claims', '/contrats/manual_..%2F..%2Fclaims'],
])('a typed number %s stays inside its path segment', async (typed, path) => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  // The refusal is expected and swallowed here; its status is checked on the recorded request.
  await getSouscripteurContratsDTO(manualContractParams(typed).contractId).catch(() => undefined);
  const [read] = sandbox.requests();
  expect(read?.path).toBe(path);
  expect(read?.status).toBe(400);
});
