import { makeStyle, MasterLayout, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';

export type RemboursementStepFrameProps = {
  testID: string;
  /** This step among the request's three. */
  step: 1 | 2 | 3;
  onBack: () => void;
  screenState?: ScreenState;
  /** Sheets and dialogs drawn over the whole screen. */
  overlays?: ReactNode;
  children: ReactNode;
};

const useStyles = makeStyle(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));

/** A step of the reimbursement request: the flow's header, then the step's place among three. */
export function RemboursementStepFrame({
  testID,
  step,
  onBack,
  screenState,
  overlays,
  children,
}: RemboursementStepFrameProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <MasterLayout
      systemBarStyle="dark"
      safeAreaViewProps={{
        edges: ['top', 'left', 'right', 'bottom'],
        style: { backgroundColor: colors.surface },
      }}
      screenState={screenState}
      extraHeaderContent={
        <FlowHeader
          titleTx="declarationRemboursement:headerTitle"
          borderTone="none"
          onBackPress={onBack}
        />
      }
    >
      <View style={styles.page} testID={testID}>
        <StepIndicator totalSteps={3} currentStep={step} />
        {children}
      </View>
      {overlays}
    </MasterLayout>
  );
}
