// Runs the consent step in a real native stack against the test sandbox and counts the contract
// creations that reach it. `drawConsent` signs a client in, mounts the route, ticks the three
// consents and hands back the navigation ref; the tests then press continue, watch the current
// route and read `creations()`. The sandbox's latency and failing paths are changed in mid-test to
// hold a creation open or make it fail, and are put back after each test. The first two tests run
// on a fake clock, because they press the same touchable again inside its press window.
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { View } from 'react-native';

import type { RootStackParamList, SouscriptionConsentParams } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { SouscriptionScolaireConsentRoute } from './SouscriptionScolaireConsentRoute';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Replaced before each test, so no cached query or mutation is carried from one test to the next.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => {
  // The sandbox settings are shared by the whole file: a test that stops halfway would otherwise
  // leave its delay or failing path to the next one.
  sandbox.settings.latencyMs = 0;
  sandbox.settings.failPaths = [];
  jest.mocked(showSystemAlert).mockClear();
  client.clear();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The start date is counted from the day of the run, seven days ahead, so it stays in the future
 * whenever the tests are run. `insuredCount` matches the one person listed.
 */
const params: SouscriptionConsentParams = {
  startDate: format(addDays(new Date(), 7), 'yyyy-MM-dd'),
  insuredCount: 1,
  promoCode: null,
  productType: 'Accident',
  insuredPersons: [
    { nom: 'Haddad', prenom: 'Lina', dateNaissance: '1990-02-10', nin: '109876543210987654' },
  ],
};

async function drawConsent() {
  await storeSandboxSession('client@demo.test');
  // Cleared after the sign-in and before the mount, so the counts start with the screen's own
  // requests.
  sandbox.clearRequests();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, SIGNED_IN_USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SouscriptionScolaireConsent"
            component={SouscriptionScolaireConsentRoute}
            initialParams={params}
          />
          <Stack.Screen name="SouscriptionScolairePayment" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('screen-souscription-consent');
  // Continue stays disabled until all three are ticked. The presses fall on three different boxes,
  // so the press window of one does not swallow the next.
  for (const index of [0, 1, 2])
    fireEvent.press(screen.getByTestId(`souscription-consent-${index}`));
  return ref;
}

/**
 * Reads the log anew at each call, and matches the exact path, so that requests to longer paths
 * under it are not counted.
 */
const creations = () =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/souscriptions');

// The kit's touchables drop a second press within half a second: the clock is moved past that
// window rather than waited for. It flows on its own otherwise, and the sandbox's sockets keep
// their real ticks.
const useFlowingFakeClock = () =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
/**
 * 600 ms clears the half-second window with a margin; `act` flushes the renders that the timers
 * set off.
 */
const pastPressWindow = () => act(() => jest.advanceTimersByTime(600));

test('a second press while the creation runs sends nothing more', async () => {
  useFlowingFakeClock();
  try {
    const ref = await drawConsent();
    // A slow gateway, so that the second press, past the touchable's window, meets a creation
    // still running.
    sandbox.settings.latencyMs = 5000;
    fireEvent.press(screen.getByTestId('souscription-consent-continue'));
    // The first request must be in the log before the clock moves, or the second press would not
    // meet a running creation.
    await waitFor(() => expect(creations()).toHaveLength(1));
    pastPressWindow();
    // Still on the consent step, which shows that the creation has not ended and that the next
    // press lands on the same button.
    expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolaireConsent');
    fireEvent.press(screen.getByTestId('souscription-consent-continue'));
    sandbox.settings.latencyMs = 0;
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'), {
      timeout: 15_000,
    });
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
  // Counted once the payment step is open: a request sent by the second press would be in the log
  // by then.
  expect(creations()).toHaveLength(1);
  expect(creations()[0]?.body).toMatchObject({ typeContratId: 528, formuleId: 7 });
});

test('unticking a consent disables the button; ticking it again enables it', async () => {
  useFlowingFakeClock();
  try {
    await drawConsent();
    // A function, so each expectation looks up the button as currently drawn.
    const button = () => screen.getByTestId('souscription-consent-continue');
    expect(button()).toBeEnabled();
    // `drawConsent` has just pressed this same box: without the jump the untick would be dropped
    // and the button would stay enabled.
    pastPressWindow();
    fireEvent.press(screen.getByTestId('souscription-consent-1'));
    expect(button()).toBeDisabled();
    pastPressWindow();
    fireEvent.press(screen.getByTestId('souscription-consent-1'));
    expect(button()).toBeEnabled();
  } finally {
    jest.useRealTimers();
  }
});

test('back from the payment step, then continue again: the same contract, no second creation', async () => {
  const ref = await drawConsent();
  // The creation outlasts the button's half-second press window, so the second press counts.
  sandbox.settings.latencyMs = 600;
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'), {
    timeout: 15_000,
  });
  // Kept to compare with the second visit: equal parameters mean the same contract and the same
  // receipt.
  const first = ref.getCurrentRoute()?.params;
  expect(first).toMatchObject({ contractId: expect.any(String), quittanceId: expect.any(Number) });

  // Going back from outside a press changes the navigation state directly, hence `act`. The
  // consent screen stayed mounted under the payment step, with its ticks and its held contract.
  act(() => ref.goBack());
  await screen.findByTestId('screen-souscription-consent');
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'));
  expect(ref.getCurrentRoute()?.params).toEqual(first);
  expect(creations()).toHaveLength(1);
});

test('a failed creation is told after the press, on a button that answers the next press', async () => {
  const ref = await drawConsent();
  sandbox.settings.failPaths = ['/souscriptions'];
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1), { timeout: 15_000 });
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Souscription impossible',
    "Votre contrat n'a pas pu être créé. Aucun montant n'a été débité — veuillez réessayer.",
  );
  expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolaireConsent');
  // A refused request is logged too, so the count stands at one here and at two after the retry.
  expect(creations()).toHaveLength(1);

  // No wait for the touchable's window: the button drawn after the failed press is a fresh one.
  sandbox.settings.failPaths = [];
  fireEvent.press(screen.getByTestId('souscription-consent-continue'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SouscriptionScolairePayment'), {
    timeout: 15_000,
  });
  expect(creations()).toHaveLength(2);
  // Still the single call from the failure: the successful retry raised no alert of its own.
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
});
