// Runs the onboarding routes in a native stack under fake timers and checks what is drawn, what is
// stored and which routes lie on the stack. Each test mounts the one route it examines and lets
// plain markers take the other names, so arriving somewhere shows as a test id. The expo module
// stays real except for reloadAppAsync, which would restart the app; Jest lifts this call above
// the imports, so the routes receive the replaced function.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

import { STORAGE_LOCALE_KEY } from '@kelvora/rn-ui-kit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { translate } from '@/app/i18n/translate';
import {
  ONBOARDING_COMPLETED_KEY,
  isOnboardingCompleted,
} from '@/app/services/navigation/onboarding';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { clear, loadString } from '@/app/services/storage';
import { OnboardingCarouselRoute } from './OnboardingCarouselRoute';
import { OnboardingLanguageRoute } from './OnboardingLanguageRoute';
import { OnboardingSplashRoute, SPLASH_DURATION_MS } from './OnboardingSplashRoute';
import { ONBOARDING_STEPS } from './onboardingSteps';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows nothing but its route name, as in screen-Login, which is enough to tell that navigation
 * arrived.
 */
function Destination({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

type Routes = Partial<Record<keyof RootStackParamList, ComponentType>>;

/** A stack of the onboarding routes, any of them replaced by a named stand-in. */
async function renderStack(
  first: keyof RootStackParamList,
  routes: Routes,
  locale: 'fr' | 'ar' = 'fr',
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Every name a test may navigate to has to be registered here. The order does not matter, since
  // initialRouteName picks the starting route.
  const names: (keyof RootStackParamList)[] = [
    'OnboardingSplash',
    'OnboardingLanguage',
    'OnboardingCarousel',
    'Login',
    'Register',
  ];
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name] ?? Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { locale },
  );
  // The stack is read at each call, because it changes during a test. Resetting replaces the whole
  // navigation state, which removes the current route without any button.
  return {
    stackRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
    reset: (state: Parameters<typeof ref.resetRoot>[0]) => ref.resetRoot(state),
  };
}

/**
 * Texts are looked up with a leading U+200E, the left-to-right mark; the bare translation would
 * not match exactly.
 */
const shown = (text: string) => screen.queryByText(`\u200E${text}`);

// Each touchable lets one press act per 500 ms.
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 600 ms gets past that window. Without it, the second of two presses in a row on
  // onboarding-next would be dropped and the walk would stop at the second step.
  act(() => jest.advanceTimersByTime(600));
}

