import { translate } from '@/app/i18n/translate';
import { startTranslations } from '@/test/components/renderWithProviders';
import {
  BIRTH_DATE_INVALID_MESSAGE,
  birthDateErrorOf,
  canContinueAdjonction,
  createAdjonctionSchema,
  EMPTY_ADJONCTION_FORM,
  shownLastName,
} from './adjonctionForm';
import {
  formatDependentAge,
  getAvenantBirthDateValidationError,
  parseContractEffectLocalDate,
} from './adjonctionRules';

// Late evening in Algiers: a "today" taken from the UTC date would already be the next day.
const NOW = new Date(2026, 2, 10, 23, 30);
const EFFECT_OLD = new Date(2020, 0, 1);

beforeAll(() => startTranslations('fr'));

describe('the birth-date rule', () => {
  test.each([
    ['exactly one year before today', '10/03/2025', EFFECT_OLD, null],
    ['the day before one year ago, with an older contract', '09/03/2025', EFFECT_OLD, 'invalid'],
    ['the contract effect date itself', '15/01/2026', new Date(2026, 0, 15), null],
    ['the day before the effect date', '14/01/2026', new Date(2026, 0, 15), 'invalid'],
    ['today', '10/03/2026', EFFECT_OLD, null],
    ['an empty text', '', EFFECT_OLD, 'required'],
    ['an unreadable text', '31/02/2026', EFFECT_OLD, 'required'],
    ['spaces around a date', ' 01/03/2026 ', EFFECT_OLD, null],
  ])('%s', (_case, text, effect, expected) => {
    expect(getAvenantBirthDateValidationError(text, effect, NOW)).toBe(expected);
  });

  test('a contract without a readable effect date bounds only by the age limit', () => {
    const bound = parseContractEffectLocalDate('');
    expect(getAvenantBirthDateValidationError('10/03/2025', bound, NOW)).toBeNull();
    expect(getAvenantBirthDateValidationError('09/03/2025', bound, NOW)).toBe('invalid');
  });

  test('the effect date is read as local midnight of its day', () => {
    expect(parseContractEffectLocalDate('05/07/2025')).toEqual(new Date(2025, 6, 5));
  });
});

describe("the child's age on the success screen", () => {
  test.each([
    ['born today', '10/03/2026', '0 mois'],
    ['born the day after a month ago', '11/02/2026', '0 mois'],
    ['born three months ago', '10/12/2025', '3 mois'],
    ['born exactly one year ago', '10/03/2025', '1 ans'],
    ['an unreadable date', 'hier', ''],
  ])('%s', (_case, birth, expected) => {
    expect(formatDependentAge(birth, NOW, translate)).toBe(expected);
  });
});

describe('the newborn form', () => {
  const schema = (subscriber = 'Ferhat', effectBound = EFFECT_OLD) =>
    createAdjonctionSchema(subscriber, effectBound, () => NOW);
  const issues = (values: Partial<typeof EMPTY_ADJONCTION_FORM>, subscriber?: string) => {
    const parsed = schema(subscriber).safeParse({ ...EMPTY_ADJONCTION_FORM, ...values });
    return parsed.success
      ? []
      : parsed.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
  };

  test("the subscriber's last name stands in while none is typed", () => {
    expect(shownLastName('', 'Ferhat')).toBe('Ferhat');
    expect(shownLastName('X', 'Ferhat')).toBe('X');
    expect(issues({ firstName: 'Yanis', birthDate: '02/01/2026' })).toEqual([]);
    expect(issues({ firstName: 'Yanis', birthDate: '02/01/2026' }, '')).toEqual([
      ['lastName', 'validation:required'],
    ]);
  });

  test.each([
    ['names and a valid date', 'Yanis', 'Ferhat', '02/01/2026', true],
    ['a first name of spaces', '   ', 'Ferhat', '02/01/2026', false],
    ['no last name anywhere', 'Yanis', '', '02/01/2026', false],
    ['a date before the age limit', 'Yanis', 'Ferhat', '02/01/2025', false],
  ])('continue with %s: %s', (_case, firstName, subscriber, birthDate, expected) => {
    expect(
      canContinueAdjonction(
        { ...EMPTY_ADJONCTION_FORM, firstName, birthDate },
        subscriber,
        EFFECT_OLD,
        NOW,
      ),
    ).toBe(expected);
  });

  test.each([
    [
      'a day out of bounds: the banner message',
      '02/01/2025',
      BIRTH_DATE_INVALID_MESSAGE,
      'invalid',
    ],
    ['no date: required, no banner', '', 'validation:required', 'required'],
  ])('%s', (_case, birthDate, message, fault) => {
    expect(issues({ firstName: 'Yanis', birthDate })).toEqual([['birthDate', message]]);
    expect(birthDateErrorOf({ message })).toBe(fault);
  });

  test('no error, no fault', () => {
    expect(birthDateErrorOf(undefined)).toBeNull();
  });
});
