import type { MachineDispatch, MachineRead } from '@/hooks/machine';
import { ApiError } from '@/api/generated/errors';
import { usePressGuard } from '@/hooks/pressGuard';
import { toRegistrationInput, type RegisterEvent, type RegisterState } from './registerMachine';
import type { RegistrationInput, Success } from './registerMutations';

type Inputs = {
  completeRegistration: { mutateAsync: (input: RegistrationInput) => Promise<unknown> };
  sendOtp: { mutateAsync: (input: { email: string }) => Promise<Success> };
  verifyOtp: { mutateAsync: (input: { email: string; code: string }) => Promise<Success> };
  read: MachineRead<RegisterState>;
  dispatch: MachineDispatch<RegisterEvent>;
  /** The code was accepted: the success screen opens on top. */
  onRegistered: () => void;
};

/** A 409 to the code request means a code is already on its way. */
function isCodeAlreadySent(error: unknown): boolean {
  return error instanceof ApiError && error.status === 409;
}

/**
 * Continue on each step. The phone step creates the account once per visit, then sends the code;
 * the code step checks it. A second press while a request runs does nothing.
 */
export function useRegisterSubmit({
  completeRegistration,
  sendOtp,
  verifyOtp,
  read,
  dispatch,
  onRegistered,
}: Inputs) {
  const guard = usePressGuard();

  const createAccountThenSendOtp = async () => {
    if (!read().accountCreated) {
      try {
        await completeRegistration.mutateAsync(toRegistrationInput(read()));
      } catch {
        dispatch({ type: 'requestFailed', errorTx: 'register:errors.registrationFailed' });
        return;
      }
      dispatch({ type: 'accountCreated' });
    }
    // To the address the form holds now: after a step back, only a new code is sent.
    try {
      await sendOtp.mutateAsync({ email: read().email });
    } catch (error) {
      if (!isCodeAlreadySent(error)) {
        dispatch({ type: 'requestFailed', errorTx: 'register:errors.emailOtpSendFailed' });
        return;
      }
    }
    dispatch({ type: 'codeSent' });
  };

  const checkCode = async () => {
    const { email, emailOtpCode } = read();
    try {
      await verifyOtp.mutateAsync({ email, code: emailOtpCode });
    } catch {
      dispatch({ type: 'requestFailed', errorTx: 'register:errors.emailOtpInvalid' });
      return;
    }
    // A visit already left (system back) opens nothing.
    if (!guard.isGone()) onRegistered();
  };

  const submit = () =>
    guard.run(async () => {
      const { step } = read();
      dispatch({ type: 'continuePressed' });
      if (step !== 6 && step !== 2) return;
      await (step === 6 ? createAccountThenSendOtp() : checkCode());
    });

  return { submit };
}
