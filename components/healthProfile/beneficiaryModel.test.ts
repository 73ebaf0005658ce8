/*
 * Checks the beneficiary rules as plain functions, with no rendering. The cases follow a
 * beneficiary's path: creating a blank list and splitting the capital, judging completeness,
 * trimming for handover, reading a stored draft back, and choosing whom the final validation
 * creates. The last group runs the form resolver directly.
 */
import { getCapitalSharesTotal } from '@/api/adapters/beneficiaryShares';
import {
  beneficiariesToCreate,
  beneficiaryStepDraftOf,
  buildEqualCapitalShares,
  createEmptyHealthBeneficiary,
  createHealthBeneficiaries,
  getBeneficiaryDisplayName,
  isHealthBeneficiaryFormComplete,
  toStandardBeneficiary,
  type HealthBeneficiaryForm,
  standardBeneficiaryResolver,
  type StandardBeneficiaryFormValues,
} from './beneficiaryModel';

/**
 * A form that passes the completeness rule as it stands, so each case overrides just the field it
 * is about and a failure points to that field.
 */
const complete = (change: Partial<HealthBeneficiaryForm> = {}): HealthBeneficiaryForm => ({
  id: 'health_beneficiary_1',
  nom: 'Benali',
  prenom: 'Sara',
  dateNaissance: '02/03/1990',
  gender: 'female',
  relationship: 'child',
  relationshipOther: '',
  address: '3 rue Larbi Ben Mhidi',
  telephone: '0550123456',
  email: 'sara@example.test',
  ...change,
});

describe('equal split', () => {
  // Shares are whole percents and the first beneficiary takes the remainder. For 6, 100 / 6 rounds
  // down to 16, which makes 96, so the first gets 16 + 4 = 20; for 7, 14 each makes 98 and the
  // first gets 16.
  test.each([
    [1, [100]],
    [2, [50, 50]],
    [3, [34, 33, 33]],
    [4, [25, 25, 25, 25]],
    [5, [20, 20, 20, 20, 20]],
    [6, [20, 16, 16, 16, 16, 16]],
    [7, [16, 14, 14, 14, 14, 14, 14]],
  ])('%i beneficiaries share %j, adding up to 100', (count, expected) => {
    const list = createHealthBeneficiaries(count);
    const shares = buildEqualCapitalShares(list);
    // Shares are keyed by id, so they are read back in list order to compare positions.
    expect(list.map((b) => shares[b.id])).toEqual(expected);
    expect(getCapitalSharesTotal(shares)).toBe(100);
  });

  test('an empty list gives an empty map', () => {
    expect(buildEqualCapitalShares([])).toEqual({});
  });
});

test('a new list numbers its ids from 1 and leaves every field blank', () => {
  const list = createHealthBeneficiaries(3);
  expect(list.map((b) => b.id)).toEqual([
    'health_beneficiary_1',
    'health_beneficiary_2',
    'health_beneficiary_3',
  ]);
  // The factory takes a zero-based position while ids count from 1: position 2 gives
  // `health_beneficiary_3`.
  expect(list[2]).toEqual({ ...createEmptyHealthBeneficiary(2), id: 'health_beneficiary_3' });
  expect(list[0]).toMatchObject({ nom: '', prenom: '', gender: null, relationship: null });
  expect(list[1]).toEqual({
    id: 'health_beneficiary_2',
    nom: '',
    prenom: '',
    dateNaissance: '',
    gender: null,
    relationship: null,
    relationshipOther: '',
    address: '',
    telephone: '',
    email: '',
  });
  expect(createHealthBeneficiaries(0)).toEqual([]);
  // A negative count is turned into 0 before the array is built, so it yields an empty list
  // instead of an error.
  expect(createHealthBeneficiaries(-2)).toEqual([]);
});

