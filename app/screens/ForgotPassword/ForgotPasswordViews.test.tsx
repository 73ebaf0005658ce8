/*
 * Renders the recovery screen from hand-made props and checks what each step shows. No reducer or
 * mutation runs here: `props` builds the input, `draw` wraps the screen in a query client, and a
 * test moves to another step by rerendering with other props.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { brandColors } from '@/app/theme';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient } from '@/test/hooks/hookWrapper';
import type { ForgotPasswordStep } from './forgotPasswordMachine';
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './ForgotPasswordScreen';

const client = createTestQueryClient();
// Queries stay idle unless they enable themselves, so the drawing does not depend on an answer.
client.setDefaultOptions({ queries: { enabled: false } });
afterEach(() => client.clear());

/**
 * Builds a new object on each call, so a test may change its `actions` without touching another's.
 * The defaults describe an open button with no request running.
 */
function props(step: ForgotPasswordStep): ForgotPasswordScreenProps {
  return {
    step,
    form: {
      email: 'lina@demo.test',
      onEmailChange: jest.fn(),
      otpCode: '',
      onOtpChange: jest.fn(),
      password: 'Zephyr#42',
      onPasswordChange: jest.fn(),
      personalInfo: ['lina@demo.test'],
    },
    actions: {
      canSubmit: true,
      isSubmitting: false,
      onSubmit: jest.fn(),
      onBack: jest.fn(),
      onPasteOtp: jest.fn(),
    },
    banner: { submitError: null, onDismissSubmitError: jest.fn() },
  };
}

const draw = (screenProps: ForgotPasswordScreenProps) => (
  <QueryClientProvider client={client}>
    <ForgotPasswordScreen {...screenProps} />
  </QueryClientProvider>
);

test.each<[ForgotPasswordStep, string, boolean]>([
  [1, 'login:forgotPassword.actions.continue', false],
  [2, 'login:forgotPassword.actions.continue', true],
  [3, 'login:forgotPassword.step3.submit', false],
])('step %s: button %s, paste link %s, its segments done', async (step, label, paste) => {
  await renderWithProviders(draw(props(step)));
  expect(screen.getByTestId(`forgot-step-${step}`)).toBeTruthy();
  expect(textOf(screen.getByTestId('forgot-continue'))).toBe(translate(label as never));
  // `queryByTestId` gives null for a missing element where `getByTestId` throws, so one line
  // covers both values of `paste`.
  expect(screen.queryByTestId('forgot-paste-code') !== null).toBe(paste);
  const colours = [0, 1, 2].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`forgot-progress-segment-${i}`).props.style)
        .backgroundColor,
  );
  // The current step counts as done: on step 2, two of the three segments have the success colour.
  expect(colours.filter((colour) => colour === brandColors.success)).toHaveLength(step);
});

test('the new password is hidden each time its step opens, with the checklist under it', async () => {
  const view = await renderWithProviders(draw(props(3)));
  expect(screen.getByTestId('password-policy-checklist')).toBeTruthy();
  fireEvent.press(screen.getByTestId('text-input-right-icon'));
  expect(screen.getByTestId('forgot-new-password').props.secureTextEntry).toBe(false);
  view.rerender(draw(props(2)));
  // Leaving step 3 and returning must lose the visibility chosen by the press above.
  view.rerender(draw(props(3)));
  expect(screen.getByTestId('forgot-new-password').props.secureTextEntry).toBe(true);
});

test('the button is disabled by its gate and spins while its request runs', async () => {
  const closed = props(1);
  closed.actions.canSubmit = false;
  const view = await renderWithProviders(draw(closed));
  expect(screen.getByTestId('forgot-continue')).toBeDisabled();
  // `canSubmit` stays true here, so the running request alone has to disable the button.
  const running = props(1);
  running.actions.isSubmitting = true;
  view.rerender(draw(running));
  expect(screen.getByTestId('forgot-continue')).toBeDisabled();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
});
