import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue, type SessionUser } from '@/hooks/session/AuthContext';

/**
 * A query client of its own for one test: no retry, so a failure shows at once. Nothing is
 * garbage-collected on a timer: a client a test leaves behind uncleared would otherwise hold
 * a five-minute timer per unused query or finished mutation, and keep the Jest worker alive.
 */
export function createTestQueryClient(): QueryClient {
  // Observers hear of a change at once rather than on a later timer, inside the test's act().
  notifyManager.setScheduler((notify) => notify());
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export const SIGNED_IN_USER: SessionUser = {
  id: '1001',
  email: 'client@demo.test',
  firstName: 'Client',
  lastName: 'Demo',
};

/** The providers a hook needs: the query client and a session holding `user`. */
export function hookWrapper(client: QueryClient, user: SessionUser | null) {
  const session: AuthContextValue = {
    user,
    isLoading: false,
    signIn: jest.fn(),
    signOut: jest.fn(),
    updateUser: jest.fn(),
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}
