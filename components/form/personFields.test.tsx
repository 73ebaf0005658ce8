/*
 * Mounts the person fields in real react-hook-form forms and follows a value from typing or the
 * calendar to the form's state, and a schema error back to the text under its field. The harness
 * publishes its form methods in a module variable, which lets a test read values or trigger
 * validation from outside the tree. Calendar tests run on fake timers, switched on before
 * rendering and undone after each test. The last test uses a form of its own, without a schema,
 * for the grouped name and birth-date fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import { createSchemaResolver } from '@/components/schemaResolver';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import {
  FormBirthDateField,
  FormFirstNameField,
  FormIdentityNumberField,
  FormLastNameField,
  FormNameAndBirthDateFields,
  FormPhoneField,
} from './personFields';

/**
 * The messages are translation keys, not text; the tests below expect the translated sentence. For
 * the phone, "0555123456" passes as 0, then 5, then eight digits, while "12" fails on its first
 * character.
 */
const schema = z.object({
  prenom: z.string().min(1, VALIDATION_MSG.required),
  nom: z.string().min(1, VALIDATION_MSG.required),
  nin: z.string().regex(/^\d{18}$/, VALIDATION_MSG.ninFormat),
  telephone: z.string().regex(/^0[567]\d{8}$/, VALIDATION_MSG.phoneFormat),
  birth: z.string().min(1, VALIDATION_MSG.required),
});
type Values = z.infer<typeof schema>;
const EMPTY: Values = { prenom: '', nom: '', nin: '', telephone: '', birth: '' };

let form: UseFormReturn<Values> | undefined;

/**
 * In `onChange` mode an edit validates at once, so no test has to submit the form to see an error.
 */
