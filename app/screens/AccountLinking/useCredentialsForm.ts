import { useCallback } from 'react';

import { useMachine } from '@/hooks/machine';
import { usePressGuard } from '@/hooks/pressGuard';

import {
  canSubmitCredentials,
  credentialsReducer,
  initialCredentialsState,
} from './credentialsMachine';
import { useAttachAccount } from './useAttachAccount';

/** What both credential screens draw from: the two fields, the button and the banner. */
export type CredentialsFormProps = {
  email: string;
  password: string;
  passwordHasError: boolean;
  canSubmit: boolean;
  isSubmitting: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onSubmit: () => void;
  onDismissError: () => void;
};

/**
 * The credentials of an older account and their attach. Every failure, whatever its cause, marks
 * the password and shows the banner; nothing is stored and the user stays as before.
 */
export function useCredentialsForm(onAttached: () => void): CredentialsFormProps {
  const { state, dispatch, read } = useMachine(credentialsReducer, initialCredentialsState);
  const attach = useAttachAccount();
  const guard = usePressGuard();
  const { run } = guard;

  const submit = useCallback(
    () =>
      run(async () => {
        // The values as they stand at the press, even when a last keystroke is not drawn yet.
        const { email, password } = read();
        dispatch({ type: 'submitPressed' });
        try {
          await attach.mutateAsync({ email, password });
        } catch {
          dispatch({ type: 'attachFailed' });
          return;
        }
        onAttached();
      }),
    [attach, dispatch, onAttached, read, run],
  );

  return {
    email: state.email,
    password: state.password,
    passwordHasError: state.passwordHasError,
    canSubmit: canSubmitCredentials(state),
    isSubmitting: attach.isPending,
    onEmailChange: (text) => dispatch({ type: 'emailEdited', text }),
    onPasswordChange: (text) => dispatch({ type: 'passwordEdited', text }),
    onSubmit: () => void submit(),
    onDismissError: () => dispatch({ type: 'errorDismissed' }),
  };
}
