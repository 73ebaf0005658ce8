import type { TextStyle, ViewStyle } from 'react-native';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'large' | 'medium' | 'small';
export type ButtonState = 'active' | 'disabled';

/*
 * A field present with the value `undefined` is meaningful: when layers are combined it removes the
 * value an earlier layer set (a secondary button drops the primary background this way).
 */
export type ButtonStyleEntry = {
  container: ViewStyle;
  typography: TextStyle;
  loader: { color?: string };
};
export type ButtonSizeEntry = { container: ViewStyle; typography: TextStyle };

export type ButtonTheme = {
  buttonStyles: Record<ButtonState, Record<ButtonVariant, ButtonStyleEntry>>;
  buttonSizeStyles: Record<ButtonSize, ButtonSizeEntry>;
};

/** An app's button layer: any entry or field may be left out. */
export type AppButtonTheme = {
  buttonStyles?: Partial<
    Record<ButtonState, Partial<Record<ButtonVariant, Partial<ButtonStyleEntry>>>>
  >;
  buttonSizeStyles?: Partial<Record<ButtonSize, Partial<ButtonSizeEntry>>>;
};
