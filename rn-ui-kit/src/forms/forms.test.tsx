/*
 * Draws the form fields inside a real react-hook-form form and checks both what the user sees and
 * what the form stores. `Form` supplies the theme and the form context, and can hand its current
 * values out through a `captured` object. With a zod schema, each change of text is validated, and
 * the resulting message travels through the translation step to the screen. The translation
 * instance is shared by all the tests, so the language is set back to French after each one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';
import { z } from 'zod';

import { i18n, loadTranslations } from '../i18n/i18n';
import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { FormCheckboxGroupField } from './FormChoiceFields';
import { FormSubmitButton } from './FormSubmitButton';
import { FormTextField } from './FormTextField';

// Jest lifts this call above the imports, so the i18n modules already load with the replacement.
// It fixes the layout as left to right.
jest.mock('../i18n/direction', () => ({ isRTL: jest.fn(() => false) }));

/**
 * The same key in two languages, so a test can tell a translated message from one merely passed
 * through.
 */
const resources = {
  fr: { validation: { required: 'Ce champ est obligatoire' } },
  ar: { validation: { required: 'هذا الحقل إلزامي' } },
};

/**
 * One fixed theme serves every test. That is enough because the locale is changed before drawing,
 * so no test relies on a theme rebuilt by a change of language.
 */
const theme = buildLiveTheme('light');

/**
 * An empty holder the test creates and `Form` fills while drawing, which gives the test access to
 * values that live inside the component.
 */
type Captured<T extends FieldValues> = { values?: () => T };

function Form<T extends FieldValues>({
  defaultValues,
  schema,
  captured,
  children,
}: {
  defaultValues: DefaultValues<T>;
  schema?: z.ZodType<T, T>;
  captured?: Captured<T>;
  children: ReactNode;
}) {
  // Messages show as the user types: an invalid form keeps its submit button disabled.
  const form = useForm<T>({
    mode: 'onChange',
    defaultValues,
    ...(schema ? { resolver: zodResolver(schema) } : {}),
  });
  // `getValues` reads at the moment of the call, so a test sees the latest values even if the form
  // has not been drawn again.
  if (captured) captured.values = () => form.getValues();
  return (
    <ThemeContext.Provider
      value={{ theme, themeMode: 'light', setThemeMode: async () => undefined }}
    >
      <FormProvider {...form}>{children}</FormProvider>
    </ThemeContext.Provider>
  );
}

