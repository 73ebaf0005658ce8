/*
 * Turns a postponement's confirmation into summary rows and hands them to the shared success
 * layout with two actions. The rows are built by a separate exported function, so they can be
 * checked without rendering. Where the two buttons lead is decided by the caller through the
 * callbacks.
 */
import { useMemo } from 'react';

import type { VoyageReportConfirmation } from '@/api/adapters/resiliation';
import { translate } from '@/app/i18n/translate';
import { ContractRequestSuccessLayout } from '@/components/resiliation/ContractRequestSuccessLayout';
import type { SummaryItem } from '@/components/souscription/SummaryCard';

export type ContractReportSuccessScreenProps = {
  confirmation: VoyageReportConfirmation;
  onBackToContract: () => void;
  onGoToSpace: () => void;
};

/** The rows of the summary; the expiry only when the gateway gave one. */
export function reportSummaryItems(confirmation: VoyageReportConfirmation): SummaryItem[] {
  // The order here is the order of the rows. An empty police number still gives a sub-line, made
  // of the prefix alone.
  const items: SummaryItem[] = [
    { label: translate('contractReport:success.requestDate'), value: confirmation.requestDate },
    {
      label: translate('contractReport:success.contract'),
      value: confirmation.contractTitle,
      subValue: `${translate('contractReport:success.policeNumberPrefix')}${confirmation.policeNumber}`,
    },
    { label: translate('contractReport:success.newEffectDate'), value: confirmation.newEffectDate },
  ];
  // Three rows for an empty expiry, four otherwise; this one is added last, so the others keep
  // their positions.
  if (confirmation.newExpiryDate !== '') {
    items.push({
      label: translate('contractReport:success.newExpiryDate'),
      value: confirmation.newExpiryDate,
    });
  }
  return items;
}

/** The postponement is recorded: its summary, then the contract or the customer's space. */
export function ContractReportSuccessScreen({
  confirmation,
  onBackToContract,
  onGoToSpace,
}: ContractReportSuccessScreenProps) {
  // Keeps the same array between renders while the confirmation object is the same one.
  const items = useMemo(() => reportSummaryItems(confirmation), [confirmation]);
  return (
    <ContractRequestSuccessLayout
      testID="screen-contract-report-success"
      iconTestID="contract-report-success"
      titleTx="contractReport:success.title"
      subtitleTx="contractReport:success.subtitle"
      summaryTitleTx="contractReport:success.summaryTitle"
      summaryTestID="contract-report-summary"
      items={items}
      secondaryAction={{
        testID: 'contract-report-success-contract',
        tx: 'contractReport:success.backToContract',
        onPress: onBackToContract,
      }}
      primaryAction={{
        testID: 'contract-report-success-home',
        tx: 'contractReport:success.goToSpace',
        onPress: onGoToSpace,
      }}
    />
  );
}
