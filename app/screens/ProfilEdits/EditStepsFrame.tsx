/*
 * Gives the verified edits one common layout: header, progress, the step's own content, the footer
 * and an error banner. The caller decides the step, the texts and whether submitting is allowed;
 * the frame turns these into props and reports presses through the actions. Test identifiers are
 * built from testPrefix, so "edit-email" on step 2 gives "edit-email-step-2" and
 * "edit-email-continue". EditStepHeading is used by the step bodies, not by the frame itself.
 */
import { Button, Pressable, Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { EDIT_TOTAL_STEPS, type EditStep } from './editStepsMachine';
import { useStyles } from './useStyles';

/** The footer's button and link, and the header's back arrow. */
export type EditActionsProps = {
  onSubmit: () => void;
  onBack: () => void;
  /**
   * Reached through the paste link alone, so a caller may pass it on steps that draw no link.
   */
  onPasteOtp: () => void;
  /** The gate of the step shown holds. */
  canSubmit: boolean;
  /**
   * Disables the button as well as showing its loader, even while canSubmit is still true.
   */
  isSubmitting: boolean;
};

export type EditBannerProps = {
  /**
   * A key is both the signal to show the banner and its text; null hides it.
   */
  submitError: TxKey | null;
  onDismissSubmitError: () => void;
};

type FrameProps = {
  /** The flow's prefix of test identifiers: "edit-email", "edit-phone", "edit-password". */
  testPrefix: string;
  headerTx: TxKey;
  step: EditStep;
  /**
   * Passed straight to ScreenFrame.
   */
  screenState?: ScreenState;
  submitTx: TxKey;
  /** The paste link under the button on the code step. */
  pasteTx?: TxKey;
  actions: EditActionsProps;
  banner: EditBannerProps;
  children: ReactNode;
};

/** A step's title and the text under it, clear of the step's fields. */
export function EditStepHeading({
  titleTx,
  subtitleTx,
  subtitleOptions,
}: {
  titleTx: TxKey;
  subtitleTx?: TxKey;
  /**
   * Values for the placeholders of the subtitle, such as the address under the name "email".
   */
  subtitleOptions?: Record<string, string>;
}) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <StepHeading titleTx={titleTx} subtitleTx={subtitleTx} subtitleOptions={subtitleOptions} />
    </View>
  );
}

/** The frame of the verified edits: header, progress, the step's block, the button and the banner. */
export function EditStepsFrame({
  testPrefix,
  headerTx,
  step,
  screenState,
  submitTx,
  pasteTx,
  actions,
  banner,
  children,
}: FrameProps) {
  const { colors } = useTheme().theme;
  const styles = useStyles();
  // The button needs canSubmit to be true and isSubmitting to be false; with both true it stays
  // disabled, which blocks further presses during a request. The banner requires a message key
  // even while hidden, so headerTx fills that prop when submitError is null and visible is false.
  // The progress total comes from the state machine's constant, which keeps the bar in line with
  // the steps that exist there.
  return (
    <ScreenFrame
      preset="formPage"
      testID={`screen-${testPrefix}`}
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx={headerTx}
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={actions.onBack}
        />
      }
      step={{
        current: step,
        total: EDIT_TOTAL_STEPS,
        look: 'thin',
        announced: true,
        testID: `${testPrefix}-progress`,
      }}
      stepPlacement="header"
      contentStyle={styles.content}
      footer={
        <View style={styles.actions}>
          <Button
            testID={`${testPrefix}-continue`}
            size="large"
            variant="primary"
            tx={submitTx}
            isLoading={actions.isSubmitting}
            disabled={!actions.canSubmit || actions.isSubmitting}
            onPress={actions.onSubmit}
          />
          {pasteTx ? (
            <Pressable
              testID={`${testPrefix}-paste-code`}
              accessibilityRole="link"
              onPress={actions.onPasteOtp}
              style={styles.link}
            >
              <Typography variant="body-2" tx={pasteTx} style={styles.linkText} />
            </Pressable>
          ) : null}
        </View>
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={banner.submitError !== null}
          messageTx={banner.submitError ?? headerTx}
          onDismiss={banner.onDismissSubmitError}
        />
      }
    >
      <View testID={`${testPrefix}-step-${step}`}>{children}</View>
    </ScreenFrame>
  );
}
