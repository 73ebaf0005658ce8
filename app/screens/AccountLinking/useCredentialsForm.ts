import { useCallback, useReducer } from 'react';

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
  const [state, dispatch] = useReducer(credentialsReducer, initialCredentialsState);
  const attach = useAttachAccount();
  const guard = usePressGuard();
  const { run } = guard;

  const submit = useCallback(
    () =>
      run(async () => {
        dispatch({ type: 'submitPressed' });
        try {
          await attach.mutateAsync({ email: state.email, password: state.password });
        } catch {
          dispatch({ type: 'attachFailed' });
          return;
        }
        onAttached();
      }),
    [attach, onAttached, run, state.email, state.password],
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
