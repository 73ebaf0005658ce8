import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FORM_KEYBOARD_FOOTER_CLEARANCE, FORM_KEYBOARD_FOOTER_GAP } from './formKeyboard';

export type FormKeyboardScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/** Distance kept between the focused field and the keyboard's top, where the footer sits. */
export const FORM_SCROLL_BOTTOM_OFFSET = FORM_KEYBOARD_FOOTER_CLEARANCE + FORM_KEYBOARD_FOOTER_GAP;

const FILL = { flex: 1 } as const;

/** The scroll view of long forms: the focused field stays visible above the keyboard's footer. */
export function FormKeyboardScrollView({
  bottomOffset = FORM_SCROLL_BOTTOM_OFFSET,
  extraKeyboardSpace = FORM_KEYBOARD_FOOTER_GAP,
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  bounces = false,
  style,
  ...rest
}: FormKeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      {...rest}
      bottomOffset={bottomOffset}
      extraKeyboardSpace={extraKeyboardSpace}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
      style={[FILL, style]}
    />
  );
}
