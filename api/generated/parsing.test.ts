/*
 * Runs the tolerant readers over tables of odd input: each row names a value and the result
 * expected for it, so a new case is usually one more row. `toBe` is used where a primitive or the
 * same object must come back, `toEqual` where a list or record is compared by content. The unknown
 * enum values live in one module-level set that nothing empties between tests. The enum tests
 * therefore use enum names of their own, or compare the size before and after, rather than expect
 * an empty set.
 */
import {
  asRecord,
  enumKey,
  firstText,
  getUnknownEnumValues,
  hasOwn,
  isPresent,
  isRecord,
  isSet,
  logUnknownEnum,
  nonEmptyText,
  nonEmptyTextOrNull,
  pageItems,
  safeArray,
  safeEnum,
  safeNumber,
  safeString,
  textField,
} from './parsing';

describe('safeString', () => {
  test.each<[string, unknown, unknown, unknown]>([
    ['missing', undefined, undefined, ''],
    ['null with a fallback', null, 'n/a', 'n/a'],
    ['null with a null fallback', null, null, null],
    ['the empty text', '', 'fallback', ''],
    ['a text', ' Alger ', undefined, ' Alger '],
    ['a number, as its decimal text', 5, undefined, '5'],
    ['a boolean, as text', false, undefined, 'false'],
    ['a record is no text', { a: 1 }, 'fb', 'fb'],
    ['a list is no text', ['a'], undefined, ''],
  ])('%s', (_, value, fallback, expected) => {
    // A row's `undefined` fallback means the one-argument call, where '' is the default. Null
    // can't serve as that marker, because a null fallback is itself a case: it must come back as
    // null, not ''.
    expect(fallback === undefined ? safeString(value) : safeString(value, fallback)).toBe(expected);
  });
});

describe('safeNumber', () => {
  test.each<[string, unknown, unknown, unknown]>([
    ['a number', 3.5, undefined, 3.5],
    ['zero', 0, 7, 0],
    ['a numeric text', '3.5', undefined, 0],
    ['NaN with a fallback', Number.NaN, 9, 9],
    ['infinity', Number.POSITIVE_INFINITY, undefined, 0],
    ['null with a null fallback', null, null, null],
    ['missing', undefined, undefined, 0],
  ])('%s', (_, value, fallback, expected) => {
    // The choice goes by type and finiteness, not truthiness: 0 with fallback 7 stays 0, while the
    // text '3.5' gives the default 0.
    expect(fallback === undefined ? safeNumber(value) : safeNumber(value, fallback)).toBe(expected);
  });
});

describe('safeArray', () => {
  // The record row looks like a list, with a length and an index 0, yet gives []: only real arrays
  // pass.
  test.each<[string, unknown, unknown[]]>([
    ['a list', [1, 2], [1, 2]],
    ['a record', { length: 2, 0: 'a' }, []],
    ['null', null, []],
    ['a text', 'abc', []],
  ])('%s', (_, value, expected) => {
    expect(safeArray(value)).toEqual(expected);
  });
});

describe('safeEnum', () => {
  // The key '1' is there for the lookup by text form: the number 1 becomes '1' and finds 'One'.
  const table = { ACTIVE: 'Active', 'EN ATTENTE': 'En instance', '1': 'One' } as const;
  // Counts the exact "name:value" entry, so other tests' entries don't disturb the result.
  const noted = (entry: string) => getUnknownEnumValues().filter((e) => e === entry).length;

  test('a known value maps exactly, without trimming or case changes', () => {
    const map = safeEnum<string>('StatusExact', table, 'Devis');
    expect(map('ACTIVE')).toBe('Active');
    expect(map('EN ATTENTE')).toBe('En instance');
    expect(map('active')).toBe('Devis');
    expect(map(' ACTIVE')).toBe('Devis');
    expect(map(1)).toBe('One');
  });

  test('an unknown value gives the fallback and is noted once', () => {
    const map = safeEnum<string>('ContractStatus', table, 'Devis');
    expect(map('ARCHIVE')).toBe('Devis');
    expect(map('ARCHIVE')).toBe('Devis');
    // Two misses on ARCHIVE leave one entry, since the set drops the repeat.
    expect(noted('ContractStatus:ARCHIVE')).toBe(1);
  });

  test('null and missing give the fallback and note nothing; "" is noted', () => {
    const map = safeEnum<string>('NullEnum', table, 'Devis');
    // Earlier tests have already left entries, so only an unchanged size shows that null and
    // undefined noted nothing.
    const before = getUnknownEnumValues().length;
    expect(map(null)).toBe('Devis');
    expect(map(undefined)).toBe('Devis');
    expect(getUnknownEnumValues()).toHaveLength(before);
    expect(map('')).toBe('Devis');
    // The empty text is present, so it is looked up, missed and noted as the name, a colon and
    // nothing after it.
    expect(noted('NullEnum:')).toBe(1);
  });

  // A plain `table[key]` would find the inherited `constructor` function and return it instead of
  // 'Devis'; the own-property check prevents that.
  test("names of Object's own members are not entries of the table", () => {
    const map = safeEnum<string>('ProtoEnum', table, 'Devis');
    expect(map('constructor')).toBe('Devis');
    expect(map('__proto__')).toBe('Devis');
    expect(map('toString')).toBe('Devis');
  });

  test('logUnknownEnum keeps one entry per name and value', () => {
    logUnknownEnum('Direct', 'X');
    logUnknownEnum('Direct', 'X');
    logUnknownEnum('Direct', 42);
    expect(noted('Direct:X')).toBe(1);
    expect(noted('Direct:42')).toBe(1);
  });
});

