// Runs the documents screen of one claim in a navigation stack against a sandbox gateway, and
// checks its claim reads, its use of the cache and its view and download actions. Before each test
// a session is stored and the request log emptied; `open` then mounts the stack and waits for the
// screen. A test either lets the route fetch the record or puts one in the query client first,
// under the same key the route reads.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());
// The phone's browser and file system: what the screen asks of them is what is checked here.
jest.mock('@/components/documents/documentFiles', () => ({
  openDocumentForReading: jest.fn(async () => undefined),
  saveDocument: jest.fn(async () => undefined),
}));
// Jest hoists these mocks above the imports, so the screen's modules load with the stubs already
// in place.
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SinistreTracking } from '@/api/adapters/claims';
import { openDocumentForReading, saveDocument } from '@/components/documents/documentFiles';
import { Config } from '@/config';
import { shown } from '@/test/components/renderWithProviders';
import { press, renderFlow } from '@/test/flows/flowHarness';
import { createTestQueryClient, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { SINISTRE_TRACKING_QUERY_KEY } from './sinistreTracking';
import { SuiviSinistreDocumentsRoute } from './SuiviSinistreDocumentsRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Set anew before each test; the expected Authorization headers are built from it.
 */
let token: string;

const sandbox = setUpTestSandbox();

// The log is cleared after the session is stored, so a test starts from an empty request list.
beforeEach(async () => {
  token = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  // `mockReset` drops recorded calls and queued results, but also the implementation, so the
  // resolved value has to be set again.
  jest.mocked(openDocumentForReading).mockReset().mockResolvedValue(undefined);
  jest.mocked(saveDocument).mockReset().mockResolvedValue(undefined);
});

/**
 * Builds a first screen that draws nothing and navigates on mount. It leaves "SuiviSinistre" under
 * the documents route, which gives the back button somewhere to return to.
 */
function opener(sinistreId: string) {
  return function Opener() {
    const navigation = useNavigation();
    useEffect(() => {
      navigation.navigate('SuiviSinistreDocuments', { sinistreId });
    }, [navigation]);
    return null;
  };
}

/**
 * The default client is created per call, so tests share no cached record unless they pass their
 * own.
 */
async function open(sinistreId: string, client = createTestQueryClient()) {
  const flow = await renderFlow({
    routes: {
      SuiviSinistre: opener(sinistreId),
      SuiviSinistreDocuments: SuiviSinistreDocumentsRoute,
    },
    user: SIGNED_IN_USER,
    client,
  });
  await screen.findByTestId('screen-resiliation-documents');
  return flow;
}

/**
 * Keeps only paths under `/claims`, so a request to another endpoint does not disturb the counts.
 */
const claimReads = () => sandbox.requests().filter((r) => r.path.startsWith('/claims'));

/**
 * Needs the stored session and at least one claim in the sandbox. It empties the log after its own
 * list read, so `claimReads` shows only what the route asked for. The numeric id becomes a string,
 * as the route param and the cache key expect.
 */
async function firstClaimId(): Promise<string> {
  const page = await currentHttp().customInstance<{ content: { id: number }[] }>({
    url: '/claims',
    method: 'GET',
  });
  sandbox.clearRequests();
  return String(page.content[0]!.id);
}

/**
 * A complete record around the given documents; the count follows the list, so two documents give
 * 2.
 */
const tracking = (documents: SinistreTracking['uploadedDocuments']): SinistreTracking => ({
  status: 'en_cours',
  statusDate: '12/03/2026',
  claimTitle: 'Bris de lunettes',
  insuredName: 'Lina Ferhat',
  claimDate: '10/03/2026',
  category: 'Scolaire',
  contract: { title: 'Assurance Scolaire', dateRange: '', policeNumber: 'SC-2026-0001' },
  settlementAmount: undefined,
  uploadedDocuments: documents,
  uploadedDocumentsCount: documents.length,
  timeline: [],
});

test("reads the claim by its id into the tracking's cache entry; a claim the gateway lists without documents shows none", async () => {
  const id = await firstClaimId();
  const flow = await open(id);
  // The list is also empty while the read is pending, so the absence of documents proves something
  // only after success.
  await waitFor(() =>
    expect(flow.client.getQueryState(SINISTRE_TRACKING_QUERY_KEY(id))?.status).toBe('success'),
  );
  expect(claimReads()).toMatchObject([
    {
      method: 'GET',
      path: `/claims/${id}`,
      status: 200,
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
    },
  ]);
  expect(screen.getByText(shown('Pièces jointes'))).toBeTruthy();
  expect(screen.queryByTestId(/^documents-view-/)).toBeNull();
});

test('a record the tracking already holds is shown as it is, without a second read', async () => {
  const client = createTestQueryClient();
  // Data set by hand counts as just fetched, so within the stale time mounting the route starts no
  // request.
  client.setQueryData(
    SINISTRE_TRACKING_QUERY_KEY('4812'),
    tracking([{ id: 'd1', fileName: 'constat.pdf', downloadUri: 'claims/4812/constat.pdf' }]),
  );
  await open('4812', client);
  expect(screen.getByTestId('documents-view-d1')).toHaveTextContent(shown('constat.pdf'));
  // Lets pending promises settle, so that a late read would be in the log before the count is
  // checked.
  await act(async () => undefined);
  expect(claimReads()).toHaveLength(0);
});

test('each document is opened and saved from the gateway with the bearer; a failed view shows the banner and goes back', async () => {
  const client = createTestQueryClient();
  client.setQueryData(
    SINISTRE_TRACKING_QUERY_KEY('4812'),
    tracking([
      { id: 'd1', fileName: 'constat.pdf', downloadUri: 'claims/4812/constat.pdf' },
      { id: 'd2', fileName: 'photo.jpg', downloadUri: 'claims/4812/photo.jpg' },
    ]),
  );
  const flow = await open('4812', client);
  // The storage path travels as one query value, its slashes encoded: `claims%2F4812%2Fphoto.jpg`.
  const address = `${Config.API_URL}/documents/download?path=${encodeURIComponent('claims/4812/photo.jpg')}`;
  const bearer = { Authorization: `Bearer ${token}` };

  await press('documents-view-d2');
  expect(openDocumentForReading).toHaveBeenCalledWith(address, bearer);
  await press('documents-download-d2');
  // The saved name carries the document's id in front, so "photo.jpg" of d2 becomes
  // "d2-photo.jpg".
  await waitFor(() => expect(saveDocument).toHaveBeenCalledWith(address, 'd2-photo.jpg', bearer));

  // Rejects the next call only; later ones resolve again.
  jest.mocked(openDocumentForReading).mockRejectedValueOnce(new Error('no browser'));
  await press('documents-view-d1');
  expect(
    await screen.findByText(
      shown("Impossible d'ouvrir ce document pour le moment. Veuillez réessayer."),
    ),
  ).toBeTruthy();
  await press('header-back');
  await waitFor(() => expect(flow.stackRoutes()).toEqual(['SuiviSinistre']));
});

test('a refused read leaves the documents screen empty, with its back button', async () => {
  const flow = await open('999999');
  await waitFor(() =>
    expect(flow.client.getQueryState(SINISTRE_TRACKING_QUERY_KEY('999999'))?.status).toBe('error'),
  );
  // `toMatchObject` also compares array lengths, so a retried read would fail here.
  expect(claimReads()).toMatchObject([{ method: 'GET', path: '/claims/999999', status: 404 }]);
  expect(screen.queryByTestId(/^documents-view-/)).toBeNull();
  // The banner reports a failed view or download, not a failed read of the claim.
  expect(screen.queryByTestId('banner-dismiss')).toBeNull();
  await press('header-back');
  await waitFor(() => expect(flow.stackRoutes()).toEqual(['SuiviSinistre']));
});
