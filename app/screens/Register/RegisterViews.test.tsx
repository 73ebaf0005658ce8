/*
 * Renders the registration screen with hand-made props, without the route or its reducer, and
 * checks what each step shows and which callbacks it fires. One helper builds the props, another
 * wraps the screen in a query client, and a third reads the style of a field's box. As no reducer
 * answers the callbacks, a value changes on screen only when a test renders again with new props.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { brandColors } from '@/app/theme';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { formatSlashDateDisplay } from '@/components/dates';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { createTestQueryClient } from '@/test/hooks/hookWrapper';
import type { RegisterStep } from './registerMachine';
import { RegisterScreen, type RegisterScreenProps } from './RegisterScreen';

/**
 * One client serves the whole file, so its cache is cleared after each test to stop results
 * leaking into the next.
 */
const client = createTestQueryClient();
// Queries are off by default, so mounting a step doesn't start a fetch unless a query enables
// itself.
client.setDefaultOptions({ queries: { enabled: false } });
afterEach(() => client.clear());

/**
 * Overrides reach the form values alone. Tests that need another dialog, action or banner state
 * change the returned object before drawing it, which is harmless because every call builds a new
 * object with new mocks.
 */
function props(step: RegisterStep, overrides: Partial<RegisterScreenProps['form']> = {}) {
  const value: RegisterScreenProps = {
    step,
    form: {
      email: 'yasmine@demo.test',
      emailOtpCode: '',
      lastName: '',
      firstName: '',
      nationalId: '',
      password: '',
      birthDate: '',
      phone: '',
      onEmailChange: jest.fn(),
      onEmailOtpChange: jest.fn(),
      onLastNameChange: jest.fn(),
      onFirstNameChange: jest.fn(),
      onNationalIdChange: jest.fn(),
      onPasswordChange: jest.fn(),
      onBirthDateChange: jest.fn(),
      onPhoneChange: jest.fn(),
      ...overrides,
    },
    birthDateConfirmation: {
      visible: false,
      label: '',
      onConfirm: jest.fn(),
      onModify: jest.fn(),
    },
    actions: {
      canContinue: true,
      isSubmitting: false,
      onSubmit: jest.fn(),
      onBack: jest.fn(),
      onLoginPress: jest.fn(),
      onPasteEmailOtp: jest.fn(),
    },
    banner: { errorTx: null, onDismissError: jest.fn() },
  };
  return value;
}

/**
 * Used for first renders and for rerender alike. Keeping the same wrapper lets React update the
 * mounted tree, so the tests can tell state that survives from state that is lost.
 */
const draw = (screenProps: RegisterScreenProps) => (
  <QueryClientProvider client={client}>
    <RegisterScreen {...screenProps} />
  </QueryClientProvider>
);

/** The box and the label of a floating-label field, by the field's test identifier. */
function looksOf(testID: string) {
  // All boxes share one test identifier, so the right one is found from the field: the first box
  // that is its direct parent or contains it. If none matches, the index is -1 and reading props
  // from undefined throws, which fails the test. Flattening merges nested style arrays, so the
  // assertions see the values that finally apply.
  const boxes = screen.getAllByTestId('text-input-box');
  const field = screen.getByTestId(testID);
  const index = boxes.findIndex(
    (box) => box === field.parent || box.findAll((n) => n === field).length > 0,
  );
  return StyleSheet.flatten(boxes[index]!.props.style);
}

