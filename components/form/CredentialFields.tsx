import { Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { EmailAddressField } from '@/components/form/credentialStepFields';
import { useFieldLooks } from '@/components/inputs/fieldLooks';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';

export type CredentialFieldProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The e-mail of a sign-in: the sign-in screen's and those of the accounts to link. */
export function CredentialEmailField({ testID, value, onChangeText }: CredentialFieldProps) {
  const look = useFieldLooks().signIn;
  return (
    <EmailAddressField
      testID={testID}
      labelTx="login:emailLabel"
      look={look}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The password of a sign-in, its label and border turned to the error look once refused. */
export function CredentialPasswordField({
  testID,
  value,
  onChangeText,
  hasError,
}: CredentialFieldProps & { hasError: boolean }) {
  const look = useFieldLooks().signIn;
  return (
    <PasswordFloatingLabelInput
      testID={testID}
      label={translate(hasError ? 'login:passwordError' : 'login:passwordLabel')}
      hasError={hasError}
      value={value}
      onChangeText={onChangeText}
      autoComplete="current-password"
      labelContainerStyle={look.labelContainerStyle}
      labelStyle={hasError ? look.labelErrorStyle : look.labelStyle}
      textInputContainerStyle={
        hasError ? look.textInputContainerErrorStyle : look.textInputContainerStyle
      }
    />
  );
}

/** "No account yet?" and the link to registration, under a sign-in form. */
export function CreateAccountPrompt({
  testID,
  onPress,
  style,
  linkStyle,
}: {
  testID: string;
  onPress: () => void;
  /** The form's own placing of the line. */
  style: StyleProp<ViewStyle>;
  linkStyle: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={style}>
      <Typography variant="body-2" color={colors.textDim} tx="login:noAccount" />
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
        <Typography
          variant="body-2"
          color={colors.primary}
          tx="login:createAccount"
          style={linkStyle}
        />
      </Pressable>
    </View>
  );
}
