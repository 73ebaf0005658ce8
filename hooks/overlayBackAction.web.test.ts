import { createBrowserBackGuard, type BackGuardWindow } from './overlayBackAction.web';

type Listener = (event: Event) => void;

/**
 * A browser tab's history, as the guard meets it: entries and a position, `popstate` told to the
 * window's listeners in the order they were added, and the page's own `history.go` arriving
 * later, on its own turn. The guard is created first, then the navigator listens, as at start.
 */
function fakeBrowser({ entryPositions = true } = {}) {
  const listeners: Listener[] = [];
  const state = { index: 2, length: 3 };
  const popstate = () => {
    let stopped = false;
    const event = {
      stopImmediatePropagation: () => {
        stopped = true;
      },
    } as unknown as Event;
    for (const listener of [...listeners]) {
      if (stopped) break;
      listener(event);
    }
  };
  const move = (delta: number) => {
    state.index = Math.min(Math.max(state.index + delta, 0), state.length - 1);
    popstate();
  };
  const win: BackGuardWindow = {
    addEventListener: (_type, listener) => listeners.push(listener),
    history: { go: (delta) => void Promise.resolve().then(() => move(delta)) },
    ...(entryPositions
      ? {
          navigation: {
            get currentEntry() {
              return { index: state.index };
            },
          },
        }
      : {}),
  };
  // The navigator's own listener: it goes back a screen or a tab.
  const navigatorHeard = jest.fn();
  return {
    win,
    state,
    guard: () => {
      const guard = createBrowserBackGuard(win, () => screenKey.current);
      listeners.push(navigatorHeard);
      return guard;
    },
    navigatorHeard,
    /** The browser's back (or a jump back in its list): the entry has already changed. */
    pressBack: async (steps = 1) => {
      move(-steps);
      // The page's own return, if any, lands.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const screenKey = { current: 'Compte-1' as string | undefined };
beforeEach(() => {
  screenKey.current = 'Compte-1';
});

describe('the browser back with an overlay open', () => {
  test.each([
    ['one step back', 1, true],
    ['two steps back from the list of the back button', 2, true],
    ['one step back, without entry positions', 1, false],
  ])(
    '%s: the overlay closes, the navigator never hears it, the browser returns',
    async (_case, steps, entryPositions) => {
      const browser = fakeBrowser({ entryPositions });
      const guard = browser.guard();
      const close = jest.fn();
      guard.hold(close);
      await browser.pressBack(steps);
      expect(close).toHaveBeenCalledTimes(1);
      expect(browser.navigatorHeard).not.toHaveBeenCalled();
      expect(browser.state.index).toBe(2);
    },
  );

  test('the overlay opened last closes first', async () => {
    const browser = fakeBrowser();
    const guard = browser.guard();
    const closeSheet = jest.fn();
    const closeCalendar = jest.fn();
    guard.hold(closeSheet);
    const releaseCalendar = guard.hold(closeCalendar);
    await browser.pressBack();
    expect(closeCalendar).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    releaseCalendar();
    await browser.pressBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(browser.navigatorHeard).not.toHaveBeenCalled();
  });
});

describe('the browser back left to the navigator', () => {
  test('with no overlay held, and after one closed by its own button: nothing is eaten', async () => {
    const browser = fakeBrowser();
    const guard = browser.guard();
    await browser.pressBack();
    expect(browser.navigatorHeard).toHaveBeenCalledTimes(1);
    const close = jest.fn();
    const release = guard.hold(close);
    release();
    await browser.pressBack();
    expect(close).not.toHaveBeenCalled();
    expect(browser.navigatorHeard).toHaveBeenCalledTimes(2);
    expect(browser.state.index).toBe(0);
  });

  test('the app closed the screen in code: the browser catching up reaches the navigator', async () => {
    const browser = fakeBrowser();
    const guard = browser.guard();
    const close = jest.fn();
    guard.hold(close);
    screenKey.current = 'Home-1';
    await browser.pressBack();
    expect(close).not.toHaveBeenCalled();
    expect(browser.navigatorHeard).toHaveBeenCalledTimes(1);
    expect(browser.state.index).toBe(1);
  });
});
