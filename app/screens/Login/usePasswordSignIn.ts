import type { MachineDispatch, MachineRead } from '@/hooks/machine';
import type { AuthUser } from '@/api/adapters/users';
import type { LoginInput } from '@/hooks/auth';
import { completePasswordSignIn } from '@/hooks/session/signInSession';
import { classifyLoginFailure, emailInUse, type LoginEvent, type LoginState } from './loginMachine';

type Inputs = {
  login: { mutateAsync: (input: LoginInput) => Promise<AuthUser> };
  read: MachineRead<LoginState>;
  dispatch: MachineDispatch<LoginEvent>;
  /** What follows a successful sign-in (the fingerprint offer, or home). */
  afterSignIn: () => Promise<void>;
};

/**
 * The password sign-in: the form's button, and the repeat that ends each challenge. Every outcome
 * goes through the same table, so a challenge answered again switches the challenge and a refusal
 * marks the form behind it.
 */
export function usePasswordSignIn({ login, read, dispatch, afterSignIn }: Inputs) {
  const submitLogin = async (password: string) => {
    const email = emailInUse(read());
    let user: AuthUser;
    try {
      user = await login.mutateAsync({ email, password });
    } catch (error) {
      dispatch({ type: 'signInFailed', failure: classifyLoginFailure(error) });
      return;
    }
    // Signed in: no challenge token stays held, and the phone remembers who signed in.
    completePasswordSignIn(email);
    dispatch({ type: 'signInSucceeded', user, email });
    await afterSignIn();
  };

  const submit = () => {
    dispatch({ type: 'signInPressed' });
    void submitLogin(read().password);
  };

  return { submitLogin, submit };
}
