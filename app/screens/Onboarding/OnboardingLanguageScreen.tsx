/*
 * Shows the language choice as two radio cards and a confirm button over the mesh background. The
 * screen is controlled: a card press reports a locale to the caller, and the cards change only
 * when the new selectedLocale comes back. Choosing and confirming are separate callbacks, so a
 * press on a card does not confirm anything by itself.
 */
import {
  Button,
  makeStyle,
  MasterLayout,
  Typography,
  useTheme,
  type AppLocale,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageRadioCard } from './LanguageRadioCard';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';

/**
 * onConfirmPress carries no locale, so the caller has to remember the last one given to
 * onSelectLocale.
 */
export type OnboardingLanguageScreenProps = {
  selectedLocale: AppLocale;
  onSelectLocale: (locale: AppLocale) => void;
  onConfirmPress: () => void;
};

/**
 * The content takes the free height and centres its cards, which pushes the footer to the bottom.
 * The inset is added to the footer's padding because the safe area below leaves out the bottom
 * edge.
 */
const useStyles = makeStyle(({ dimensions }, { bottom }: { bottom: number }) => ({
  content: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size16,
    gap: dimensions.vertical.size16,
  },
  title: { textAlign: 'center' as const, marginBottom: dimensions.vertical.size8 },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
}));

/**
 * Each card compares selectedLocale with its own code, so at most one is selected. A locale other
 * than 'fr' or 'ar' would leave both unselected, with the confirm button still active.
 */
export function OnboardingLanguageScreen({
  selectedLocale,
  onSelectLocale,
  onConfirmPress,
}: OnboardingLanguageScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top', 'left', 'right'] }}>
      <OnboardingBackgroundGradient variant="mesh">
        <View style={styles.content} testID="onboarding-language">
          <Typography
            variant="heading-2"
            color={theme.colors.primary}
            tx="onboarding:language.title"
            style={styles.title}
            accessibilityRole="header"
          />
          <View accessibilityRole="radiogroup" style={{ gap: theme.dimensions.vertical.size12 }}>
            <LanguageRadioCard
              testID="onboarding-language-fr"
              labelTx="parametres:languagePicker.french"
              selected={selectedLocale === 'fr'}
              onPress={() => onSelectLocale('fr')}
            />
            <LanguageRadioCard
              testID="onboarding-language-ar"
              labelTx="parametres:languagePicker.arabic"
              selected={selectedLocale === 'ar'}
              onPress={() => onSelectLocale('ar')}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            testID="onboarding-language-confirm"
            size="large"
            variant="primary"
            tx="onboarding:language.confirm"
            onPress={onConfirmPress}
          />
        </View>
      </OnboardingBackgroundGradient>
    </MasterLayout>
  );
}
