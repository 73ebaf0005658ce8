import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { Pressable, type PressableProps } from './Pressable';
import { Typography } from './Typography';

export type RadioProps = Omit<PressableProps, 'style' | 'children'> & {
  checked: boolean;
  /** A multiplier of the dot's diameter. */
  size?: number;
  /** Looks only: presses still reach the handler. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A round mark: a ring holding a dot. */
export function Radio({ checked, size = 1, disabled = false, style, ...rest }: RadioProps) {
  const { colors, dimensions } = useTheme().theme;
  const { horizontal, borderRadius } = dimensions;
  const dot = size * (horizontal.size8 + horizontal.size2);
  const ring = dot + horizontal.size6;

  const dotColor = checked ? (disabled ? colors.disabled : colors.primary) : colors.background;
  const borderColor = disabled ? colors.disabled : checked ? colors.primary : colors.border;

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      {...rest}
      style={[
        styles.centred,
        {
          width: ring,
          height: ring,
          borderRadius: borderRadius.size200,
          backgroundColor: colors.background,
          borderWidth: horizontal.size1,
          borderColor,
        },
        style,
      ]}
    >
      <View
        testID="radio-dot"
        style={{
          width: dot,
          height: dot,
          borderRadius: borderRadius.size200,
          backgroundColor: dotColor,
        }}
      />
    </Pressable>
  );
}

export type RadioOption<V> = { value: V; label: string; testId?: string };

export type RadioGroupProps<V> = {
  options: readonly RadioOption<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
};

/** A row of labelled options; it shows `value` and reports presses, keeping no selection itself. */
export function RadioGroup<V>({
  options,
  value,
  onChange,
  containerStyle,
  radioButtonStyle,
}: RadioGroupProps<V>) {
  const { colors, dimensions } = useTheme().theme;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.row, { gap: dimensions.horizontal.size20 }, containerStyle]}
    >
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.testId ?? `${index}`}
            testID={option.testId}
            onPress={() => onChange(option.value)}
            style={[styles.row, { gap: dimensions.horizontal.size6 }, radioButtonStyle]}
          >
            <Radio checked={selected} onPress={() => onChange(option.value)} />
            <Typography
              variant="body-md"
              color={selected ? colors.text : colors.textDim}
              text={option.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
