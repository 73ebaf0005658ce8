import type { MachineDispatch, MachineRead } from '@/hooks/machine';
import { useEffect, useRef } from 'react';

import { clearLoginChallengeToken } from '@/api/generated/http';
import { usePressGuard } from '@/hooks/pressGuard';
import type {
  ForgotPasswordStep,
  ForgotPasswordEvent,
  ForgotPasswordState,
} from './forgotPasswordMachine';
import type { Success } from './forgotPasswordMutations';

type Inputs = {
  sendOtp: { mutateAsync: (input: { email: string }) => Promise<Success> };
  verifyOtp: { mutateAsync: (input: { email: string; code: string }) => Promise<Success> };
  resetPassword: {
    mutateAsync: (input: { email: string; newPassword: string }) => Promise<Success>;
  };
  read: MachineRead<ForgotPasswordState>;
  dispatch: MachineDispatch<ForgotPasswordEvent>;
  /** The new password is saved: the success screen takes recovery's place. */
  onPasswordSaved: () => void;
  /** Back on the first step: recovery closes. */
  onClose: () => void;
};

/**
 * The button and the back arrow of recovery. The password-change token that the code check leaves
 * held lives only while the new-password step does: it is dropped when that step is left, by the
 * back arrow or by closing the screen, and after the password is saved.
 */
export function useForgotPasswordSteps({
  sendOtp,
  verifyOtp,
  resetPassword,
  read,
  dispatch,
  onPasswordSaved,
  onClose,
}: Inputs) {
  const mounted = useRef(true);
  const tokenHeld = useRef(false);
  const guard = usePressGuard();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (tokenHeld.current) {
        tokenHeld.current = false;
        clearLoginChallengeToken();
      }
    };
  }, []);

  const dropToken = () => {
    tokenHeld.current = false;
    clearLoginChallengeToken();
  };

  const runStep = async (step: ForgotPasswordStep) => {
    const { email, code, newPassword } = read();
    try {
      if (step === 1) {
        await sendOtp.mutateAsync({ email });
        dispatch({ type: 'codeSent' });
      } else if (step === 2) {
        await verifyOtp.mutateAsync({ email, code });
        // Recovery closed while the code was being checked: nobody will use the token.
        if (!mounted.current) return dropToken();
        tokenHeld.current = true;
        dispatch({ type: 'codeChecked' });
      } else {
        await resetPassword.mutateAsync({ email, newPassword });
        tokenHeld.current = false;
        if (mounted.current) onPasswordSaved();
      }
    } catch {
      dispatch({ type: 'requestFailed', step });
    }
  };

  const submit = () =>
    guard.run(async () => {
      const { step } = read();
      dispatch({ type: 'continuePressed' });
      await runStep(step);
    });

  const back = () => {
    const { step } = read();
    if (step === 1) {
      onClose();
      return;
    }
    if (step === 3) dropToken();
    dispatch({ type: 'backPressed' });
  };

  return { submit, back };
}
