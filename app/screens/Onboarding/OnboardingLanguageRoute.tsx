import { useI18nContext, type AppLocale } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { OnboardingLanguageScreen } from './OnboardingLanguageScreen';

export function OnboardingLanguageRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { selectedLocale, setLocale } = useI18nContext();
  const [choice, setChoice] = useState<AppLocale>(selectedLocale);

  const handleConfirmPress = useCallback(async () => {
    try {
      // Even the language in use is set again: the store then holds the choice for sure.
      await setLocale(choice);
    } catch {
      // The screen stays as it is; the carousel opens only after a language is set.
      return;
    }
    navigation.navigate('OnboardingCarousel');
  }, [choice, navigation, setLocale]);

  return (
    <OnboardingLanguageScreen
      selectedLocale={choice}
      onSelectLocale={setChoice}
      onConfirmPress={() => void handleConfirmPress()}
    />
  );
}
