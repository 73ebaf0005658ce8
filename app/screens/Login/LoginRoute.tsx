import type { BottomSheetHandle } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { AuthUser } from '@/api/adapters/users';
import {
  MfaRequiredError,
  PasswordChangeRequiredError,
  UnauthorizedError,
} from '@/api/generated/errors';
import { clearLoginChallengeToken } from '@/api/generated/http';
import { isValidRegistrationEmail } from '@/components/validators';
import { useLogin, useResendLoginMfa, useUpdatePassword, useVerifyPasswordOtp } from '@/hooks/auth';
import {
  authenticateWithBiometric,
  canUseBiometric,
  clearLastLoginEmail,
  getLastLoginEmail,
  isBiometricEnabled,
  markBiometricSetupPrompted,
  setBiometricEnabled,
  setLastLoginEmail,
  wasBiometricSetupPrompted,
} from '@/app/services/biometrics';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useAuth } from '@/hooks/session/AuthContext';
import { BiometricNotConfiguredBottomSheet } from './biometric/BiometricNotConfiguredBottomSheet';
import { BiometricSetupBottomSheet } from './biometric/BiometricSetupBottomSheet';
import { BiometricSystemPromptModal } from './biometric/BiometricSystemPromptModal';
import { LoginChallengeScreen, type LoginChallengeMode } from './LoginChallengeScreen';
import { LoginScreen } from './LoginScreen';
import { useRestoreSession } from './useRestoreSession';

/** The text of a failed challenge call: its own message, or the generic one. */
export function challengeErrorMessage(error: unknown): string {
  return error instanceof Error ? error.message : translate('login:passwordError');
}

