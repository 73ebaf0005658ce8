import { AUTH_REFRESH_KEY, AUTH_TOKEN_KEY, secureSaveString } from '@/app/services/storage';
import { DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { currentHttp } from './sandboxHttp';

/** Opens a gateway session straight through the HTTP instance, as a restart finds it stored. */
export async function storeSandboxSession(
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const session = await currentHttp().customInstance<{ jwt: string; refresh: string }>({
    url: '/auth/login',
    method: 'POST',
    data: { username: email, password },
  });
  secureSaveString(AUTH_TOKEN_KEY, session.jwt);
  secureSaveString(AUTH_REFRESH_KEY, session.refresh);
  return session.jwt;
}