describe('enumKey', () => {
  // 'Réglé' is split into letters and combining accents, loses the accents and is upper-cased to
  // 'REGLE'. Free-standing marks such as ^ and ` count as diacritics too and vanish, while the
  // underscore stays. Upper-casing can lengthen a text: ß becomes SS.
  test.each<[unknown, string]>([
    ['Réglé', 'REGLE'],
    ['  en attente  ', 'EN ATTENTE'],
    ['Traitée', 'TRAITEE'],
    [undefined, ''],
    [null, ''],
    ['Résilié', 'RESILIE'],
    ['Straße', 'STRASSE'],
    ['ÉCHU\t', 'ECHU'],
    ['a^b`c´', 'ABC'],
    ['en_cours', 'EN_COURS'],
  ])('%p → %p', (text, expected) => {
    expect(enumKey(text)).toBe(expected);
  });
});

describe('pageItems', () => {
  // `content` wins by being present, not by having items: [] or even the text 'x' there hides
  // `data`, and only null or undefined lets `data` through. A bare list has neither field, so it
  // gives [].
  test.each<[string, unknown, unknown[]]>([
    ['content', { content: [1, 2], data: [3] }, [1, 2]],
    ['an empty content wins over data', { content: [], data: [3] }, []],
    ['data when content is null', { content: null, data: [3] }, [3]],
    ['data when content is missing', { data: ['a'] }, ['a']],
    ['neither', { last: true }, []],
    ['a missing page', undefined, []],
    ['a null page', null, []],
    ['a content that is no list', { content: 'x', data: [1] }, []],
    ['a bare list is no page', [1, 2], []],
  ])('%s', (_, page, expected) => {
    expect(pageItems(page)).toEqual(expected);
  });
});

describe('presence and records', () => {
  // Columns are the value, `isPresent` and `isSet`. The two differ on false, 0, '' and NaN; an
  // empty list or record counts as set, unlike in a length check.
  test.each([
    [undefined, false, false],
    [null, false, false],
    [false, true, false],
    [0, true, false],
    ['', true, false],
    [Number.NaN, true, false],
    [[], true, true],
    [{}, true, true],
    ['x', true, true],
    [true, true, true],
    [-1, true, true],
  ])('%p: present %p, set %p', (value, present, set) => {
    expect(isPresent(value)).toBe(present);
    expect(isSet(value)).toBe(set);
  });

  test('asRecord gives records through and an empty record for anything else', () => {
    const record = { a: 1 };
    // `toBe` demands the same object, not a copy.
    expect(asRecord(record)).toBe(record);
    expect([asRecord([1]), asRecord('x'), asRecord(null)]).toEqual([{}, {}, {}]);
    expect([isRecord(record), isRecord([]), isRecord(null)]).toEqual([true, false, false]);
  });

  test("hasOwn sees the table's own entries only", () => {
    const table = { a: 1, '1': 2 };
    // The number 1 finds the entry '1', because property keys are compared as text.
    expect([hasOwn(table, 'a'), hasOwn(table, '1'), hasOwn(table, 1)]).toEqual([true, true, true]);
    expect([hasOwn(table, 'b'), hasOwn(table, 'constructor'), hasOwn(table, '__proto__')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('text readers', () => {
  test.each<[unknown, boolean]>([
    ['a', true],
    [' ', true],
    ['', false],
    [5, false],
    [null, false],
    [{ length: 1 }, false],
  ])('nonEmptyText(%p) is %p', (value, expected) => {
    expect(nonEmptyText(value)).toBe(expected);
  });

  // Stricter than `safeString`: the number 12 gives '' here, not '12'. The text 'jwt' and the list
  // are read as empty records, so the field is simply missing.
  test.each<[string, unknown, string]>([
    ['a text field', { jwt: 'abc' }, 'abc'],
    ['an empty text', { jwt: '' }, ''],
    ['a number is no text', { jwt: 12 }, ''],
    ['a record is no text', { jwt: { value: 'abc' } }, ''],
    ['a missing field', {}, ''],
    ['no record at all', 'jwt', ''],
    ['a list', ['abc'], ''],
  ])('textField: %s', (_, record, expected) => {
    expect(textField(record, 'jwt')).toBe(expected);
  });

  // The value goes through `safeString` first, so 7 becomes '7', and {} becomes '' and then null.
  test.each<[unknown, string | null]>([
    ['https://x/p.png', 'https://x/p.png'],
    ['', null],
    [null, null],
    [undefined, null],
    [7, '7'],
    [{}, null],
  ])('nonEmptyTextOrNull(%p) is %p', (value, expected) => {
    expect(nonEmptyTextOrNull(value)).toBe(expected);
  });

  // 0 wins in the third row because its text '0' is not empty, although the number is falsy.
  test.each<[unknown[], string]>([
    [['Consultation', 'Fièvre'], 'Consultation'],
    [['', 'Fièvre'], 'Fièvre'],
    [[null, undefined, 0], '0'],
    [[{}, [], ''], ''],
    [[], ''],
  ])('firstText(%p) is %p', (values, expected) => {
    expect(firstText(...values)).toBe(expected);
  });
});
