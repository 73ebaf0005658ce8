/*
 * Draws a themed text field as a column: a title row, a bordered box with the icons around the
 * field, then an error or caption line. Focus is the one piece of local state and feeds only the
 * border colour, while the caller's handlers get the same events. The value passes through with
 * the other native props, so the field may be controlled or not. The ref reaches the inner field
 * rather than the outer view.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../i18n/direction';
import type { IconName } from '../icons/iconNames';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Spinner } from './Spinner';
import { Typography } from './Typography';
import { useAnimateOnValueChange } from './useAnimateOnValueChange';

export type TextInputIcon = {
  name?: IconName;
  color?: string;
  onPress?: () => void;
  /** What the icon's press does, for screen readers (an icon alone has no name). */
  accessibilityLabel?: string;
};

/**
 * Both event types are taken from the platform's own prop types, so they keep matching whatever
 * the installed React Native passes to these handlers.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  /** Label above the field, already translated. */
  title?: string;
  /**
   * Adds a star beside the title, so it shows nothing when there is no title; no check is made on
   * the value.
   */
  required?: boolean;
  caption?: string;
  /** Replaces the caption when present. */
  error?: string;
  disabled?: boolean;
  /**
   * Puts a spinner in the right icon's place and marks the field busy. Typing stays possible
   * unless disabled or editable says otherwise.
   */
  isLoading?: boolean;
  leftIcon?: TextInputIcon;
  rightIcon?: TextInputIcon;
  style?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** The bottom-sheet component's own field, for fields inside a sheet. */
  useBottomSheetTextInput?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    title,
    required,
    caption,
    error,
    disabled,
    isLoading,
    leftIcon,
    rightIcon,
    style,
    textInputContainerStyle,
    textInputStyle,
    useBottomSheetTextInput,
    onFocus,
    onBlur,
    secureTextEntry,
    editable = true,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const { colors, dimensions, typography } = theme;
  const [focused, setFocused] = useState(false);
  // An empty error string counts as no error, so the caption comes back and the border returns to
  // its focus or plain colour.
  const hasError = !!error;
  useAnimateOnValueChange(hasError);

  // React remounts the field when this choice changes, which would drop focus and any uncontrolled
  // text, so keep the flag steady for the life of a field.
  const Field = useBottomSheetTextInput ? BottomSheetTextInput : PlatformTextInput;
  const bodyMd = typography['body-md'];

  const boxStyle: ViewStyle = {
    backgroundColor: colors.inputBackground,
    borderColor: hasError ? colors.error : focused ? colors.inputFocus : colors.border,
    borderRadius: dimensions.borderRadius.size4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.horizontal.size4,
    paddingHorizontal: dimensions.horizontal.size4,
    height: dimensions.vertical.size36,
    marginTop: title ? dimensions.vertical.size4 : 0,
  };
  // The theme's text style comes first so that the lines below can take parts of it back:
  // lineHeight and, for passwords, fontFamily are reset to undefined.
  const fieldStyle: TextStyle = {
    ...bodyMd,
    color: disabled ? colors.disabledText : colors.text,
    flex: 1,
    // Password fields keep the platform's own face.
    fontFamily: secureTextEntry ? undefined : bodyMd.fontFamily,
    lineHeight: undefined,
    paddingVertical: 0,
    textAlign: isRTL() ? 'right' : 'left',
    // The box draws the focus state; the browser's own ring would sit inside its rounded border.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  };

  // Gives null when the icon has no name, so neither a pressable nor an empty gap item is left in
  // the row.
  const drawIcon = (icon: TextInputIcon | undefined, testID: string) =>
    icon?.name ? (
      <Pressable
        onPress={icon.onPress}
        testID={testID}
        accessibilityRole={icon.onPress ? 'button' : undefined}
        accessibilityLabel={icon.accessibilityLabel}
      >
        <Icon name={icon.name} color={icon.color} size={dimensions.icons.size24} />
      </Pressable>
    ) : null;

  // Order matters in the field's props: those before the rest spread are defaults a caller can
  // replace, while those after it, such as autoCorrect, allowFontScaling and the cursor colour,
  // are fixed.
  return (
    <View style={style}>
      {title ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography variant="body-md" text={title} />
          {required ? <Typography variant="body-md" text="*" /> : null}
        </View>
      ) : null}
      <View style={[boxStyle, textInputContainerStyle]} testID="text-input-box">
        {drawIcon(leftIcon, 'text-input-left-icon')}
        <Field
          ref={ref as never}
          secureTextEntry={secureTextEntry}
          // Without a name of its own the field is named by its title.
          accessibilityLabel={accessibilityLabel ?? (title || undefined)}
          aria-busy={isLoading || undefined}
          aria-disabled={disabled || undefined}
          {...rest}
          style={[fieldStyle, textInputStyle]}
          onFocus={(event: FocusEvent) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event: BlurEvent) => {
            onBlur?.(event);
            setFocused(false);
          }}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          editable={disabled ? false : editable}
          allowFontScaling={false}
        />
        {isLoading ? (
          // The field says it is busy; the spinner beside it is not read out on its own.
          <Spinner size={dimensions.icons.size24} testID="text-input-spinner" aria-hidden />
        ) : (
          drawIcon(rightIcon, 'text-input-right-icon')
        )}
      </View>
      <View style={{ marginTop: caption ? dimensions.vertical.size4 : 0 }}>
        {hasError ? (
          <Typography variant="body-md" color={colors.error} text={error} />
        ) : caption ? (
          <Typography variant="body-md" color={colors.textDim} text={caption} />
        ) : null}
      </View>
    </View>
  );
});
