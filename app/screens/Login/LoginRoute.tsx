/*
 * Wires the sign-in flow together. The reducer's state feeds the screen, user edits become events,
 * and the hooks run the steps that need the network or the phone. A password sign-in ends in the
 * fingerprint offer, which then goes home; a challenge goes back through the same sign-in before
 * it gets there, while a fingerprint re-entry goes home directly. The hooks are therefore called
 * in the order in which they need one another's functions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useLogin, useResendLoginMfa, useUpdatePassword, useVerifyPasswordOtp } from '@/hooks/auth';
import { clearLastLoginEmail, getLastLoginEmail } from '@/app/services/biometrics';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { useMachine } from '@/hooks/machine';
import { useAuth } from '@/hooks/session/AuthContext';
import { canSubmit, emailInUse, initialLoginState, loginReducer } from './loginMachine';
import { LoginScreen } from './LoginScreen';
import { useBiometricCapability } from './useBiometricCapability';
import { useBiometricOffer } from './useBiometricOffer';
import { useBiometricReEntry } from './useBiometricReEntry';
import { useLoginChallenge } from './useLoginChallenge';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useRestoreSession } from './useRestoreSession';

/**
 * The route "Login": the state lives in the flow's reducer, the steps in its hooks; this reads the
 * mutations and the navigator, and hands the screen its props by purpose.
 */
export function LoginRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { signIn } = useAuth();
  // The stored address is read to build the initial state, so forgetting it later also needs an
  // event. `state` is for drawing; the handlers call `read()` when they run.
  const { state, dispatch, read } = useMachine(loginReducer, () =>
    initialLoginState(getLastLoginEmail()),
  );

  // The mutations are created here and not inside the step hooks, because their pending flags are
  // also needed for the props below.
  const login = useLogin();
  const updatePassword = useUpdatePassword();
  const verifyOtp = useVerifyPasswordOtp();
  const resendMfa = useResendLoginMfa();
  const restoreSession = useRestoreSession();

  // The held user reaches the session only now: once signed in, the route "Login" is unregistered.
  const navigateHome = () => {
    // Taken before `leftForHome` is dispatched, so the sign-in below does not depend on what that
    // event leaves in the state. Without a held user the sign-in is skipped and only the
    // navigation happens. A missing e-mail becomes an empty string.
    const { heldUser } = read();
    dispatch({ type: 'leftForHome' });
    if (heldUser) signIn({ ...heldUser, email: heldUser.email ?? '' });
    navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] });
  };

  const canUseBiometric = useBiometricCapability(dispatch);
  const offer = useBiometricOffer({ state, read, dispatch, canUseBiometric, navigateHome });
  // A successful sign-in does not go home by itself: it passes to the offer, which decides whether
  // the sheet comes first.
  const passwordSignIn = usePasswordSignIn({
    login,
    read,
    dispatch,
    afterSignIn: offer.offerOrGoHome,
  });
  // Takes `submitLogin` from the password step, so the repeated sign-in ends in the same offer as
  // a plain one.
  const challenge = useLoginChallenge({
    updatePassword,
    verifyOtp,
    resendMfa,
    read,
    dispatch,
    submitLogin: passwordSignIn.submitLogin,
  });
  const reEntry = useBiometricReEntry({ restoreSession, dispatch, navigateHome });

  const handleBack = () => {
    // An open challenge is left first, which brings the form back without touching the navigator.
    // Otherwise the stack is popped, or the carousel opened when this is its sole route.
    if (read().mode !== null) challenge.leave();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('OnboardingCarousel');
  };

  const handleSwitchAccount = () => {
    dispatch({ type: 'switchAccountPressed' });
    // The event resets the form on screen; this removes the stored address, which would otherwise
    // be read again at the next opening.
    clearLastLoginEmail();
  };

  return (
    <LoginScreen
      challenge={
        state.mode === null
          ? null
          : {
              mode: state.mode,
              email: emailInUse(state),
              password: state.newPassword,
              otpCode: state.otpCode,
              errorMessage: state.errorMessage,
              isSubmitting:
                updatePassword.isPending ||
                verifyOtp.isPending ||
                resendMfa.isPending ||
                login.isPending,
              // Edits a field separate from the form's password, so the one typed on the form is
              // still there if the user goes back.
              onPasswordChange: (text) => dispatch({ type: 'newPasswordEdited', text }),
              onOtpChange: (code) => dispatch({ type: 'otpEdited', code }),
              onSubmit: challenge.submit,
              onResend: challenge.resend,
              onBack: handleBack,
            }
      }
      form={{
        email: state.email,
        password: state.password,
        passwordHasError: state.passwordHasError,
        rememberedEmail: state.rememberedEmail,
        showRememberedUser: state.showRememberedUser,
        canSubmit: canSubmit(state),
        isSubmitting: login.isPending || restoreSession.isPending,
        // Besides the text, this edit clears the password mark and the unavailable banner; a
        // password edit clears the mark alone.
        onEmailChange: (text) => dispatch({ type: 'emailEdited', text }),
        onPasswordChange: (text) => dispatch({ type: 'passwordEdited', text }),
        onSubmit: passwordSignIn.submit,
        onSwitchAccountPress: handleSwitchAccount,
      }}
      links={{
        onBack: handleBack,
        onForgotPasswordPress: () => navigation.navigate('ForgotPassword'),
        onRegisterPress: () => navigation.navigate('Register'),
      }}
      banner={{
        loginUnavailable: state.loginUnavailable,
        onDismissLoginUnavailable: () => dispatch({ type: 'loginUnavailableDismissed' }),
        biometricSessionError: state.biometricSessionError,
        onDismissBiometricSessionError: () => dispatch({ type: 'biometricSessionErrorDismissed' }),
      }}
      biometric={{
        isBiometricAvailable: state.isBiometricAvailable,
        onBiometricPress: reEntry.onBiometricPress,
        setupSheet: offer.sheet,
        notConfiguredSheet: reEntry.notConfiguredSheet,
        prompt: { visible: state.promptVisible, onDismiss: reEntry.onPromptDismiss },
      }}
    />
  );
}
