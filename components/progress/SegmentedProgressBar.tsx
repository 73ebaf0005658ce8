import { makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

export type SegmentedProgressBarProps = {
  /** How many segments the row holds. */
  total: number;
  /** How many of them, from the start, are done. */
  filled: number;
  testID?: string;
};

const SEGMENT_HEIGHT = 6;
const SEGMENT_GAP = 4;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    gap: SEGMENT_GAP,
    paddingVertical: dimensions.vertical.size8,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    borderRadius: SEGMENT_HEIGHT / 2,
    backgroundColor: colors.separator,
  },
  done: { backgroundColor: colors.success },
}));

/** The progress of a multi-step form: one segment per step, the steps done in the success colour. */
export function SegmentedProgressBar({ total, filled, testID }: SegmentedProgressBarProps) {
  const styles = useStyles();
  const done = Math.min(Math.max(filled, 0), total);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y:onboardingProgress', { index: done, max: total })}
      accessibilityValue={{ min: 0, max: total, now: done }}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-segment-${index}` : undefined}
          style={[styles.segment, index < done && styles.done]}
        />
      ))}
    </View>
  );
}
