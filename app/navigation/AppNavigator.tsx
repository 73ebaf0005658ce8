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
  isSignInResetPending,
  navigationRef,
} from '../services/navigation/navigationRef';
import { isOnboardingCompleted } from '../services/navigation/onboarding';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { firstRouteName, mainNavigatorRoutes, registeredRoutes } from './routes';
import { useBackButtonHandler } from './useBackButtonHandler';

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

const canExit = (routeName: string) => Config.exitRoutes.includes(routeName);

export function AppNavigator({ linking, initialState, onStateChange }: Props) {
  const { themeMode } = useTheme();
  useBackButtonHandler(canExit);
  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // The stack of an account that has left is never saved again; the sign-in screen's is.
      if (applyPendingSignInReset() || isSignInResetPending()) return;
      onStateChange?.(state);
    },
    [onStateChange],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={handleStateChange}
      theme={themeMode === 'dark' ? DarkTheme : DefaultTheme}
    >
      <ErrorBoundary catchErrors={Config.catchErrors}>
        <AppStack />
      </ErrorBoundary>
    </NavigationContainer>
  );
}
