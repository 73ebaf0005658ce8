import {
  isRTL,
  makeStyle,
  TextInput,
  Typography,
  useTheme,
  type TextInputProps,
} from '@kelvora/rn-ui-kit';
import { forwardRef, type ComponentRef } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type FloatingLabelInputProps = TextInputProps & {
  /** The caption on the box's top border, already translated. */
  label?: string;
  hasError?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export const FLOATING_INPUT_HEIGHT = 56;
/** How far the label sits above the box's top edge, on its border. */
const LABEL_RISE = 8;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  wrapper: {
    alignSelf: 'stretch' as const,
    position: 'relative' as const,
    overflow: 'visible' as const,
  },
  labelContainer: {
    position: 'absolute' as const,
    top: -LABEL_RISE,
    // The web build resolves "start" to the left whatever the page's direction.
    ...(Platform.OS === 'web' && isRTL()
      ? { right: dimensions.horizontal.size8 }
      : { start: dimensions.horizontal.size8 }),
    zIndex: 2,
    paddingHorizontal: dimensions.horizontal.size4,
    paddingVertical: 1,
    backgroundColor: colors.surface,
  },
  box: {
    height: FLOATING_INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: dimensions.borderRadius.size8,
    paddingHorizontal: dimensions.horizontal.size12,
    paddingTop: dimensions.vertical.size8,
    backgroundColor: colors.surface,
  },
  errorBox: { borderWidth: 2, borderColor: colors.error },
}));

/** The app's standard text field: the kit's input in a 56-high box, its label on the border. */
export const FloatingLabelInput = forwardRef<
  ComponentRef<typeof TextInput>,
  FloatingLabelInputProps
>(function FloatingLabelInput(
  {
    label,
    hasError = false,
    labelContainerStyle,
    labelStyle,
    textInputContainerStyle,
    style,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.wrapper, style]}>
      {label ? (
        <View style={[styles.labelContainer, labelContainerStyle]} pointerEvents="none">
          <Typography
            variant="caption"
            color={hasError ? theme.colors.error : theme.colors.textDim}
            style={labelStyle}
            text={label}
          />
        </View>
      ) : null}
      <TextInput
        ref={ref}
        // The caption drawn on the border is the field's name too, unless the caller gives one.
        accessibilityLabel={label}
        {...rest}
        textInputContainerStyle={[styles.box, hasError && styles.errorBox, textInputContainerStyle]}
      />
    </View>
  );
});
