/*
 * Shows the numbered list of steps the wizard will go through, with the user's progress marked on
 * it. The flow variant decides which step texts are listed, and `completedStepCount` alone decides
 * how each one looks. The screen holds no state: going back and continuing are both left to the
 * parent's callbacks.
 */
import { Button, makeStyle, Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { fontWeight } from '@/app/theme/fontWeight';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import {
  getCompleterProfilSanteIntroStepKeys,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';

export type CompleterProfilSanteIntroScreenProps = {
  screenState: ScreenState;
  flowVariant?: HealthProfileFlowVariant;
  /**
   * Serves as a count and as a position: since the list is indexed from zero, the number of
   * finished steps is also the index of the current one.
   */
  completedStepCount: number;
  onBack: () => void;
  onContinue: () => void;
};

/**
 * Shared by the rail and the bullet so that they line up; half of it as radius, 14, makes the
 * bullet a circle.
 */
const BULLET = 28;

/**
 * The gap between steps is bottom padding on the text, inside the row, rather than a margin. The
 * rail stretches to the row's full height, so the connector fills that gap and reaches the next
 * bullet.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
  },
  divider: {
    marginTop: dimensions.vertical.size12,
    marginBottom: dimensions.vertical.size24,
  },
  step: { flexDirection: 'row' as const, gap: dimensions.horizontal.size12 },
  rail: { alignItems: 'center' as const, width: BULLET },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The darker green of the success family: white digits stay readable on it.
  reached: { backgroundColor: colors.palette.success800 },
  upcoming: { backgroundColor: colors.palette.success50 },
  connector: { width: 2, flex: 1, minHeight: 24, backgroundColor: colors.palette.success50 },
  text: { flex: 1, paddingTop: 4, paddingBottom: dimensions.vertical.size16 },
}));

/** What the wizard asks for, step by step, with the steps already done. */
export function CompleterProfilSanteIntroScreen({
  screenState,
  flowVariant = 'standard',
  completedStepCount,
  onBack,
  onContinue,
}: CompleterProfilSanteIntroScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  const { colors } = useTheme().theme;
  const keys = getCompleterProfilSanteIntroStepKeys(flowVariant);

  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-completer-profil-sante-intro"
      screenState={screenState}
      header={<FlowHeader titleTx="profilSante:header.title" onBackPress={onBack} />}
      scroll="scroll"
      contentStyle={styles.content}
      footer={
        <Button
          testID="completer-intro-continue"
          size="large"
          variant="primary"
          tx="completerProfilSante:actions.completeProfile"
          onPress={onContinue}
        />
      }
    >
      <StepHeading titleTx="completerProfilSante:intro.title" />
      <View style={[page.divider, styles.divider]} />
      <View role="list">
        {keys.map((key, index) => {
          // With 2 steps completed out of 4, indexes 0 and 1 are done, 2 is current and 3 is
          // upcoming. With all 4 completed, every step is done and none is current.
          const state =
            index < completedStepCount
              ? 'done'
              : index === completedStepCount
                ? 'current'
                : 'upcoming';
          // Done and current steps share the same dark bullet; only the current one has its text
          // in semibold.
          const reached = state !== 'upcoming';
          // The test id counts from 1 like the digit in the bullet, so a finished first step is
          // `completer-intro-step-1-done`. The last step has no connector, as nothing follows it.
          return (
            <View
              key={key}
              style={styles.step}
              role="listitem"
              testID={`completer-intro-step-${index + 1}-${state}`}
            >
              <View style={styles.rail}>
                <View style={[styles.bullet, reached ? styles.reached : styles.upcoming]}>
                  <Typography
                    variant="body-2"
                    color={reached ? colors.surface : colors.palette.success800}
                    style={fontWeight(reached ? '700' : '600')}
                    text={String(index + 1)}
                  />
                </View>
                {index < keys.length - 1 ? <View style={styles.connector} /> : null}
              </View>
              <Typography
                variant="body-1"
                style={[styles.text, fontWeight(state === 'current' ? '600' : '400')]}
                tx={key}
              />
            </View>
          );
        })}
      </View>
    </ScreenFrame>
  );
}
