import { configureImageCache, I18nContextProvider } from '@kelvora/rn-ui-kit';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ar } from './i18n/ar';
import { fr } from './i18n/fr';
import { IMAGE_CACHE_SETTINGS } from './imageCache';
import { PlaceholderScreen } from './screens/Placeholder/PlaceholderScreen';
import { storageGetLocale, storageSetItem } from './storageAdapters';
import { ThemeWrapper } from './theme/ThemeWrapper';
import { useAppFonts } from './useAppFonts';

configureImageCache(IMAGE_CACHE_SETTINGS);
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh): nothing to hold.
});

export function App() {
  const fontsDone = useAppFonts();
  const isReady = fontsDone;

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <I18nContextProvider
            defaultLocale="fr"
            getItem={storageGetLocale}
            setItem={storageSetItem}
            resources={{ fr, ar }}
          >
            <ThemeWrapper>
              <PlaceholderScreen routeName="Start" />
            </ThemeWrapper>
          </I18nContextProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
