/*
 * Checks how the session entries behave across the two stores: tokens go through the secure store,
 * the username and account id through the key-value store. The cases follow a session from sign-in
 * through token refresh to sign-out, including changes made by another copy sharing the stores.
 * The generation counter, the held account and the listener list are module state that lasts from
 * one test to the next, so generations are compared with each other and not with fixed numbers.
 */
import { secureLoadString, secureSaveString } from '../storage/secureStore';
import {
  AUTH_ACCOUNT_KEY,
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clearSessionStorage,
  emitForcedSignOut,
  heldSessionAccount,
  onForcedSignOut,
  saveRefreshedTokens,
  saveSessionAccount,
  saveSessionTokens,
  sessionGeneration,
  storedSessionAccount,
} from './sessionEntries';
import { loadString, saveString, storage } from '../storage/storage';

afterEach(() => storage?.clearAll());

describe('clearSessionStorage', () => {
  // The onboarding flag and the draft share the key-value store with the username and account id,
  // so emptying that whole store at sign-out would fail here.
  test("removes the session's entries and nothing else", () => {
    secureSaveString(AUTH_TOKEN_KEY, 'access');
    secureSaveString(AUTH_REFRESH_KEY, 'refresh');
    saveString(AUTH_USERNAME_KEY, 'client@demo.test');
    saveString(AUTH_ACCOUNT_KEY, '1001');
    saveString('onboarding.completed', 'true');
    saveString('completer-profil-sante-draft', '{}');

    clearSessionStorage();

    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBeNull();
    expect(loadString(AUTH_USERNAME_KEY)).toBeNull();
    expect(loadString(AUTH_ACCOUNT_KEY)).toBeNull();
    expect(loadString('onboarding.completed')).toBe('true');
    expect(loadString('completer-profil-sante-draft')).toBe('{}');
  });

  test('with nothing stored completes', () => {
    expect(() => clearSessionStorage()).not.toThrow();
  });

  // Guards the order of a sign-out followed at once by a sign-in: removal takes effect
  // synchronously, so no pending delete is left to erase 'new'.
  test('a token written after a clear is kept', () => {
    secureSaveString(AUTH_TOKEN_KEY, 'old');
    clearSessionStorage();
    secureSaveString(AUTH_TOKEN_KEY, 'new');
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('new');
  });

  test('tokens never reach the key-value store', () => {
    secureSaveString(AUTH_TOKEN_KEY, 'access');
    expect(storage?.getAllKeys()).toEqual([]);
  });
});

describe('forced sign-out bus', () => {
  test('calls listeners in order and a removed listener no more', () => {
    const calls: string[] = [];
    const offA = onForcedSignOut(() => calls.push('a'));
    const offB = onForcedSignOut(() => calls.push('b'));
    emitForcedSignOut();
    offA();
    emitForcedSignOut();
    // Both listeners are gone after this, which also leaves the shared list empty for the next
    // test.
    offB();
    emitForcedSignOut();
    // The first emit gives 'a' then 'b', the second only 'b', and the third reaches nobody.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  test('with no listener does nothing', () => {
    expect(() => emitForcedSignOut()).not.toThrow();
  });
});

