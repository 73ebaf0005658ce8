import { makeStyle } from '@kelvora/rn-ui-kit';

/** The look of the sign-in fields, for the matching props of `FloatingLabelInput`. */
export const useLoginFieldStyles = makeStyle(({ colors }) => ({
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
