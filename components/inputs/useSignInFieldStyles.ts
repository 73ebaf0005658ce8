import { makeStyle } from '@kelvora/rn-ui-kit';

/**
 * The look of the fields of the sign-in screens (e-mail and password), for the matching props of
 * `FloatingLabelInput`; the error look marks a refused password.
 */
export const useSignInFieldStyles = makeStyle(({ colors }) => ({
  labelContainerStyle: { backgroundColor: colors.surface },
  labelStyle: { color: colors.textDim },
  textInputContainerStyle: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.inputBorder,
  },
  textInputContainerErrorStyle: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.error,
  },
  labelErrorStyle: { color: colors.error },
}));
