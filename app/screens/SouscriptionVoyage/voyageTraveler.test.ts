/*
 * Pins how traveller data moves from the account to the form and from the form to the record
 * handed on. Account data becomes a prefill, which either fills gaps in typed values or replaces
 * an owner's identity outright; the schemas then judge presence, and the record builders decide
 * which keys survive. Two fixtures feed the cases, one account and one complete form. The i18n
 * language is shared state, so it is put back to French after each test.
 */
import { i18n } from '@kelvora/rn-ui-kit';

import { startTranslations } from '@/test/components/renderWithProviders';
import {
  emptyTravelerForm,
  EMPTY_TRAVELER,
  createIndividualTravelerSchema,
  createTravelersSchema,
  isIndividualTravelerFilled,
  isTravelerComplete,
  mergeTravelerPrefill,
  ownerTraveler,
  toFrenchLongDate,
  toIndividualTraveler,
  toTraveler,
  toVoyageTravelerPrefill,
  type TravelerFormValues,
  type VoyageTravelerPrefill,
} from './voyageTraveler';

/**
 * The birth date is ISO here, while the form holds it as long text. The empty `nin` shows what
 * happens to a typed value the account cannot supply.
 */
const ACCOUNT = {
  gender: 'F' as const,
  nom: 'Belkacem',
  prenom: 'Leila',
  dateNaissance: '1987-06-01',
  nin: '',
  wilayaId: '16',
  address: '12 rue Didouche Mourad',
  postalCode: '',
  telephone: '0550123456',
  email: 'leila@example.dz',
};

/**
 * No field is empty, so a case that blanks one field fails for that field alone. Overrides are
 * spread last and win.
 */
const full = (overrides: Partial<TravelerFormValues> = {}): TravelerFormValues => ({
  gender: 'M',
  nom: 'Saidi',
  prenom: 'Omar',
  dateNaissance: '05 mars 1990',
  nin: '1',
  profession: 'Enseignant',
  passportNumber: 'P1',
  passportExpiry: '05 mars 2030',
  telephone: '0550',
  email: 'o@x.dz',
  wilayaId: '16',
  address: 'Rue',
  postalCode: '16000',
  ...overrides,
});

beforeAll(() => startTranslations('fr'));
afterEach(() => i18n.changeLanguage('fr'));

test.each([
  ['fr', '01 juin 1987'],
  ['ar', '01 جوان 1987'],
])('in %s the account birth date reads in the app language', async (language, shown) => {
  // The date is turned into text when the prefill is built, so the language has to change before
  // that call.
  await i18n.changeLanguage(language);
  expect(toVoyageTravelerPrefill(ACCOUNT)?.dateNaissance).toBe(shown);
});

test('an unreadable account birth date gives an empty field; no account gives no prefill', () => {
  // An empty string is what the schemas count as missing, so an unreadable date leaves the field
  // to be filled in.
  expect(toVoyageTravelerPrefill({ ...ACCOUNT, dateNaissance: 'x' })?.dateNaissance).toBe('');
  expect(toVoyageTravelerPrefill(null)).toBeNull();
});

test('the merge fills empty fields only and never the trip fields', () => {
  const prefill = toVoyageTravelerPrefill(ACCOUNT) as VoyageTravelerPrefill;
  // 'Typed' is not empty and stays, while the empty `prenom` takes 'Leila'. Profession and
  // passport are not in PREFILL_FIELDS, so the merge does not touch them.
  const merged = mergeTravelerPrefill(
    { ...emptyTravelerForm(), nom: 'Typed', profession: 'Pilote', postalCode: '' },
    { ...prefill, postalCode: '16000' },
  );
  expect(merged).toMatchObject({
    nom: 'Typed',
    prenom: 'Leila',
    gender: 'F',
    postalCode: '16000',
    profession: 'Pilote',
    passportNumber: '',
  });
});

test('traveller 1 under "Oui" takes the account identity and loses what was typed for the trip', () => {
  const prefill = toVoyageTravelerPrefill(ACCOUNT) as VoyageTravelerPrefill;
  // Unlike the merge, this overwrites: the typed `nin` '1' becomes '' because the account has
  // none. The cast only bridges the record type and the form type.
  expect(ownerTraveler(toTraveler(full(), false) as never, prefill)).toMatchObject({
    nom: 'Belkacem',
    nin: '',
    profession: '',
    passportNumber: '',
    passportExpiry: '',
  });
});

test.each([
  ['every field', full(), true, true],
  ['no postal code, owner', full({ postalCode: '' }), true, false],
  ['no postal code, somebody else', full({ postalCode: '' }), false, true],
  ['blanks count as present', full({ nom: '  ' }), false, true],
  ['no profession', full({ profession: '' }), false, false],
])('individual step with %s', (_, values, owner, expected) => {
  // The postal code is required only when `owner` is true. Presence means "not the empty string",
  // without trimming, so two spaces pass.
  expect(isIndividualTravelerFilled(values, owner)).toBe(expected);
});

test.each([
  ['an adult without e-mail', { email: '' }, false, false],
  [
    'a child without telephone, e-mail or profession',
    { email: '', telephone: '', profession: '' },
    true,
    true,
  ],
  ['a child without passport', { passportNumber: '' }, true, false],
  ['a record that leaves the passport out', { passportNumber: undefined }, true, false],
])('%s', (_, overrides, isChild, expected) => {
  // Overrides come after the record is built, so an undefined passport number really reaches the
  // schema, whose default turns it into '' and so into a missing field.
  expect(isTravelerComplete({ ...toTraveler(full(), false), ...overrides } as never, isChild)).toBe(
    expected,
  );
});

test('the group schema names the missing field of each place, by its own rule', () => {
  const adult = toTraveler(full(), false);
  const parsed = createTravelersSchema((index) => index === 1).safeParse({
    travelers: [
      { ...adult, email: '' },
      { ...adult, email: '', telephone: '' },
    ],
  });
  expect(parsed.success).toBe(false);
  // Place 1 is a child and may lack both e-mail and telephone, so the exact list holds just the
  // adult's e-mail at place 0.
  expect(parsed.error?.issues.map((issue) => issue.path)).toEqual([['travelers', 0, 'email']]);
});

test('the individual schema names every missing field with the required message', () => {
  const parsed = createIndividualTravelerSchema(true).safeParse(full({ nom: '', postalCode: '' }));
  // Issues follow the order of the required list, where the address fields come after the
  // identity, hence `nom` before `postalCode`.
  expect(parsed.error?.issues.map((issue) => [issue.path, issue.message])).toEqual([
    [['nom'], 'validation:required'],
    [['postalCode'], 'validation:required'],
  ]);
});

test('the record handed on: address only for the owner, no profession for a child', () => {
  expect(toIndividualTraveler(full(), false)).not.toHaveProperty('wilayaId');
  expect(toIndividualTraveler(full(), true)).toMatchObject({ wilayaId: '16', postalCode: '16000' });
  // The key itself must be gone; an empty profession would still count as a property.
  expect(toTraveler({ ...EMPTY_TRAVELER }, true)).not.toHaveProperty('profession');
});

test('a picked day is written in French whatever the language', async () => {
  await i18n.changeLanguage('ar');
  // Months count from 0, so 2 is March. The date is built and formatted in local time, which keeps
  // the day at 5.
  expect(toFrenchLongDate(new Date(1990, 2, 5))).toBe('05 mars 1990');
});
