/*
 * Draws one carousel step: hero image, progress bars, title, description and a footer that depends
 * on the position. It holds no state of its own; the index comes in as a prop and presses go out
 * through callbacks. The index is first brought into range, then the same value selects the
 * content, the active bar and the footer, so the three agree.
 */
import { Button, Image, makeStyle, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/components/images';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { OnboardingPaginationDots } from './OnboardingPaginationDots';
import { LAST_STEP_INDEX, ONBOARDING_STEPS } from './onboardingSteps';

/**
 * The owner of these props must answer onNextPress and onPreviousPress by passing a new stepIndex,
 * otherwise the screen does not move.
 */
export type OnboardingCarouselScreenProps = {
  stepIndex: number;
  onNextPress: () => void;
  onPreviousPress: () => void;
  onLoginPress: () => void;
  onRegisterPress: () => void;
};

/**
 * Fixed height of the hero box; the image fills it with "cover", so whatever does not fit the
 * box's proportions is cropped.
 */
export const HERO_HEIGHT = 498;
/**
 * Previous keeps at least this width and neither grows nor shrinks, which leaves the rest of the
 * row to Next.
 */
const PREVIOUS_MIN_WIDTH = 114;

/**
 * The bottom inset is a parameter because it is known only at render time. It is added to the
 * footer's own padding, so an inset of 34 gives size24 + 34.
 */
const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  hero: { width: '100%' as const, height: HERO_HEIGHT, overflow: 'hidden' as const },
  heroImage: { width: '100%' as const, height: '100%' as const },
  body: {
    flex: 1,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    gap: dimensions.vertical.size12,
  },
  title: { textAlign: 'center' as const, color: colors.primary },
  description: { textAlign: 'center' as const },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
  row: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
  previous: {
    minWidth: PREVIOUS_MIN_WIDTH,
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'auto' as const,
  },
  next: { flex: 1 },
  column: { gap: dimensions.vertical.size12 },
}));

export function OnboardingCarouselScreen({
  stepIndex,
  onNextPress,
  onPreviousPress,
  onLoginPress,
  onRegisterPress,
}: OnboardingCarouselScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  // Out-of-range values are clamped: with three steps, -1 becomes 0 and 5 becomes 2.
  const index = Math.min(Math.max(stepIndex, 0), LAST_STEP_INDEX);
  // For a whole number the clamped index finds a step, so the fallback mainly gives the compiler a
  // defined value.
  const step = ONBOARDING_STEPS[index] ?? ONBOARDING_STEPS[0]!;

  // One of three footers is chosen from the clamped index, not from the raw prop.
  let footer;
  // Nothing comes before the first step, so Next stands alone.
  if (index === 0) {
    footer = (
      <Button
        testID="onboarding-next"
        size="large"
        variant="primary"
        tx="onboarding:actions.next"
        onPress={onNextPress}
      />
    );
  } else if (index < LAST_STEP_INDEX) {
    // Middle steps offer both directions. With three steps this is index 1 only, and a longer list
    // would reuse it for each added middle step.
    footer = (
      <View style={styles.row}>
        <Button
          testID="onboarding-previous"
          size="large"
          variant="secondary"
          tx="onboarding:actions.previous"
          onPress={onPreviousPress}
          style={styles.previous}
        />
        <Button
          testID="onboarding-next"
          size="large"
          variant="primary"
          tx="onboarding:actions.next"
          onPress={onNextPress}
          style={styles.next}
        />
      </View>
    );
  } else {
    // The last step replaces Next with the two ways out, stacked in a column. It has no Previous
    // button.
    footer = (
      <View style={styles.column}>
        <Button
          testID="onboarding-login"
          size="large"
          variant="primary"
          tx="onboarding:actions.login"
          onPress={onLoginPress}
        />
        <Button
          testID="onboarding-register"
          size="large"
          variant="secondary"
          tx="onboarding:actions.register"
          onPress={onRegisterPress}
        />
      </View>
    );
  }

  // The bottom edge is left out of the safe area because the footer already adds that inset
  // itself; adding it here too would count it twice. The step's id goes into the test id, so a
  // test can tell which step is displayed.
  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top', 'left', 'right'] }}>
      <OnboardingBackgroundGradient variant="mesh">
        <View style={{ flex: 1 }} testID={`onboarding-step-${step.id}`}>
          <View style={styles.hero}>
            {/* An illustration of the title beside it: decoration, with no text of its own. */}
            <Image
              source={Images[step.heroImage]}
              resizeMode="cover"
              style={styles.heroImage}
              accessibilityLabel=""
            />
          </View>
          <View style={styles.body}>
            <OnboardingPaginationDots total={ONBOARDING_STEPS.length} activeIndex={index} />
            <Typography
              variant="heading-3"
              color={theme.colors.primary}
              tx={step.titleTx}
              style={styles.title}
              accessibilityRole="header"
              testID="onboarding-step-title"
            />
            <Typography
              variant="body-1"
              color={theme.colors.textDim}
              tx={step.descriptionTx}
              style={styles.description}
            />
          </View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </OnboardingBackgroundGradient>
    </MasterLayout>
  );
}
