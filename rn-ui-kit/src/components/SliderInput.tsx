/*
 * Draws a slider in theme colours under an optional title and turns the slider's list of values
 * into one number for onChange. An empty list is reported as 0. The caller's remaining props are
 * spread after the defaults, so a style, tint or label given there wins.
 */
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { Slider, type SliderAnimationType, type SliderProps } from './Slider';
import { Typography } from './Typography';

export type SliderInputProps = Omit<SliderProps, 'onValueChange'> & {
  onChange?: (value: number) => void;
  disabled?: boolean;
  animationType?: SliderAnimationType;
  title?: string;
  /**
   * Declared again as optional after the Omit above. It travels in the rest props and replaces the
   * handler that feeds onChange, so a caller who passes both hears only from this one.
   */
  onValueChange?: SliderProps['onValueChange'];
};

/** A titled slider that reports its first value; the title names it unless a label is given. */
export function SliderInput({
  onChange,
  disabled = false,
  animationType = 'spring',
  title,
  ...rest
}: SliderInputProps) {
  const { colors, dimensions } = useTheme().theme;
  const { horizontal, vertical } = dimensions;
  return (
    <View>
      {title ? <Typography variant="body-md" text={title} /> : null}
      <Slider
        thumbStyle={{
          width: horizontal.size20,
          height: horizontal.size20,
          borderRadius: horizontal.size20,
          backgroundColor: colors.background,
          borderWidth: vertical.size1,
          borderColor: disabled ? colors.disabled : colors.primary,
        }}
        trackStyle={{ height: vertical.size4 }}
        maximumTrackTintColor={colors.separator}
        minimumTrackTintColor={disabled ? colors.disabled : colors.primary}
        animationType={animationType}
        disabled={disabled}
        onValueChange={(values) => onChange?.(values[0] ?? 0)}
        accessibilityLabel={title}
        {...rest}
      />
    </View>
  );
}
