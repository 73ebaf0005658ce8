import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { CreateAccountPrompt } from '@/components/form/CredentialFields';
import { useFooterInset } from '@/components/layout/ScreenFrame';
import { AccountCredentialsFields } from './AccountCredentialsFields';
import { AccountLoginFrame, AccountLoginSubmit } from './AccountLoginFrame';
import type { CredentialsFormProps } from './useCredentialsForm';

/** The ways out: the header's back arrow and the two links. */
export type LegacyAccountLinksProps = {
  onBack: () => void;
  onForgotPasswordPress: () => void;
  onRegisterPress: () => void;
};

export type LegacyAccountLoginScreenProps = {
  form: CredentialsFormProps;
  links: LegacyAccountLinksProps;
};

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  block: { gap: dimensions.vertical.size16 },
  description: { lineHeight: 22 },
  submit: { marginTop: dimensions.vertical.size24 },
  register: {
    marginTop: dimensions.vertical.size24,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    gap: dimensions.horizontal.size4,
  },
  link: { textDecorationLine: 'underline' as const },
}));

/** The sign-in with an older account, offered when the sign-in did not recognise the account. */
export function LegacyAccountLoginScreen({ form, links }: LegacyAccountLoginScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  // The page runs down to the screen's foot, its last link above the bottom safe area.
  const contentBottom = useFooterInset(theme.dimensions.vertical.size24);

  return (
    <AccountLoginFrame
      testID="legacy-account-screen"
      form={form}
      onBack={links.onBack}
      frame={{ preset: 'page', edges: ['top', 'left', 'right'] }}
      contentStyle={[styles.content, { paddingBottom: contentBottom }]}
    >
      <View style={styles.block}>
        <Typography
          variant="heading-2"
          color={colors.primary}
          tx="login:accountLink.legacy.title"
          accessibilityRole="header"
        />
        <Typography
          variant="body-1"
          color={colors.textDim}
          tx="login:accountLink.legacy.description"
          style={styles.description}
        />
        <AccountCredentialsFields
          email={form.email}
          password={form.password}
          passwordHasError={form.passwordHasError}
          onEmailChange={form.onEmailChange}
          onPasswordChange={form.onPasswordChange}
          onForgotPasswordPress={links.onForgotPasswordPress}
          testIDPrefix="legacy-account"
        />
      </View>
      <AccountLoginSubmit
        testID="legacy-account-submit"
        tx="login:accountLink.legacy.submit"
        form={form}
        style={styles.submit}
      />
      <CreateAccountPrompt
        testID="legacy-account-register"
        onPress={links.onRegisterPress}
        style={styles.register}
        linkStyle={styles.link}
      />
    </AccountLoginFrame>
  );
}
