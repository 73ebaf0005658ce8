// Drives the contact form end to end against a sandbox that stands in for the HTTP layer, then
// reads the sandbox's request log to see what was sent. One test covers a message that goes
// through, the other a refused one. Jest lifts these mock calls above the imports, which is why
// their factories load modules with an inline require.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, renderFlow, type } from '@/test/flows/flowHarness';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { ContactezNousRoute } from './ContactezNousRoute';
import { setUpTestSandbox } from '@/test/sandbox';

const SLOW = { timeout: 15_000 };

const sandbox = setUpTestSandbox();

beforeEach(async () => {
  // Settings are shared by the tests, so the failing path set by the refusal test has to be
  // emptied before each one.
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession('client@demo.test');
  // Cleared last, so requests recorded during the preparation stay out of the counts.
  sandbox.clearRequests();
});

/**
 * A function, so each call reads the log as it stands at that moment.
 */
const sent = () => sandbox.requests().filter((r) => r.path === '/nousContacter');
const submit = () => screen.getByTestId('contact-submit');

/**
 * Fills everything the send button needs. The chosen option counts only after select-confirm, and
 * consent starts unticked, so a single press ticks it.
 */
async function fillForm(message: string) {
  await press('contact-subject');
  await press('select-option-coordonnees');
  await press('select-confirm');
  type('contact-message', message);
  await press('contact-consent');
}

test('send stays off with a message of blanks, then one press sends one trimmed message and goes back', async () => {
  const flow = await renderFlow({
    routes: { ContactezNous: ContactezNousRoute },
    below: ['MainTab'],
    user: SIGNED_IN_USER,
  });
  await fillForm('   ');
  // Subject and consent are already given here, so the blank message alone keeps the button off.
  expect(submit()).toBeDisabled();
  type('contact-message', '  Nouvelle adresse : 3 rue Larbi Ben Mhidi  ');
  expect(submit()).toBeEnabled();
  // Two quick presses on the same button: the second finds a message already on its way.
  const button = submit();
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(flow.stackRoutes()).toEqual(['MainTab']), SLOW);
  expect(sent()).toHaveLength(1);
  // Turns the form parts into a name-to-value object, so their order does not matter.
  const texts = Object.fromEntries(sent()[0]!.parts.map((part) => [part.name, part.value]));
  expect(sent()[0]!.method).toBe('POST');
  expect(texts).toMatchObject({
    sujet: 'Mise à jour de coordonnées',
    message: 'Nouvelle adresse : 3 rue Larbi Ben Mhidi',
    email: 'client@demo.test',
  });
  // The sender came from the gateway's own record, read once.
  expect(sandbox.requests().filter((r) => r.path === '/auth/me')).toHaveLength(1);
});

test('a refused send is not retried, keeps the form and enables the button again', async () => {
  sandbox.settings.failPaths = ['/nousContacter'];
  const flow = await renderFlow({
    routes: { ContactezNous: ContactezNousRoute },
    below: ['MainTab'],
    user: SIGNED_IN_USER,
  });
  await fillForm('Bonjour');
  await press('contact-submit');
  // Waits for the request first: the button was enabled before the press too, so checking it alone
  // could pass too early.
  await waitFor(() => expect(sent()).toHaveLength(1), SLOW);
  await waitFor(() => expect(submit()).toBeEnabled(), SLOW);
  // One send, settled in its failure: a retry keeps it pending, a new send adds another.
  expect(
    flow.client
      .getMutationCache()
      .getAll()
      .map((m) => m.state.status),
  ).toEqual(['error']);
  expect(sent()).toHaveLength(1);
  // The form is still on top, since the route goes back only on success.
  expect(flow.stackRoutes()).toEqual(['MainTab', 'ContactezNous']);
  expect(screen.getByTestId('contact-message').props.value).toBe('Bonjour');
});
