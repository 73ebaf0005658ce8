/**
 * The app's idle time, shared by the work done ahead of the user (modules evaluated, screens drawn
 * unseen) so that none of it competes with input or the frame being drawn.
 */

/** The time left in an idle period, as `requestIdleCallback` hands it. */
export type IdleDeadline = { timeRemaining: () => number };
/** Runs `task` once the app is idle; gives back a cancel. */
export type IdleScheduler = (task: (deadline: IdleDeadline) => void) => () => void;

type IdleGlobals = {
  requestIdleCallback?: (
    callback: (deadline: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A frame's worth of work: a chunk stops once less than this is left of its idle period. */
export const MIN_IDLE_MS = 4;
/** With no idle callback, a pause between chunks that leaves room for input and frames. */
const FALLBACK_DELAY_MS = 50;

/**
 * The app's idle time: the next idle period of the page or of the JavaScript thread (both have an
 * idle callback); where there is none, a short timeout.
 */
export const whenIdle: IdleScheduler = (task) => {
  const globals = globalThis as IdleGlobals;
  if (typeof globals.requestIdleCallback === 'function') {
    const handle = globals.requestIdleCallback(task);
    return () => globals.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => task({ timeRemaining: () => MIN_IDLE_MS * 2 }), FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};