export function LoginRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { signIn } = useAuth();

  const [rememberedEmail, setRememberedEmail] = useState<string | null>(getLastLoginEmail);
  const [email, setEmail] = useState(() => rememberedEmail ?? '');
  const [password, setPassword] = useState('');
  const [showRememberedUser, setShowRememberedUser] = useState(() => rememberedEmail !== null);
  const [passwordHasError, setPasswordHasError] = useState(false);
  const [loginUnavailable, setLoginUnavailable] = useState(false);
  const [biometricSessionError, setBiometricSessionError] = useState(false);
  const [isBiometricAvailable, setIsBiometricAvailable] = useState(false);
  const [mode, setMode] = useState<LoginChallengeMode | null>(null);
  const [newPassword, setNewPassword] = useState('');
  const [otpCode, setOtpCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [promptVisible, setPromptVisible] = useState(false);
  // Asked for while a challenge is drawn; the sheet opens once the form is back.
  const [setupSheetRequested, setSetupSheetRequested] = useState(false);

  // Read by the sheet's closing report, which may arrive after several draws.
  const offerPending = useRef(false);
  const heldUser = useRef<AuthUser | null>(null);
  const setupSheet = useRef<BottomSheetHandle>(null);
  const notConfiguredSheet = useRef<BottomSheetHandle>(null);
  const capabilityCheck = useRef<Promise<boolean> | null>(null);

  const login = useLogin();
  const updatePassword = useUpdatePassword();
  const verifyOtp = useVerifyPasswordOtp();
  const resendMfa = useResendLoginMfa();
  const restoreSession = useRestoreSession();

  const emailInUse = showRememberedUser ? rememberedEmail || email : email;
  const canSubmit = isValidRegistrationEmail(emailInUse) && password !== '';

  useEffect(() => {
    let alive = true;
    const check = canUseBiometric();
    capabilityCheck.current = check;
    void check.then((available) => {
      if (alive) setIsBiometricAvailable(available);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (mode === null && setupSheetRequested) {
      setSetupSheetRequested(false);
      void setupSheet.current?.open();
    }
  }, [mode, setupSheetRequested]);

  const navigateHome = () => {
    const user = heldUser.current;
    if (user) {
      heldUser.current = null;
      signIn({ ...user, email: user.email ?? '' });
    }
    navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] });
  };

  const maybePromptBiometricSetup = async () => {
    if (isBiometricEnabled() || wasBiometricSetupPrompted()) {
      navigateHome();
      return;
    }
    // A phone without a usable sensor could never accept the offer: go home, and ask again on a
    // later sign-in once it has one.
    const usable = await (capabilityCheck.current ?? canUseBiometric());
    if (!usable) {
      navigateHome();
      return;
    }
    offerPending.current = true;
    setSetupSheetRequested(true);
  };

  const handleLoginSuccess = async (user: AuthUser, usedEmail: string) => {
    heldUser.current = user;
    clearLoginChallengeToken();
    setLastLoginEmail(usedEmail);
    setRememberedEmail(usedEmail);
    setMode(null);
    await maybePromptBiometricSetup();
  };

  const handleLoginError = (error: unknown) => {
    if (error instanceof PasswordChangeRequiredError) {
      setMode('password');
      setErrorMessage(null);
    } else if (error instanceof MfaRequiredError) {
      setMode('mfa');
      setOtpCode('');
      setErrorMessage(null);
    } else if (error instanceof UnauthorizedError) {
      setPasswordHasError(true);
    } else {
      setLoginUnavailable(true);
    }
  };

  const submitLogin = async (withPassword: string) => {
    const usedEmail = emailInUse;
    let user: AuthUser;
    try {
      user = await login.mutateAsync({ email: usedEmail, password: withPassword });
    } catch (error) {
      handleLoginError(error);
      return;
    }
    await handleLoginSuccess(user, usedEmail);
  };

  const handleSubmit = () => {
    setBiometricSessionError(false);
    setLoginUnavailable(false);
    void submitLogin(password);
  };

  const handleEmailChange = (text: string) => {
    setEmail(text);
    setBiometricSessionError(false);
    setPasswordHasError(false);
    setLoginUnavailable(false);
  };

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    setBiometricSessionError(false);
    setPasswordHasError(false);
  };

  const handleActivateBiometric = async () => {
    // The switch turns on only once the phone itself has recognised its owner.
    if (!(await authenticateWithBiometric())) return;
    setBiometricEnabled(true);
    markBiometricSetupPrompted();
    void setupSheet.current?.close();
    if (offerPending.current) {
      offerPending.current = false;
      navigateHome();
    }
  };

  const handleLaterBiometric = () => {
    markBiometricSetupPrompted();
    void setupSheet.current?.close();
    if (offerPending.current) {
      offerPending.current = false;
      navigateHome();
    }
  };

  const handleBiometricSheetClosed = () => {
    if (!heldUser.current) return;
    markBiometricSetupPrompted();
    offerPending.current = false;
    navigateHome();
  };

  const handleChallengeSubmit = async () => {
    setErrorMessage(null);
    if (mode === 'password') {
      const chosen = newPassword;
      try {
        await updatePassword.mutateAsync({ newPassword: chosen });
      } catch (error) {
        setErrorMessage(challengeErrorMessage(error));
        return;
      }
      clearLoginChallengeToken();
      setPassword(chosen);
      setNewPassword('');
      await submitLogin(chosen);
    } else if (mode === 'mfa') {
      try {
        await verifyOtp.mutateAsync({ code: otpCode });
      } catch (error) {
        setErrorMessage(challengeErrorMessage(error));
        return;
      }
      // The challenge token stays held until this sign-in succeeds.
      await submitLogin(password);
    }
  };

  const handleResend = async () => {
    setErrorMessage(null);
    try {
      await resendMfa.mutateAsync({ username: emailInUse });
    } catch (error) {
      setErrorMessage(challengeErrorMessage(error));
    }
  };

  const handleBack = () => {
    if (mode !== null) {
      clearLoginChallengeToken();
      setMode(null);
      setErrorMessage(null);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('OnboardingCarousel');
  };

  const handleSwitchAccount = () => {
    setShowRememberedUser(false);
    setRememberedEmail(null);
    setEmail('');
    setPassword('');
    setBiometricSessionError(false);
    setPasswordHasError(false);
    clearLastLoginEmail();
  };

  const handleBiometricPress = async () => {
    setBiometricSessionError(false);
    if (!isBiometricEnabled()) {
      void notConfiguredSheet.current?.open();
      return;
    }
    setPromptVisible(true);
    const approved = await authenticateWithBiometric();
    setPromptVisible(false);
    // Nothing stored is touched unless the phone itself said yes just now.
    if (!approved) return;
    try {
      await restoreSession.mutateAsync();
    } catch {
      setBiometricSessionError(true);
      return;
    }
    navigateHome();
  };

  if (mode !== null) {
    return (
      <LoginChallengeScreen
        mode={mode}
        email={emailInUse}
        password={newPassword}
        otpCode={otpCode}
        errorMessage={errorMessage}
        isSubmitting={
          updatePassword.isPending || verifyOtp.isPending || resendMfa.isPending || login.isPending
        }
        onPasswordChange={setNewPassword}
        onOtpChange={setOtpCode}
        onSubmit={() => void handleChallengeSubmit()}
        onResend={() => void handleResend()}
        onBack={handleBack}
      />
    );
  }

  return (
    <>
      <LoginScreen
        email={email}
        password={password}
        passwordHasError={passwordHasError}
        rememberedEmail={rememberedEmail}
        showRememberedUser={showRememberedUser}
        onEmailChange={handleEmailChange}
        onPasswordChange={handlePasswordChange}
        onBack={handleBack}
        onForgotPasswordPress={() => navigation.navigate('ForgotPassword')}
        onRegisterPress={() => navigation.navigate('Register')}
        onSwitchAccountPress={handleSwitchAccount}
        onSubmit={handleSubmit}
        onBiometricPress={() => void handleBiometricPress()}
        loginUnavailable={loginUnavailable}
        onDismissLoginUnavailable={() => setLoginUnavailable(false)}
        biometricSessionError={biometricSessionError}
        onDismissBiometricSessionError={() => setBiometricSessionError(false)}
        isSubmitting={login.isPending || restoreSession.isPending}
        canSubmit={canSubmit}
        isBiometricAvailable={isBiometricAvailable}
      />
      <BiometricSetupBottomSheet
        sheetRef={setupSheet}
        onActivatePress={() => void handleActivateBiometric()}
        onLaterPress={handleLaterBiometric}
        onClose={handleBiometricSheetClosed}
      />
      <BiometricNotConfiguredBottomSheet
        sheetRef={notConfiguredSheet}
        onDismissPress={() => void notConfiguredSheet.current?.close()}
      />
      <BiometricSystemPromptModal
        visible={promptVisible}
        onDismiss={() => setPromptVisible(false)}
      />
    </>
  );
}
