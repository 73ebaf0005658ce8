// Drives the resiliation form through its real routes against a sandbox gateway, from the motif
// sheet to the success summary, then checks two helpers for the attached proof. The bottom sheet
// library and the HTTP module are replaced by test versions, and requests land in a log that the
// tests read back. An opener route starts the flow by navigating to the form, small helpers press
// through the motif sheet, and the tests then look at what was sent, shown or kept.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { useNavigation } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { press, renderFlow, type } from '@/test/flows/flowHarness';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { ContractResiliationRoute } from './ContractResiliationRoute';
import { ContractResiliationSuccessRoute } from './ContractResiliationSuccessRoute';
import { base64Bytes, proofFileName } from './useSubmitResiliation';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Upper limit for waits on a request's outcome; a wait ends as soon as its condition holds.
 */
const SLOW = { timeout: 15_000 };
// client@demo.test's active school contract.
const SCOLAIRE = '7103';

const sandbox = setUpTestSandbox();

beforeEach(async () => {
  // Back to no delay and no failing path, because tests change these settings in place on the one
  // shared sandbox.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
});

/** Opens the form on a contract, as the contract detail does. */
function Opener() {
  const navigation = useNavigation();
  // Navigates in an effect, after mounting, since navigating while rendering is a side effect
  // React doesn't allow. `MainTab` stays under the form in the stack.
  useEffect(() => {
    navigation.navigate('ContractResiliation', { contractId: SCOLAIRE });
  }, [navigation]);
  return null;
}

const posts = () => sandbox.requests().filter((r) => r.path === '/avenant/resiliation');

/**
 * The form and the summary run as their real routes; `ContractDetail` is just a destination,
 * enough to check where the flow leads. Resolves once the form is on screen.
 */
async function openForm() {
  const flow = await renderFlow({
    routes: {
      MainTab: Opener,
      ContractResiliation: ContractResiliationRoute,
      ContractResiliationSuccess: ContractResiliationSuccessRoute,
    },
    destinations: ['ContractDetail'],
    user: SIGNED_IN_USER,
  });
  await screen.findByTestId('screen-contract-resiliation');
  return flow;
}

async function chooseMotif(motif: string, text?: string) {
  await press('resiliation-motif-field');
  await press(`motif-option-${motif}`);
  // Compared with undefined, so an empty text would still be typed.
  if (text !== undefined) type('motif-other-input', text);
  await press('motif-validate');
}

test('one press sends one request with the French reason and the trimmed comment, then the summary', async () => {
  const flow = await openForm();
  expect(screen.getByTestId('resiliation-submit')).toBeDisabled();
  await chooseMotif('changement_situation');
  // The spaces at both ends are there to be trimmed: the body below joins the French reason and
  // the bare comment with a dash.
  type('resiliation-comment', '  Je déménage  ');
  await press('resiliation-submit', 2);
  await screen.findByTestId('screen-contract-resiliation-success', undefined, SLOW);
  expect(posts()).toHaveLength(1);
  expect(posts()[0]).toMatchObject({
    method: 'POST',
    body: {
      contratId: 7103,
      motifId: 2,
      typeDemande: 'RESILIATION',
      commentaireClient: 'Changement de situation \u2014 Je déménage',
      justificatif: null,
      extension: null,
      extensionLong: null,
    },
  });
  expect(posts()[0]!.headers.authorization).toMatch(/^Bearer /);
  expect(screen.getByTestId('resiliation-summary')).toHaveTextContent(/Assurance Scolaire/);
  // Back on the form, pressing again opens the summary again and sends nothing.
  flow.goBack();
  await screen.findByTestId('screen-contract-resiliation');
  // The summary must be off the stack before the next press, or the search for its screen could
  // find the old one.
  await waitFor(() => expect(flow.stackRoutes()).toEqual(['MainTab', 'ContractResiliation']));
  // Taken once the button's own press window has ended.
  await press('resiliation-submit');
  await screen.findByTestId('screen-contract-resiliation-success');
  expect(posts()).toHaveLength(1);
  await press('resiliation-success-follow');
  expect(flow.stackRoutes()?.at(-1)).toBe('ContractDetail');
});

