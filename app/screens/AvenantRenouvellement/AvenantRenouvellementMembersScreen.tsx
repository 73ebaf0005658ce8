/*
 * Lets the user set how many adults and children join the renewal, under the same step number as
 * the start date screen. The counts come in as props and each change goes back through a callback,
 * so the parent holds them. The screen's own state is whether the banner about the children limit
 * was dismissed.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';
import { useState } from 'react';

import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FamilleMembersSection } from '@/components/quotes/FamilleMembersSection';
import {
  AVENANT_RENOUVELLEMENT_STEP,
  MAX_SANTE_FAMILLE_CHILDREN,
} from '@/components/quotes/santeQuote';
import { RenewalStepFrame, personaliseContinue } from './RenewalStepFrame';

export type AvenantRenouvellementMembersScreenProps = {
  screenState?: ScreenState;
  /**
   * The holder is not part of these counts. `renewalInsuredCount` adds 1 for them, so 2 adults and
   * 3 children make 6 insured persons.
   */
  familleAdultsCount: number;
  familleChildrenCount: number;
  canContinue: boolean;
  onBackPress: () => void;
  onFamilleAdultsCountChange: (count: number) => void;
  onFamilleChildrenCountChange: (count: number) => void;
  onContinuePress: () => void;
};

/** How many adults and children the renewal adds. */
export function AvenantRenouvellementMembersScreen(props: AvenantRenouvellementMembersScreenProps) {
  const [limitDismissed, setLimitDismissed] = useState(false);
  // Derived on each render, so a screen opened with the count already at the maximum shows the
  // banner at once. Once dismissed, it stays hidden while the count remains there.
  const limitShown = props.familleChildrenCount >= MAX_SANTE_FAMILLE_CHILDREN && !limitDismissed;

  const changeChildren = (count: number) => {
    // The banner comes back once the family is under the limit again.
    if (count < MAX_SANTE_FAMILLE_CHILDREN) setLimitDismissed(false);
    props.onFamilleChildrenCountChange(count);
  };

  return (
    <RenewalStepFrame
      testID="screen-avenant-renouvellement-members"
      screenState={props.screenState}
      step={AVENANT_RENOUVELLEMENT_STEP.personalise}
      headlineTx="avenantRenouvellement:members.headline"
      subheadlineTx="avenantRenouvellement:members.subheadline"
      onBackPress={props.onBackPress}
      footer={personaliseContinue(props)}
      overlay={
        <FloatingDismissibleErrorBanner
          visible={limitShown}
          messageTx="devisSante:form.members.childrenLimitHint"
          onDismiss={() => setLimitDismissed(true)}
        />
      }
    >
      <FamilleMembersSection
        adultsCount={props.familleAdultsCount}
        childrenCount={props.familleChildrenCount}
        onAdultsCountChange={props.onFamilleAdultsCountChange}
        onChildrenCountChange={changeChildren}
      />
    </RenewalStepFrame>
  );
}
