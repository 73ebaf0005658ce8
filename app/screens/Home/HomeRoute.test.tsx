// Mounts the home route in a real tab navigator inside a real stack, with its data read through a
// test sandbox, and checks where presses lead and what they leave behind. The tests that navigate
// start with drawHome, which stores a session, mounts the tree and hands back a way to read the
// current route. Results are checked on the screen, in the navigation state, in the query cache
// and in stored strings. The bottom sheet is replaced by a fake; Jest lifts this call above the
// imports, which is why the factory loads its module with require.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '@/app/routes/paramLists';
import { loadString } from '@/app/services/storage';
import {
  isHealthProfileFinalizedPending,
  markHealthProfileFinalized,
} from '@/components/healthProfile/wizardState';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import type { HomeData } from '@/api/adapters/home';
import { HomeRoute } from './HomeRoute';
import { HOME_DATA_QUERY_KEY } from './useGetHomeData';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Shared by drawHome and the tests: what a test reads from this cache is what the mounted route
 * has fetched. A new one for each test keeps one account's data away from the next.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
// Clearing also drops the cached queries' cleanup timers, which could otherwise keep Jest waiting
// after the last test.
afterEach(() => client.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Takes the place of the screens the route leads to, so arriving there loads nothing further.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The tab navigator has to sit inside the stack as it does here, because HomeRoute asks its parent
 * navigator to open the health space.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Home" component={HomeRoute} />
      <Tab.Screen name="MonEspace" component={Destination} />
    </Tab.Navigator>
  );
}

/**
 * A press towards a name that is not registered leaves the current route unchanged, and the wait
 * for it then times out. A test for a further stack destination must add its name here.
 */
const DESTINATIONS = [
  'CompleterProfilSante',
  'EspaceSante',
  'AvenantRenouvellementPersonalize',
  'ContractDetail',
  'Contracts',
] as const;

/**
 * The email picks the stored session and the user fills the auth context, so both must describe
 * the same account. The session is stored before mounting because the route starts its reads as
 * soon as it is drawn.
 */
async function drawHome(email: string, user: SessionUser) {
  await storeSandboxSession(email);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Session = hookWrapper(client, user);
  await renderWithProviders(
    <Session>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={Tabs} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  // The first draw waits for several reads, hence a limit far above the library's default of one
  // second.
  await screen.findByTestId('screen-home', undefined, { timeout: 15_000 });
  // The route is returned as a function so that each call reads it afresh; a plain value would
  // stay at the home tab. Going back is wrapped in act so that its state updates are applied
  // before the test goes on.
  return { current: () => ref.getCurrentRoute(), goBack: () => act(() => ref.goBack()) };
}

const STANDARD: SessionUser = {
  id: '1003',
  email: 'sante.standard@demo.test',
  firstName: 'Karim',
  lastName: 'Mansouri',
};

test('a standard adherent: the incomplete block with the expiring alert; a dismissal holds', async () => {
  await drawHome('sante.standard@demo.test', STANDARD);
  await screen.findByTestId('home-health-badge-incomplete');
  expect(await screen.findByTestId('home-health-alert-expiring')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-health-alert-dismiss'));
  await waitFor(() => expect(screen.queryByTestId('home-health-alert-expiring')).toBeNull());
  // The contract comes from the cache, not from written-out values, so the check holds whatever id
  // and end date the sandbox gives.
  const home = client.getQueryData<HomeData>(HOME_DATA_QUERY_KEY);
  const contract = home?.healthContract;
  // The stored mark joins the end date and the kind under the contract's own id, so a mark for
  // "expiring" does not equal one for "expired" or for another end date.
  expect(loadString(`home-health-contract-alert-dismissed:${contract?.id}`)).toBe(
    `${contract?.endDate}:expiring`,
  );
});

test('the complete-profile press stores the variant and opens the wizard with it', async () => {
  const nav = await drawHome('sante.standard@demo.test', STANDARD);
  fireEvent.press(await screen.findByTestId('home-health-complete-profile'));
  await waitFor(() => expect(nav.current()?.name).toBe('CompleterProfilSante'));
  expect(nav.current()?.params).toEqual({ flowVariant: 'standard' });
  // The variant travels twice, as a route parameter and as a stored string, and the two must
  // agree.
  expect(loadString('completer-profil-sante-flow-variant')).toBe('standard');
});

test('renewing opens the renewal of the alerted contract', async () => {
  const nav = await drawHome('sante.standard@demo.test', STANDARD);
  fireEvent.press(await screen.findByTestId('home-health-alert-renew'));
  await waitFor(() => expect(nav.current()?.name).toBe('AvenantRenouvellementPersonalize'));
  expect(nav.current()?.params).toEqual({ contractId: expect.stringMatching(/^\d+$/) });
});

test('a profile just finalized shows its card until pressed, then the flag is gone', async () => {
  const famille: SessionUser = { ...STANDARD, id: '1004', email: 'sante.famille@demo.test' };
  // Set before drawing, because the route reads the flag in its first draw and then only on focus
  // or a change of user.
  markHealthProfileFinalized('1004');
  const nav = await drawHome('sante.famille@demo.test', famille);
  fireEvent.press(await screen.findByTestId('home-health-finalized-access'));
  await waitFor(() => expect(nav.current()?.name).toBe('EspaceSante'));
  expect(isHealthProfileFinalizedPending('1004')).toBe(false);
  // Coming back focuses the tab, which reads the flag again. Had the press changed only the
  // route's own state, the finalized card would return here.
  await nav.goBack();
  expect(await screen.findByTestId('home-health-badge-complete')).toBeTruthy();
});

test('a failed news read leaves the news out and shows no error', async () => {
  sandbox.settings.failPaths = ['/a-propos-orvel/actualites'];
  const client1001: SessionUser = { ...STANDARD, id: '1001', email: 'client@demo.test' };
  const nav = await drawHome('client@demo.test', client1001);
  // Waiting for the contracts first gives the two absence checks below a drawn home to look at.
  await screen.findByTestId('home-contracts-section');
  expect(screen.queryByTestId('home-news-section')).toBeNull();
  expect(screen.queryByTestId('master-layout-error-view')).toBeNull();
  fireEvent.press(screen.getAllByTestId(/^contract-card-/)[0]!);
  await waitFor(() => expect(nav.current()?.name).toBe('ContractDetail'));
});

test('a failed home read shows the error view with retry', async () => {
  // This path feeds the home data, the one read that drives the frame, so its failure replaces the
  // page instead of emptying a section.
  sandbox.settings.failPaths = ['/auth/me'];
  await storeSandboxSession('client@demo.test');
  const Session = hookWrapper(client, { ...STANDARD, id: '1001' });
  // Mounted by hand with the tabs alone, since nothing in this test navigates.
  await renderWithProviders(
    <Session>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  expect(await screen.findByTestId('master-layout-error-view')).toBeTruthy();
  expect(screen.getByTestId('master-layout-error-button')).toBeTruthy();
});