/** Whether a text is drawn (every line starts with an invisible direction mark). */
const drawn = (text: string) =>
  screen.queryByText(
    new RegExp(`^[\u200E\u200F]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  ) !== null;

/**
 * The message is a translation key, not a text. An empty address fails `min(1)`; a single letter
 * passes.
 */
const addressSchema = z.object({ address: z.string().min(1, 'validation:required') });
type Address = z.infer<typeof addressSchema>;

/** Types a letter and takes it away again, which validates the field. */
async function clearAddress() {
  // The resolver answers asynchronously, so each change has its own awaited `act`: the field first
  // becomes valid with 'a', then invalid with the empty text.
  await act(async () => fireEvent.changeText(screen.getByTestId('address'), 'a'));
  await act(async () => fireEvent.changeText(screen.getByTestId('address'), ''));
}

beforeAll(() => loadTranslations(resources, 'fr', 'fr'));
afterEach(() => void i18n.changeLanguage('fr'));
// The checkbox group test installs fake timers; restoring them here works even when that test
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('FormTextField', () => {
  test.each([
    ['fr', 'Ce champ est obligatoire'],
    ['ar', 'هذا الحقل إلزامي'],
  ])('shows a "validation:" message translated (%s)', async (locale, shown) => {
    // Switched before drawing, so the field's first message already comes out in the tested
    // language.
    await act(() => i18n.changeLanguage(locale));
    const onSubmit = jest.fn();
    render(
      <Form<Address> defaultValues={{ address: '' }} schema={addressSchema}>
        <FormTextField<Address> name="address" testID="address" />
        <FormSubmitButton<Address> testID="submit" onSubmit={onSubmit} text="Enregistrer" />
      </Form>,
    );
    await clearAddress();
    // Invalid: the submit button is disabled and a press submits nothing.
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(drawn(shown)).toBe(true));
    // The raw key must not show either, which would mean the message had skipped translation.
    expect(drawn('validation:required')).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The message contains a colon on purpose: only the prefix 'validation:' marks a key, not just
  // any colon.
  test('a message that is not a validation key is shown as it stands', async () => {
    const schema = z.object({ address: z.string().min(1, 'Adresse trop courte : 1 caractère') });
    render(
      <Form<Address> defaultValues={{ address: '' }} schema={schema}>
        <FormTextField<Address> name="address" testID="address" />
      </Form>,
    );
    await clearAddress();
    await waitFor(() => expect(drawn('Adresse trop courte : 1 caractère')).toBe(true));
  });

  // The last column is the message expected once the field is invalid, null meaning none. Nothing
  // is submitted here; the validation comes from `clearAddress`.
  test.each<[string, boolean, string | null]>([
    ['the form’s message wins over the caller’s error', false, 'Ce champ est obligatoire'],
    ['hideError shows neither', true, null],
  ])('%s', async (_name, hideError, shownAfterSubmit) => {
    render(
      <Form<Address> defaultValues={{ address: '' }} schema={addressSchema}>
        <FormTextField<Address>
          name="address"
          testID="address"
          error="Erreur du serveur"
          hideError={hideError}
        />
      </Form>,
    );
    // Before any validation the caller's error stands, unless errors are hidden.
    expect(drawn('Erreur du serveur')).toBe(!hideError);
    await clearAddress();
    if (shownAfterSubmit) {
      await waitFor(() => expect(drawn(shownAfterSubmit)).toBe(true));
    } else {
      // Let the submission's validation settle, then nothing is drawn at all.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(drawn('Ce champ est obligatoire')).toBe(false);
    }
    // Gone in both cases, for different reasons: the form's message takes precedence over it, or
    // `hideError` suppresses both.
    expect(drawn('Erreur du serveur')).toBe(false);
  });

  // Without `trimText`, only a text that begins with a space loses its leading white space, so a
  // leading tab stays and trailing spaces are kept. With it, `trim` removes tabs and spaces at
  // both ends.
  test.each<[string, boolean, string]>([
    ['  Bab El Oued', false, 'Bab El Oued'],
    ['Bab El Oued  ', false, 'Bab El Oued  '],
    ['\tBab El Oued', false, '\tBab El Oued'],
    ['  Bab El Oued', true, 'Bab El Oued'],
    ['Bab El Oued  ', true, 'Bab El Oued'],
    ['\tBab El Oued', true, 'Bab El Oued'],
  ])('typing %j with trimText %p stores %j', (typed, trimText, stored) => {
    const captured: Captured<Address> = {};
    render(
      <Form<Address> defaultValues={{ address: '' }} captured={captured}>
        <FormTextField<Address> name="address" testID="address" trimText={trimText} />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('address'), typed);
    expect(captured.values?.().address).toBe(stored);
    // The input is controlled, so it shows the stored text rather than the typed one.
    expect(screen.getByTestId('address').props.value).toBe(stored);
  });

  // The field spreads the caller's props after its own handler, so the caller's function takes its
  // place and the form keeps 'Alger'.
  test('a caller’s own change handler replaces the binding', () => {
    const captured: Captured<Address> = {};
    const onChangeText = jest.fn();
    render(
      <Form<Address> defaultValues={{ address: 'Alger' }} captured={captured}>
        <FormTextField<Address> name="address" testID="address" onChangeText={onChangeText} />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('address'), 'Oran');
    expect(onChangeText).toHaveBeenCalledWith('Oran');
    expect(captured.values?.().address).toBe('Alger');
  });
});

describe('FormSubmitButton', () => {
  test('a form without rules is enabled; during an async submit it spins and ignores presses', async () => {
    // Holds the promise's resolve function once `onSubmit` runs, so the test decides how long the
    // submission stays pending.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Form<Address> defaultValues={{ address: '12 rue Didouche Mourad' }}>
        <FormSubmitButton<Address> testID="submit" onSubmit={onSubmit} text="Enregistrer" />
      </Form>,
    );
    // The form library reports `isValid` as false until its first validation has run, even without
    // rules, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `handleSubmit` passes the press event slot as a second argument, so the check looks for the
    // values among the arguments instead of comparing the whole call.
    expect(onSubmit.mock.calls[0]).toContainEqual({ address: '12 rue Didouche Mourad' });

    // The first submission is still pending, so this press must not reach the handler.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });
});

describe('FormCheckboxGroupField', () => {
  // Optional, so that the field can start out undefined rather than as an empty list.
  type Choices = { documents?: string[] };

  test('a field with no list takes a list of one value; pressing it again empties it', async () => {
    const captured: Captured<Choices> = {};
    render(
      <Form<Choices> defaultValues={{}} captured={captured}>
        <FormCheckboxGroupField<string, Choices>
          name="documents"
          title="Pièces jointes"
          options={[
            { value: 'cni', children: <Text>Carte d’identité</Text> },
            { value: 'rib', children: <Text>RIB</Text> },
          ]}
        />
      </Form>,
    );
    // The touchables' press windows run on a clock of the test's own.
    jest.useFakeTimers();
    // 'rib' is pressed before 'cni' although it comes second among the options: the stored order
    // is that of the presses.
    fireEvent.press(screen.getByTestId('form-checkbox-group-rib'));
    expect(captured.values?.().documents).toEqual(['rib']);
    fireEvent.press(screen.getByTestId('form-checkbox-group-cni'));
    expect(captured.values?.().documents).toEqual(['rib', 'cni']);
    // The same touchable lets one press through per 500 ms.
    fireEvent.press(screen.getByTestId('form-checkbox-group-rib'));
    expect(captured.values?.().documents).toEqual(['rib', 'cni']);
    // Moves the fake clock past the window opened by the first press on 'rib'; the next press
    // counts and removes it.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('form-checkbox-group-rib'));
    expect(captured.values?.().documents).toEqual(['cni']);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('form-checkbox-group-cni'));
    // Removing the last choice leaves an empty list, not the undefined the field began with.
    expect(captured.values?.().documents).toEqual([]);
  });
});
