import { makeStyle } from '@kelvora/rn-ui-kit';
import type { TextStyle, ViewStyle } from 'react-native';

export type RegisterFieldLooks = {
  labelContainerStyle: ViewStyle;
  labelStyle: TextStyle;
  textInputContainerStyle: ViewStyle;
};

const useLooks = makeStyle(({ colors }) => ({
  primaryLabelContainer: { backgroundColor: colors.surface },
  primaryLabel: { color: colors.primary },
  primaryBox: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  dimLabel: { color: colors.textDim },
  highlightedBox: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.primary },
  plainBox: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.inputBorder },
}));

/**
 * The looks of the registration fields, for the matching props of `FloatingLabelInput`: primary
 * on the e-mail, password and phone steps; on the identity step, primary and 2 wide for the field
 * that holds the highlight, dim for the others.
 */
export function useRegisterFieldStyles() {
  const looks = useLooks();
  const primaryFieldStyles: RegisterFieldLooks = {
    labelContainerStyle: looks.primaryLabelContainer,
    labelStyle: looks.primaryLabel,
    textInputContainerStyle: looks.primaryBox,
  };
  const getIdentityFieldStyles = (highlighted: boolean): RegisterFieldLooks => ({
    labelContainerStyle: looks.primaryLabelContainer,
    labelStyle: highlighted ? looks.primaryLabel : looks.dimLabel,
    textInputContainerStyle: highlighted ? looks.highlightedBox : looks.plainBox,
  });
  return { primaryFieldStyles, getIdentityFieldStyles };
}
