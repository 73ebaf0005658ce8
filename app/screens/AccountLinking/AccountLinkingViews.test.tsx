import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { brandColors } from '@/app/theme';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { LegacyAccountLoginScreen } from './LegacyAccountLoginScreen';
import { LinkAccountPromptScreen } from './LinkAccountPromptScreen';
import type { CredentialsFormProps } from './useCredentialsForm';

function form(overrides: Partial<CredentialsFormProps> = {}): CredentialsFormProps {
  return {
    email: 'ancien@demo.test',
    password: 'x',
    passwordHasError: false,
    canSubmit: true,
    isSubmitting: false,
    onEmailChange: jest.fn(),
    onPasswordChange: jest.fn(),
    onSubmit: jest.fn(),
    onDismissError: jest.fn(),
    ...overrides,
  };
}

const links = () => ({
  onBack: jest.fn(),
  onForgotPasswordPress: jest.fn(),
  onRegisterPress: jest.fn(),
});

test('a refused password reads as such in the error look, with the banner', async () => {
  await renderWithProviders(
    <LegacyAccountLoginScreen form={form({ passwordHasError: true })} links={links()} />,
  );
  const [emailBox, passwordBox] = screen
    .getAllByTestId('text-input-box')
    .map((box) => StyleSheet.flatten(box.props.style));
  expect(emailBox).toMatchObject({ borderWidth: 1, borderColor: brandColors.inputBorder });
  expect(passwordBox).toMatchObject({ borderWidth: 2, borderColor: brandColors.error });
  expect(screen.getByTestId('legacy-account-password').props.accessibilityLabel).toBe(
    translate('login:passwordError'),
  );
  expect(screen.getByTestId('error-banner-message')).toHaveTextContent(
    translate('login:accountLink.error'),
    { exact: false },
  );
});

test('the password starts hidden and its eye shows it', async () => {
  await renderWithProviders(<LegacyAccountLoginScreen form={form()} links={links()} />);
  expect(screen.getByTestId('legacy-account-password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('text-input-right-icon'));
  expect(screen.getByTestId('legacy-account-password').props.secureTextEntry).toBe(false);
});

test('while attaching the button spins and is disabled', async () => {
  await renderWithProviders(
    <LegacyAccountLoginScreen form={form({ isSubmitting: true })} links={links()} />,
  );
  expect(screen.getByTestId('legacy-account-submit')).toBeDisabled();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
});

test('the prompt draws the accent of its question in the secondary colour', async () => {
  await renderWithProviders(
    <LinkAccountPromptScreen
      userName="Amine"
      onAcceptPress={jest.fn()}
      onDeclinePress={jest.fn()}
    />,
  );
  const accent = screen.getByText(/^\u200Eun autre compte$/);
  expect(StyleSheet.flatten(accent.props.style).color).toBe(brandColors.secondary);
  expect(screen.getByTestId('link-account-greeting')).toHaveTextContent('Bienvenue Amine', {
    exact: false,
  });
});
