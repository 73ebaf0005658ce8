import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import type { RouteName } from '@/app/routes/routeNames';
import { AuthContext, type AuthContextValue, type SessionUser } from '@/hooks/session/AuthContext';
import { renderWithProviders } from '../components/renderWithProviders';
import { createTestQueryClient } from '../hooks/hookWrapper';

export { press, shown, type, waitForScreen } from '../login/loginHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each flow's query client is emptied after its test: its timers would keep Jest alive.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

function TestSession({
  children,
  initialUser,
  onSignIn,
  onSignOut,
}: {
  children: ReactNode;
  initialUser: SessionUser | null;
  onSignIn: jest.Mock;
  onSignOut: jest.Mock;
}) {
  const [user, setUser] = useState<SessionUser | null>(initialUser);
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading: false,
      signIn: (next) => {
        onSignIn(next);
        setUser(next);
      },
      signOut: () => {
        onSignOut();
        setUser(null);
      },
      updateUser: (changes) => setUser((current) => (current ? { ...current, ...changes } : null)),
    }),
    [onSignIn, onSignOut, user],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export type FlowHarness = {
  client: QueryClient;
  signIn: jest.Mock;
  signOut: jest.Mock;
  stackRoutes: () => string[] | undefined;
  /** The system back: the navigator leaves the screen on top. */
  goBack: () => void;
  /** Opens a route on top, as a button of the app would. */
  push: (name: RouteName, params?: object) => void;
};

export type FlowOptions = {
  /** The routes built for real, the first one shown on top of `below`. */
  routes: Partial<Record<RouteName, ComponentType>>;
  /** What the stack holds beneath the first route. */
  below?: RouteName[];
  /** The first route's parameters. */
  params?: object;
  /** Every other route a flow may open, drawn as a bare marker. */
  destinations?: RouteName[];
  user?: SessionUser | null;
  client?: QueryClient;
};

/** Flows' routes in a stack of their own, with a session and a fresh query client. */
export async function renderFlow({
  routes,
  below = [],
  destinations = [],
  params,
  user = null,
  client = createTestQueryClient(),
}: FlowOptions): Promise<FlowHarness> {
  clients.push(client);
  const signIn = jest.fn();
  const signOut = jest.fn();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const built = Object.keys(routes) as RouteName[];
  const first = built[0]!;
  const markers = [...new Set([...below, ...destinations])].filter((name) => !built.includes(name));
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: first, ...(params ? { params } : {}) }],
  };
  await renderWithProviders(
    <QueryClientProvider client={client}>
      <TestSession initialUser={user} onSignIn={signIn} onSignOut={signOut}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {built.map((name) => (
              <Stack.Screen key={name} name={name} component={routes[name]!} />
            ))}
            {markers.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TestSession>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  return {
    client,
    signIn,
    signOut,
    stackRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => ref.goBack()),
    push: (name, params) => act(() => ref.dispatch(StackActions.push(name, params))),
  };
}

/** Whether a test identifier is drawn now. */
export const drawn = (testID: string) => screen.queryByTestId(testID) !== null;
