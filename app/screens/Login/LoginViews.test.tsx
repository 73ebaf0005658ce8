/*
 * Checks what the login form and the challenge screen draw for given props, and which callback a
 * press reaches. A test builds complete props with screenProps or challengeProps, awaits
 * renderWithProviders, then looks elements up by test id or, through shown, by translated text.
 * The callbacks are mocks that change no prop, so what differs after a press comes from the view's
 * own state, as with the password eye. Expected texts go through translate, so the tests follow
 * the translation keys and not fixed wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { translate } from '@/app/i18n/translate';
import { brandColors } from '@/app/theme';
import { LoginChallengeScreen, type LoginChallengeScreenProps } from './LoginChallengeScreen';
import {
  LoginScreen,
  type LoginBannerProps,
  type LoginBiometricProps,
  type LoginFormProps,
  type LoginScreenProps,
} from './LoginScreen';

/**
 * Translated text is rendered with a leading left-to-right mark (U+200E), and a string query must
 * match the whole text, so the mark has to be added here. Returns null when nothing matches, which
 * lets the tests assert absence as well as presence.
 */
const shown = (text: string) => screen.queryByText(`\u200E${text}`);

/**
 * Only these three groups can be overridden; links keeps its defaults, and a test that needs a
 * challenge passes it as a separate prop after the spread.
 */
type Overrides = {
  form?: Partial<LoginFormProps>;
  banner?: Partial<LoginBannerProps>;
  biometric?: Partial<LoginBiometricProps>;
};

/** The form's props by group, every callback a mock. */
function screenProps(overrides: Overrides = {}): LoginScreenProps {
  // Mocks are created anew on each call, so call counts do not carry over between tests. The
  // overrides are spread last and merge one level deep: a test that overrides prompt replaces the
  // whole object and must supply onDismiss again.
  return {
    form: {
      email: '',
      password: '',
      passwordHasError: false,
      rememberedEmail: null,
      showRememberedUser: false,
      canSubmit: true,
      isSubmitting: false,
      onEmailChange: jest.fn(),
      onPasswordChange: jest.fn(),
      onSubmit: jest.fn(),
      onSwitchAccountPress: jest.fn(),
      ...overrides.form,
    },
    links: { onBack: jest.fn(), onForgotPasswordPress: jest.fn(), onRegisterPress: jest.fn() },
    banner: {
      loginUnavailable: false,
      onDismissLoginUnavailable: jest.fn(),
      biometricSessionError: false,
      onDismissBiometricSessionError: jest.fn(),
      ...overrides.banner,
    },
    biometric: {
      isBiometricAvailable: true,
      onBiometricPress: jest.fn(),
      setupSheet: {
        sheetRef: createRef(),
        onActivatePress: jest.fn(),
        onLaterPress: jest.fn(),
        onClose: jest.fn(),
      },
      notConfiguredSheet: { sheetRef: createRef(), onDismissPress: jest.fn() },
      prompt: { visible: false, onDismiss: jest.fn() },
      ...overrides.biometric,
    },
    challenge: null,
  };
}

/**
 * Defaults to the code challenge with an empty code, which is a state where continue is disabled.
 * The const assertion keeps mode a literal, as a plain string would not fit the screen's prop
 * type.
 */
