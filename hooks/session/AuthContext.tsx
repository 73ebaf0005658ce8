import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { adaptAuthUser, adaptUser, toLoginRequest } from '@/api/adapters/users';
import { clearLoginChallengeToken } from '@/api/generated/http';
import { getMe, login } from '@/api/generated/operations';
import { Config, DEV_AUTH_CREDENTIALS, HAS_DEV_AUTH_CREDENTIALS, USE_DEV_AUTH } from '@/config';
import { clearServerCache } from '@/app/services/cache/queryClient';
import { resetRoot } from '@/app/services/navigation/navigationRef';
import { NAVIGATION_PERSISTENCE_KEY } from '@/app/services/navigation/persistenceKey';
import { secureLoadString, secureSaveString } from '@/app/services/storage/secureStore';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clearSessionStorage,
  onForcedSignOut,
} from '@/app/services/session/sessionEntries';
import { remove, saveString } from '@/app/services/storage/storage';

/** The signed-in user: at least these four fields; the whole sign-in record after a sign-in. */
export type SessionUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  [field: string]: unknown;
};

export type AuthContextValue = {
  user: SessionUser | null;
  isLoading: boolean;
  signIn: (user: SessionUser) => void;
  signOut: () => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

function devAutoLoginEnabled(): boolean {
  return USE_DEV_AUTH && HAS_DEV_AUTH_CREDENTIALS && !Config.disableDevAutoLogin;
}

async function devAutoLogin(): Promise<SessionUser> {
  const username = DEV_AUTH_CREDENTIALS.username;
  saveString(AUTH_USERNAME_KEY, username.trim());
  const answer = (await login(
    toLoginRequest(username.trim(), DEV_AUTH_CREDENTIALS.password),
  )) as Record<string, unknown>;
  if (typeof answer?.jwt === 'string') secureSaveString(AUTH_TOKEN_KEY, answer.jwt);
  if (typeof answer?.refresh === 'string') secureSaveString(AUTH_REFRESH_KEY, answer.refresh);
  return adaptAuthUser(answer) as SessionUser;
}

async function userFromStoredToken(): Promise<SessionUser | null> {
  if (!secureLoadString(AUTH_TOKEN_KEY)) return null;
  const user = adaptUser(await getMe());
  return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

/** Forgets everything of the former user that the phone keeps besides the session entries. */
function dropUserTraces(): void {
  clearServerCache();
  remove(NAVIGATION_PERSISTENCE_KEY);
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
        dropUserTraces();
        setUser(null);
      }),
    [],
  );

  const signIn = useCallback((next: SessionUser) => {
    // One account never sees another's data, nor a challenge left from an earlier attempt.
    clearLoginChallengeToken();
    clearServerCache();
    setUser(next);
  }, []);

  const signOut = useCallback(() => {
    clearSessionStorage();
    clearLoginChallengeToken();
    dropUserTraces();
    setUser(null);
    resetRoot({ index: 0, routes: [{ name: 'Login' }] });
  }, []);

  const value = useMemo(
    () => ({ user, isLoading, signIn, signOut }),
    [user, isLoading, signIn, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthContextProvider');
  return value;
}
