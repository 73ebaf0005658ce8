/*
 * Draws the splash: a logo centred over the mesh background, with no timer or navigation of its
 * own.
 */
import { Image, makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { Images } from '@/components/images';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

/**
 * The box height is fixed and its width follows the screen. The logo is fitted with "contain", so
 * it keeps its proportions and is not cropped on a narrow screen.
 */
export const SPLASH_LOGO_HEIGHT = 220;

const useStyles = makeStyle(({ dimensions }) => ({
  centre: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size20,
  },
  logoBox: { width: '100%' as const, height: SPLASH_LOGO_HEIGHT },
  logo: { width: '100%' as const, height: '100%' as const },
}));

/**
 * The logo is the only content, so its translated label is what a screen reader has to announce
 * here.
 */
export function OnboardingSplashScreen() {
  const styles = useStyles();
  return (
    <ScreenFrame preset="page">
      <OnboardingBackgroundGradient variant="mesh">
        <View style={styles.centre} testID="onboarding-splash">
          <View style={styles.logoBox}>
            <Image
              source={Images.splashLogoAll}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel={translate('a11y:logo')}
            />
          </View>
        </View>
      </OnboardingBackgroundGradient>
    </ScreenFrame>
  );
}
