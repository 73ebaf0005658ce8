/*
 * Checks the personal-data form from its starting values, through its validation, to the insured
 * person it produces. The schema is run through the resolver a form would use, and the
 * single-field check is compared with it. `FILLED` is the valid form that most cases alter in one
 * or a few fields.
 */
import {
  createSouscriptionPersonalSchema,
  emptyPersonalValues,
  isPersonalFieldValid,
  personalValuesFromCard,
  personalValuesFromPrefill,
  prefilledPersonalFields,
  toPersonalInsuredPerson,
  type PersonalFormValues,
} from './personalSchema';
import { createSchemaResolver } from '@/components/schemaResolver';

const FILLED: PersonalFormValues = {
  gender: 'F',
  nom: 'Benali',
  prenom: 'Samira',
  dateNaissance: '1990-03-05',
  nin: '123456789012345678',
  wilayaId: '16',
  address: '12 rue des Oliviers',
  postalCode: '16000',
  telephone: '05 50 12 34 56',
  email: 'samira@example.dz',
};

/**
 * Runs the whole schema and reduces the result to one message per field; an empty object means the
 * form is valid.
 */
async function errorsOf(values: PersonalFormValues, requireAddress = true) {
  const resolve = createSchemaResolver<PersonalFormValues>(
    createSouscriptionPersonalSchema(requireAddress),
  );
  const result = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
}

describe('personal-data rules', () => {
  it('accepts a full form', async () => {
    expect(await errorsOf(FILLED)).toEqual({});
  });

  it('keeps the first message of each field: required when empty, the format once filled', async () => {
    // `gender` is not in this list: leaving it empty is no error.
    expect(await errorsOf(emptyPersonalValues())).toEqual({
      nom: 'validation:required',
      prenom: 'validation:required',
      dateNaissance: 'validation:required',
      nin: 'validation:required',
      telephone: 'validation:required',
      email: 'validation:required',
      wilayaId: 'validation:required',
      address: 'validation:required',
      postalCode: 'validation:required',
    });
    // None of these values is empty, so the required rule passes and the format message shows.
    // '0412345678' has ten digits, like the accepted phone number, and is still refused.
    expect(
      await errorsOf({
        ...FILLED,
        nin: '1234',
        telephone: '0412345678',
        email: 'x@y',
        postalCode: '1600',
      }),
    ).toEqual({
      nin: 'validation:ninFormat',
      telephone: 'validation:phoneFormat',
      email: 'validation:email',
      postalCode: 'validation:postalCodeFormat',
    });
  });

  // Spaces do not count, outside or inside, so ' 16000 ' and '16 000' both pass as five digits.
  // Four digits, six digits or a letter fail.
  it.each([
    ['01000', true],
    [' 16000 ', true],
    ['16 000', true],
    ['1600', false],
    ['160000', false],
    ['16a00', false],
  ])('postal code %j is %s', async (postalCode, ok) => {
    // The single-field check and the full schema must agree; otherwise a field could look valid
    // and still block the form.
    expect(isPersonalFieldValid('postalCode', postalCode, true)).toBe(ok);
    expect((await errorsOf({ ...FILLED, postalCode })).postalCode).toBe(
      ok ? undefined : 'validation:postalCodeFormat',
    );
  });

  it('hands the postal code on as typed, its leading zero kept', () => {
    // Turning the code into a number would make '01000' into 1000, so it has to stay text.
    expect(toPersonalInsuredPerson({ ...FILLED, postalCode: '01000' }).postalCode).toBe('01000');
  });

  it('frees the address fields when no address is required', async () => {
    const noAddress = { ...FILLED, wilayaId: '', address: '', postalCode: '' };
    expect(await errorsOf(noAddress, false)).toEqual({});
    expect(isPersonalFieldValid('wilayaId', '', false)).toBe(true);
    expect(isPersonalFieldValid('postalCode', '', false)).toBe(true);
    // Blanks alone count as empty when the address is required.
    expect(isPersonalFieldValid('address', '  ', true)).toBe(false);
  });

  it('refuses a gender other than M, F or empty', async () => {
    expect(Object.keys(await errorsOf({ ...FILLED, gender: 'X' }))).toEqual(['gender']);
  });
});

describe('starting values', () => {
  // The phone is blank so that it must be missing from the list of prefilled fields.
  const prefill = { ...FILLED, gender: 'F' as const, nin: '999999999999999999', telephone: '' };

  it('takes the account but never its national id', () => {
    // With the id blanked, the required rule makes the user type it.
    expect(personalValuesFromPrefill(prefill)).toEqual({ ...prefill, nin: '' });
    expect(prefilledPersonalFields(prefill)).not.toContain('telephone');
    expect(prefilledPersonalFields(null)).toEqual([]);
  });

  it('takes what a card knows and nothing that is not text', () => {
    // 'Z' is not an accepted gender, and 16000 is a number, although the text '16000' would be a
    // valid code. Both fall back to the empty value while the name is kept.
    expect(personalValuesFromCard({ nom: 'Haddad', gender: 'Z', postalCode: 16000 })).toEqual({
      ...emptyPersonalValues(),
      nom: 'Haddad',
    });
    expect(personalValuesFromCard(undefined)).toEqual(emptyPersonalValues());
  });

  it('makes the one person with id "1" and the values untrimmed', () => {
    // The spaces around ' Benali ' survive, so any trimming is left to whoever receives this
    // person.
    expect(toPersonalInsuredPerson({ ...FILLED, nom: ' Benali ' })).toEqual({
      ...FILLED,
      nom: ' Benali ',
      id: '1',
    });
  });
});
