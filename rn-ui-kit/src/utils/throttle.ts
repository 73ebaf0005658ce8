export type ThrottleSettings = { leading: boolean; trailing: boolean };

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Lets one call act per window of `wait` ms. With the leading edge the first call acts at once and
 * opens the window; calls inside it are dropped, unless the trailing edge is on, in which case the
 * last of them acts when the window ends (and opens a new one).
 */
export function createThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  { leading, trailing }: ThrottleSettings,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (trailing && pending) {
        const args = pending;
        pending = null;
        openWindow();
        action(...args);
      }
    }, wait);
  };

  const throttled = (...args: A) => {
    if (timer === null) {
      openWindow();
      if (leading) action(...args);
      else if (trailing) pending = args;
      return;
    }
    if (trailing) pending = args;
  };
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
