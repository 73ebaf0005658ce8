import { useTheme } from '@kelvora/rn-ui-kit';
import { useState } from 'react';

import { translate } from '@/app/i18n/translate';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

export type PasswordFloatingLabelInputProps = Omit<
  FloatingLabelInputProps,
  'secureTextEntry' | 'rightIcon' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * A password field: hidden when it is drawn, its eye at the end showing and hiding the text. Each
 * new drawing (a step shown again) starts hidden.
 */
export function PasswordFloatingLabelInput(props: PasswordFloatingLabelInputProps) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <FloatingLabelInput
      accessibilityLabel={props.label}
      {...props}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      rightIcon={{
        name: shown ? 'eye-off' : 'eye',
        color: theme.colors.textDim,
        accessibilityLabel: translate(shown ? 'a11y:password.hide' : 'a11y:password.show'),
        onPress: () => setShown((value) => !value),
      }}
    />
  );
}
