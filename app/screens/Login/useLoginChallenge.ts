import type { MachineDispatch, MachineRead } from '@/hooks/machine';
import { clearLoginChallengeToken } from '@/api/generated/http';
import { translate } from '@/app/i18n/translate';
import { emailInUse, type LoginEvent, type LoginState } from './loginMachine';

/** The text of a failed challenge call: its own message, or the generic one. */
export function challengeErrorMessage(error: unknown): string {
  return error instanceof Error ? error.message : translate('login:passwordError');
}

type Call<TInput> = { mutateAsync: (input: TInput) => Promise<unknown> };

type Inputs = {
  updatePassword: Call<{ newPassword: string }>;
  verifyOtp: Call<{ code: string }>;
  resendMfa: Call<{ username: string }>;
  read: MachineRead<LoginState>;
  dispatch: MachineDispatch<LoginEvent>;
  /** The password sign-in, repeated once a challenge step succeeds. */
  submitLogin: (password: string) => Promise<void>;
};

/**
 * The gateway's two sign-in challenges: a new password (419) and the e-mailed code (420). Their
 * calls carry the challenge token that the HTTP instance took from the answer.
 */
export function useLoginChallenge({
  updatePassword,
  verifyOtp,
  resendMfa,
  read,
  dispatch,
  submitLogin,
}: Inputs) {
  const fail = (error: unknown) =>
    dispatch({ type: 'challengeStepFailed', message: challengeErrorMessage(error) });

  const submit = async () => {
    dispatch({ type: 'challengeStepStarted' });
    const { mode, newPassword, otpCode, password } = read();
    if (mode === 'password') {
      try {
        await updatePassword.mutateAsync({ newPassword });
      } catch (error) {
        fail(error);
        return;
      }
      clearLoginChallengeToken();
      dispatch({ type: 'newPasswordAccepted', password: newPassword });
      await submitLogin(newPassword);
    } else if (mode === 'mfa') {
      try {
        await verifyOtp.mutateAsync({ code: otpCode });
      } catch (error) {
        fail(error);
        return;
      }
      // The challenge token stays held until this sign-in succeeds.
      await submitLogin(password);
    }
  };

  const resend = async () => {
    dispatch({ type: 'challengeStepStarted' });
    try {
      await resendMfa.mutateAsync({ username: emailInUse(read()) });
    } catch (error) {
      fail(error);
    }
  };

  /** Back to the form; the challenge's token is no longer sent. */
  const leave = () => {
    clearLoginChallengeToken();
    dispatch({ type: 'challengeLeft' });
  };

  return {
    submit: () => void submit(),
    resend: () => void resend(),
    leave,
  };
}
