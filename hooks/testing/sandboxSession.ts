import { AUTH_REFRESH_KEY, AUTH_TOKEN_KEY, secureSaveString } from '../../app/storage';
import { currentHttp } from './sandboxHttp';

/** The demo accounts' password, read through Jest: this helper only ever runs in tests. */
function demoPassword(): string {
  return jest.requireActual<{ DEMO_PASSWORD: string }>('../../sandbox/data/accounts').DEMO_PASSWORD;
}

/** Opens a gateway session straight through the HTTP instance, as a restart finds it stored. */
export async function storeSandboxSession(
  email: string,
  password = demoPassword(),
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