function Harness({ children, values = EMPTY }: { children: ReactNode; values?: Values }) {
  const methods = useForm<Values>({
    defaultValues: values,
    resolver: createSchemaResolver<Values>(schema),
    mode: 'onChange',
  });
  form = methods;
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * `lockedNames` locks the first name only; the last name stays editable and serves as the contrast
 * in the locked test. `toValue` adds 1 because `getMonth` counts from 0, and it pads nothing, so
 * 20 January 2000 becomes "20/1/2000".
 */
function fields(lockedNames = false) {
  return (
    <>
      <FormFirstNameField<Values>
        name="prenom"
        label="Prénom"
        testID="f-prenom"
        locked={lockedNames}
      />
      <FormLastNameField<Values> name="nom" label="Nom" testID="f-nom" />
      <FormIdentityNumberField<Values> name="nin" label="NIN" testID="f-nin" />
      <FormPhoneField<Values> name="telephone" label="Téléphone" testID="f-telephone" />
      <FormBirthDateField<Values>
        name="birth"
        label="Date de naissance"
        testID="f-birth"
        display={(value) => value}
        toValue={(date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`}
        calendar={{
          titleTx: 'register:step5.birthDateLabel',
          minDate: MIN_BIRTH_DATE,
          maxDate: new Date(),
          initialDate: new Date(2000, 0, 15),
        }}
      />
    </>
  );
}

/**
 * Reads the form at the moment of the call, so it has to be called again after each change.
 */
const current = () => form?.getValues();

test.each([
  ['f-prenom', 'prenom', 'Amina'],
  ['f-nom', 'nom', 'Benali'],
  ['f-nin', 'nin', '123456789012345678'],
  ['f-telephone', 'telephone', '0555123456'],
] as const)('text typed in %s reaches the form value %s', async (testID, name, text) => {
  await renderWithProviders(<Harness>{fields()}</Harness>);
  fireEvent.changeText(screen.getByTestId(testID), text);
  // The resolver answers asynchronously; this empty `act` lets its result settle before the
  // absence of an error is checked.
  await act(async () => {});
  expect(current()?.[name]).toBe(text);
  expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
});

// The first name starts as "x" so that clearing it is a real edit. The last name is empty, and so
// invalid too, but it was never edited and must show nothing.
test.each([
  ['f-nin', '123', "Le numéro d'identification national doit contenir 18 chiffres"],
  ['f-telephone', '12', 'Numéro de téléphone invalide'],
  ['f-prenom', '', 'Ce champ est obligatoire'],
])("the schema's error for %s shows under it, translated", async (testID, text, message) => {
  await renderWithProviders(<Harness values={{ ...EMPTY, prenom: 'x' }}>{fields()}</Harness>);
  fireEvent.changeText(screen.getByTestId(testID), text);
  await screen.findByTestId(`${testID}-error`);
  expect(textOf(screen.getByTestId(`${testID}-error`))).toBe(message);
  // Another field's message is its own.
  expect(screen.queryByTestId('f-nom-error')).toBeNull();
});

test('the error follows the language: Arabic shows the Arabic text', async () => {
  await renderWithProviders(<Harness values={{ ...EMPTY, prenom: 'x' }}>{fields()}</Harness>, {
    locale: 'ar',
  });
  fireEvent.changeText(screen.getByTestId('f-telephone'), '12');
  const error = await screen.findByTestId('f-telephone-error');
  // One character from the Arabic block is enough, which keeps the test independent of the exact
  // translation.
  expect(textOf(error)).toMatch(/[\u0600-\u06FF]/);
  expect(textOf(error)).not.toBe('Numéro de téléphone invalide');
});

test('a locked field refuses typing and shows no message', async () => {
  await renderWithProviders(<Harness>{fields(true)}</Harness>);
  expect(screen.getByTestId('f-prenom').props.editable).toBe(false);
  // `trigger` validates the whole form without any typing. The first and last names are both empty
  // and both refused by the schema, so the lock alone explains why only the last name shows its
  // message.
  await act(async () => {
    await form?.trigger();
  });
  expect(screen.queryByTestId('f-prenom-error')).toBeNull();
  expect(textOf(screen.getByTestId('f-nom-error'))).toBe('Ce champ est obligatoire');
});

test('the birth date opens its calendar and the picked day reaches the form as given', async () => {
  jest.useFakeTimers();
  await renderWithProviders(<Harness>{fields()}</Harness>);
  // The kit lets a control act once per press window: let it pass between presses.
  const press = async (testID: string) => {
    fireEvent.press(await screen.findByTestId(testID));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };
  await press('f-birth');
  // The form holds no date yet, so the calendar opens on the month of `initialDate`, January 2000;
  // day 20 is then picked in that month.
  expect(textOf(screen.getByTestId('calendar-shown-month'))).toMatch(/2000/);
  await press('calendar-day-20');
  await press('calendar-confirm');
  // The exact string shows that the form stores what `toValue` returned, with the month left
  // unpadded.
  expect(current()?.birth).toBe('20/1/2000');
  expect(screen.getByTestId('f-birth-text')).toHaveTextContent(shown('20/1/2000'));
});

// No field names are passed in: the component itself binds to these three keys, so a form that
// uses it must have them.
test('the name and birth-date trio binds lastName, firstName and birthDateDisplay', async () => {
  jest.useFakeTimers();
  type Person = { lastName: string; firstName: string; birthDateDisplay: string };
  // Kept apart from the module's `form` because its values have another shape.
  let person: UseFormReturn<Person> | undefined;
  function PersonForm() {
    const methods = useForm<Person>({
      defaultValues: { lastName: '', firstName: '', birthDateDisplay: '' },
    });
    person = methods;
    return (
      <FormProvider {...methods}>
        <FormNameAndBirthDateFields
          testIDPrefix="p"
          labels={{ lastName: 'Nom', firstName: 'Prénom', birthDate: 'Date de naissance' }}
          birthDatePlaceholder="JJ/MM/AAAA"
          calendar={{
            titleTx: 'register:step5.birthDateLabel',
            minDate: MIN_BIRTH_DATE,
            maxDate: new Date(),
            initialDate: new Date(2000, 0, 15),
          }}
        />
      </FormProvider>
    );
  }
  await renderWithProviders(<PersonForm />);
  fireEvent.changeText(screen.getByTestId('p-last-name'), 'Benali');
  fireEvent.changeText(screen.getByTestId('p-first-name'), 'Sara');
  fireEvent.press(screen.getByTestId('p-birth-date'));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(await screen.findByTestId('calendar-day-20'));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  // `toEqual` compares the whole set of values, so a stray extra key would fail too. Without a
  // `toValue` prop the component formats the date itself, here with a two-digit month:
  // "20/01/2000".
  expect(person?.getValues()).toEqual({
    lastName: 'Benali',
    firstName: 'Sara',
    birthDateDisplay: '20/01/2000',
  });
});

// Runs after every test in the file, although it is registered last, and also when a test fails
// midway, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());