describe('RegisterScreen', () => {
  // The rows follow the flow, not the numbers: 1, 3, 4, 5, 6, then 2. The last column counts the
  // step being shown, so step 1 has 1 segment done and step 2, the last, has all 6.
  test.each<[RegisterStep, boolean, boolean, number]>([
    [1, true, false, 1],
    [3, false, false, 2],
    [4, false, false, 3],
    [5, false, false, 4],
    [6, false, false, 5],
    [2, false, true, 6],
  ])(
    'step %s: sign-in link %s, paste link %s, %s segments done, Continue the same',
    async (step, loginLink, pasteLink, done) => {
      await renderWithProviders(draw(props(step)));
      expect(screen.getByTestId(`register-step-${step}`)).toBeTruthy();
      // queryBy returns null for a missing element where getBy would throw, so one line covers
      // both the true and the false rows.
      expect(screen.queryByTestId('register-login') !== null).toBe(loginLink);
      expect(screen.queryByTestId('register-paste-code') !== null).toBe(pasteLink);
      expect(screen.getByTestId('register-progress').props.accessibilityValue).toEqual({
        min: 0,
        max: 6,
        now: done,
      });
      // Progress is checked twice: as the value given to assistive technology, then as the colours
      // on screen. For step 4, now is 3 and exactly three of the six segments must have the
      // success colour.
      const segments = [0, 1, 2, 3, 4, 5].map(
        (i) =>
          StyleSheet.flatten(screen.getByTestId(`register-progress-segment-${i}`).props.style)
            .backgroundColor,
      );
      expect(segments.filter((colour) => colour === brandColors.success)).toHaveLength(done);
      expect(textOf(screen.getByTestId('register-continue'))).toBe(
        translate('register:actions.continue'),
      );
    },
  );

  test('the identity step highlights the national number first, then the field with the focus', async () => {
    await renderWithProviders(draw(props(3)));
    // No focus event has been fired yet, so this is the initial highlight: a border of 2 against 1
    // for the other fields.
    expect(looksOf('register-nin')).toMatchObject({
      borderWidth: 2,
      borderColor: brandColors.primary,
    });
    expect(looksOf('register-last-name')).toMatchObject({
      borderWidth: 1,
      borderColor: brandColors.inputBorder,
    });
    expect(screen.getByTestId('register-nin').props.maxLength).toBe(18);

    // The focus moves on before the old field reports its blur: the new field keeps the highlight.
    fireEvent(screen.getByTestId('register-last-name'), 'focus');
    // This late blur belongs to the field that has already lost the highlight and must change
    // nothing. The blur of last name further down comes from the highlighted field itself, so it
    // does clear it.
    fireEvent(screen.getByTestId('register-nin'), 'blur');
    expect(looksOf('register-last-name')).toMatchObject({ borderWidth: 2 });
    expect(looksOf('register-nin')).toMatchObject({ borderWidth: 1 });
    fireEvent(screen.getByTestId('register-last-name'), 'blur');
    expect(looksOf('register-last-name')).toMatchObject({ borderWidth: 1 });
  });

  test('the password is hidden each time its step comes back, with the checklist under it', async () => {
    const view = await renderWithProviders(draw(props(4, { password: 'Zeph#r42' })));
    // The right icon toggles visibility. Checking that the password is now readable matters:
    // without it, the final assertion would pass even if the toggle did nothing.
    fireEvent.press(screen.getByTestId('text-input-right-icon'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-policy-checklist')).toBeTruthy();
    // Going through step 5 unmounts the password field and drops its toggle. Two renders of step 4
    // in a row would keep the field mounted and prove nothing.
    view.rerender(draw(props(5)));
    view.rerender(draw(props(4, { password: 'Zeph#r42' })));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(true);
  });

  test('the birth-date calendar offers 1 January 1950 to today; a pick goes back as a slash date', async () => {
    // With 5 March as the start, day 12 must come back as '12/03/1990', which shows that the day
    // comes first and that month and year are kept.
    const screenProps = props(5, { birthDate: '05/03/1990' });
    await renderWithProviders(draw(screenProps));
    expect(screen.getByTestId('register-birth-date-text')).toHaveTextContent(
      formatSlashDateDisplay('05/03/1990'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('register-birth-date'));
    // It opens on the date entered.
    expect(screen.getByTestId('calendar-shown-month')).toHaveTextContent('1990', { exact: false });
    // Choosing a day is followed by a confirm press; after that the calendar must be gone and the
    // callback called.
    fireEvent.press(screen.getByTestId('calendar-day-12'));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(screen.queryByTestId('calendar-card')).toBeNull();
    expect(screenProps.form.onBirthDateChange).toHaveBeenCalledWith('12/03/1990');
  });

  test('the calendar is bounded by 1 January 1950 and today', async () => {
    await renderWithProviders(draw(props(5)));
    fireEvent.press(screen.getByTestId('register-birth-date'));
    // The bounds aren't readable from the drawn calendar, so the test finds the component by type
    // and inspects the props it received.
    const calendar = screen.UNSAFE_getByType(CustomCalendarPicker);
    // Months count from 0 in the Date constructor, so (1950, 0, 1) is 1 January.
    expect(calendar.props.minDate).toEqual(new Date(1950, 0, 1));
    expect(calendar.props.maxDate).toEqual(startOfDay(new Date()));
    // With no date entered it opens on today.
    expect(calendar.props.initialDate).toEqual(startOfDay(new Date()));
    // Cancel is the other way to close the calendar, checked here without a day being picked.
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(screen.queryByTestId('calendar-card')).toBeNull();
  });

  test('the confirmation shows the long date and answers its two buttons', async () => {
    const screenProps = props(5, { birthDate: '05/03/1990' });
    // The flag is set by hand, since in this test no reducer decides when the dialog opens. The
    // label is given already formatted because the screen shows it as it stands.
    screenProps.birthDateConfirmation = {
      ...screenProps.birthDateConfirmation,
      visible: true,
      label: formatSlashDateDisplay('05/03/1990'),
    };
    await renderWithProviders(draw(screenProps));
    // A regular expression finds the message even inside a longer text. The question mark is
    // escaped because, left bare, it would make the character before it optional instead of
    // matching itself.
    expect(
      screen.getByText(
        new RegExp(
          translate('register:step5.confirm.message', {
            date: formatSlashDateDisplay('05/03/1990'),
          }).replace('?', '\\?'),
        ),
      ),
    ).toBeTruthy();
    // Both buttons can be pressed in turn because the mocks leave visible set to true, so the
    // dialog stays open after the first press.
    fireEvent.press(screen.getByTestId('register-birth-date-confirm'));
    fireEvent.press(screen.getByTestId('register-birth-date-modify'));
    expect(screenProps.birthDateConfirmation.onConfirm).toHaveBeenCalledTimes(1);
    expect(screenProps.birthDateConfirmation.onModify).toHaveBeenCalledTimes(1);
  });

  test('Continue is disabled by the gate and while a request runs, when it spins', async () => {
    // The two causes are tested apart: first a closed gate with no request, then an open gate with
    // a request running. Each must disable Continue by itself, and the spinner is expected for the
    // second.
    const closed = props(1);
    closed.actions.canContinue = false;
    const view = await renderWithProviders(draw(closed));
    expect(screen.getByTestId('register-continue')).toBeDisabled();
    const running = props(1);
    running.actions.isSubmitting = true;
    view.rerender(draw(running));
    expect(screen.getByTestId('register-continue')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  test('the banner shows its message and its dismiss calls back', async () => {
    const screenProps = props(6);
    // A real translation key is needed, as the banner translates it; the assertion translates the
    // same key and so holds in whatever language the tests run.
    screenProps.banner.errorTx = 'register:errors.emailOtpSendFailed';
    await renderWithProviders(draw(screenProps));
    expect(screen.getByTestId('error-banner-message')).toHaveTextContent(
      translate('register:errors.emailOtpSendFailed'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    // The mock doesn't clear errorTx, so the test checks the call and not that the banner
    // disappears.
    expect(screenProps.banner.onDismissError).toHaveBeenCalledTimes(1);
  });
});
