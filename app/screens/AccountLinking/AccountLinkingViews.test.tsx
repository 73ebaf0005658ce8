/*
 * Draws the account-linking screens on their own, without routes, server or storage, and checks
 * how each state looks and which callback a press reaches. `form` supplies a filled, submittable
 * state that each test alters only where it matters. Behaviour shared by the two sign-in screens
 * is tested once and run for both, through a small `draw` function that hides their different
 * properties.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { brandColors } from '@/app/theme';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { LegacyAccountLoginScreen } from './LegacyAccountLoginScreen';
import { LinkAccountPromptScreen } from './LinkAccountPromptScreen';
import { SecondAccountLoginScreen } from './SecondAccountLoginScreen';
import type { CredentialsFormProps } from './useCredentialsForm';

/**
 * The overrides are spread last and so win over the defaults. The callbacks are new mocks at every
 * call; a test that wants to count calls passes its own.
 */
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

/**
 * A function rather than a shared object, so that no mock carries calls over from another test.
 */
const links = () => ({
  onBack: jest.fn(),
  onForgotPasswordPress: jest.fn(),
  onRegisterPress: jest.fn(),
});

test('a refused password reads as such in the error look, with the banner', async () => {
  await renderWithProviders(
    <LegacyAccountLoginScreen form={form({ passwordHasError: true })} links={links()} />,
  );
  // Both fields share one test identifier, so they are told apart by their order on the page:
  // e-mail first, password second.
  const [emailBox, passwordBox] = screen
    .getAllByTestId('text-input-box')
    .map((box) => StyleSheet.flatten(box.props.style));
  // The refusal marks the password alone: its border is 2 wide in the error colour, while the
  // e-mail keeps its normal border of 1.
  expect(emailBox).toMatchObject({ borderWidth: 1, borderColor: brandColors.inputBorder });
  expect(passwordBox).toMatchObject({ borderWidth: 2, borderColor: brandColors.error });
  // The error also reaches screen readers, because the field's spoken label changes along with its
  // look.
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
  // This query throws unless exactly one element matches, so the password must be the only field
  // with an icon on its right.
  fireEvent.press(screen.getByTestId('text-input-right-icon'));
  expect(screen.getByTestId('legacy-account-password').props.secureTextEntry).toBe(false);
});

test('while attaching the button spins and is disabled', async () => {
  await renderWithProviders(
    <LegacyAccountLoginScreen form={form({ isSubmitting: true })} links={links()} />,
  );
  // `canSubmit` is still true here, so it is the running request alone that disables the button.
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
  // The pattern is anchored at both ends, so it matches only an element holding the accented words
  // and nothing else of the question. The text begins with an invisible left-to-right mark, which
  // the pattern has to include.
  const accent = screen.getByText(/^\u200Eun autre compte$/);
  expect(StyleSheet.flatten(accent.props.style).color).toBe(brandColors.secondary);
  expect(screen.getByTestId('link-account-greeting')).toHaveTextContent('Bienvenue Amine', {
    exact: false,
  });
});

// The older-account screen takes its back action inside `links`, the other one as a property of
// its own. Each `draw` hides that difference; in the first, `onBack` comes after the spread so
// that it replaces the default mock.
describe.each([
  [
    'older account',
    'legacy-account',
    (props: { form: CredentialsFormProps; onBack: () => void }) => (
      <LegacyAccountLoginScreen form={props.form} links={{ ...links(), onBack: props.onBack }} />
    ),
  ],
  [
    'second account',
    'second-account',
    (props: { form: CredentialsFormProps; onBack: () => void }) => (
      <SecondAccountLoginScreen form={props.form} onBack={props.onBack} />
    ),
  ],
])('the %s sign-in', (_name, prefix, draw) => {
  test('tells of refused credentials in a banner that can be dismissed', async () => {
    const onDismissError = jest.fn();
    await renderWithProviders(
      draw({ form: form({ passwordHasError: true, onDismissError }), onBack: jest.fn() }),
    );
    expect(screen.getByTestId('error-banner-message')).toHaveTextContent(
      translate('login:accountLink.error'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    expect(onDismissError).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the button is disabled. The busy row keeps `canSubmit` true,
  // which shows that either condition is enough to block the press: zero calls when disabled, one
  // when ready.
  test.each([
    ['ready', { canSubmit: true, isSubmitting: false }, false],
    ['not filled', { canSubmit: false, isSubmitting: false }, true],
    ['busy', { canSubmit: true, isSubmitting: true }, true],
  ])('its button when %s sends only if it may', async (_state, state, disabled) => {
    const onSubmit = jest.fn();
    await renderWithProviders(draw({ form: form({ ...state, onSubmit }), onBack: jest.fn() }));
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('its back arrow goes back, its page on the gradient', async () => {
    const onBack = jest.fn();
    await renderWithProviders(draw({ form: form(), onBack }));
    expect(screen.getByTestId(`${prefix}-screen`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
