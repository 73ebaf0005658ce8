import { makeStyle } from '@kelvora/rn-ui-kit';
import type { TextStyle, ViewStyle } from 'react-native';

/** One look of a `FloatingLabelInput`, for its props of the same names. */
export type FieldLook = {
  labelContainerStyle: ViewStyle;
  labelStyle: TextStyle;
  textInputContainerStyle: ViewStyle;
};

/** A look that also marks a refused value: its error label and border. */
export type FieldLookWithError = FieldLook & {
  textInputContainerErrorStyle: ViewStyle;
  labelErrorStyle: TextStyle;
};

/**
 * The looks of the floating-label fields, one per kind of form:
 * - `signIn`: the sign-in and account-linking fields, dim label, neutral border, red when refused;
 * - `recovery`: password recovery's fields, the label on a clear ground;
 * - `primary`: registration's fields, label and border in the primary colour;
 * - `highlighted` and `plain`: registration's identity fields, with and without the highlight.
 */
export const useFieldLooks = makeStyle(({ colors }) => {
  const surfaceLabel: ViewStyle = { backgroundColor: colors.surface };
  const dimLabel: TextStyle = { color: colors.textDim };
  const primaryLabel: TextStyle = { color: colors.primary };
  const plainBox: ViewStyle = {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.inputBorder,
  };
  const signIn: FieldLookWithError = {
    labelContainerStyle: surfaceLabel,
    labelStyle: dimLabel,
    textInputContainerStyle: plainBox,
    textInputContainerErrorStyle: {
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.error,
    },
    labelErrorStyle: { color: colors.error },
  };
  const recovery: FieldLook = {
    labelContainerStyle: { backgroundColor: colors.transparent },
    labelStyle: dimLabel,
    textInputContainerStyle: plainBox,
  };
  const primary: FieldLook = {
    labelContainerStyle: surfaceLabel,
    labelStyle: primaryLabel,
    textInputContainerStyle: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.primary,
    },
  };
  const highlighted: FieldLook = {
    labelContainerStyle: surfaceLabel,
    labelStyle: primaryLabel,
    textInputContainerStyle: {
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.primary,
    },
  };
  const plain: FieldLook = {
    labelContainerStyle: surfaceLabel,
    labelStyle: dimLabel,
    textInputContainerStyle: plainBox,
  };
  return { signIn, recovery, primary, highlighted, plain };
});
