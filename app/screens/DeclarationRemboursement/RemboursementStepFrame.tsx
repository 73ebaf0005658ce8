import type { ScreenState } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { FlowHeader } from '@/components/headers/FlowHeader';
import { ScreenFrame, type ScreenFrameScroll } from '@/components/layout/ScreenFrame';

export type RemboursementStepFrameProps = {
  testID: string;
  /** This step among the request's three. */
  step: 1 | 2 | 3;
  onBack: () => void;
  screenState?: ScreenState;
  /** The step's title block, above a rule, that does not scroll with the page. */
  heading?: ReactNode;
  /** The safe-area edges, where the step's own differ from a flow step's. */
  edges?: readonly Edge[];
  /** The step's buttons, in the footer bar. */
  footer?: ReactNode;
  /** How the page scrolls; by default the step lays out its own lists. */
  scroll?: ScreenFrameScroll;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page, under the header. */
  banners?: ReactNode;
  /** Sheets and dialogs drawn over the whole screen. */
  overlays?: ReactNode;
  children: ReactNode;
};

/** A step of the reimbursement request: the flow's header, then the step's place among three. */
export function RemboursementStepFrame({
  testID,
  step,
  onBack,
  screenState,
  heading,
  edges,
  footer,
  scroll = 'none',
  contentStyle,
  banners,
  overlays,
  children,
}: RemboursementStepFrameProps) {
  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID={testID}
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="declarationRemboursement:headerTitle"
          borderTone="none"
          onBackPress={onBack}
        />
      }
      step={{ current: step, total: 3 }}
      pageHeading={heading}
      edges={edges}
      scroll={scroll}
      contentStyle={contentStyle}
      footerDivider
      footer={footer}
      banners={banners}
      overlays={overlays}
    >
      {children}
    </ScreenFrame>
  );
}
