/*
 * Draws the e-mail field, the password field and an optional forgot-password link for the account
 * sign-in forms. It is fully controlled: values come in as properties and each edit goes out
 * through a callback, so the caller must store the new text for it to appear.
 */
import { makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { CredentialEmailField, CredentialPasswordField } from '@/components/form/CredentialFields';

export type AccountCredentialsFieldsProps = {
  email: string;
  password: string;
  /**
   * Reaches the password field only; the e-mail field is never marked, even when the credentials
   * as a whole were refused.
   */
  passwordHasError: boolean;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /** Without it the forgot-password link is not drawn. */
  onForgotPasswordPress?: () => void;
  /** "legacy-account" or "second-account": the fields' test identifiers begin with it. */
  testIDPrefix: string;
};

/**
 * The link is aligned to the start so that its touch area is as wide as its text, not the whole
 * row.
 */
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

  // The password and its link share an inner view, so the gap between fields does not come between
  // them. With the prefix "second-account" the identifiers are "second-account-email",
  // "second-account-password" and "second-account-forgot-password".
  return (
    <View style={styles.fields}>
      <CredentialEmailField
        testID={`${testIDPrefix}-email`}
        value={email}
        onChangeText={onEmailChange}
      />
      <View>
        <CredentialPasswordField
          testID={`${testIDPrefix}-password`}
          hasError={passwordHasError}
          value={password}
          onChangeText={onPasswordChange}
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
