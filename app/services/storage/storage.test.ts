/*
 * Checks the key-value store's contract: null for an absent key, false for a refused write, and no
 * exception reaching the caller. The first group uses the working store; the second makes its
 * methods throw.
 */
import { clear, load, loadString, remove, save, saveString, storage } from './storage';

afterEach(() => storage?.clearAll());

describe('key-value store', () => {
  test('a key never written reads as null', () => {
    expect(loadString('never')).toBeNull();
    expect(load('never')).toBeNull();
  });

  test('an empty text stays an empty text', () => {
    expect(saveString('k', '')).toBe(true);
    expect(loadString('k')).toBe('');
  });

  // `load` falls back to the raw text when parsing fails, as with '{"a":'. The stored text 'null'
  // parses to null, so the caller cannot tell it from an absent key.
  test.each([
    ['plain text', 'abc', 'abc'],
    ['a JSON object', '{"a":1,"b":[true,null]}', { a: 1, b: [true, null] }],
    ['the text null', 'null', null],
    ['a truncated object', '{"a":', '{"a":'],
  ])('load of %s', (_, stored, expected) => {
    saveString('k', stored);
    expect(load('k')).toEqual(expected);
  });

  test('save round-trips through load', () => {
    expect(save('k', { steps: ['a', 'b'], n: 2 })).toBe(true);
    expect(load('k')).toEqual({ steps: ['a', 'b'], n: 2 });
  });

  // The cyclic object makes `JSON.stringify` throw, while undefined makes it return undefined.
  // Both end before the store is written.
  test('a value that cannot become JSON is not stored and the old one stays', () => {
    save('k', { ok: true });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(save('k', cyclic)).toBe(false);
    expect(save('k', undefined)).toBe(false);
    expect(load('k')).toEqual({ ok: true });
  });

  test('remove then read gives null', () => {
    saveString('k', 'v');
    remove('k');
    expect(loadString('k')).toBeNull();
  });

  test('clear empties the store', () => {
    saveString('a', '1');
    saveString('b', '2');
    clear();
    expect(loadString('a')).toBeNull();
    expect(loadString('b')).toBeNull();
  });
});

describe('a failing store', () => {
  const boom = () => {
    throw new Error('store is gone');
  };

  beforeEach(() => {
    jest.spyOn(storage!, 'getString').mockImplementation(boom);
    jest.spyOn(storage!, 'set').mockImplementation(boom);
    jest.spyOn(storage!, 'remove').mockImplementation(boom);
    jest.spyOn(storage!, 'clearAll').mockImplementation(boom);
  });
  // Runs before the outer `afterEach`, whose direct `clearAll` call would otherwise still throw.
  afterEach(() => jest.restoreAllMocks());

  test('reads give null, writes give false, removals return', () => {
    expect(loadString('k')).toBeNull();
    expect(load('k')).toBeNull();
    expect(saveString('k', 'v')).toBe(false);
    expect(save('k', { a: 1 })).toBe(false);
    expect(() => remove('k')).not.toThrow();
    expect(() => clear()).not.toThrow();
  });
});
