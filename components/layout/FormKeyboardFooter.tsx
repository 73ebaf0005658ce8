import type { ComponentProps } from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { FORM_KEYBOARD_FOOTER_GAP } from './formKeyboard';

export type FormKeyboardOffset = { closed?: number; opened?: number };

export type FormKeyboardFooterProps = Omit<ComponentProps<typeof KeyboardStickyView>, 'offset'> & {
  offset?: FormKeyboardOffset;
};

/** The offsets of the footer: the caller's laid over the default opened offset. */
export function footerOffset(offset?: FormKeyboardOffset): Required<FormKeyboardOffset> {
  return {
    closed: offset?.closed ?? 0,
    opened: offset?.opened ?? FORM_KEYBOARD_FOOTER_GAP,
  };
}

/** The form's footer, riding on the open keyboard, 16 lower than the keyboard's top. */
export function FormKeyboardFooter({ offset, children, ...rest }: FormKeyboardFooterProps) {
  return (
    <KeyboardStickyView {...rest} offset={footerOffset(offset)}>
      {children}
    </KeyboardStickyView>
  );
}
