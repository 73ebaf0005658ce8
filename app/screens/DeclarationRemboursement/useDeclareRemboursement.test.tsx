// Checks how a reimbursement request is sent, with a sandbox in place of the HTTP module, by
// reading back the requests it recorded. Most tests call `declareRemboursement` directly for the
// body, the files and the act lookup; the hook is rendered just for retries and cache refresh.
// Each test makes its own query client, because act groups cached by another test would change the
// count of reads. The mock's factory uses `require` because Jest hoists it above the imports.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { installPhoneFormData } from '@/test/hooks/phoneFormData';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { rawActeGroupsQueryKey } from './remboursementQueries';
import {
  declareRemboursement,
  useDeclareRemboursement,
  type DeclarationRemboursementRequest,
} from './useDeclareRemboursement';
import { setUpTestSandbox } from '@/test/sandbox';

const sandbox = setUpTestSandbox();
beforeEach(async () => {
  // The settings are shared by the tests, and one of them sets `failPaths`; without this reset, a
  // failure halfway through it could make later requests fail too.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession('sante.famille@demo.test');
  // Comes after the session is stored, so that any request made by that step is not counted.
  sandbox.clearRequests();
});

/**
 * A one-letter id gives a content such as `%PDF-a`, six bytes, which is the part size the first
 * test expects.
 */
const file = (id: string, documentId: string, fileName: string): AttachedFile => ({
  id,
  fileName,
  uri: `file:///tmp/${id}.pdf`,
  thumbnailUri: null,
  requiredDocumentId: documentId,
  mimeType: 'application/pdf',
  // The content itself, as the web build holds it; it is what goes on the wire.
  file: new Blob([`%PDF-${id}`], { type: 'application/pdf' }),
});

/**
 * Builds a new request on each call. `change` is spread last and replaces whole fields, so passing
 * `attachments` drops the three files listed here. The care date is held twice: `dateActe` in
 * words for the summary, `dateActeApi` in digits for the wire.
 */
const request = (change: Partial<DeclarationRemboursementRequest> = {}) => ({
  acteId: '5',
  acteName: 'Pharmacie (vignettes)',
  beneficiaryId: '6102',
  beneficiaryName: 'Lina Ferhat',
  dateActe: '05 mars 2026',
  dateActeApi: '05/03/2026',
  montant: '2 450,50',
  attachments: [
    file('a', 'ordonnance', 'Ordonnance'),
    file('b', 'ordonnance', 'Ordonnance (2)'),
    file('c', 'facture', 'Facture acquittée'),
  ],
  ...change,
});

/**
 * Functions, not constants, so that each call reads the log as it stands at that moment.
 */
const posts = () => sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/refunds');
const groupReads = () => sandbox.requests().filter((r) => r.path === '/actes/groups');

test('one multipart POST: the act code, the beneficiary, the date, the amount as typed and each file', async () => {
  const client = createTestQueryClient();
  // The clock is passed as a function, which fixes the declaration date in the result. The request
  // holds act id `5`, and the code `MAL-PHAR-V` expected below is found through the act groups.
  const result = await declareRemboursement(request(), client, () => new Date(2026, 2, 5));
  expect(posts()).toHaveLength(1);
  // Parts without a file name are the plain fields, the others are the files. Comparing whole
  // arrays also checks their order.
  const parts = posts()[0]!.parts;
  expect(parts.filter((p) => !p.filename).map((p) => [p.name, p.value])).toEqual([
    ['codeActe', 'MAL-PHAR-V'],
    ['ayantDroitId', '6102'],
    ['dateSoins', '05/03/2026'],
    ['montant', '2 450,50'],
  ]);
  // Two files of one document go under the same part name.
  expect(parts.filter((p) => p.filename).map((p) => [p.name, p.filename, p.size])).toEqual([
    ['ordonnance', 'Ordonnance', 6],
    ['ordonnance', 'Ordonnance (2)', 6],
    ['facture', 'Facture acquittée', 6],
  ]);
  // The declaration date comes from the clock and has no leading zero; the care date is the
  // request's own text, `05` included.
  expect(result).toEqual({
    dateDeclaration: '5 mars 2026',
    dateActe: '05 mars 2026',
    acte: 'Pharmacie (vignettes)',
    beneficiary: 'Lina Ferhat',
    montant: '2 450,50',
  });
});

