import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../components/renderWithProviders';
import { createTestQueryClient } from '../hooks/hookWrapper';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { AuthContext, type AuthContextValue, type SessionUser } from '@/hooks/session/AuthContext';
import { LoginRoute } from '@/app/screens/Login/LoginRoute';

export { dismissOpenSheets } from './fakeBottomSheet';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

function TestSession({ children, onSignIn }: { children: ReactNode; onSignIn: jest.Mock }) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading: false,
      signIn: (next) => {
        onSignIn(next);
        setUser(next);
      },
      signOut: () => setUser(null),
      updateUser: (changes) => setUser((current) => (current ? { ...current, ...changes } : null)),
    }),
    [onSignIn, user],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export type LoginHarness = {
  client: QueryClient;
  signIn: jest.Mock;
  stackRoutes: () => string[] | undefined;
};

/** The sign-in route in a stack of its own, with the session and a fresh query client. */
export async function renderLoginRoute(options: { below?: 'OnboardingCarousel' } = {}) {
  const client = createTestQueryClient();
  const signIn = jest.fn();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: options.below ? 1 : 0,
    routes: [...(options.below ? [{ name: options.below }] : []), { name: 'Login' as const }],
  };
  await renderWithProviders(
    <QueryClientProvider client={client}>
      <TestSession onSignIn={signIn}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginRoute} />
            <Stack.Screen name="MainTab" component={Destination} />
            <Stack.Screen name="OnboardingCarousel" component={Destination} />
            <Stack.Screen name="ForgotPassword" component={Destination} />
            <Stack.Screen name="Register" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSession>
    </QueryClientProvider>,
  );
  await screen.findByTestId('login-password');
  // Let the capability check answer before anything is pressed.
  await act(async () => undefined);
  const harness: LoginHarness = {
    client,
    signIn,
    stackRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
  };
  return harness;
}

// Each touchable lets one press act per 500 ms, until a timer of its own ends the window. The next
// press of a control waits on a timer set just after the last one was taken, longer than that
// window: the timer queue runs it after the control's own, however late either runs. (Reading the
// clock instead is not enough on a busy machine: 550 ms can pass while the window's timer waits.)
const windowEnds = new Map<string, Promise<void>>();

export async function press(testID: string, times = 1) {
  const windowEnd = windowEnds.get(testID);
  if (windowEnd) await act(() => windowEnd);
  await act(async () => {
    // Several presses at once all land inside the window the first one opens.
    const target = screen.getByTestId(testID);
    for (let i = 0; i < times; i += 1) fireEvent.press(target);
    windowEnds.set(
      testID,
      // Unreferenced: the last one of a test file must not hold the worker open.
      new Promise((resolve) => setTimeout(resolve, 550).unref()),
    );
  });
}

export function type(testID: string, text: string) {
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** A text as Typography draws it: behind the line's direction mark. */
export const shown = (text: string) => screen.queryByText(`\u200E${text}`);

export async function waitForScreen(name: string) {
  await waitFor(() => expect(screen.getByTestId(`screen-${name}`)).toBeTruthy());
}
