/*
 * Draws a themed button by merging style layers for its state, variant and size, then handing the
 * result to the kit's Pressable, which throttles the presses. `useButtonStyles` works out the
 * container, label and spinner colour; `Button` picks the state, chooses between spinner and
 * label, and names the button for screen readers. The button keeps no state of its own: disabling
 * and loading both come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t, type TxOptions } from '../i18n/i18n';
import type { ButtonSize, ButtonState, ButtonVariant } from '../theme/buttonTypes';
import { getDefaultButtonTheme } from '../theme/buttonTheme';
import { useThemeInternal } from '../theme/ThemeContext';
import { Icon, type IconProps } from './Icon';
import { Pressable, type PressableProps } from './Pressable';
import { Spinner } from './Spinner';
import { Typography } from './Typography';

export type ButtonIconProps = Omit<IconProps, 'size'>;

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  tx?: string;
  txOptions?: TxOptions;
  text?: string;
  /**
   * Gives no spoken name while loading: that comes from `tx`, or from `text` when there is no `tx`
   * or its translation is empty.
   */
  children?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: ButtonIconProps;
  rightIcon?: ButtonIconProps;
  style?: StyleProp<ViewStyle>;
};

/**
 * An undefined `loaderColor` means that no spinner is drawn.
 */
type ButtonLooks = { container: ViewStyle; label: TextStyle; loaderColor: string | undefined };

/** The kit's button layers first, then the app's; a field set to undefined removes earlier ones. */
export function useButtonStyles(
  state: ButtonState,
  variant: ButtonVariant,
  size: ButtonSize,
): ButtonLooks {
  const { theme, themeMode } = useThemeInternal();
  const kit = getDefaultButtonTheme(theme);
  const app = theme.getButtonTheme(theme, themeMode);
  const { horizontal } = theme.dimensions;

  // Later spreads win. The active primary container is the base for every state and variant, in
  // the kit's layers and again in the app's. The app's base therefore also covers the kit's own
  // variant: a background set there shows on a secondary button unless the app's secondary or size
  // layer sets another.
  const container: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontal.size24,
    alignSelf: 'stretch',
    ...kit.buttonStyles.active.primary.container,
    ...kit.buttonStyles[state][variant].container,
    ...kit.buttonSizeStyles[size].container,
    ...app?.buttonStyles?.active?.primary?.container,
    ...app?.buttonStyles?.[state]?.[variant]?.container,
    ...app?.buttonSizeStyles?.[size]?.container,
  };
  // Here the size comes before the variant, the reverse of the container, so a variant's
  // typography wins over the size's. No active primary layer lies beneath.
  const label: TextStyle = {
    ...theme.typography['label-md'],
    color: theme.colors.text,
    ...kit.buttonSizeStyles[size].typography,
    ...kit.buttonStyles[state][variant].typography,
    ...app?.buttonSizeStyles?.[size]?.typography,
    ...app?.buttonStyles?.[state]?.[variant]?.typography,
  };
  const loader = {
    ...kit.buttonStyles[state][variant].loader,
    ...app?.buttonStyles?.[state]?.[variant]?.loader,
  };
  return { container, label, loaderColor: loader.color };
}

/** A themed button; while its action runs it shows a spinner and takes no press. */
export function Button({
  variant = 'primary',
  size = 'large',
  tx,
  txOptions,
  text,
  children,
  disabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  onPress,
  disableAnimation,
  activeOpacity,
  style,
  ...rest
}: ButtonProps) {
  const { theme } = useThemeInternal();
  const { horizontal } = theme.dimensions;
  // Loading blocks presses but keeps the active look.
  const state: ButtonState = disabled ? 'disabled' : 'active';
  // A button both disabled and loading takes the disabled look.
  const looks = useButtonStyles(state, variant, size);
  const blocked = disabled || isLoading;
  // An `activeOpacity` of 0 counts as not given and falls back to 0.4 or 0.8.
  const pressedOpacity = disableAnimation
    ? 1
    : activeOpacity || (variant === 'secondary' ? 0.4 : 0.8);
  // The size is laid over an icon's own props and the colour under them, so a caller can recolour
  // an icon but not resize it.
  const iconSize = size === 'small' ? horizontal.size16 : horizontal.size24;
  // A label colour may be a platform colour object, which Icon's string `color` does not accept;
  // the icon then uses its own default.
  const iconColor = typeof looks.label.color === 'string' ? looks.label.color : undefined;

  // While the spinner stands in for the label, the label still names the button.
  const loadingName = isLoading ? (tx ? t(tx, txOptions) : '') || text : undefined;
  // Without a loader colour the row stays empty while loading, and only the accessibility label
  // tells what the button is.
  const content = isLoading ? (
    looks.loaderColor ? (
      <Spinner
        size="small"
        color={looks.loaderColor}
        testID="button-spinner"
        accessibilityLabel={loadingName}
      />
    ) : null
  ) : (
    <>
      {leftIcon ? <Icon color={iconColor} {...leftIcon} size={iconSize} /> : null}
      <Typography variant="label-md" style={looks.label} tx={tx} txOptions={txOptions} text={text}>
        {children}
      </Typography>
      {rightIcon ? <Icon color={iconColor} {...rightIcon} size={iconSize} /> : null}
    </>
  );

  // `rest` comes last, so a caller's `accessibilityLabel` replaces the loading name. `disabled`,
  // `onPress` and `style` were taken out of it above and cannot undo the blocking or the merged
  // looks.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={blocked}
      aria-busy={isLoading}
      accessibilityLabel={loadingName}
      disabled={blocked}
      onPress={onPress}
      disableAnimation={disableAnimation}
      activeOpacity={pressedOpacity}
      style={[looks.container, style]}
      {...rest}
    >
      <View
        testID="button-content"
        style={[
          styles.row,
          { gap: horizontal.size16 },
          variant === 'tertiary' && {
            borderBottomWidth: horizontal.size1,
            borderBottomColor: disabled ? theme.colors.disabled : theme.colors.primary,
          },
        ]}
      >
        {content}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
