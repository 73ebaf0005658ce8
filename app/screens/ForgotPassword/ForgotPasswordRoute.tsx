/*
 * Joins the parts of password recovery. The reducer holds the step, the typed values and the
 * error; the three mutations send the code, check it and save the password; the steps hook gets
 * both and supplies submit and back. The screen receives plain values, and its edits return as
 * dispatched events.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useMachine } from '@/hooks/machine';
import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import {
  canSubmitStep,
  forgotPasswordPersonalInfo,
  forgotPasswordReducer,
  initialForgotPasswordState,
} from './forgotPasswordMachine';
import {
  useResetForgotPassword,
  useSendForgotPasswordOtp,
  useVerifyForgotPasswordOtp,
} from './forgotPasswordMutations';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { useForgotPasswordSteps } from './useForgotPasswordSteps';

/**
 * The route "ForgotPassword": the values in the flow's reducer, the button and the back arrow in
 * its steps hook. It signs nobody in; the person signs in on "Login" with the new password.
 */
export function ForgotPasswordRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state, dispatch, read } = useMachine(forgotPasswordReducer, initialForgotPasswordState);

  const sendOtp = useSendForgotPasswordOtp();
  const verifyOtp = useVerifyForgotPasswordOtp();
  const resetPassword = useResetForgotPassword();
  const steps = useForgotPasswordSteps({
    sendOtp,
    verifyOtp,
    resetPassword,
    read,
    dispatch,
    // Replaces recovery, so Back from the success screen does not reopen a finished flow.
    onPasswordSaved: () => navigation.replace('ForgotPasswordSuccess'),
    // With nothing below on the stack, goBack would have nowhere to go, so "Login" is opened by
    // name.
    onClose: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Login');
    },
  });

  // A pasted code goes through the same event as a typed one and submits nothing; the flag holds
  // on the code step alone.
  const pasteOtp = usePasteOtp((code) => dispatch({ type: 'codeEdited', code }), state.step === 2);

  // Keyed by step, so the button reflects the request of the step shown and not one left running
  // by another.
  const pending = { 1: sendOtp.isPending, 2: verifyOtp.isPending, 3: resetPassword.isPending };

  return (
    <ForgotPasswordScreen
      step={state.step}
      form={{
        email: state.email,
        onEmailChange: (text) => dispatch({ type: 'emailEdited', text }),
        otpCode: state.code,
        onOtpChange: (code) => dispatch({ type: 'codeEdited', code }),
        password: state.newPassword,
        onPasswordChange: (text) => dispatch({ type: 'newPasswordEdited', text }),
        personalInfo: forgotPasswordPersonalInfo(state),
      }}
      actions={{
        canSubmit: canSubmitStep(state),
        isSubmitting: pending[state.step],
        onSubmit: () => void steps.submit(),
        onBack: steps.back,
        onPasteOtp: pasteOtp,
      }}
      banner={{
        submitError: state.submitError,
        onDismissSubmitError: () => dispatch({ type: 'errorDismissed' }),
      }}
    />
  );
}
