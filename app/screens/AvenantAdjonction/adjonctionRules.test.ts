import { translate } from '@/app/i18n/translate';
import { startTranslations } from '@/test/components/renderWithProviders';
import {
  adjonctionFormReducer,
  canContinueAdjonction,
  INITIAL_ADJONCTION_FORM,
  shownLastName,
  showsBirthDateBanner,
} from './adjonctionFormMachine';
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
  const pick = (date: Date, effectBound = EFFECT_OLD) =>
    adjonctionFormReducer(
      { ...INITIAL_ADJONCTION_FORM, firstName: 'Yanis' },
      { type: 'pickBirthDate', date, effectBound, now: NOW },
    );

  test('the subscriber last name stands in while the field is empty', () => {
    const typed = adjonctionFormReducer(INITIAL_ADJONCTION_FORM, { type: 'lastName', value: 'X' });
    expect(shownLastName(INITIAL_ADJONCTION_FORM, 'Ferhat')).toBe('Ferhat');
    expect(shownLastName(typed, 'Ferhat')).toBe('X');
    const emptied = adjonctionFormReducer(typed, { type: 'lastName', value: '' });
    expect(shownLastName(emptied, 'Ferhat')).toBe('Ferhat');
  });

  test.each([
    ['names and a valid date', 'Yanis', 'Ferhat', new Date(2026, 0, 2), true],
    ['a first name of spaces', '   ', 'Ferhat', new Date(2026, 0, 2), false],
    ['no last name anywhere', 'Yanis', '', new Date(2026, 0, 2), false],
    ['a date before the age limit', 'Yanis', 'Ferhat', new Date(2025, 0, 2), false],
  ])('continue with %s: %s', (_case, firstName, subscriber, date, expected) => {
    const state = adjonctionFormReducer(
      { ...INITIAL_ADJONCTION_FORM, firstName },
      { type: 'pickBirthDate', date, effectBound: EFFECT_OLD, now: NOW },
    );
    expect(canContinueAdjonction(state, subscriber, EFFECT_OLD, NOW)).toBe(expected);
  });

  test('a refused pick shows the banner; dismissed it stays hidden until a new refused pick', () => {
    const refused = pick(new Date(2025, 0, 2));
    expect(refused.birthDate).toBe('02/01/2025');
    expect(showsBirthDateBanner(refused)).toBe(true);
    const dismissed = adjonctionFormReducer(refused, { type: 'dismissBanner' });
    expect(showsBirthDateBanner(dismissed)).toBe(false);
    expect(dismissed.birthDateError).toBe('invalid');
    const again = adjonctionFormReducer(dismissed, {
      type: 'pickBirthDate',
      date: new Date(2024, 5, 1),
      effectBound: EFFECT_OLD,
      now: NOW,
    });
    expect(showsBirthDateBanner(again)).toBe(true);
  });

  test('continue without a date marks the field in error without the banner', () => {
    const checked = adjonctionFormReducer(INITIAL_ADJONCTION_FORM, {
      type: 'checkBirthDate',
      effectBound: EFFECT_OLD,
      now: NOW,
    });
    expect(checked.birthDateError).toBe('required');
    expect(showsBirthDateBanner(checked)).toBe(false);
  });
});
