import { Button, makeStyle } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { SignInHeader } from '@/components/headers/SignInHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame, type ScreenFrameProps } from '@/components/layout/ScreenFrame';
import type { CredentialsFormProps } from './useCredentialsForm';

export type AccountLoginFrameProps = {
  /** The testID of the page over the gradient. */
  testID: string;
  form: CredentialsFormProps;
  onBack: () => void;
  /** How the page sits in the frame: its preset, its edges, its footer. */
  frame: Omit<ScreenFrameProps, 'banners' | 'children'>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

const useStyles = makeStyle(() => ({ fill: { flex: 1 } }));

/**
 * The sign-in with another account: the sign-in's header on its gradient, the form scrolling
 * under it, and the banner that tells of refused credentials.
 */
export function AccountLoginFrame({
  testID,
  form,
  onBack,
  frame,
  contentStyle,
  children,
}: AccountLoginFrameProps) {
  const styles = useStyles();
  const pageStyles = usePageStyles();
  return (
    <ScreenFrame
      {...frame}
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
        <View style={styles.fill} testID={testID}>
          <SignInHeader titleTx="login:header" onBackPress={onBack} />
          <View style={pageStyles.divider} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={contentStyle}
          >
            {children}
          </ScrollView>
        </View>
      </OnboardingBackgroundGradient>
    </ScreenFrame>
  );
}

/** The button that signs the other account in, busy while it does. */
export function AccountLoginSubmit({
  testID,
  tx,
  form,
  style,
}: {
  testID: string;
  tx: TxKey;
  form: CredentialsFormProps;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      testID={testID}
      size="large"
      variant="primary"
      tx={tx}
      isLoading={form.isSubmitting}
      disabled={!form.canSubmit || form.isSubmitting}
      onPress={form.onSubmit}
      style={style}
    />
  );
}
