/*
 * Draws a row of progress bars and describes the same progress to assistive technology. Callers
 * count from zero, whereas the spoken label and the accessibility values count from one.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

/**
 * activeIndex is zero-based and expected to lie between 0 and total - 1; outside that range no bar
 * is highlighted.
 */
export type OnboardingPaginationDotsProps = {
  total: number;
  activeIndex: number;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: dimensions.horizontal.size4,
  },
  bar: {
    width: dimensions.horizontal.size32,
    height: dimensions.vertical.size8,
    borderRadius: dimensions.vertical.size8 / 2,
    backgroundColor: colors.separator,
  },
  active: { backgroundColor: colors.success },
}));

/** Bars of one size; only the colour tells the current step apart. */
export function OnboardingPaginationDots({ total, activeIndex }: OnboardingPaginationDotsProps) {
  const styles = useStyles();
  // With total 3 and activeIndex 1, the value announced is 2 out of 3. The active bar's test id
  // replaces its numbered one, so the row holds onboarding-dot-0, onboarding-dot-active and
  // onboarding-dot-2.
  return (
    <View
      style={styles.row}
      testID="onboarding-pagination"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y:onboardingProgress', {
        index: activeIndex + 1,
        max: total,
      })}
      accessibilityValue={{ min: 1, max: total, now: activeIndex + 1 }}
      // The web build reads the value from the ARIA attributes only.
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={activeIndex + 1}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'onboarding-dot-active' : `onboarding-dot-${index}`}
          style={[styles.bar, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}