// Each part is trimmed, then the joined result again, so a missing first or family name leaves no
// stray space and two blank ones give an empty string.
test.each([
  ['  Sara ', ' Benali  ', 'Sara Benali'],
  ['   ', '  ', ''],
  ['Sara', '', 'Sara'],
  ['', 'Benali', 'Benali'],
])('display name of first %j and family %j is %j', (prenom, nom, expected) => {
  expect(getBeneficiaryDisplayName({ prenom, nom })).toBe(expected);
});

describe('completeness', () => {
  // Each case changes the complete form and expects the verdict to follow. Spaces count as blank,
  // and the free text matters only when the relationship is "other".
  test.each<[string, Partial<HealthBeneficiaryForm>, boolean]>([
    ['every field filled', {}, true],
    ['a family name of spaces', { nom: '   ' }, false],
    ['no birth date', { dateNaissance: '' }, false],
    ['no gender', { gender: null }, false],
    ['no relationship', { relationship: null }, false],
    ['"other" without its text', { relationship: 'other', relationshipOther: '  ' }, false],
    ['"other" with its text', { relationship: 'other', relationshipOther: 'Cousine' }, true],
    ['"child" with a blank free text', { relationship: 'child', relationshipOther: '' }, true],
    ['an e-mail of spaces', { email: '  ' }, false],
    ['no address', { address: '' }, false],
    ['no phone', { telephone: ' ' }, false],
  ])('%s', (_name, change, expected) => {
    expect(isHealthBeneficiaryFormComplete(complete(change))).toBe(expected);
  });
});

test('the single screen hands over trimmed texts, and the free text only for "other"', () => {
  // The "x" plays a free text left over from an earlier "other" choice.
  const fields = complete({ nom: ' Benali ', relationship: 'child', relationshipOther: 'x' });
  const standard = toStandardBeneficiary('beneficiaireChoisi', fields);
  expect(standard.nom).toBe('Benali');
  // The key itself must be absent: `toHaveProperty` would also match a key holding undefined.
  expect(standard).not.toHaveProperty('relationshipOther');
  const other = toStandardBeneficiary(
    'beneficiaireChoisi',
    complete({ relationship: 'other', relationshipOther: '  Cousine ' }),
  );
  expect(other.relationshipOther).toBe('Cousine');
});

describe('stored block', () => {
  test('a missing or unreadable block reads as its defaults', () => {
    // The array is here because `typeof []` is also "object", so it has to be excluded explicitly;
    // the last entry is a real record whose phase is unknown.
    for (const stored of [undefined, null, 'x', [], { famillePhase: 'other' }]) {
      expect(beneficiaryStepDraftOf(stored)).toEqual({
        famillePhase: 'form',
        designationType: 'beneficiaireChoisi',
        beneficiaries: [],
        capitalShares: {},
      });
    }
  });

  test('stored fields are kept, odd values dropped', () => {
    // Bad values are dropped one at a time without discarding the rest: gender "x" becomes null
    // while the name beside it stays, and the share "12" goes because it is a string, not a
    // number.
    const draft = beneficiaryStepDraftOf({
      famillePhase: 'capital',
      designationType: 'ayantDroit',
      beneficiaries: [{ id: 'health_beneficiary_1', nom: 'A', gender: 'x', relationship: 'other' }],
      capitalShares: { health_beneficiary_1: 40, bad: '12' },
    });
    expect(draft.famillePhase).toBe('capital');
    expect(draft.designationType).toBe('ayantDroit');
    expect(draft.beneficiaries[0]).toMatchObject({ nom: 'A', gender: null, relationship: 'other' });
    expect(draft.capitalShares).toEqual({ health_beneficiary_1: 40 });
  });
});