function challengeProps(overrides: Partial<LoginChallengeScreenProps> = {}) {
  return {
    mode: 'mfa' as const,
    email: 'lina@demo.test',
    password: '',
    otpCode: '',
    errorMessage: null,
    isSubmitting: false,
    onPasswordChange: jest.fn(),
    onOtpChange: jest.fn(),
    onSubmit: jest.fn(),
    onResend: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
}

describe('LoginScreen', () => {
  // The second row sets showRememberedUser with an empty address: the flag alone is not enough to
  // switch to the greeting.
  test.each([
    ['no remembered e-mail', { showRememberedUser: false, rememberedEmail: null }],
    ['an empty remembered e-mail', { showRememberedUser: true, rememberedEmail: '' }],
  ])('with %s it draws the plain form', async (_case, overrides) => {
    await renderWithProviders(<LoginScreen {...screenProps({ form: overrides })} />);
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByTestId('login-create-account')).toBeTruthy();
    expect(screen.queryByTestId('login-switch-account')).toBeNull();
    expect(shown(translate('login:remembered.greeting'))).toBeNull();
  });

  test('with a remembered e-mail it greets the user instead of asking the address', async () => {
    await renderWithProviders(
      <LoginScreen
        {...screenProps({
          form: { showRememberedUser: true, rememberedEmail: 'lina.saidi@demo.test' },
        })}
      />,
    );
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('login-create-account')).toBeNull();
    // The local part lina.saidi splits at the dot into two words, giving LS. The pattern is
    // anchored only at the end, so a direction mark in front of the initials does not fail it.
    expect(screen.getByTestId('login-remembered-initials')).toHaveTextContent(/LS$/);
    expect(shown(translate('login:remembered.greeting'))).toBeTruthy();
    // The accessibility label is compared without the direction mark that shown adds for visible
    // text.
    expect(screen.getByTestId('login-switch-account').props.accessibilityLabel).toBe(
      translate('login:remembered.notYou'),
    );
  });

  test('a refused password reads as such, in the error look', async () => {
    await renderWithProviders(
      <LoginScreen {...screenProps({ form: { passwordHasError: true } })} />,
    );
    expect(shown(translate('login:passwordError'))).toBeTruthy();
    // The error text takes the place of the password label; the two are not drawn together.
    expect(shown(translate('login:passwordLabel'))).toBeNull();
    // Matches come in tree order, so the e-mail box must stay above the password box for this
    // destructuring to hold. Flattening merges nested style arrays into one object that can be
    // compared by property.
    const [emailBox, passwordBox] = screen
      .getAllByTestId('text-input-box')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(emailBox).toMatchObject({ borderWidth: 1, borderColor: brandColors.inputBorder });
    expect(passwordBox).toMatchObject({ borderWidth: 2, borderColor: brandColors.error });
  });

  test('the eye flips the password between masked and shown', async () => {
    await renderWithProviders(<LoginScreen {...screenProps({ form: { password: 'secret' } })} />);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // getByTestId throws on several matches, so this also requires that only one field on the form
    // has a right icon.
    fireEvent.press(screen.getByTestId('text-input-right-icon'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  test('while submitting the sign-in button spins and is disabled, the fingerprint one is not', async () => {
    const props = screenProps({ form: { isSubmitting: true } });
    await renderWithProviders(<LoginScreen {...props} />);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // A single spinner is allowed here, so the fingerprint button cannot be spinning too.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('login-biometric')).toBeEnabled();
    fireEvent.press(screen.getByTestId('login-biometric'));
    expect(props.biometric.onBiometricPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no challenge', 'login-form', null],
    ['the code challenge', 'login-challenge-mfa', 'mfa'],
    ['the password challenge', 'login-challenge-password', 'password'],
  ] as const)('with %s it draws %s', async (_case, drawn, mode) => {
    // The prompt is made visible in all three rows. Its absence in the challenge rows is then
    // caused by the challenge, not by the default visible: false.
    const props = screenProps({ biometric: { prompt: { visible: true, onDismiss: jest.fn() } } });
    await renderWithProviders(
      <LoginScreen {...props} challenge={mode ? challengeProps({ mode }) : null} />,
    );
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // While a challenge is open neither the form nor its overlays are drawn.
    expect(screen.queryByTestId('login-form') !== null).toBe(mode === null);
    expect(screen.queryByTestId('login-biometric-prompt') !== null).toBe(mode === null);
  });

  test('the fingerprint button is drawn only when the phone can use it', async () => {
    await renderWithProviders(
      <LoginScreen {...screenProps({ biometric: { isBiometricAvailable: false } })} />,
    );
    // screenProps makes the button available by default, so this one override is what removes it.
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  test.each([
    ['loginUnavailable', 'login:errors.unavailable', 'onDismissLoginUnavailable'],
    [
      'biometricSessionError',
      'login:biometricFlow.sessionExpired',
      'onDismissBiometricSessionError',
    ],
  ] as const)('%s shows its banner, closed by its own callback', async (flag, key, dismiss) => {
    // The flag name from the row becomes the property key, leaving the other banner at its default
    // false. That keeps one dismiss button on screen, as the lookup below needs.
    const props = screenProps({ banner: { [flag]: true } });
    await renderWithProviders(<LoginScreen {...props} />);
    expect(shown(translate(key))).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    expect(props.banner[dismiss]).toHaveBeenCalledTimes(1);
  });
});

describe('LoginChallengeScreen', () => {
  // The code must reach six characters (12345 is refused, 123456 accepted), while one character is
  // enough for the password. The other mode's field stays empty in these rows, so it plays no part
  // in the gate.
  test.each([
    ['mfa', { otpCode: '12345' }, false],
    ['mfa', { otpCode: '123456' }, true],
    ['password', { password: '' }, false],
    ['password', { password: 'x' }, true],
  ] as const)('%s mode with %j: continue enabled %s', async (mode, input, enabled) => {
    await renderWithProviders(<LoginChallengeScreen {...challengeProps({ mode, ...input })} />);
    const button = screen.getByTestId('login-challenge-continue');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('the code view names the e-mail and offers a resend; the password view does not', async () => {
    await renderWithProviders(<LoginChallengeScreen {...challengeProps()} />);
    expect(
      shown(translate('login:challenge.mfa.subtitle', { email: 'lina@demo.test' })),
    ).toBeTruthy();
    expect(screen.getByTestId('login-challenge-resend')).toBeTruthy();
    // The code view is taken down before the second render, so only the password view is mounted
    // when the resend button is checked as absent.
    screen.unmount();

    await renderWithProviders(<LoginChallengeScreen {...challengeProps({ mode: 'password' })} />);
    expect(shown(translate('login:challenge.password.title'))).toBeTruthy();
    expect(screen.getByTestId('login-challenge-new-password').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('login-challenge-resend')).toBeNull();
    // Without the right icon there is no eye, so the new password stays masked in this view.
    expect(screen.queryByTestId('text-input-right-icon')).toBeNull();
  });

  test('while submitting both buttons are disabled and continue spins', async () => {
    // The code is complete here, so continue can only be disabled by isSubmitting and not by the
    // length check.
    await renderWithProviders(
      <LoginChallengeScreen {...challengeProps({ otpCode: '123456', isSubmitting: true })} />,
    );
    expect(screen.getByTestId('login-challenge-continue')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('login-challenge-resend')).toBeDisabled();
  });

  // An empty message counts as no message, just like null, so no blank error line is drawn.
  test.each([
    [null, false],
    ['', false],
    ['Code de vérification invalide', true],
  ])('error message %j drawn: %s', async (errorMessage, drawn) => {
    await renderWithProviders(<LoginChallengeScreen {...challengeProps({ errorMessage })} />);
    expect(screen.queryByTestId('login-challenge-error') !== null).toBe(drawn);
  });
});
