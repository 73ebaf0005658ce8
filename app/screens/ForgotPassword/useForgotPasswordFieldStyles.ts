import { makeStyle } from '@kelvora/rn-ui-kit';

/** The look of recovery's e-mail and new-password fields, for `FloatingLabelInput`. */
export const useForgotPasswordFieldStyles = makeStyle(({ colors }) => ({
  labelContainerStyle: { backgroundColor: colors.transparent },
  labelStyle: { color: colors.textDim },
  textInputContainerStyle: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.inputBorder,
  },
}));
