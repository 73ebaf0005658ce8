import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

/**
 * How the bar is drawn: "flow" (the flows' bar: 6 high, square ends, space under it), "rounded"
 * (6 high, rounded ends, space above and under it) or "thin" (4 high, rounded, space above it).
 */
export type StepIndicatorLook = 'flow' | 'rounded' | 'thin';

export type StepIndicatorProps = {
  totalSteps: number;
  /** Counted from 1: the step being shown. Every segment up to it is done. */
  currentStep: number;
  look?: StepIndicatorLook;
  /** "step-indicator" by default; the segments are `<testID>-segment-<i>`. */
  testID?: string;
  /** Told to screen readers as a progress bar ("step n of m"); the flows' bar is only drawn. */
  announced?: boolean;
};

export const STEP_SEGMENT_HEIGHT = 6;
export const STEP_SEGMENT_GAP = 4;
const THIN_SEGMENT_HEIGHT = 4;

const useStyles = makeStyle(({ dimensions }, look: StepIndicatorLook) => ({
  row: {
    flexDirection: 'row' as const,
    gap: STEP_SEGMENT_GAP,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: look === 'flow' ? 0 : dimensions.vertical.size8,
    paddingBottom: look === 'thin' ? 0 : dimensions.vertical.size8,
  },
  segment: {
    flex: 1,
    height: look === 'thin' ? THIN_SEGMENT_HEIGHT : STEP_SEGMENT_HEIGHT,
    borderRadius:
      look === 'flow' ? 0 : (look === 'thin' ? THIN_SEGMENT_HEIGHT : STEP_SEGMENT_HEIGHT) / 2,
  },
}));

/** Whole steps only: a count that is not a number draws no segment. */
function wholeSteps(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** The one step bar of the app: equal segments, in the success colour up to the current step. */
export function StepIndicator({
  totalSteps,
  currentStep,
  look = 'flow',
  testID = 'step-indicator',
  announced = false,
}: StepIndicatorProps) {
  const { theme } = useTheme();
  const styles = useStyles(look);
  const count = wholeSteps(totalSteps);
  const done = Math.min(wholeSteps(currentStep), count);
  const announcement = announced
    ? ({
        accessible: true,
        accessibilityRole: 'progressbar',
        accessibilityLabel: translate('a11y:onboardingProgress', { index: done, max: count }),
        accessibilityValue: { min: 0, max: count, now: done },
      } as const)
    : {};
  return (
    <View style={styles.row} testID={testID} {...announcement}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-segment-${index}`}
          style={[
            styles.segment,
            { backgroundColor: index < done ? theme.colors.success : theme.colors.separator },
          ]}
        />
      ))}
    </View>
  );
}
