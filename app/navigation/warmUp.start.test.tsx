/*
 * Renders the whole app signed out and records each module loader the warm-up calls, with whether
 * the sign-in form was already on screen at that moment. The spies wrap the real loaders in the
 * shared route tables, so the modules are truly evaluated, and afterEach has to put those tables
 * back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { App } from '../app';
import { textTables } from '../i18n/textTables';
import { markOnboardingCompleted } from '../services/navigation/onboarding';
import { storage } from '../services/storage/storage';
import { mainNavigatorRoutes } from './routes';
import { TAB_SCREENS } from './tabs/tabRoutes';
import { WARM_PLAN } from './warmUp';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const FIRST_SCREEN = 'login-form';

afterEach(() => {
  jest.restoreAllMocks();
  storage?.clearAll();
});

test('a signed-out start draws the sign-in form first, then evaluates what it leads to and the Arabic table, drawing nothing new', async () => {
  jest.mocked(Font.loadAsync).mockResolvedValue();
  markOnboardingCompleted();
  const evaluated: { name: string; firstScreenDrawn: boolean }[] = [];
  const watch = <T extends object>(owner: T, key: keyof T & string, name: string) => {
    const real = owner[key] as () => unknown;
    jest.spyOn(owner, key as never).mockImplementation((() => {
      // Recorded before the real loader runs, so the flag tells what was on screen when the
      // evaluation began.
      evaluated.push({ name, firstScreenDrawn: screen.queryByTestId(FIRST_SCREEN) !== null });
      return real();
    }) as never);
  };
  // Login's plan mixes tabs, loaded straight from TAB_SCREENS, and stack routes, loaded through
  // their getComponent.
  const planned = WARM_PLAN.Login!;
  for (const name of planned) {
    if (name in TAB_SCREENS) watch(TAB_SCREENS, name as keyof typeof TAB_SCREENS, name);
    else watch(mainNavigatorRoutes[name as keyof typeof mainNavigatorRoutes], 'getComponent', name);
  }
  watch(textTables, 'ar', 'ar');

  render(
    <View>
      <App />
    </View>,
  );
  await screen.findByTestId(FIRST_SCREEN);
  // What is drawn: every element, its props and texts (handlers aside).
  const drawn = JSON.stringify(screen.toJSON());

  // toEqual compares the whole list, so a wrong order, a missing name or a second evaluation
  // fails.
  await waitFor(() => expect(evaluated.map((e) => e.name)).toEqual([...planned, 'ar']), {
    timeout: 20_000,
  });
  expect(evaluated.filter((e) => !e.firstScreenDrawn)).toEqual([]);
  expect(JSON.stringify(screen.toJSON())).toBe(drawn);
}, 60_000);
