/*
 * Exercises both layout direction modules in one run by importing each by its own path. The phone
 * module is watched through spies on `I18nManager` and a mocked `reloadAppAsync`; the web module
 * writes to a plain `root` object installed as the document element. Recorded calls are cleared
 * before each test and `root` is blanked before each web test, so a case sees only its own
 * effects.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import * as native from './direction';
import * as web from './direction.web';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

// Clearing forgets the calls but keeps the implementations, so `reloadAppAsync` still returns a
// resolved promise to await.
beforeEach(() => jest.clearAllMocks());

describe('layout direction on the phone', () => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

  test('isRTL is the direction the running app started with', () => {
    expect(native.isRTL()).toBe(I18nManager.isRTL);
  });

  test.each([
    ['ar', true],
    ['fr', false],
  ] as const)(
    'at start, %s records its direction for the next start, without a restart',
    (locale, rtl) => {
      native.prepareLayoutDirection(locale);
      expect(allowRTL).toHaveBeenCalledWith(rtl);
      expect(forceRTL).toHaveBeenCalledWith(rtl);
      expect(reloadAppAsync).not.toHaveBeenCalled();
    },
  );

  test('a change of direction sets the flags before restarting the app', async () => {
    // One shared list is needed because separate call counts cannot show which call came first.
    // The flags are read when the app starts, so a flag written after the reload would miss that
    // start.
    const order: string[] = [];
    forceRTL.mockImplementationOnce(() => void order.push('forceRTL'));
    jest.mocked(reloadAppAsync).mockImplementationOnce(async () => void order.push('reload'));
    await native.restartInDirection('ar');
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(order).toEqual(['forceRTL', 'reload']);
  });
});

describe('layout direction on the web', () => {
  const reload = jest.fn();
  const root = { dir: '', lang: '' };

  beforeAll(() => {
    // The web module looks `document` up on each call, so installing it after the import is early
    // enough.
    Object.assign(globalThis, { document: { documentElement: root } });
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  });

  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  beforeEach(() => {
    root.dir = '';
    root.lang = '';
  });

  test.each([
    ['ar', 'rtl', true],
    ['fr', 'ltr', false],
  ] as const)('at start, %s sets the document direction %s and language', (locale, dir, rtl) => {
    web.prepareLayoutDirection(locale);
    expect(root).toEqual({ dir, lang: locale });
    expect(web.isRTL()).toBe(rtl);
    expect(reload).not.toHaveBeenCalled();
  });

  test('the language follows at once, the direction only after the reload', () => {
    web.prepareLayoutDirection('fr');
    web.showLanguage('ar');
    expect(root).toEqual({ dir: 'ltr', lang: 'ar' });
    expect(web.isRTL()).toBe(false);
  });

  test('a change of direction reloads the page in the new direction', async () => {
    web.prepareLayoutDirection('fr');
    await web.restartInDirection('ar');
    expect(root.dir).toBe('rtl');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
