import { configureImageCache, i18n, I18nContextProvider, isRTL } from '@kelvora/rn-ui-kit';
import * as SplashScreen from 'expo-splash-screen';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { setLayoutRtl } from '../api/adapters/prices';
import { Config } from '../config';
import { QueryCacheProvider } from './services/cache/QueryCacheProvider';
import { IMAGE_CACHE_SETTINGS } from './imageCache';
import { evaluateOtherTable, textTables } from './i18n/textTables';
import { AppNavigator, screenWarmUp } from './navigation/AppNavigator';
import { buildLinking, isPaymentReturnPage } from './navigation/linking';
import { isOnboardingCompleted } from './services/navigation/onboarding';
import { NAVIGATION_PERSISTENCE_KEY } from './services/navigation/persistenceKey';
import { useNavigationPersistence } from './navigation/useNavigationPersistence';
import { isKitGalleryRequested } from './screens/KitGallery/galleryRequest';
import { AuthContextProvider } from '../hooks/session/AuthContext';
import { load, save } from './services/storage/storage';
import { storageGetLocale, storageSetItem } from './services/storage/storageAdapters';
import { ThemeWrapper } from './theme/ThemeWrapper';
import { useAppFonts } from './useAppFonts';

// In the web build's payment popup: hands the return address to the window that opened it.
WebBrowser.maybeCompleteAuthSession();
const paymentReturnPage = isPaymentReturnPage();
configureImageCache(IMAGE_CACHE_SETTINGS);
// Amounts are isolated as left-to-right runs only inside a right-to-left layout (read per call).
setLayoutRtl(isRTL);
const linking = buildLinking(Config.qaDeepLinks);
// Once the first screen is drawn and the app is idle, the other language's table is evaluated
// too, after the screens likely next.
screenWarmUp.add('text-table', () => evaluateOtherTable(i18n.language));
const navigationStore = { load, save };
// Written out here, not read from the gallery's flag, so that the bundler settles it when the
// bundle is made: a customer build leaves the gallery's modules out.
const KitGalleryScreen =
  (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') && isKitGalleryRequested()
    ? (
        require('./screens/KitGallery/KitGalleryScreen') as typeof import('./screens/KitGallery/KitGalleryScreen')
      ).KitGalleryScreen
    : null;
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh): nothing to hold.
});

export function App() {
  const persistence = useNavigationPersistence(navigationStore, NAVIGATION_PERSISTENCE_KEY);
  const fontsDone = useAppFonts();
  const isReady = persistence.isRestored && fontsDone;

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  // The popup closes itself once the payment flow has its answer: no screen, no session of its own.
  if (!isReady || paymentReturnPage) return null;

  const onboardingPending = !isOnboardingCompleted();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <I18nContextProvider
            defaultLocale="fr"
            getItem={storageGetLocale}
            setItem={storageSetItem}
            resources={textTables}
          >
            <ThemeWrapper>
              <QueryCacheProvider>
                <AuthContextProvider>
                  {KitGalleryScreen ? (
                    <KitGalleryScreen onClose={() => window.location.assign('/')} />
                  ) : (
                    <AppNavigator
                      linking={linking}
                      initialState={
                        onboardingPending ? undefined : persistence.initialNavigationState
                      }
                      onStateChange={persistence.onNavigationStateChange}
                    />
                  )}
                </AuthContextProvider>
              </QueryCacheProvider>
            </ThemeWrapper>
          </I18nContextProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
