import {
  Button,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { ScreenFrame, useFooterInset } from '@/components/layout/ScreenFrame';
import { FORM_KEYBOARD_FOOTER_CLEARANCE } from '@/components/layout/formKeyboard';
import { FormKeyboardFooter } from '@/components/layout/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/layout/FormKeyboardScrollView';

export type CredentialStepsLink = { testID: string; tx: TxKey; onPress: () => void };

export type CredentialStepsViewProps<Step extends number> = {
  /** The testID of the view over the background. */
  testID: string;
  screenState?: ScreenState;
  header: ReactNode;
  /** "frame": the frame's header content, above the background; "background": on it. */
  headerPlacement: 'frame' | 'background';
  progress: ReactNode;
  step: Step;
  /** The view of each step; the one of `step` is shown. */
  steps: Record<Step, ReactNode>;
  submit: {
    testID: string;
    tx: TxKey;
    isLoading: boolean;
    disabled: boolean;
    onPress: () => void;
  };
  /** The underlined link under the button, on the steps that have one. */
  link?: CredentialStepsLink | null;
  banner: { visible: boolean; messageTx: TxKey; onDismiss: () => void };
  /** Free below the step's last field, over the footer's clearance; and above the button. */
  spacing: { contentEnd: 'size16' | 'size24'; footerTop: 'size12' | 'size16' };
  /** Drawn over the whole frame (a dialog). */
  overlay?: ReactNode;
};

type StyleParams = { spacing: CredentialStepsViewProps<number>['spacing'] };

const useStyles = makeStyle(({ colors, dimensions }, { spacing }: StyleParams) => ({
  fill: { flex: 1 },
  content: {
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
    // The footer never hides the last field.
    paddingBottom: FORM_KEYBOARD_FOOTER_CLEARANCE + dimensions.vertical[spacing.contentEnd],
  },
  footer: {
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical[spacing.footerTop],
  },
  link: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size4 },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
}));

/**
 * The screen of a multi-step credential flow (registration, recovery): a header, the progress,
 * the step shown, one button and its link above the keyboard, and the error banner.
 *
 * The whole page, footer included, lies on the gradient, so the page draws its own scroll and
 * keyboard footer inside it; the frame keeps the header, the states and the banner, and the
 * footer pads itself over the bottom safe area.
 */
export function CredentialStepsView<Step extends number>({
  testID,
  screenState,
  header,
  headerPlacement,
  progress,
  step,
  steps,
  submit,
  link,
  banner,
  spacing,
  overlay,
}: CredentialStepsViewProps<Step>) {
  const { theme } = useTheme();
  const styles = useStyles({ spacing });
  // The footer runs down to the screen's foot, its size24 over the bottom safe area.
  const footerBottom = useFooterInset(theme.dimensions.vertical.size24);
  return (
    <ScreenFrame
      preset="formPage"
      edges={['top', 'left', 'right']}
      scroll="none"
      screenState={screenState}
      header={headerPlacement === 'frame' ? header : undefined}
      banners={
        <FloatingDismissibleErrorBanner
          visible={banner.visible}
          messageTx={banner.messageTx}
          onDismiss={banner.onDismiss}
        />
      }
      overlays={overlay}
    >
      <OnboardingBackgroundGradient variant="mesh" style={styles.fill}>
        <View style={styles.fill} testID={testID}>
          {headerPlacement === 'background' ? header : null}
          {progress}
          <FormKeyboardScrollView contentContainerStyle={styles.content}>
            {steps[step]}
          </FormKeyboardScrollView>
          <FormKeyboardFooter>
            <View style={[styles.footer, { paddingBottom: footerBottom }]}>
              <Button
                testID={submit.testID}
                size="large"
                variant="primary"
                tx={submit.tx}
                isLoading={submit.isLoading}
                disabled={submit.disabled}
                onPress={submit.onPress}
              />
              {link ? (
                <Pressable
                  testID={link.testID}
                  accessibilityRole="link"
                  onPress={link.onPress}
                  style={styles.link}
                >
                  <Typography
                    variant="body-2"
                    color={theme.colors.primary}
                    tx={link.tx}
                    style={styles.linkText}
                  />
                </Pressable>
              ) : null}
            </View>
          </FormKeyboardFooter>
        </View>
      </OnboardingBackgroundGradient>
    </ScreenFrame>
  );
}