describe('session generation', () => {
  test('a sign-in and a sign-out each start a new generation', () => {
    const first = sessionGeneration();
    saveSessionTokens('access', 'refresh');
    const signedIn = sessionGeneration();
    clearSessionStorage();
    // Each of the two calls adds one to the counter: starting from n, the sign-in gives n + 1 and
    // the sign-out n + 2.
    expect(signedIn).not.toBe(first);
    expect(sessionGeneration()).not.toBe(signedIn);
  });

  test('refreshed tokens are kept only for the session that asked for them', () => {
    saveSessionTokens('access-a', 'refresh-a');
    // A refresh notes the generation before it starts. Storing its result does not advance the
    // counter, so the same number still matches after a successful save.
    const askedIn = sessionGeneration();
    expect(saveRefreshedTokens(askedIn, 'access-a2', 'refresh-a2')).toBe(true);
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('access-a2');

    clearSessionStorage();
    expect(saveRefreshedTokens(askedIn, 'late-access', 'late-refresh')).toBe(false);
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();

    // The harder case: another session now has tokens in place, and the counter stands at
    // `askedIn` + 2. Without the generation check the late answer would overwrite 'access-b'.
    saveSessionTokens('access-b', 'refresh-b');
    expect(saveRefreshedTokens(askedIn, 'late-access', 'late-refresh')).toBe(false);
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('access-b');
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('refresh-b');
  });

  test('a sign-in without a refresh token keeps the stored one', () => {
    saveSessionTokens('access', 'refresh');
    saveSessionTokens('access-2');
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('refresh');
  });
});

describe('account of the session', () => {
  // What another running copy sharing the stores (a second tab of the web build) leaves there.
  const storedElsewhere = (token: string, account: string) => {
    // Writing straight to the stores leaves this copy's generation and held account untouched, so
    // only the comparison with the stored account can reveal the change.
    secureSaveString(AUTH_TOKEN_KEY, token);
    saveString(AUTH_ACCOUNT_KEY, account);
  };

  test('a sign-in here names its account, kept as an id beside the tokens', () => {
    saveSessionTokens('access', 'refresh');
    saveSessionAccount('1001');
    expect(loadString(AUTH_ACCOUNT_KEY)).toBe('1001');
    expect(storedSessionAccount()).toBe('1001');
    expect(heldSessionAccount()).toBe('1001');
  });

  // The first two changes reset the held account directly. In the third, the held '1001' no longer
  // equals the stored '1002'. In the fourth, the stored id is still '1001', but without a token no
  // session counts as stored.
  test.each([
    ['a sign-out', () => clearSessionStorage()],
    ['new tokens, their user not yet signed in', () => saveSessionTokens('access-2')],
    ['a session stored by another tab', () => storedElsewhere('access-b', '1002')],
    ['the token erased by another tab', () => secureSaveString(AUTH_TOKEN_KEY, '')],
  ])('after %s, this copy holds no account', (_, change) => {
    saveSessionTokens('access', 'refresh');
    saveSessionAccount('1001');
    change();
    expect(heldSessionAccount()).toBeNull();
  });

  test('a stored session that names no account, or an empty one, is held by none', () => {
    saveSessionTokens('access', 'refresh');
    expect(storedSessionAccount()).toBeNull();
    // An empty id is turned into null and its entry removed, so it can never match as an account.
    saveSessionAccount('');
    expect(loadString(AUTH_ACCOUNT_KEY)).toBeNull();
    expect(heldSessionAccount()).toBeNull();
  });

  test('a copy started on a stored session holds its account until another tab replaces it', () => {
    // The held account is read from the stores once, when the module is first evaluated. A
    // separate module registry makes that happen again, and the stores are required inside it so
    // that they are the instances the new copy uses.
    jest.isolateModules(() => {
      // The stores as this copy finds them at start, then the copy itself.
      require('../storage/secureStore').secureSaveString(AUTH_TOKEN_KEY, 'access');
      require('../storage/storage').saveString(AUTH_ACCOUNT_KEY, '1001');
      const started = require('./sessionEntries') as typeof import('./sessionEntries');
      expect(started.heldSessionAccount()).toBe('1001');

      require('../storage/secureStore').secureSaveString(AUTH_TOKEN_KEY, 'access-b');
      require('../storage/storage').saveString(AUTH_ACCOUNT_KEY, '1002');
      expect(started.heldSessionAccount()).toBeNull();

      // Its own sign-in makes the stored session its own again.
      started.saveSessionTokens('access-c');
      // Has to follow `saveSessionTokens`, which forgets the account both in memory and in the
      // store.
      started.saveSessionAccount('1001');
      expect(started.heldSessionAccount()).toBe('1001');
    });
  });
});
