/**
 * One press at a time, and alerts told once the press has ended.
 *
 * Why: a second press on a button whose first press is still sending must do nothing, before the
 * button has had time to grey out; a dialog opened inside a press leaves the web build's touchable
 * deaf to the next press; and after a press that opened a dialog or another screen the web build's
 * button can stay deaf, so each press ended and each return to the screen gives a fresh button.
 *
 * API (kept stable: the checkout and the consent, documents and save-quote steps build on it):
 *
 * `usePressGuard(): PressGuard`
 * - `run(task)`: runs `task` unless a press of this guard is still running, in which case it does
 *   nothing and resolves at once. Resolves when the task has ended; a rejection of the task is
 *   passed on, after the guard has been released.
 * - `isRunning()`: true from the start of a `run` until its task has ended (a ref read, for
 *   guards that combine it with other pending states).
 * - `alertLater(show)`: calls `show` (which opens the dialog) once the running press has ended,
 *   on the next turn of the event loop; outside a press, on the next turn. Never after the
 *   component is gone.
 * - `pressKey`: changes after each `run` has ended and each time the screen regains the focus
 *   (inside a navigator); given as `key` to the button, it remounts a fresh one.
 * - `isGone()`: the component has been unmounted (its navigation and alerts must not run).
 *
 * `useDeferredAlert(): (show: () => void) => void`: the same `alertLater`, for a press that needs
 * no guard.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

export type PressGuard = {
  run: (task: () => unknown) => Promise<void>;
  isRunning: () => boolean;
  alertLater: (show: () => void) => void;
  pressKey: number;
  isGone: () => boolean;
};

/** The component's life and the deferred calls that die with it. */
function useDeferral() {
  const gone = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const isGone = useCallback(() => gone.current, []);
  const nextTurn = useCallback((show: () => void) => {
    if (gone.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!gone.current) show();
    });
    timers.current.add(timer);
  }, []);
  return { isGone, nextTurn };
}

export function useDeferredAlert(): (show: () => void) => void {
  return useDeferral().nextTurn;
}

export function usePressGuard(): PressGuard {
  const { isGone, nextTurn } = useDeferral();
  const running = useRef(false);
  const queued = useRef<(() => void)[]>([]);
  const [pressKey, setPressKey] = useState(0);

  // Outside a navigator there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => setPressKey((key) => key + 1)),
    [navigation],
  );

  const run = useCallback(
    async (task: () => unknown) => {
      if (running.current) return;
      running.current = true;
      try {
        await task();
      } finally {
        running.current = false;
        if (!isGone()) setPressKey((key) => key + 1);
        for (const show of queued.current.splice(0)) nextTurn(show);
      }
    },
    [isGone, nextTurn],
  );

  const isRunning = useCallback(() => running.current, []);

  const alertLater = useCallback(
    (show: () => void) => {
      if (running.current) queued.current.push(show);
      else nextTurn(show);
    },
    [nextTurn],
  );

  return useMemo(
    () => ({ run, isRunning, alertLater, pressKey, isGone }),
    [alertLater, isGone, isRunning, pressKey, run],
  );
}
