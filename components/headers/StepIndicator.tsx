import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

export type StepIndicatorProps = {
  totalSteps: number;
  /** Counted from 1: the step being shown. */
  currentStep: number;
};

export const STEP_SEGMENT_HEIGHT = 6;
export const STEP_SEGMENT_GAP = 4;

const useStyles = makeStyle(({ dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    gap: STEP_SEGMENT_GAP,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size8,
  },
  segment: { flex: 1, height: STEP_SEGMENT_HEIGHT },
}));

/** Equal segments, green up to the current step. */
export function StepIndicator({ totalSteps, currentStep }: StepIndicatorProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const count = Number.isFinite(totalSteps) ? Math.max(0, Math.floor(totalSteps)) : 0;
  return (
    <View style={styles.row} testID="step-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`step-indicator-segment-${index}`}
          style={[
            styles.segment,
            {
              backgroundColor: index < currentStep ? theme.colors.success : theme.colors.separator,
            },
          ]}
        />
      ))}
    </View>
  );
}
