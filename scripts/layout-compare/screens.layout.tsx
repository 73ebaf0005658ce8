/**
 * Draws every route's screen over the sandbox (signed in with a demo account where the screen
 * needs one), waits for its reads, and writes the layout of its host tree to the file named by
 * LAYOUT_COMPARE_OUT. Started by scripts/layout-compare.ts, never by the app's test run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainNavigatorRoutes } from '@/app/navigation/routes';
import { AuthContext, type AuthContextValue } from '@/hooks/session/AuthContext';
import { seedAccounts } from '@/sandbox/data/accounts';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { layoutLines, type HostNode } from './hostLayout';
import { routeAccount, routeParams, TAB_NAMES } from './routeFixtures';

setUpTestSandbox();

// Distinct insets on every side, so that each safe-area edge and footer inset shows in the lines.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 3, bottom: 34, left: 5 },
};

type Entry = { getComponent?: () => ComponentType; component?: ComponentType };
const table = mainNavigatorRoutes as unknown as Record<string, Entry>;
const componentOf = (name: string): ComponentType => {
  const entry = table[name]!;
  return entry.getComponent ? entry.getComponent() : entry.component!;
};
const ROUTES = Object.keys(table);
// LAYOUT_COMPARE_ONLY (a pattern) draws only the screens whose names match it.
const only = process.env.LAYOUT_COMPARE_ONLY ? new RegExp(process.env.LAYOUT_COMPARE_ONLY) : null;
const SCREENS = [
  ...TAB_NAMES.map((tab) => `MainTab/${tab}`),
  ...ROUTES.filter((name) => name !== 'MainTab'),
].filter((name) => !only || only.test(name));
// LAYOUT_COMPARE_SHARD ("2/3") draws every third screen from the second on.
const [shard, shards] = (process.env.LAYOUT_COMPARE_SHARD ?? '1/1').split('/').map(Number) as [
  number,
  number,
];
const DRAWN = SCREENS.filter((_, index) => index % shards === shard - 1);

const Stack = createNativeStackNavigator();

const guardedScreens = new Map<string, ComponentType>();
/** The route's component inside a boundary, so that a screen that throws is noted, not fatal. */
function guarded(route: string): ComponentType {
  let screenOf = guardedScreens.get(route);
  if (!screenOf) {
    const Screen = componentOf(route);
    screenOf = function GuardedScreen() {
      return (
        <Boundary>
          <Screen />
        </Boundary>
      );
    };
    guardedScreens.set(route, screenOf);
  }
  return screenOf;
}

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  state = { failed: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: String((error as Error)?.message ?? error).split('\n')[0] };
  }
  render() {
    return this.state.failed ? (
      <Text testID="layout-compare-failed">{this.state.failed}</Text>
    ) : (
      this.props.children
    );
  }
}

const session = (email: string | null): AuthContextValue => {
  const account = email ? seedAccounts().find((one) => one.email === email) : undefined;
  const user = account
    ? {
        id: String(account.userId),
        email: account.email,
        firstName: account.prenom,
        lastName: account.nom,
      }
    : null;
  return { user, isLoading: false, signIn: () => {}, signOut: () => {}, updateUser: () => {} };
};

function initialState(name: string) {
  if (name.startsWith('MainTab/')) {
    const tab = name.slice('MainTab/'.length);
    return {
      index: 0,
      routes: [{ name: 'MainTab', state: { index: 0, routes: [{ name: tab }] } }],
    };
  }
  const params = routeParams(name);
  return { index: 0, routes: [{ name, ...(params ? { params } : {}) }] };
}

const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/** Waits until no read or write runs and no first-load spinner shows, a few turns in a row. */
async function settle(client: QueryClient) {
  let quiet = 0;
  for (let turn = 0; turn < 250 && quiet < 4; turn += 1) {
    await pause();
    const busy =
      client.isFetching() > 0 ||
      client.isMutating() > 0 ||
      screen.queryByTestId('master-layout-spinner') !== null;
    quiet = busy ? 0 : quiet + 1;
  }
}

const results = new Map<string, string[]>();

beforeAll(() => {
  // The screens' own warnings are not the comparison's output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(() => {
  const out = process.env.LAYOUT_COMPARE_OUT;
  if (!out) return;
  const text = [...results.keys()]
    .sort()
    .map((name) => [`## ${name}`, ...results.get(name)!].join('\n'))
    .join('\n\n');
  writeFileSync(out, `${text}\n`);
});

test.each(DRAWN)('%s', async (name) => {
  const email = routeAccount(name, table[name.split('/')[0]!] as never);
  if (email) await storeSandboxSession(email);
  const client = createTestQueryClient();
  const view = await renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session(email)}>
          <NavigationContainer initialState={initialState(name) as never}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {ROUTES.map((route) => (
                <Stack.Screen key={route} name={route} component={guarded(route)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle(client);
  const failed = screen.queryByTestId('layout-compare-failed');
  const lines = failed
    ? [`(the screen threw: ${String(failed.props.children).replace(/\d/g, '#')})`]
    : layoutLines(screen.toJSON() as HostNode | HostNode[] | null);
  results.set(name, [`account ${email ?? 'signed out'}`, ...lines]);
  view.unmount();
  client.clear();
});
