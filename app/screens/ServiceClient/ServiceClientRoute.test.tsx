// Runs the chat route in a navigation flow against a sandbox gateway, checking what the screen
// shows together with the requests that went out. A small opener screen navigates to the chat; the
// signed-in tests then wait for the two messages of the history before they act. Clearing the
// request record at that point makes later counts cover the action alone. Failing paths and
// latency are settings shared by the tests, so the hooks put them back. Jest hoists the mock above
// the imports, which is why its factory calls `require` itself.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { renderFlow, type } from '@/test/flows/flowHarness';
import { SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { textOf } from '@/test/components/renderWithProviders';
import { SERVICE_CLIENT_QUERY_KEY } from './serviceClientConversation';
import { ServiceClientRoute } from './ServiceClientRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * An upper limit for slow machines, not a pause: `waitFor` returns as soon as its check passes.
 */
const SLOW = { timeout: 15_000 };

/**
 * The stored session and the user given to the flow both come from this object, so they stay the
 * same account.
 */
const FAMILLE = { ...SIGNED_IN_USER, id: '1004', email: 'sante.famille@demo.test' };

const sandbox = setUpTestSandbox();

// The record is cleared last, so nothing sent while the session is being stored can enter a test's
// counts.
beforeEach(async () => {
  Object.assign(sandbox.settings, { latencyMs: 0, failPaths: [] });
  await storeSandboxSession(FAMILLE.email);
  sandbox.clearRequests();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
});

const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a wait can poll this before the
 * first message is there.
 */
const messageIds = () =>
  screen.queryAllByTestId(/^service-client-message-/).map((node) => node.props.testID as string);
/**
 * Joined in screen order, so one pattern can check that a text comes before another; it needs
 * `[\s\S]*` to cross the line breaks between bubbles.
 */
const bodies = () =>
  screen
    .queryAllByTestId(/^service-client-message-/)
    .map((node) => textOf(node as never))
    .join('\n');

/** Stands for the tracking the chat is opened from, with the claim's id. */
function openerFor(sinistreId: string) {
  // A component made around the id, as the flow takes components and not props. It navigates from
  // an effect, once it is mounted.
  return function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    useEffect(() => navigation.navigate('ServiceClient', { sinistreId }), [navigation]);
    return <View testID="screen-opener" />;
  };
}

/**
 * Passing null opens the chat with no user. Leaving the argument out gives `FAMILLE`, because a
 * default replaces undefined only.
 */
async function openChat(sinistreId = '3401', user: SessionUser | null = FAMILLE) {
  const flow = await renderFlow({
    routes: { SuiviRemboursement: openerFor(sinistreId), ServiceClient: ServiceClientRoute },
    user,
  });
  // Shows that the screen is mounted, not that the history has arrived; callers wait for the
  // messages themselves.
  await waitFor(() => expect(screen.getByTestId('screen-service-client')).toBeTruthy(), SLOW);
  return flow;
}

async function sendText(text: string) {
  type('service-client-input', text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('service-client-send'));
  });
}

test('the history is read once, 100 at most, and shown oldest first with both names', async () => {
  const flow = await openChat();
  await waitFor(() => expect(messageIds()).toHaveLength(2), SLOW);
  const [history] = requestsTo('/chat/history');
  expect(requestsTo('/chat/history')).toHaveLength(1);
  expect(history).toMatchObject({ method: 'GET', query: { pageSize: '100' } });
  expect(history?.headers.authorization).toMatch(/^Bearer /);
  // The claim's id keys the cached copy only; it never leaves the phone.
  expect(JSON.stringify(sandbox.requests())).not.toContain('3401');
  expect(bodies()).toMatch(/Bonjour, combien de temps[\s\S]*comptez 5 à 10 jours/);
  expect(bodies()).toContain('Service Orvel');
  expect(
    flow.client.getQueryCache().find({ queryKey: SERVICE_CLIENT_QUERY_KEY('3401') })?.meta,
  ).toEqual({ cache: false });
});