describe('beneficiaries the validation creates', () => {
  const list = [complete(), complete({ id: 'health_beneficiary_2', prenom: 'Ali' })];
  // These shares add up to 80 on purpose of the cases below: the famille result passes them on as
  // stored, without rebalancing. No `standard` block is stored, so the draft has none.
  const base = beneficiaryStepDraftOf({
    beneficiaries: list,
    capitalShares: { health_beneficiary_1: 50, health_beneficiary_2: 30 },
  });

  test('famille under chosen beneficiaries: the list with its shares', () => {
    expect(beneficiariesToCreate(base, 'famille')).toEqual({
      beneficiaries: list,
      shares: { health_beneficiary_1: 50, health_beneficiary_2: 30 },
    });
  });

  test('famille under the legal heirs: nobody, even with a list made before', () => {
    // The designation decides, not the list: `base` still holds two beneficiaries here.
    expect(
      beneficiariesToCreate({ ...base, designationType: 'ayantDroit' }, 'famille').beneficiaries,
    ).toEqual([]);
  });

  test.each(['standard', 'groupe'] as const)(
    '%s: the single beneficiary at 100 %%, nobody for the heirs',
    (variant) => {
      const standard = toStandardBeneficiary('beneficiaireChoisi', complete());
      // The draft also keeps its two famille beneficiaries, which these variants ignore in favour
      // of `standard`.
      const chosen = beneficiariesToCreate({ ...base, standard }, variant);
      expect(chosen.beneficiaries).toHaveLength(1);
      expect(chosen.beneficiaries[0]).toMatchObject({ nom: 'Benali', prenom: 'Sara' });
      // The single screen's record has no id, so it is given the first one of the famille
      // numbering, and its share is keyed by that id.
      expect(chosen.shares).toEqual({ health_beneficiary_1: 100 });
      const heirs = { ...standard, beneficiaryType: 'ayantDroit' as const };
      expect(beneficiariesToCreate({ ...base, standard: heirs }, variant).beneficiaries).toEqual(
        [],
      );
      // Without a `standard` block there is nobody to create, even though the famille list is
      // filled.
      expect(beneficiariesToCreate(base, variant).beneficiaries).toEqual([]);
    },
  );
});

describe('the single-beneficiary form', () => {
  const named: StandardBeneficiaryFormValues = {
    beneficiaryType: 'beneficiaireChoisi',
    nom: ' Benali ',
    prenom: 'Sara',
    dateNaissance: '01/02/2010',
    gender: 'female',
    relationship: 'child',
    relationshipOther: '',
    address: '3 rue Larbi',
    telephone: '0550123456',
    email: 'sara@demo.test',
  };
  // Calls the resolver with the arguments react-hook-form would pass: values, context and options.
  // No fields are registered, so errors are keyed by path alone.
  const resolve = (values: StandardBeneficiaryFormValues) =>
    standardBeneficiaryResolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });

  test.each([
    ['a blank last name', { nom: '  ' }, ['nom']],
    ['no gender and no e-mail', { gender: null, email: '' }, ['email', 'gender']],
    ['"other" without its text', { relationship: 'other' as const }, ['relationshipOther']],
  ])('%s: the error is on that field', async (_case, change, fields) => {
    const { errors } = await resolve({ ...named, ...change });
    // Keys are sorted so the test does not depend on the order in which the schema reports issues;
    // the expected lists must therefore be alphabetical.
    expect(Object.keys(errors).sort()).toEqual(fields);
    expect(Object.values(errors).map((error) => error?.message)).toEqual(
      fields.map(() => 'validation:required'),
    );
  });

  test('"Ayants droits" asks for nothing; a named beneficiary is handed over trimmed', async () => {
    // The same blanks would fail for a named beneficiary; here the schema returns before checking
    // any field.
    const empty = { ...named, beneficiaryType: 'ayantDroit' as const, nom: '', email: '' };
    expect((await resolve(empty)).errors).toEqual({});
    // `values` is the schema's transformed output, not its input, hence " Benali " coming back as
    // "Benali".
    expect((await resolve(named)).values).toMatchObject({ nom: 'Benali', relationship: 'child' });
  });
});
