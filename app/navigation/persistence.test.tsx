/*
 * Exercises the navigation persistence hook, the onboarding flag and the back button hook without
 * mounting a navigator. The persistence tests pair an in-memory store with a stubbed launch link,
 * then watch what the hook reads, reports and writes. The flag tests use the shared storage
 * module, which is emptied after each test. The back button tests stub the platform and the
 * navigation ref, render the hook, then call the listener it registered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BackHandler } from 'react-native';

import { storage } from '../services/storage/storage';
import { navigationRef } from '../services/navigation/navigationRef';
import {
  isOnboardingCompleted,
  markOnboardingCompleted,
  ONBOARDING_COMPLETED_KEY,
} from '../services/navigation/onboarding';
import { useBackButtonHandler } from './useBackButtonHandler';
import { useNavigationPersistence } from './useNavigationPersistence';

const SAVED = { index: 0, routes: [{ name: 'MainTab' }] };

/**
 * Stands in for the persistent store: every load returns the same initial value, and each save is
 * appended to saved, so tests can check both the calls and the written values in order.
 */
function memoryStore(initial: unknown) {
  const saved: unknown[] = [];
  return {
    saved,
    load: jest.fn(() => initial),
    save: jest.fn((_key: string, value: unknown) => {
      saved.push(value);
      return true;
    }),
  };
}

// Spies and stored values outlive a test, so both are reset here; otherwise a completed onboarding
// flag could leak into a later test.
afterEach(() => {
  jest.restoreAllMocks();
  storage?.clearAll();
});

describe('useNavigationPersistence', () => {
  test('a restoring mode reads the saved state once and then reports restored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const store = memoryStore(SAVED);
    const { result } = renderHook(() =>
      useNavigationPersistence(store, 'NAVIGATION_STATE', 'always'),
    );
    // Checked before the launch link promise can settle, so the first render must still report not
    // restored.
    expect(result.current.isRestored).toBe(false);
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toEqual(SAVED);
    expect(store.load).toHaveBeenCalledTimes(1);
  });

  test('a start through a link ignores the saved state', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvel://onboarding');
    const store = memoryStore(SAVED);
    const { result } = renderHook(() =>
      useNavigationPersistence(store, 'NAVIGATION_STATE', 'always'),
    );
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toBeUndefined();
    expect(store.load).not.toHaveBeenCalled();
  });

  test('a saved value that is not a navigation state counts as none', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    // The stored value is cut-off JSON text, a string rather than an object with routes; the hook
    // must still finish restoring.
    const { result } = renderHook(() =>
      useNavigationPersistence(memoryStore('{"index":'), 'NAVIGATION_STATE', 'always'),
    );
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  test('"dev" in a release build never reads but still writes every state', () => {
    const store = memoryStore(SAVED);
    // Jest runs the code as a development build; the release reading is what "prod" gives there.
    const { result } = renderHook(() =>
      useNavigationPersistence(store, 'NAVIGATION_STATE', 'prod'),
    );
    expect(result.current.isRestored).toBe(true);
    expect(store.load).not.toHaveBeenCalled();
    act(() => result.current.onNavigationStateChange(SAVED as never));
    expect(store.saved).toEqual([SAVED]);
  });
});

describe('onboarding flag', () => {
  test('only the text "true" means completed', () => {
    expect(isOnboardingCompleted()).toBe(false);
    // A non-empty value other than "true" rules out a mere presence check.
    storage?.set(ONBOARDING_COMPLETED_KEY, 'yes');
    expect(isOnboardingCompleted()).toBe(false);
    markOnboardingCompleted();
    expect(storage?.getString(ONBOARDING_COMPLETED_KEY)).toBe('true');
    expect(isOnboardingCompleted()).toBe(true);
  });
});

describe('hardware back button', () => {
  function pressBack(): boolean {
    let handled = false;
    // Takes the most recently registered listener, so the hook must be rendered before this is
    // called; index 1 is the handler, after the event name.
    const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
    handled = handler() === true;
    return handled;
  }

  beforeEach(() => {
    // The returned subscription needs a remove function for the hook to call on cleanup.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  test('before the container is ready the system handles it', () => {
    renderHook(() => useBackButtonHandler(() => true));
    expect(pressBack()).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  // The columns after the title are exits, canGoBack, exited and wentBack. The first row sets both
  // exits and canGoBack, which proves that exiting outranks going back.
  test.each([
    ['an exit route closes the app', true, true, true, false],
    ['elsewhere it goes back one step', false, true, false, true],
    ['with nowhere to go back the system handles it', false, false, false, false],
  ])('%s', (_, exits, canGoBack, exited, wentBack) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 0,
      routes: [{ name: 'MainTab', key: 'm' }],
    } as never);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // The predicate matches only if the hook passes it the current route's name, MainTab.
    renderHook(() => useBackButtonHandler((name) => exits && name === 'MainTab'));
    expect(pressBack()).toBe(exited || wentBack);
    expect(jest.mocked(BackHandler.exitApp).mock.calls.length > 0).toBe(exited);
    expect(goBack.mock.calls.length > 0).toBe(wentBack);
  });
});
