/*
 * Mounts the real navigator under a fake session, opens a contract screen, signs out, and checks
 * what is left on the stack. The session component publishes its sign-out function through a
 * module variable, so the test can trigger it from outside the tree. States reported by the
 * navigator are collected in an array, which is emptied just before the sign-out so that only
 * later ones are judged.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import {
  getActiveRouteName,
  navigate,
  navigationRef,
  resetToSignIn,
} from '@/app/services/navigation/navigationRef';
import { markOnboardingCompleted } from '@/app/services/navigation/onboarding';
import { clear } from '@/app/services/storage';
import { AuthContext, type SessionUser } from '@/hooks/session/AuthContext';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { AppNavigator } from './AppNavigator';

const someone: SessionUser = { id: '7', email: 'client@demo.test', firstName: 'A', lastName: 'B' };

/**
 * Session replaces this on every render, so it does something only once the tree is mounted.
 */
let signOutNow: () => void = () => undefined;

function Session({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(someone);
  // As the session provider does: the user leaves, then the sign-in screen is asked for.
  signOutNow = () => {
    setUser(null);
    resetToSignIn();
  };
  return (
    <AuthContext.Provider
      value={{
        user,
        isLoading: false,
        signIn: setUser,
        signOut: () => signOutNow(),
        updateUser: () => undefined,
      }}
    >
      {children}
    </AuthContext.Provider>
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  clear();
  markOnboardingCompleted();
});

test('a sign-out from deep in the stack leaves only the sign-in screen, and that is what is saved', async () => {
  const saved: unknown[] = [];
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await renderWithProviders(
    <QueryClientProvider client={client}>
      <Session>
        <AppNavigator onStateChange={(state) => saved.push(state)} />
      </Session>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('ContractDetail', { contractId: '12' }));
  await waitFor(() => expect(stackNames()).toEqual(['MainTab', 'ContractDetail']));
  // Emptied in place because the callback holds this same array. Otherwise the states from opening
  // the contract, such as MainTab then ContractDetail, would fail the last check.
  saved.length = 0;

  act(() => signOutNow());

  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Login');
  // Nothing of the stack that was open is written after the sign-out.
  const names = saved.map((state) =>
    (state as { routes: { name: string }[] }).routes.map((r) => r.name),
  );
  expect(names.every((n) => n.length === 1 && n[0] === 'Login')).toBe(true);
  // Drops the cached queries, and their pending cleanup timers with them, before the test ends.
  client.clear();
});