test('a sent message leaves trimmed as the adherent, then the refetch shows it and the answer', async () => {
  await openChat();
  await waitFor(() => expect(messageIds()).toHaveLength(2), SLOW);
  // Drops the opening read, so the single history request counted below is the refetch that
  // follows the send.
  sandbox.clearRequests();
  await sendText('   Où en est mon remboursement ?  ');
  // The field empties at once, before the gateway answers.
  expect(screen.getByTestId('service-client-input').props.value).toBe('');
  // Two messages from the history, the one just sent and its answer.
  await waitFor(() => expect(messageIds()).toHaveLength(4), SLOW);
  const sends = requestsTo('/chat/send');
  expect(sends).toHaveLength(1);
  expect(sends[0]).toMatchObject({
    method: 'POST',
    body: { contenu: 'Où en est mon remboursement ?', senderType: 'adherent' },
  });
  expect(sends[0]?.headers['content-type']).toContain('application/json');
  expect(requestsTo('/chat/history')).toHaveLength(1);
  // Relies on the oldest-first order: the sent message is second to last and the answer last.
  const last = screen.getAllByTestId(/^service-client-message-/).slice(-2);
  expect(textOf(last[0] as never)).toContain('Où en est mon remboursement ?');
  // By this read the account data is in: the user's messages carry the name and initials.
  expect(textOf(last[0] as never)).toMatch(/^NFNadia Ferhat/);
  expect(textOf(last[1] as never)).toContain('Service Orvel');
  expect(screen.queryByTestId('error-banner')).toBeNull();
});

test.each([[''], ['   '], ['\n\t ']])(
  'a text of %j sends nothing and keeps the button off',
  async (text) => {
    await openChat();
    await waitFor(() => expect(messageIds()).toHaveLength(2), SLOW);
    type('service-client-input', text);
    expect(screen.getByTestId('service-client-send')).toBeDisabled();
    // Both ways of sending are tried. The disabled state covers the button only, so the submit
    // event has to be stopped by the null check in the bar.
    await act(async () => {
      fireEvent.press(screen.getByTestId('service-client-send'));
      fireEvent(screen.getByTestId('service-client-input'), 'submitEditing');
    });
    expect(requestsTo('/chat/send')).toHaveLength(0);
  },
);

test('a refused send is not retried: the text comes back into the field with the banner', async () => {
  await openChat();
  await waitFor(() => expect(messageIds()).toHaveLength(2), SLOW);
  sandbox.settings.failPaths = ['/chat/send'];
  sandbox.clearRequests();
  await sendText('  Premier essai ');
  await waitFor(() => expect(screen.getByTestId('error-banner')).toBeTruthy(), SLOW);
  expect(screen.getByTestId('service-client-input').props.value).toBe('Premier essai');
  expect(requestsTo('/chat/send')).toHaveLength(1);
  // Only a success invalidates the conversation, so a refused send reads no history and the list
  // stays at two.
  expect(requestsTo('/chat/history')).toHaveLength(0);
  expect(messageIds()).toHaveLength(2);
  expect(textOf(screen.getByTestId('error-banner-message') as never)).toBe(
    "Votre message n'a pas été envoyé. Vérifiez votre connexion, puis réessayez.",
  );

  // The banner closes; a later send that goes through clears what failed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('banner-dismiss'));
  });
  expect(screen.queryByTestId('error-banner')).toBeNull();
  sandbox.settings.failPaths = [];
  // Nothing is typed before this press: the field still holds "Premier essai", since closing the
  // banner leaves the text in place.
  await act(async () => {
    fireEvent.press(screen.getByTestId('service-client-send'));
  });
  await waitFor(() => expect(messageIds()).toHaveLength(4), SLOW);
  // The refused send and this one, as the record was not cleared in between.
  expect(requestsTo('/chat/send')).toHaveLength(2);
  expect(screen.getByTestId('service-client-input').props.value).toBe('');
});

test('after two failures the field holds the later text', async () => {
  await openChat();
  await waitFor(() => expect(messageIds()).toHaveLength(2), SLOW);
  // Long enough that the first answer cannot come back before the second is sent on a busy machine.
  sandbox.settings.latencyMs = 2000;
  sandbox.settings.failPaths = ['/chat/send'];
  // The second is typed and sent while the first is still on its way.
  await sendText('Un');
  // The keyboard's send key: the button itself ignores a second press this soon.
  type('service-client-input', ' Deux ');
  await act(async () => {
    fireEvent(screen.getByTestId('service-client-input'), 'submitEditing');
  });
  expect(screen.getByTestId('service-client-input').props.value).toBe('');
  await waitFor(() => expect(requestsTo('/chat/send')).toHaveLength(2), SLOW);
  // Each failure mounts the bar again with its own text, so the field can show "Un" for a moment
  // before "Deux"; the wait is for the final value.
  await waitFor(
    () => expect(screen.getByTestId('service-client-input').props.value).toBe('Deux'),
    SLOW,
  );
  expect(screen.getByTestId('error-banner')).toBeTruthy();
});

test('an empty conversation shows its text; without a session nothing is read', async () => {
  // The setup has stored a session all the same; the null user is what keeps the query idle. Its
  // data stays undefined, which the screen shows like an empty list.
  await openChat('3401', null);
  expect(screen.getByTestId('service-client-empty')).toBeTruthy();
  expect(requestsTo('/chat/history')).toHaveLength(0);
});
