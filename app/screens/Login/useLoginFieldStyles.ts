import { useFieldLooks } from '@/components/inputs/fieldLooks';

/** The look of the sign-in fields, for the matching props of `FloatingLabelInput`. */
export function useLoginFieldStyles() {
  return useFieldLooks().signIn;
}
