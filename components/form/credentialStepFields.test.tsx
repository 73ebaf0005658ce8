/*
 * Renders the credential step and its two fields and checks what reaches the native inputs: label,
 * keyboard settings, autofill hints and change callbacks. Values are fixed props and the callbacks
 * are mocks, so typing is proved by the call and not by a new value on screen. The password test
 * adds a query client of its own, shared at module level, for the checklist under the field.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient } from '@/test/hooks/hookWrapper';
import { CredentialStep, EmailAddressField, NewPasswordField } from './credentialStepFields';

// The rules' checklist asks the gateway for its policy; here it keeps the rules it knows.
const client = createTestQueryClient();
// With `enabled` false by default, a query that does not set it itself stays idle, so rendering
// the checklist starts no request through it.
client.setDefaultOptions({ queries: { enabled: false } });
// The client outlives a single test, so its cache is emptied after each one.
afterEach(() => client.clear());

/**
 * Only one style is given: `look` is partial, and the styles left out arrive as undefined.
 */
const LOOK = { labelStyle: { color: 'red' } };

test('a step shows its heading above its fields', async () => {
  await renderWithProviders(
    <CredentialStep
      testID="step"
      titleTx="register:step1.title"
      subtitleTx="register:step1.subtitle"
    >
      <EmailAddressField
        testID="email"
        labelTx="register:step1.emailLabel"
        look={LOOK}
        value=""
        onChangeText={jest.fn()}
      />
    </CredentialStep>,
  );
  expect(textOf(screen.getByRole('header'))).toBe('Adresse email');
  expect(textOf(screen.getByTestId('step'))).toContain('Vous utiliserez cette adresse e-mail');
  expect(within(screen.getByTestId('step')).getByTestId('email')).toBeTruthy();
});

test('the e-mail field is named by its label, opens the e-mail keyboard and keeps the case', async () => {
  const onChangeText = jest.fn();
  await renderWithProviders(
    <EmailAddressField
      testID="email"
      labelTx="login:forgotPassword.step1.emailLabel"
      look={LOOK}
      value="a@b.dz"
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByTestId('email');
  expect(field.props).toMatchObject({
    accessibilityLabel: 'Adresse email',
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
    value: 'a@b.dz',
  });
  fireEvent.changeText(field, 'x@y.dz');
  expect(onChangeText).toHaveBeenCalledWith('x@y.dz');
});

test('the new password is hidden, offered to the password manager as new, its rules under it', async () => {
  const onPasswordChange = jest.fn();
  // The nearest provider wins, so the checklist uses the client set up above.
  await renderWithProviders(
    <QueryClientProvider client={client}>
      <NewPasswordField
        testID="password"
        labelTx="register:step4.passwordLabel"
        look={LOOK}
        password="abc"
        onPasswordChange={onPasswordChange}
        personalInfo={[]}
      />
    </QueryClientProvider>,
  );
  const field = screen.getByTestId('password');
  expect(field.props).toMatchObject({ secureTextEntry: true, autoComplete: 'new-password' });
  fireEvent.changeText(field, 'abcd');
  expect(onPasswordChange).toHaveBeenCalledWith('abcd');
  expect(screen.getByTestId('password-policy-checklist')).toBeTruthy();
});
