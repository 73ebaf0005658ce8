import { makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { useFieldLooks } from '@/components/inputs/fieldLooks';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';

export type AccountCredentialsFieldsProps = {
  email: string;
  password: string;
  passwordHasError: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /** Without it the forgot-password link is not drawn. */
  onForgotPasswordPress?: () => void;
  /** "legacy-account" or "second-account": the fields' test identifiers begin with it. */
  testIDPrefix: string;
};

const useStyles = makeStyle(({ dimensions }) => ({
  fields: { gap: dimensions.vertical.size12 },
  forgot: {
    alignSelf: 'flex-start' as const,
    marginTop: dimensions.vertical.size2,
    paddingVertical: dimensions.vertical.size8,
  },
  link: { textDecorationLine: 'underline' as const },
}));

/** The e-mail and the password of the account to attach, as the sign-in screen draws them. */
export function AccountCredentialsFields({
  email,
  password,
  passwordHasError,
  onEmailChange,
  onPasswordChange,
  onForgotPasswordPress,
  testIDPrefix,
}: AccountCredentialsFieldsProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const fieldStyles = useFieldLooks().signIn;
  const emailLabel = translate('login:emailLabel');
  const passwordLabel = translate(passwordHasError ? 'login:passwordError' : 'login:passwordLabel');

  return (
    <View style={styles.fields}>
      <FloatingLabelInput
        testID={`${testIDPrefix}-email`}
        label={emailLabel}
        accessibilityLabel={emailLabel}
        value={email}
        onChangeText={onEmailChange}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        labelContainerStyle={fieldStyles.labelContainerStyle}
        labelStyle={fieldStyles.labelStyle}
        textInputContainerStyle={fieldStyles.textInputContainerStyle}
      />
      <View>
        <PasswordFloatingLabelInput
          testID={`${testIDPrefix}-password`}
          label={passwordLabel}
          hasError={passwordHasError}
          value={password}
          onChangeText={onPasswordChange}
          autoComplete="current-password"
          labelContainerStyle={fieldStyles.labelContainerStyle}
          labelStyle={passwordHasError ? fieldStyles.labelErrorStyle : fieldStyles.labelStyle}
          textInputContainerStyle={
            passwordHasError
              ? fieldStyles.textInputContainerErrorStyle
              : fieldStyles.textInputContainerStyle
          }
        />
        {onForgotPasswordPress ? (
          <Pressable
            testID={`${testIDPrefix}-forgot-password`}
            accessibilityRole="link"
            onPress={onForgotPasswordPress}
            style={styles.forgot}
          >
            <Typography
              variant="body-2"
              color={theme.colors.primary}
              tx="login:forgotPassword.link"
              style={styles.link}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
