/*
 * Renders the app root with font loading and the splash screen mocked, and checks that the first
 * route shows once loading has settled, whether it succeeded or failed. Each test sets the outcome
 * of `loadAsync` before it renders, then waits for the first screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import { App } from './app';

// Jest hoists these mocks above the imports, which matters because `./app` calls
// `preventAutoHideAsync` while loading and chains on its promise.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// With nothing stored, the first route is the onboarding splash.
const FIRST_SCREEN = /^(placeholder-OnboardingSplash|onboarding-splash)$/;

// The root draws nothing at first; a host view keeps the tree queryable meanwhile.
const renderApp = () =>
  render(
    <View>
      <App />
    </View>,
  );

describe('App start', () => {
  // Clears recorded calls but keeps implementations, so the splash mocks still return promises.
  beforeEach(() => jest.clearAllMocks());

  test('holds the splash and draws nothing until the faces are ready', async () => {
    // Replaced by the promise's `resolve` when the app calls `loadAsync`, which lets the test
    // choose when loading ends.
    let finish: () => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderApp();
    expect(screen.queryByTestId(FIRST_SCREEN)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    finish();
    expect(await screen.findByTestId(FIRST_SCREEN)).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a face that fails to load does not stop the start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('missing FiraSans-Bold.ttf'));
    renderApp();
    expect(await screen.findByTestId(FIRST_SCREEN)).toBeTruthy();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });

  test('registers the eight faces under their brand names', async () => {
    const load = jest.mocked(Font.loadAsync).mockResolvedValue();
    renderApp();
    await screen.findByTestId(FIRST_SCREEN);
    // Sorting makes the check independent of registration order, while a missing or extra face
    // still fails it.
    expect(Object.keys(load.mock.calls[0]![0] as object).sort()).toEqual([
      'Almarai-Bold',
      'Almarai-ExtraBold',
      'Almarai-Light',
      'Almarai-Regular',
      'FiraSans-Bold',
      'FiraSans-Medium',
      'FiraSans-Regular',
      'FiraSans-SemiBold',
    ]);
  });
});
