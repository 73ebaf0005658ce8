import { useFieldLooks, type FieldLook } from '@/components/inputs/fieldLooks';

export type RegisterFieldLooks = FieldLook;

/**
 * The looks of the registration fields, for the matching props of `FloatingLabelInput`: primary
 * on the e-mail, password and phone steps; on the identity step, primary and 2 wide for the field
 * that holds the highlight, dim for the others.
 */
export function useRegisterFieldStyles() {
  const looks = useFieldLooks();
  const primaryFieldStyles: RegisterFieldLooks = looks.primary;
  const getIdentityFieldStyles = (highlighted: boolean): RegisterFieldLooks =>
    highlighted ? looks.highlighted : looks.plain;
  return { primaryFieldStyles, getIdentityFieldStyles };
}
