/**
 * The platform's back action on an open overlay (a dialog, the quick-action menu, a calendar, a
 * sheet): it closes the overlay and does nothing else. The screen, the tab and what they hold stay
 * as they were; the overlay opened last is closed first.
 *
 * On the phone the press is the hardware back button (a native modal window also hands it to its
 * own `onRequestClose`, which is the same close). In the web build it is the browser's back: see
 * `overlayBackAction.web.ts`.
 */
import { useLayoutEffect, useRef } from 'react';

import { holdBackAction } from './overlayBackAction';

/** While `open`, the back action calls `close` (the latest one given) and goes no further. */
export function useOverlayBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  // Held and released in the commit itself: an overlay closed by its own button, just before
  // the app moves to another screen, no longer takes the back action of that move.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return holdBackAction(() => closeRef.current());
  }, [open]);
}
