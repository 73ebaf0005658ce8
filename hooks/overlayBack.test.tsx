/*
 * Drives the overlay back hook through simulated hardware presses and checks who receives each
 * one. A tiny component holds the hook, so opening, closing and unmounting an overlay are plain
 * renders. An app-wide listener is registered before any overlay and is therefore asked last; it
 * hears a press when no open overlay has consumed it.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { installBackPress } from '@/test/backPress';
import { useOverlayBack } from './overlayBack';

function Overlay({ open, close }: { open: boolean; close: () => void }) {
  useOverlayBack(open, close);
  return null;
}

let pressBack: () => boolean;
// The app-wide handler, there before any overlay: going back a screen.
const wentBack = jest.fn(() => true);

// The order matters: the press simulation is installed first, then the app-wide handler is added
// to it, and overlays come later when a test renders them.
beforeEach(() => {
  pressBack = installBackPress();
  wentBack.mockClear();
  BackHandler.addEventListener('hardwareBackPress', wentBack);
});
afterEach(() => jest.restoreAllMocks());

describe('useOverlayBack on the phone', () => {
  test('an open overlay takes the press: it closes, and the screen does not go back', () => {
    const close = jest.fn();
    render(<Overlay open close={close} />);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(wentBack).not.toHaveBeenCalled();
  });

  // Both ways run the effect's cleanup, which removes the listener: one because `open` changes,
  // the other because the component goes away.
  test.each(['closed', 'unmounted'] as const)(
    'once %s, the press is left to the app-wide handler',
    (how) => {
      const close = jest.fn();
      const view = render(<Overlay open close={close} />);
      if (how === 'unmounted') view.unmount();
      else view.rerender(<Overlay open={false} close={close} />);
      pressBack();
      expect(close).not.toHaveBeenCalled();
      expect(wentBack).toHaveBeenCalledTimes(1);
    },
  );

  test('with nothing else listening, a press with no overlay open is not consumed', () => {
    // Starts over without the app-wide handler added before each test; it returns true and would
    // consume the press.
    jest.restoreAllMocks();
    pressBack = installBackPress();
    render(<Overlay open={false} close={jest.fn()} />);
    expect(pressBack()).toBe(false);
  });

  // The calendar starts closed and opens in a second render, so its listener is added after the
  // sheet's. The listeners are then app-wide, sheet, calendar, and they are asked from the end.
  test('the overlay opened last closes first; the next press closes the one under it', () => {
    const closeSheet = jest.fn();
    const closeCalendar = jest.fn();
    const view = render(
      <>
        <Overlay open close={closeSheet} />
        <Overlay open={false} close={closeCalendar} />
      </>,
    );
    view.rerender(
      <>
        <Overlay open close={closeSheet} />
        <Overlay open close={closeCalendar} />
      </>,
    );
    pressBack();
    expect(closeCalendar).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    // The close functions are mocks that change nothing, so this render plays the parent's part
    // and closes the calendar. Otherwise it would still take the next press.
    view.rerender(
      <>
        <Overlay open close={closeSheet} />
        <Overlay open={false} close={closeCalendar} />
      </>,
    );
    pressBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(closeCalendar).toHaveBeenCalledTimes(1);
    expect(wentBack).not.toHaveBeenCalled();
  });

  // The hook keeps `close` in a ref and registers again when `open` changes, not when `close`
  // does. Registering for each new function would move this overlay ahead of ones opened after it.
  test('the press calls the close given last, without holding the button again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Overlay open close={first} />);
    // Counted after the first render, so any further registration shows up as a longer list.
    const added = jest.mocked(BackHandler.addEventListener).mock.calls.length;
    view.rerender(<Overlay open close={latest} />);
    expect(jest.mocked(BackHandler.addEventListener).mock.calls).toHaveLength(added);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
