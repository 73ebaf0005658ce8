import {
  Button,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
import { EDIT_TOTAL_STEPS, type EditStep } from './editStepsMachine';
import { useStyles } from './useStyles';

/** The footer's button and link, and the header's back arrow. */
export type EditActionsProps = {
  onSubmit: () => void;
  onBack: () => void;
  onPasteOtp: () => void;
  /** The gate of the step shown holds. */
  canSubmit: boolean;
  isSubmitting: boolean;
};

export type EditBannerProps = {
  submitError: TxKey | null;
  onDismissSubmitError: () => void;
};

type FrameProps = {
  /** The flow's prefix of test identifiers: "edit-email", "edit-phone", "edit-password". */
  testPrefix: string;
  headerTx: TxKey;
  step: EditStep;
  screenState?: ScreenState;
  submitTx: TxKey;
  /** The paste link under the button on the code step. */
  pasteTx?: TxKey;
  actions: EditActionsProps;
  banner: EditBannerProps;
  children: ReactNode;
};

/** A step's title and the text under it. */
export function EditStepHeading({
  titleTx,
  subtitleTx,
  subtitleOptions,
}: {
  titleTx: TxKey;
  subtitleTx?: TxKey;
  subtitleOptions?: Record<string, string>;
}) {
  const { colors } = useTheme().theme;
  const styles = useStyles({ bottom: 0 });
  return (
    <>
      <Typography
        variant="heading-3"
        color={colors.primary}
        tx={titleTx}
        style={styles.title}
        accessibilityRole="header"
      />
      {subtitleTx ? (
        <Typography
          variant="body-1"
          color={colors.textDim}
          tx={subtitleTx}
          txOptions={subtitleOptions}
          style={styles.subtitle}
        />
      ) : null}
    </>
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
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <MasterLayout
      screenState={screenState}
      systemBarStyle="dark"
      safeAreaViewProps={{ testID: `screen-${testPrefix}`, edges: ['top', 'left', 'right'] }}
      // Drawn in every state, so that a failed read still has its way back.
      extraHeaderContent={
        <ScreenHeader
          titleTx={headerTx}
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={actions.onBack}
        />
      }
    >
      <View style={styles.fill}>
        <StepIndicator
          look="thin"
          announced
          totalSteps={EDIT_TOTAL_STEPS}
          currentStep={step}
          testID={`${testPrefix}-progress`}
        />
        <FormKeyboardScrollView contentContainerStyle={styles.content}>
          <View testID={`${testPrefix}-step-${step}`}>{children}</View>
        </FormKeyboardScrollView>
        <FormKeyboardFooter>
          <View style={styles.footer}>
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
        </FormKeyboardFooter>
        <FloatingDismissibleErrorBanner
          visible={banner.submitError !== null}
          messageTx={banner.submitError ?? headerTx}
          onDismiss={banner.onDismissSubmitError}
        />
      </View>
    </MasterLayout>
  );
}
