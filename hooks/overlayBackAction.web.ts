import { navigationRef } from '@/app/services/navigation/navigationRef';

/** The parts of the browser window the guard uses (a stand-in in tests). */
export type BackGuardWindow = {
  addEventListener: (type: 'popstate', listener: (event: Event) => void) => void;
  history: { go: (delta: number) => void };
  /** The browser's navigation entries, where it has them: tells how far a press moved. */
  navigation?: { currentEntry?: { index: number } | null };
};

type Held = {
  close: () => void;
  /** The screen the overlay was opened over. */
  routeKey: string | undefined;
  /** The browser's entry then. */
  entryIndex: number | undefined;
};

/**
 * The browser's back, while an overlay is open, closes it and leaves the app where it is.
 *
 * The browser has already moved to the previous entry when it tells the page (`popstate`), and
 * the navigator answers that by going back a screen or a tab. The guard hears it first (its
 * listener is added before the navigator's: `listenForBackAction` at start), keeps it from the
 * navigator, closes the overlay opened last and sends the browser back to the entry it left; that
 * return's own `popstate` is kept from the navigator too. No entry is ever added, so an overlay closed by its
 * own buttons leaves nothing behind for a later back to eat.
 *
 * A `popstate` that follows a move of the app itself (a screen closed in code while an overlay
 * shows, the browser catching up with the navigator) is left to the navigator: the focused screen
 * is then no longer the one the overlay was opened over.
 */
export function createBrowserBackGuard(
  win: BackGuardWindow,
  focusedRouteKey: () => string | undefined,
) {
  const held: Held[] = [];
  let returning = false;
  const entryIndex = () => win.navigation?.currentEntry?.index;

  win.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const top = held.at(-1);
    if (top === undefined || focusedRouteKey() !== top.routeKey) return;
    event.stopImmediatePropagation();
    const now = entryIndex();
    // Without the entries' positions, the press is taken as one step back.
    const delta = top.entryIndex !== undefined && now !== undefined ? top.entryIndex - now : 1;
    if (delta !== 0) {
      returning = true;
      win.history.go(delta);
    }
    top.close();
  });

  return {
    hold(close: () => void): () => void {
      const entry: Held = { close, routeKey: focusedRouteKey(), entryIndex: entryIndex() };
      held.push(entry);
      return () => {
        const index = held.indexOf(entry);
        if (index !== -1) held.splice(index, 1);
      };
    },
  };
}

let guard: ReturnType<typeof createBrowserBackGuard> | undefined;

function theGuard() {
  guard ??= createBrowserBackGuard(window as unknown as BackGuardWindow, () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined,
  );
  return guard;
}

/**
 * Starts listening to the browser's back. Called once before the navigator is drawn: the window
 * tells its listeners in the order they were added, whatever their phase, so the guard's must
 * come before the navigator's.
 */
export function listenForBackAction(): void {
  if (typeof window !== 'undefined') theGuard();
}

/** Takes the browser's back until released: the press calls `close` and goes no further. */
export function holdBackAction(close: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return theGuard().hold(close);
}
