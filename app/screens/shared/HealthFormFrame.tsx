import { Button, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type HealthFormTexts = { headerTitleTx?: TxKey; buttonLabelTx?: TxKey };
export type HealthFormSaveError = { messageTx: TxKey | null; onDismiss?: () => void };

/** Where the form stands: what its caller hands it, the same for every form of the file. */
export type HealthFormFlow = {
  screenState?: ScreenState;
  /** In the wizard: its step bar in the header, no rule under it; in the profile's edit, a rule. */
  wizard: boolean;
  steps?: { total: number; current: number };
  texts?: HealthFormTexts;
  saveError?: HealthFormSaveError;
  onBack: () => void;
};

export type HealthFormFrameProps = {
  pageTestID: string;
  flow: HealthFormFlow;
  contentStyle: StyleProp<ViewStyle>;
  /** The button goes on, primary and enabled, once the step is complete. */
  submit: { testID: string; ready: boolean; onPress: () => void };
  overlays?: ReactNode;
  children: ReactNode;
};

/** The frame of the health file's personal and medical forms, in the wizard and in the edit. */
export function HealthFormFrame({
  pageTestID,
  flow: { screenState, wizard, steps, texts, saveError, onBack },
  contentStyle,
  submit,
  overlays,
  children,
}: HealthFormFrameProps) {
  return (
    <ScreenFrame
      preset="formPage"
      pageTestID={pageTestID}
      screenState={screenState}
      header={
        <FlowHeader
          titleTx={texts?.headerTitleTx ?? 'completerProfilSante:header.title'}
          borderTone={wizard ? 'none' : 'gray40'}
          onBackPress={onBack}
        />
      }
      step={wizard ? steps : undefined}
      stepPlacement="header"
      contentStyle={contentStyle}
      footer={
        <Button
          testID={submit.testID}
          size="large"
          variant={submit.ready ? 'primary' : 'secondary'}
          disabled={!submit.ready}
          tx={texts?.buttonLabelTx ?? 'completerProfilSante:actions.confirmContinue'}
          onPress={submit.onPress}
        />
      }
      banners={
        <FloatingDismissibleErrorBanner
          visible={Boolean(saveError?.messageTx)}
          messageTx={saveError?.messageTx ?? 'completerProfilSante:header.title'}
          onDismiss={() => saveError?.onDismiss?.()}
        />
      }
      overlays={overlays}
    >
      {children}
    </ScreenFrame>
  );
}
