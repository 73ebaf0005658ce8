import { Button, makeStyle, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';

export type ForgotPasswordSuccessScreenProps = { onBackToLoginPress: () => void };

const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  frame: { flex: 1, backgroundColor: colors.surface },
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingTop: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  check: { marginBottom: dimensions.vertical.size24 },
  title: { textAlign: 'center' as const, marginBottom: dimensions.vertical.size12 },
  subtitle: { textAlign: 'center' as const, lineHeight: 22 },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
}));

/** The new password is saved; the person goes back to sign in with it. */
export function ForgotPasswordSuccessScreen({
  onBackToLoginPress,
}: ForgotPasswordSuccessScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
      <View style={styles.frame} testID="forgot-password-success-screen">
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <View style={styles.check} testID="forgot-success">
            <SuccessCheckmarkIcon size={96} />
          </View>
          <Typography
            variant="heading-2"
            color={theme.colors.primary}
            tx="login:forgotPassword.success.title"
            style={styles.title}
            accessibilityRole="header"
          />
          <Typography
            variant="body-1"
            color={theme.colors.textDim}
            tx="login:forgotPassword.success.subtitle"
            style={styles.subtitle}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="forgot-success-login"
            size="large"
            variant="primary"
            tx="login:forgotPassword.success.backToLogin"
            onPress={onBackToLoginPress}
          />
        </View>
      </View>
    </MasterLayout>
  );
}
