import { makeStyle } from '@kelvora/rn-ui-kit';

import { FORM_KEYBOARD_FOOTER_CLEARANCE } from '@/components/layout/formKeyboard';

/** The look shared by the e-mail, phone and password edits. */
export const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    flexGrow: 1,
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: FORM_KEYBOARD_FOOTER_CLEARANCE + dimensions.vertical.size24,
  },
  heading: { marginBottom: dimensions.vertical.size24 },
  actions: { gap: dimensions.vertical.size12 },
  link: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size4 },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
  fieldLabel: { backgroundColor: colors.surface },
  fieldBox: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.inputBorder,
  },
}));
