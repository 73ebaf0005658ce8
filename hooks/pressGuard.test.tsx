/*
 * Checks that a guard lets one press run at a time, holds alerts back until the press is over and
 * renews its key. Apart from the navigator test, time is faked: an alert waits on a timeout, so it
 * shows only when a test runs the timers. startPress leaves a press hanging on a gate, which lets
 * a test look at the guard in mid-press, then resolve or reject the gate to end it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDeferredAlert, usePressGuard, type PressGuard } from './pressGuard';

/**
 * A promise ended from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the ! on their declarations relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts a press whose task waits for the returned gate; `during` runs inside the press. */
function startPress(guard: () => PressGuard, during: () => void = () => undefined) {
  const gate = deferred();
  const task = jest.fn(async () => {
    during();
    await gate.promise;
  });
  let ended: Promise<void> = Promise.resolve();
  // The press is started, not awaited. run calls the task synchronously up to its first await, so
  // when act returns the guard is already running and `during` has been called.
  act(() => {
    ended = guard().run(task);
  });
  return { gate, task, ended };
}

describe('usePressGuard', () => {
  test('a second press while the first is pending does nothing; after it ends, a press runs', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = startPress(() => result.current);
    expect(result.current.isRunning()).toBe(true);

    const second = jest.fn();
    // Awaiting this can't hang on the first press: run returns at once when it finds the guard
    // taken.
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();
    expect(first.task).toHaveBeenCalledTimes(1);

    // The end is awaited inside act because run changes the pressKey state as it finishes.
    await act(async () => {
      first.gate.resolve();
      await first.ended;
    });
    expect(result.current.isRunning()).toBe(false);
    const third = jest.fn();
    await act(() => result.current.run(third));
    expect(third).toHaveBeenCalledTimes(1);
  });

  test('a failed task releases the guard and its rejection reaches the caller', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = startPress(() => result.current);
    // The handler is attached before the gate is rejected, so the rejection is never left
    // unhandled.
    const caught = first.ended.catch((error: Error) => error.message);
    await act(async () => {
      first.gate.reject(new Error('refused'));
      await caught;
    });
    await expect(caught).resolves.toBe('refused');
    expect(result.current.isRunning()).toBe(false);
    const next = jest.fn();
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('an alert asked for during a press is shown only once the press has ended, once', async () => {
    const show = jest.fn();
    const { result } = renderHook(() => usePressGuard());
    const press = startPress(
      () => result.current,
      () => result.current.alertLater(show),
    );
    // Nothing to fire yet: during a press the alert sits in the guard's queue and gets a timer
    // only when the press ends.
    act(() => jest.runAllTimers());
    expect(show).not.toHaveBeenCalled();

    await act(async () => {
      press.gate.resolve();
      await press.ended;
    });
    // Not within the press's own turn either.
    expect(show).not.toHaveBeenCalled();
    // The end of the press emptied the queue into timers, so each queued alert gets a single one.
    act(() => jest.runAllTimers());
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('outside a press an alert waits for the next turn only', () => {
    const show = jest.fn();
    const { result } = renderHook(() => usePressGuard());
    result.current.alertLater(show);
    expect(show).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('pressKey changes after each press has ended, failed or not', async () => {
    const { result } = renderHook(() => usePressGuard());
    // Without a navigator there is no focus event, so the key counts ended presses: 0 before and
    // during the first, 1 after it, 2 after the failed one.
    const before = result.current.pressKey;
    const press = startPress(() => result.current);
    expect(result.current.pressKey).toBe(before);
    await act(async () => {
      press.gate.resolve();
      await press.ended;
    });
    const afterFirst = result.current.pressKey;
    expect(afterFirst).not.toBe(before);
    await act(() =>
      result.current
        .run(() => {
          // A synchronous throw still becomes a rejected promise, as run is an async function, and
          // its finally block still moves the key.
          throw new Error('refused');
        })
        .catch(() => undefined),
    );
    expect(result.current.pressKey).not.toBe(afterFirst);
  });

  // The two cases stop the alert in different ways. During a press it is still queued at the
  // unmount, and is turned away when the press ends; outside a press its timer already exists, and
  // the unmount clears it.
  test.each([
    ['asked during a press that ends after the unmount', true],
    ['asked outside a press, just before the unmount', false],
  ])('unmounted: an alert %s is never shown', async (_case, duringPress) => {
    const show = jest.fn();
    const { result, unmount } = renderHook(() => usePressGuard());
    // Held from before the unmount, as a screen's own callbacks would hold it; its functions read
    // refs, so they still see the current state.
    const guard = result.current;
    let press: ReturnType<typeof startPress> | null = null;
    if (duringPress)
      press = startPress(
        () => guard,
        () => guard.alertLater(show),
      );
    else guard.alertLater(show);

    unmount();
    expect(guard.isGone()).toBe(true);
    if (press) {
      press.gate.resolve();
      await press.ended;
    }
    jest.runAllTimers();
    expect(show).not.toHaveBeenCalled();
    expect(guard.isRunning()).toBe(false);
  });
});

describe('useDeferredAlert', () => {
  test('shows on the next turn, and not at all once unmounted', () => {
    const shown = jest.fn();
    const dropped = jest.fn();
    const { result, unmount } = renderHook(() => useDeferredAlert());
    result.current(shown);
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(shown).toHaveBeenCalledTimes(1);

    // Its timer is still pending when the component goes, and the cleanup cancels it.
    result.current(dropped);
    unmount();
    jest.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('usePressGuard in a navigator', () => {
  type Params = { Guarded: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Params>();

  function Guarded() {
    const { pressKey } = usePressGuard();
    return <Text testID="press-key">{String(pressKey)}</Text>;
  }

  function Other() {
    return <Text>other</Text>;
  }

  test('pressKey changes when the screen regains the focus', async () => {
    // Undoes the fake timers set before each test: the navigator and the waits below run on real
    // time.
    jest.useRealTimers();
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Guarded stays mounted under the other screen but may count as hidden there, so hidden
    // elements are included to read its key.
    const keyShown = () =>
      screen.getByTestId('press-key', { includeHiddenElements: true }).props.children as string;
    await screen.findByTestId('press-key', {}, { timeout: 10_000 });

    await act(async () => {
      ref.navigate('Other');
    });
    await screen.findByText('other', {}, { timeout: 10_000 });
    // Read once the first focus has long been told, so only the return can change it.
    const away = keyShown();
    await act(async () => {
      ref.goBack();
    });
    await waitFor(() => expect(keyShown()).not.toBe(away), { timeout: 10_000 });
  });
});
