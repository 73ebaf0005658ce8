import { makeStyle, Pressable, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Where the forms' picker rows differ; each form keeps its own. */
export type PickerRowLook = {
  /** The border's theme colour. */
  border: 'separator' | 'inputBorder' | 'border';
  /** The inner space at either end, a theme horizontal step. */
  inset: 'size12' | 'size16';
  /** Space between the pieces (icon, text, chevron); none when false. */
  gap?: boolean;
  /** The row's ground: the input's, the locked input's, or none. */
  ground?: 'input' | 'locked';
  /** The first and last pieces pushed to the ends. */
  spread?: boolean;
};

export type PickerRowProps = {
  testID: string;
  accessibilityLabel: string;
  look: PickerRowLook;
  /** Without it the row is a read-only value, one element for screen readers. */
  onPress?: () => void;
  children: ReactNode;
};

const useStyles = makeStyle(({ dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 52,
    borderWidth: 1,
    borderRadius: dimensions.borderRadius.size8,
  },
}));

/** A bordered row, 52 high, that opens a sheet or a calendar to pick its value. */
export function PickerRow({ testID, accessibilityLabel, look, onPress, children }: PickerRowProps) {
  const styles = useStyles();
  const { colors, dimensions } = useTheme().theme;
  const style = [
    styles.row,
    {
      borderColor: colors[look.border],
      paddingHorizontal: dimensions.horizontal[look.inset],
      ...(look.gap === false ? null : { gap: dimensions.horizontal.size8 }),
      ...(look.ground === 'input' ? { backgroundColor: colors.inputBackground } : null),
      ...(look.ground === 'locked' ? { backgroundColor: colors.disabledBackground } : null),
      ...(look.spread ? { justifyContent: 'space-between' as const } : null),
    },
  ];
  if (!onPress) {
    return (
      <View testID={testID} accessible accessibilityLabel={accessibilityLabel} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
