/*
 * Draws round radio marks, alone or as a row of labelled options. `useRadioLooks` works out the
 * ring and dot for both forms, so they match. In a group the whole option row is the touchable and
 * its mark is only a drawing; the chosen value goes out through `onChange` and comes back as
 * `value`, and until the caller passes it back the old option stays marked.
 */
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

type RadioLooks = { ring: ViewStyle; dot: ViewStyle };

function useRadioLooks(checked: boolean, size: number, disabled: boolean): RadioLooks {
  const { colors, dimensions } = useTheme().theme;
  const { horizontal, borderRadius } = dimensions;
  // `size` multiplies the dot only, and the ring adds a fixed margin. With theme values of 8, 2
  // and 6, size 1 gives a dot of 10 in a ring of 16, and size 2 a dot of 20 in a ring of 26.
  const dot = size * (horizontal.size8 + horizontal.size2);
  const ring = dot + horizontal.size6;
  // An unchecked dot is painted in the background colour rather than left out. Disabled outranks
  // checked for the ring, but an unchecked dot stays blank even when disabled.
  return {
    ring: {
      width: ring,
      height: ring,
      borderRadius: borderRadius.size200,
      backgroundColor: colors.background,
      borderWidth: horizontal.size1,
      borderColor: disabled ? colors.disabled : checked ? colors.primary : colors.border,
    },
    dot: {
      width: dot,
      height: dot,
      borderRadius: borderRadius.size200,
      backgroundColor: checked ? (disabled ? colors.disabled : colors.primary) : colors.background,
    },
  };
}

/** A round mark: a ring holding a dot. Name it (`accessibilityLabel`) when no text beside it does. */
export function Radio({ checked, size = 1, disabled = false, style, ...rest }: RadioProps) {
  const looks = useRadioLooks(checked, size, disabled);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      {...rest}
      style={[styles.centred, looks.ring, style]}
    >
      <View testID="radio-dot" style={looks.dot} />
    </Pressable>
  );
}

/** The mark alone, drawn inside a row that is itself the radio. */
function RadioMark({ checked }: { checked: boolean }) {
  const looks = useRadioLooks(checked, 1, false);
  return (
    <View style={[styles.centred, looks.ring]}>
      <View testID="radio-dot" style={looks.dot} />
    </View>
  );
}

/**
 * `testId` also serves as the React key, so it must be unique within a group; an option without
 * one is keyed by its position.
 */
export type RadioOption<V> = { value: V; label: string; testId?: string };

export type RadioGroupProps<V> = {
  options: readonly RadioOption<V>[];
  value: V | undefined;
  /**
   * Also called when the option already selected is pressed.
   */
  onChange: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each option's row, not to the round mark.
   */
  radioButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of labelled options; it shows `value` and reports presses, keeping no selection itself.
 * Each option (mark and label) is one radio, named by its label.
 */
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
        // Strict equality: object values must be the same reference, and two options with equal
        // values both show as selected.
        const selected = option.value === value;
        // Each option has its own Pressable and so its own throttle: quick presses on two
        // different options both get through, while a repeat on one is dropped.
        return (
          <Pressable
            key={option.testId ?? `${index}`}
            testID={option.testId}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={[styles.row, { gap: dimensions.horizontal.size6 }, radioButtonStyle]}
          >
            <RadioMark checked={selected} />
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
