/*
 * Checks the promise-based accessors handed to the kit's providers, and that they agree with
 * `getStoredLocale` on what counts as a stored language.
 */
import { STORAGE_LOCALE_KEY } from '@kelvora/rn-ui-kit';

import { getStoredLocale } from '@/app/services/storage/locale';
import { saveString, storage } from './storage';
import { storageGetItem, storageGetLocale, storageSetItem } from './storageAdapters';

afterEach(() => storage?.clearAll());

describe('storage adapters', () => {
  test('set then get goes through the key-value store', async () => {
    await storageSetItem('rn-ui-kit/selected-theme', 'dark');
    await expect(storageGetItem('rn-ui-kit/selected-theme')).resolves.toBe('dark');
  });

  test('a failed write still completes', async () => {
    // `saveString` catches this error and returns false; the adapter drops that result, so its
    // caller cannot learn that the write failed.
    jest.spyOn(storage!, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    await expect(storageSetItem('k', 'v')).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });

  // Matching is exact, so 'AR' is refused like 'en': the provider gets null while the app reads
  // French.
  test.each([
    [null, null, 'fr'],
    ['fr', 'fr', 'fr'],
    ['ar', 'ar', 'ar'],
    ['en', null, 'fr'],
    ['AR', null, 'fr'],
    ['', null, 'fr'],
  ])('stored locale %p: provider gets %p, the app reads %p', async (stored, given, locale) => {
    if (stored !== null) saveString(STORAGE_LOCALE_KEY, stored);
    await expect(storageGetLocale(STORAGE_LOCALE_KEY)).resolves.toBe(given);
    expect(getStoredLocale()).toBe(locale);
  });
});