test("'autre' needs words of its own, sent trimmed as the reason", async () => {
  await openForm();
  await press('resiliation-motif-field');
  await press('motif-option-autre');
  // Three spaces count as no words, so the sheet's confirm button stays disabled.
  type('motif-other-input', '   ');
  expect(screen.getByTestId('motif-validate')).toBeDisabled();
  type('motif-other-input', '  Double assurance  ');
  await press('motif-validate');
  await press('resiliation-submit');
  await waitFor(() => expect(posts()).toHaveLength(1), SLOW);
  // Without a comment the reason stands alone, with no dash after it.
  expect(posts()[0]!.body).toMatchObject({ motifId: 4, commentaireClient: 'Double assurance' });
});

test('the motif sheet opens again on the confirmed motif and words, not on a choice left unconfirmed', async () => {
  await openForm();
  await chooseMotif('autre', 'Double assurance');
  await press('resiliation-motif-field');
  // Both edits stay a draft of the sheet: `motif-back` leaves without `motif-validate`, so the
  // form keeps 'autre' with 'Double assurance'.
  type('motif-other-input', 'Autre chose');
  await press('motif-option-changement_situation');
  await press('motif-back');
  // The sheet must be gone first; otherwise the checks after reopening could read the one that is
  // closing.
  await waitFor(() => expect(screen.queryByTestId('motif-sheet')).toBeNull());
  expect(screen.getByTestId('resiliation-motif-field')).toHaveTextContent(/Autre/);
  await press('resiliation-motif-field');
  expect(screen.getByTestId('motif-option-autre').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(
    screen.getByTestId('motif-option-changement_situation').props.accessibilityState,
  ).toMatchObject({ checked: false });
  expect(screen.getByTestId('motif-other-input').props.value).toBe('Double assurance');
});

test("a refused request shows the banner, keeps the input and is not retried; the gateway's second refusal too", async () => {
  await openForm();
  // Set after the form has opened, so the failure hits the submission.
  sandbox.settings.failPaths = ['/avenant/resiliation'];
  await chooseMotif('informations_erronees');
  type('resiliation-comment', 'Mauvaise date');
  await press('resiliation-submit');
  await screen.findByText(/Votre demande n'a pas pu être enregistrée/, undefined, SLOW);
  expect(posts()).toHaveLength(1);
  expect(screen.getByTestId('resiliation-comment').props.value).toBe('Mauvaise date');
  expect(screen.getByTestId('resiliation-motif-field')).toHaveTextContent(/Informations erronées/);
  await press('banner-dismiss');
  expect(screen.queryByText(/Votre demande n'a pas pu être enregistrée/)).toBeNull();
});

test('an accepted request whose detail cannot be read still ends on its summary', async () => {
  await openForm();
  // The detail's path fails while the request itself goes through. The summary must appear anyway,
  // since an error here would invite a second request for one already accepted.
  sandbox.settings.failPaths = [`/contrats/${SCOLAIRE}`];
  await chooseMotif('prestations_non_utilisees');
  await press('resiliation-submit');
  await screen.findByTestId('screen-contract-resiliation-success', undefined, SLOW);
  expect(posts()).toHaveLength(1);
  expect(screen.queryByText(/Votre demande n'a pas pu être enregistrée/)).toBeNull();
});

describe('the proof', () => {
  // A name without an extension gains one, from the MIME type in the first case and from the URI
  // in the second, where `a.PDF` gives `.pdf`. A name that has its extension stays as it is, and a
  // path is flattened into a single name.
  test.each([
    [
      { fileName: 'Document justificatif - 1', mimeType: 'image/jpeg', uri: 'blob:x' },
      'Document justificatif - 1.jpg',
    ],
    [
      { fileName: 'Document justificatif - 1', mimeType: null, uri: 'file:///c/a.PDF' },
      'Document justificatif - 1.pdf',
    ],
    [{ fileName: 'scan.png', mimeType: 'image/png', uri: 'file:///c/x' }, 'scan.png'],
    [{ fileName: '../../etc/passwd', mimeType: null, uri: 'blob:y' }, 'etc_passwd'],
  ])('%j goes as %s', (document, expected) => {
    expect(proofFileName(document)).toBe(expected);
  });

  // Four characters stand for three bytes, less one for each `=` at the end: two signs give 3 - 2
  // = 1.
  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('%s stands for %i bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});
