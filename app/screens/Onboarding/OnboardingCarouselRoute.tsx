/*
 * Keeps the carousel's current step in local state and connects the screen's buttons to it and to
 * navigation. Next and Previous only move the index, while Login and Register also mark the
 * onboarding as completed before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { markOnboardingCompleted } from '@/app/services/navigation/onboarding';
import { OnboardingCarouselScreen } from './OnboardingCarouselScreen';
import { nextStepIndex, previousStepIndex } from './onboardingSteps';

/** The carousel's end: from now on the app starts on the session's own first route. */
export function finishOnboarding(): void {
  markOnboardingCompleted();
}

export function OnboardingCarouselRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [stepIndex, setStepIndex] = useState(0);

  // Completion is recorded before navigating, so the mark is already set when the Login screen
  // opens.
  const handleLoginPress = useCallback(() => {
    finishOnboarding();
    navigation.navigate('Login');
  }, [navigation]);

  const handleRegisterPress = useCallback(() => {
    finishOnboarding();
    navigation.navigate('Register');
  }, [navigation]);

  // The step functions are passed as state updaters, so two quick presses on Next each build on
  // the latest index: 0 goes to 1, then to 2.
  return (
    <OnboardingCarouselScreen
      stepIndex={stepIndex}
      onNextPress={() => setStepIndex(nextStepIndex)}
      onPreviousPress={() => setStepIndex(previousStepIndex)}
      onLoginPress={handleLoginPress}
      onRegisterPress={handleRegisterPress}
    />
  );
}
