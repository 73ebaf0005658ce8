import { Pressable } from '@kelvora/rn-ui-kit';
import { render } from '@testing-library/react-native';

import { press } from './loginHarness';

afterEach(() => jest.restoreAllMocks());

test('each press of one control acts, one after the other', async () => {
  const onPress = jest.fn();
  render(<Pressable testID="control" onPress={onPress} />);
  await press('control');
  await press('control');
  await press('control');
  expect(onPress).toHaveBeenCalledTimes(3);
});

test('a second press acts even when the clock has passed the window before its timer ran', async () => {
  const onPress = jest.fn();
  render(<Pressable testID="control" onPress={onPress} />);
  await press('control');
  // As on a busy machine: the wall clock is far on, the control's window timer has not run yet.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 10_000);
  await press('control');
  expect(onPress).toHaveBeenCalledTimes(2);
});
