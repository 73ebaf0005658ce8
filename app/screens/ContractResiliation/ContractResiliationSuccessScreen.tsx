/*
 * Turns five already formatted strings into the rows of a shared success layout and hands it two
 * actions. The screen holds no state and formats no dates: values go through as received, and only
 * labels and the number's prefix come from translations. Following the request is the secondary
 * action and going to the customer's space the primary one, both left to the caller.
 */
import { useMemo } from 'react';

import { translate } from '@/app/i18n/translate';
import { ContractRequestSuccessLayout } from '@/components/resiliation/ContractRequestSuccessLayout';
import type { SummaryItem } from '@/components/souscription/SummaryCard';

export type ContractResiliationSuccessScreenProps = {
  requestDate: string;
  contractTitle: string;
  policeNumber: string;
  subscriberName: string;
  subscriptionDate: string;
  onFollowRequest: () => void;
  onGoToSpace: () => void;
};

/** The resiliation request is recorded: its summary, then its tracking or the customer's space. */
export function ContractResiliationSuccessScreen({
  requestDate,
  contractTitle,
  policeNumber,
  subscriberName,
  subscriptionDate,
  onFollowRequest,
  onGoToSpace,
}: ContractResiliationSuccessScreenProps) {
  // Rebuilt only when one of the five values changes, so `items` keeps its identity across other
  // renders; a new displayed prop must join the dependency list or its row goes stale. The
  // contract row carries two lines, the title and then the prefix joined directly to the number,
  // so any space between them has to be in the translation.
  const items = useMemo<SummaryItem[]>(
    () => [
      { label: translate('contractResiliation:success.requestDate'), value: requestDate },
      {
        label: translate('contractResiliation:success.contract'),
        value: contractTitle,
        subValue: `${translate('contractResiliation:success.policeNumberPrefix')}${policeNumber}`,
      },
      { label: translate('contractResiliation:success.subscriber'), value: subscriberName },
      {
        label: translate('contractResiliation:success.subscriptionDate'),
        value: subscriptionDate,
      },
    ],
    [requestDate, contractTitle, policeNumber, subscriberName, subscriptionDate],
  );
  return (
    <ContractRequestSuccessLayout
      testID="screen-contract-resiliation-success"
      titleTx="contractResiliation:success.title"
      subtitleTx="contractResiliation:success.subtitle"
      summaryTitleTx="contractResiliation:success.summaryTitle"
      summaryTestID="resiliation-summary"
      items={items}
      secondaryAction={{
        testID: 'resiliation-success-follow',
        tx: 'contractResiliation:success.followRequest',
        onPress: onFollowRequest,
      }}
      primaryAction={{
        testID: 'resiliation-success-home',
        tx: 'contractResiliation:success.goToSpace',
        onPress: onGoToSpace,
      }}
      footerDivider
    />
  );
}
