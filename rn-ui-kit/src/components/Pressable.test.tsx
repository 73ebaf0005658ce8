/*
 * Checks how Pressable filters presses and how it treats haptics. The throttle tests run on fake
 * timers, so the gaps between taps are exact, and they count how many presses reach the handler.
 * The haptics tests replace the native module with a mock and need no clock, since each presses
 * only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { Pressable } from './Pressable';

// `impactAsync` must return a promise, because Pressable calls `.catch` on its result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const press = () => fireEvent.press(screen.getByTestId('touch'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Pressable throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each number is the wait since the previous tap, not a time from the start. With the 500 ms
  // window, taps at 0, 300 and 600 give 2: the one at 300 is dropped and does not extend the
  // window, so the one at 600 is accepted. A tap at exactly 500 is accepted too.
  test.each([
    ['two taps 100 ms apart', [0, 100], 1],
    ['taps at 0, 300 and 600 ms', [0, 300, 300], 2],
    ['taps at 0, 499 ms', [0, 499], 1],
    ['taps at 0, 500 and 1000 ms', [0, 500, 500], 3],
    ['five quick taps', [0, 50, 50, 50, 50], 1],
  ])('%s', (_name, gaps, expected) => {
    const onPress = jest.fn();
    render(<Pressable testID="touch" onPress={onPress} />);
    for (const gap of gaps) {
      if (gap) wait(gap);
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  test('a dropped press is never replayed when the window ends', () => {
    const onPress = jest.fn();
    render(<Pressable testID="touch" onPress={onPress} />);
    press();
    wait(200);
    press();
    // Long enough for a replay to show, had one been scheduled.
    wait(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the trailing edge, when asked for, replays the last press at the end of the window', () => {
    const onPress = jest.fn();
    render(<Pressable testID="touch" onPress={onPress} throttleSettings={{ trailing: true }} />);
    press();
    wait(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 100 + 400 ms brings the clock to the end of the window opened by the first press.
    wait(400);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a handler replaced between draws receives the accepted press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Pressable testID="touch" onPress={first} />);
    // The throttle is not rebuilt when only `onPress` changes, so the second handler is reached
    // through the ref that each draw updates.
    rerender(<Pressable testID="touch" onPress={second} />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the press event reaches the handler; without a handler a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Pressable testID="touch" />);
    expect(() => press()).not.toThrow();
    rerender(<Pressable testID="touch" onPress={onPress} />);
    // The press without a handler still opened a window, as the throttle sits in front of the
    // handler; without this wait the next press would be dropped.
    wait(500);
    fireEvent.press(screen.getByTestId('touch'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  // The flag selects the component drawn, the plain Pressable or TouchableOpacity, and each must
  // honour `disabled`.
  test.each([false, true])('disabled (animation off: %p) delivers no press', (disableAnimation) => {
    const onPress = jest.fn();
    render(
      <Pressable testID="touch" onPress={onPress} disabled disableAnimation={disableAnimation}>
        <Text>x</Text>
      </Pressable>,
    );
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Pressable haptics', () => {
  test('no haptic unless a level is given', () => {
    render(<Pressable testID="touch" onPress={jest.fn()} />);
    press();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  test('a failing haptic does not stop the press', () => {
    // Only the next call rejects. Pressable swallows the rejection and calls the handler without
    // awaiting the haptic.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no motor'));
    const onPress = jest.fn();
    render(
      <Pressable
        testID="touch"
        onPress={onPress}
        hapticFeedbackLevel={Haptics.ImpactFeedbackStyle.Medium}
      />,
    );
    press();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
