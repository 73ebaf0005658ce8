import { Spinner, makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Config } from '@/config';
import { listenForBackAction } from '@/hooks/overlayBackAction';
import { useAuth } from '@/hooks/session/AuthContext';
import { ErrorBoundary } from '../screens/ErrorScreen/ErrorBoundary';
import {
  applyPendingSignInReset,
  getActiveRouteName,
  isSignInResetPending,
  navigationRef,
} from '../services/navigation/navigationRef';
import { isOnboardingCompleted } from '../services/navigation/onboarding';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { firstRouteName, mainNavigatorRoutes, registeredRoutes } from './routes';
import { TAB_SCREENS } from './tabs/tabRoutes';
import { useBackButtonHandler } from './useBackButtonHandler';
import { DrawAheadHost, setNavigationStateForDrawAhead } from './drawAhead';
import { createWarmUp, type WarmUp } from './warmUp';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Before the navigator listens to the browser's back: an open overlay takes that back first.
listenForBackAction();

const useStyles = makeStyle((theme) => ({
  loading: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background,
  },
}));

function AppStack() {
  const { user, isLoading } = useAuth();
  const { theme } = useTheme();
  const styles = useStyles();

  // After a sign-out the signed-out routes are registered by this render: the reset to the
  // sign-in screen that was asked for can run now.
  useEffect(() => {
    applyPendingSignInReset();
  });

  if (isLoading) {
    return (
      <View style={styles.loading} testID="app-loading">
        <Spinner />
      </View>
    );
  }

  const onboardingPending = !isOnboardingCompleted();
  const signedIn = user !== null;
  const routes = registeredRoutes(signedIn, onboardingPending);

  return (
    <Stack.Navigator
      initialRouteName={firstRouteName({
        startAtHome: Config.startAtHome,
        onboardingPending,
        signedIn,
      })}
      screenOptions={{
        headerShown: false,
        navigationBarColor: theme.colors.surface,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={mainNavigatorRoutes[name].getComponent}
          options={mainNavigatorRoutes[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}

type Props = {
  linking?: LinkingOptions<RootStackParamList>;
  initialState?: NavigationState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** A screen's modules, as its route (or its tab) loads them when first drawn. */
function loadScreen(target: string): unknown {
  if (target in TAB_SCREENS) return TAB_SCREENS[target as keyof typeof TAB_SCREENS]();
  return mainNavigatorRoutes[target as keyof typeof mainNavigatorRoutes]?.getComponent();
}

const screenLoaderOf = (name: keyof typeof mainNavigatorRoutes) =>
  mainNavigatorRoutes[name]?.getComponent;

/** Evaluates ahead, in idle time, the screens likely next from where the user is. */
export const screenWarmUp: WarmUp = createWarmUp({ load: loadScreen });

const canExit = (routeName: string) => Config.exitRoutes.includes(routeName);

export function AppNavigator({ linking, initialState, onStateChange }: Props) {
  const { themeMode } = useTheme();
  useBackButtonHandler(canExit);
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      screenWarmUp.from(getActiveRouteName(state));
      setNavigationStateForDrawAhead(state);
      // The stack of an account that has left is never saved again; the sign-in screen's is.
      if (applyPendingSignInReset() || isSignInResetPending()) return;
      onStateChange?.(state);
    },
    [onStateChange],
  );
  // The first screen is drawn: what it leads to is evaluated ahead once the app is idle.
  const handleReady = useCallback(() => {
    screenWarmUp.from(getActiveRouteName(navigationRef.getRootState()));
    screenWarmUp.start();
    setNavigationStateForDrawAhead(navigationRef.getRootState());
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={handleStateChange}
      onReady={handleReady}
      theme={themeMode === 'dark' ? DarkTheme : DefaultTheme}
    >
      <ErrorBoundary catchErrors={Config.catchErrors}>
        <AppStack />
        <DrawAheadHost screenOf={screenLoaderOf} />
      </ErrorBoundary>
    </NavigationContainer>
  );
}
