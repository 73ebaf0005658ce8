import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { AccountCredentialsFields } from './AccountCredentialsFields';
import { DualAccountAvatarsIllustration } from './AccountLinkingIllustrations';
import { AccountLoginFrame, AccountLoginSubmit } from './AccountLoginFrame';
import type { CredentialsFormProps } from './useCredentialsForm';

export type SecondAccountLoginScreenProps = {
  form: CredentialsFormProps;
  onBack: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    gap: dimensions.vertical.size16,
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size24,
  },
}));

/** The sign-in with a second account, to attach it to the one signed in. */
export function SecondAccountLoginScreen({ form, onBack }: SecondAccountLoginScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();

  return (
    <AccountLoginFrame
      testID="second-account-screen"
      form={form}
      onBack={onBack}
      frame={{
        preset: 'formPage',
        scroll: 'none',
        footerPadding: { bottom: theme.dimensions.vertical.size12 },
        footer: (
          <AccountLoginSubmit
            testID="second-account-submit"
            tx="login:accountLink.second.submit"
            form={form}
          />
        ),
      }}
      contentStyle={styles.content}
    >
      <DualAccountAvatarsIllustration width={68} height={40} />
      <Typography
        variant="heading-2"
        color={colors.primary}
        tx="login:accountLink.second.title"
        accessibilityRole="header"
      />
      {/* No forgot-password link here: recovery exists only while nobody is signed in. */}
      <AccountCredentialsFields
        email={form.email}
        password={form.password}
        passwordHasError={form.passwordHasError}
        onEmailChange={form.onEmailChange}
        onPasswordChange={form.onPasswordChange}
        testIDPrefix="second-account"
      />
    </AccountLoginFrame>
  );
}