test('files picked on the phone (an address, no content held) go out with their bytes', async () => {
  // Paired with `restore` in the `finally` block, so a failed request does not leave the phone's
  // form data in place for later tests.
  const phone = installPhoneFormData();
  try {
    // Unlike `file` above, this has no `file` field: the content can be reached only through the
    // address returned by `write`.
    const picked = (id: string, documentId: string, fileName: string, content: string) => ({
      id,
      fileName,
      uri: phone.write(`${id}.pdf`, content),
      thumbnailUri: null,
      requiredDocumentId: documentId,
      mimeType: 'application/pdf',
    });
    await declareRemboursement(
      request({
        attachments: [
          picked('a', 'ordonnance', 'Ordonnance', '%PDF-ordonnance'),
          picked('c', 'facture', 'Facture acquittée', '%PDF-1.4 facture'),
        ],
      }),
      createTestQueryClient(),
      () => new Date(2026, 2, 5),
    );
  } finally {
    phone.restore();
  }
  expect(posts()).toHaveLength(1);
  const files = posts()[0]!.parts.filter((p) => p.filename);
  // The sizes are those of the contents: `%PDF-ordonnance` is 15 bytes and `%PDF-1.4 facture` is
  // 16. They show that the content was sent and not its address.
  expect(files.map((p) => [p.name, p.filename, p.contentType, p.size])).toEqual([
    ['ordonnance', 'Ordonnance', 'application/pdf', 15],
    ['facture', 'Facture acquittée', 'application/pdf', 16],
  ]);
});

test('an act the catalogue does not list sends nothing and fails', async () => {
  const client = createTestQueryClient();
  await expect(declareRemboursement(request({ acteId: '999' }), client)).rejects.toThrow(
    'Unknown acte 999: no codeActe to send to /refunds',
  );
  // One read and no POST: the act is looked up before anything is sent, and the failed lookup
  // stops the request.
  expect(groupReads()).toHaveLength(1);
  expect(posts()).toHaveLength(0);
});

test('the raw groups are read once while the cache holds them, whatever their age', async () => {
  const client = createTestQueryClient();
  await declareRemboursement(request(), client);
  // Same client as the first call, so the groups come from its cache; a new client would read them
  // again.
  await declareRemboursement(request(), client);
  expect(groupReads()).toHaveLength(1);
  expect(client.getQueryData(rawActeGroupsQueryKey())).toBeDefined();
});

test('a refused request is not tried again, and a success refreshes the health data', async () => {
  const client = createTestQueryClient();
  // The spy records the calls and still lets them through to the real method.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useDeclareRemboursement(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  // Makes the POST fail while the act groups can still be read, so the refusal comes from the
  // sending itself.
  sandbox.settings.failPaths = ['/refunds'];
  await act(async () => {
    // The rejection is expected and swallowed, so that the test can go on to check the hook's
    // state.
    await result.current.mutateAsync(request()).catch(() => undefined);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A single POST after the failure shows there was no retry, and nothing was refreshed either.
  expect(posts()).toHaveLength(1);
  expect(invalidate).not.toHaveBeenCalled();

  sandbox.settings.failPaths = [];
  await act(async () => {
    await result.current.mutateAsync(request());
  });
  // The log is not cleared in between: one refused request plus this accepted one.
  expect(posts()).toHaveLength(2);
  // The spy had no calls before the success, so these three refreshes, in this order, all come
  // from it.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['sinistre-sante-tracking'],
    ['mon-espace-data'],
    ['espace-sante-data', 'v4'],
  ]);
});
