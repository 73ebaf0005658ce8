import { Button, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';

import type { TxKey } from '@/app/i18n/translate';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { AVENANT_RENOUVELLEMENT_TOTAL_STEPS } from '@/components/quotes/santeQuote';

export type RenewalStepFrameProps = {
  testID: string;
  screenState?: ScreenState;
  step: number;
  headlineTx: TxKey;
  subheadlineTx?: TxKey;
  onBackPress: () => void;
  /** The footer's one button; a step without one has no footer. */
  footer?: { testID: string; tx: TxKey; enabled: boolean; onPress: () => void };
  /** Drawn over the screen: sheets, calendars, banners. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The continue button of the two personalising steps, the members and the start date. */
export function personaliseContinue(step: { canContinue: boolean; onContinuePress: () => void }) {
  return {
    testID: 'renewal-continue',
    tx: 'avenantRenouvellement:personalize.continueBtn',
    enabled: step.canContinue,
    onPress: step.onContinuePress,
  } as const;
}

/** The frame of the renewal's steps: header, step bar, scrolling content and footer button. */
export function RenewalStepFrame({
  testID,
  screenState,
  step,
  headlineTx,
  subheadlineTx,
  onBackPress,
  footer,
  overlay,
  children,
}: RenewalStepFrameProps) {
  const styles = usePageStyles();
  return (
    <ScreenFrame
      preset="flowStep"
      testID={testID}
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="contractDetail:renewAvenant"
          borderTone="none"
          onBackPress={onBackPress}
        />
      }
      step={{ current: step, total: AVENANT_RENOUVELLEMENT_TOTAL_STEPS }}
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      footerDivider
      footer={
        footer ? (
          <Button
            testID={footer.testID}
            variant={footer.enabled ? 'primary' : 'secondary'}
            size="large"
            disabled={!footer.enabled}
            tx={footer.tx}
            onPress={footer.onPress}
          />
        ) : undefined
      }
      banners={overlay}
    >
      <StepHeading titleTx={headlineTx} subtitleTx={subheadlineTx} />
      {children}
    </ScreenFrame>
  );
}
