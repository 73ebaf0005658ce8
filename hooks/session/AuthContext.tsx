import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { Config, DEV_AUTH_CREDENTIALS, HAS_DEV_AUTH_CREDENTIALS, USE_DEV_AUTH } from '@/config';
import { onForcedSignOut, saveSessionAccount } from '@/app/services/session';
import {
  endSession,
  forgetUserTraces,
  readStoredSession,
  signInWithPassword,
  startSession,
  type SessionUser,
} from './signInSession';

export type { SessionUser } from './signInSession';

export type AuthContextValue = {
  user: SessionUser | null;
  isLoading: boolean;
  signIn: (user: SessionUser) => void;
  signOut: () => void;
  /**
   * Changes fields of the signed-in user (a confirmed new e-mail) and nothing else: the cache and
   * the stored tokens stay. Does nothing while nobody is signed in.
   */
  updateUser: (changes: Partial<SessionUser>) => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

function devAutoLoginEnabled(): boolean {
  return USE_DEV_AUTH && HAS_DEV_AUTH_CREDENTIALS && !Config.disableDevAutoLogin;
}

async function devAutoLogin(): Promise<SessionUser> {
  const user = (await signInWithPassword({
    email: DEV_AUTH_CREDENTIALS.username,
    password: DEV_AUTH_CREDENTIALS.password,
  })) as SessionUser;
  saveSessionAccount(user.id);
  return user;
}

/** No stored token means nobody to restore, without asking the gateway. */
async function userFromStoredToken(): Promise<SessionUser | null> {
  try {
    return await readStoredSession();
  } catch (error) {
    if (error instanceof Error && error.message === 'NO_SESSION') return null;
    throw error;
  }
}

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const boot = devAutoLoginEnabled() ? devAutoLogin() : userFromStoredToken();
    boot
      .then((booted) => {
        if (alive) setUser(booted);
      })
      .catch(() => {
        // Any failure leaves the user signed out; the stored token stays for the next start.
        if (alive) setUser(null);
      })
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(
    () =>
      onForcedSignOut(() => {
        forgetUserTraces();
        setUser(null);
      }),
    [],
  );

  const signIn = useCallback((next: SessionUser) => {
    // One account never sees another's data, nor a challenge left from an earlier attempt.
    startSession();
    // The stored session names its account: the persisted data is kept for that one only.
    saveSessionAccount(next.id);
    setUser(next);
  }, []);

  const signOut = useCallback(() => {
    endSession();
    setUser(null);
  }, []);

  const updateUser = useCallback((changes: Partial<SessionUser>) => {
    setUser((current) => (current ? { ...current, ...changes } : current));
  }, []);

  const value = useMemo(
    () => ({ user, isLoading, signIn, signOut, updateUser }),
    [user, isLoading, signIn, signOut, updateUser],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthContextProvider');
  return value;
}
