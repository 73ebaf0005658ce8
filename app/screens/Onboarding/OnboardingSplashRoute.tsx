/*
 * Shows the splash for a fixed time, then moves on to the language choice without any press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { OnboardingSplashScreen } from './OnboardingSplashScreen';

export const SPLASH_DURATION_MS = 2000;

export function OnboardingSplashRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    // Replaced rather than covered, so that nothing leads back to the splash.
    const timer = setTimeout(() => navigation.replace('OnboardingLanguage'), SPLASH_DURATION_MS);
    // Cancels the pending move if the splash unmounts first; otherwise the timer would still
    // navigate after the screen had gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  return <OnboardingSplashScreen />;
}
