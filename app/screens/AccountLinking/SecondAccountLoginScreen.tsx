import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { AccountCredentialsFields } from './AccountCredentialsFields';
import { DualAccountAvatarsIllustration } from './AccountLinkingIllustrations';
import type { CredentialsFormProps } from './useCredentialsForm';

export type SecondAccountLoginScreenProps = {
  form: CredentialsFormProps;
  onBack: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  fill: { flex: 1 },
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
  const pageStyles = usePageStyles();

  return (
    <ScreenFrame
      preset="formPage"
      scroll="none"
      footerPadding={{ bottom: theme.dimensions.vertical.size12 }}
      footer={
        <Button
          testID="second-account-submit"
          size="large"
          variant="primary"
          tx="login:accountLink.second.submit"
          isLoading={form.isSubmitting}
          disabled={!form.canSubmit || form.isSubmitting}
          onPress={form.onSubmit}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={form.passwordHasError}
          messageTx="login:accountLink.error"
          onDismiss={form.onDismissError}
        />
      }
    >
      {/* The header lies on the gradient, as on the sign-in. */}
      <OnboardingBackgroundGradient variant="mesh" style={styles.fill}>
        <View style={styles.fill} testID="second-account-screen">
          <ScreenHeader
            transparent
            titleTx="login:header"
            titleVariant="heading-2"
            titleColor={colors.palette.gray600}
            backIconColor={colors.primary}
            onBackPress={onBack}
          />
          <View style={pageStyles.divider} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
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
          </ScrollView>
        </View>
      </OnboardingBackgroundGradient>
    </ScreenFrame>
  );
}