// One timer mode for the whole file: the renderer's scheduler keeps the timers it first met.
beforeEach(() => {
  jest.useFakeTimers();
  clear();
  // Forgets the recorded calls but keeps mock implementations, so a test that depends on how the
  // restart ends sets that itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  test('replaces itself with the language choice after two seconds', async () => {
    const { stackRoutes } = await renderStack('OnboardingSplash', {
      OnboardingSplash: OnboardingSplashRoute,
    });
    expect(screen.getByTestId('onboarding-splash')).toBeTruthy();
    // Pins the moment from both sides: 1 ms before the end the splash is still there, and the next
    // millisecond moves on.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(stackRoutes()).toEqual(['OnboardingSplash']);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('screen-OnboardingLanguage')).toBeTruthy();
    // Nothing is left below to go back to.
    expect(stackRoutes()).toEqual(['OnboardingLanguage']);
  });

  test('gone before two seconds, it cancels its timer', async () => {
    // A timer left running could do harm in two ways: move the stack away from Login, which the
    // route check sees, or log an error, which this spy sees.
    const errors = jest.spyOn(console, 'error');
    const { reset, stackRoutes } = await renderStack('OnboardingSplash', {
      OnboardingSplash: OnboardingSplashRoute,
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => reset({ index: 0, routes: [{ name: 'Login' }] }));
    // With the 1000 ms before the reset this makes 6000, well past the two seconds.
    act(() => jest.advanceTimersByTime(5000));
    expect(stackRoutes()).toEqual(['Login']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('language choice', () => {
  // A missing accessibility state counts as not selected.
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.selected === true;

  test('starts on the language in use; a card changes only the choice', async () => {
    await renderStack('OnboardingLanguage', { OnboardingLanguage: OnboardingLanguageRoute });
    expect(selected('onboarding-language-fr')).toBe(true);
    expect(selected('onboarding-language-ar')).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-language-ar'));
    expect(selected('onboarding-language-ar')).toBe(true);
    expect(selected('onboarding-language-fr')).toBe(false);
    // The texts stay French until the choice is confirmed, and nothing is stored yet.
    expect(shown(translate('onboarding:language.title'))).toBeTruthy();
    // The check above compares the screen with whatever translate returns; this one proves that
    // translate itself still answers in French.
    expect(translate('onboarding:language.title')).toMatch(/langue/);
    // Storage was emptied before the test, so 'fr' was written since then, and pressing the Arabic
    // card has not replaced it.
    expect(loadString(STORAGE_LOCALE_KEY)).toBe('fr');
    expect(screen.queryByTestId('screen-OnboardingCarousel')).toBeNull();
  });

  test('confirming the language in use still sets it, then opens the carousel above', async () => {
    const { stackRoutes } = await renderStack('OnboardingLanguage', {
      OnboardingLanguage: OnboardingLanguageRoute,
    });
    // Confirming goes on after the press handler returns, so the async act lets the pending
    // promises settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-language-confirm'));
    });
    expect(await screen.findByTestId('screen-OnboardingCarousel')).toBeTruthy();
    expect(stackRoutes()).toEqual(['OnboardingLanguage', 'OnboardingCarousel']);
    expect(loadString(STORAGE_LOCALE_KEY)).toBe('fr');
    // French to French keeps the reading direction, so no restart is needed.
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  test('Arabic is stored and applied (a restart for the direction) before the carousel opens', async () => {
    // Holds the restart open: the mocked promise settles only when the test calls finishRestart,
    // which the mock sets when it is called. That gives the test a look at the state between
    // storing the language and opening the carousel.
    let finishRestart: () => void = () => undefined;
    jest
      .mocked(reloadAppAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (finishRestart = resolve)));
    await renderStack('OnboardingLanguage', { OnboardingLanguage: OnboardingLanguageRoute });
    fireEvent.press(screen.getByTestId('onboarding-language-ar'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-language-confirm'));
    });
    expect(loadString(STORAGE_LOCALE_KEY)).toBe('ar');
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // The restart was asked for but has not ended, so the route is still waiting.
    expect(screen.queryByTestId('screen-OnboardingCarousel')).toBeNull();

    await act(async () => finishRestart());
    expect(await screen.findByTestId('screen-OnboardingCarousel')).toBeTruthy();
  });

  test('a language that cannot be set keeps the screen as it is', async () => {
    // Makes the change to Arabic fail at its restart; the route has to take the rejection without
    // opening the carousel.
    jest.mocked(reloadAppAsync).mockRejectedValue(new Error('no restart'));
    await renderStack('OnboardingLanguage', { OnboardingLanguage: OnboardingLanguageRoute });
    fireEvent.press(screen.getByTestId('onboarding-language-ar'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-language-confirm'));
    });
    expect(screen.getByTestId('onboarding-language')).toBeTruthy();
    expect(screen.queryByTestId('screen-OnboardingCarousel')).toBeNull();
  });
});

describe('carousel', () => {
  const renderCarousel = () =>
    renderStack('OnboardingCarousel', { OnboardingCarousel: OnboardingCarouselRoute });
  // Lists which of the four buttons are on screen, in this fixed order, so one comparison checks
  // the absent ones as well as the present ones.
  const buttons = () =>
    ['onboarding-previous', 'onboarding-next', 'onboarding-login', 'onboarding-register'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  test('walks the three steps with the buttons each step has', async () => {
    await renderCarousel();
    expect(screen.getByTestId('onboarding-step-autonomy')).toBeTruthy();
    expect(buttons()).toEqual(['onboarding-next']);
    expect(shown(translate(ONBOARDING_STEPS[0]!.titleTx))).toBeTruthy();

    press('onboarding-next');
    expect(screen.getByTestId('onboarding-step-reimbursements')).toBeTruthy();
    expect(buttons()).toEqual(['onboarding-previous', 'onboarding-next']);

    press('onboarding-previous');
    expect(screen.getByTestId('onboarding-step-autonomy')).toBeTruthy();

    // The walk is back at the first step here, so two presses lead to the third.
    press('onboarding-next');
    press('onboarding-next');
    expect(screen.getByTestId('onboarding-step-services')).toBeTruthy();
    expect(buttons()).toEqual(['onboarding-login', 'onboarding-register']);
  });

  test('the active bar follows the step', async () => {
    await renderCarousel();
    // Position of the active bar among its siblings, from 0, or -1 when none is active. Children
    // may also be plain strings, which have no props, hence the typeof check.
    const activeBar = () =>
      screen
        .getByTestId('onboarding-pagination')
        .children.findIndex(
          (bar) => typeof bar !== 'string' && bar.props.testID === 'onboarding-dot-active',
        );
    expect(activeBar()).toBe(0);
    press('onboarding-next');
    expect(activeBar()).toBe(1);
  });

  test('the step bar tells a screen reader which step of three is shown', async () => {
    await renderCarousel();
    // A function, so that the props are read afresh after each press.
    const bar = () => screen.getByTestId('onboarding-pagination').props;
    expect(bar()).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Étape 1 sur 3',
    });
    press('onboarding-next');
    // The spoken position counts from 1 while the bars are indexed from 0: one press gives index 1
    // and now 2.
    expect(bar()).toMatchObject({
      accessibilityLabel: 'Étape 2 sur 3',
      accessibilityValue: { min: 1, max: 3, now: 2 },
    });
  });

  test('nothing is marked completed on the way', async () => {
    await renderCarousel();
    press('onboarding-next');
    press('onboarding-next');
    // Checked on the last step, one press before leaving: reaching it is not enough to count as
    // completed.
    expect(isOnboardingCompleted()).toBe(false);
  });

  test.each([
    ['onboarding-login', 'Login'],
    ['onboarding-register', 'Register'],
  ])('%s marks onboarding completed, then opens %s above it', async (testID, route) => {
    const { stackRoutes } = await renderCarousel();
    // Both buttons exist on the third step only, so two presses come first.
    press('onboarding-next');
    press('onboarding-next');
    press(testID);
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // Checks the raw stored text and then the reader, so a change to the stored form on either
    // side shows up.
    expect(loadString(ONBOARDING_COMPLETED_KEY)).toBe('true');
    expect(isOnboardingCompleted()).toBe(true);
    // The carousel stays underneath, unlike the splash, which is replaced: going back from Login
    // or Register returns to it.
    expect(stackRoutes()).toEqual(['OnboardingCarousel', route]);
  });
});
