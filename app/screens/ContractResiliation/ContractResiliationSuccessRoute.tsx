/*
 * Feeds the success screen from the route params alone, with no query, so the summary shows
 * exactly what the navigating caller passed. Following the request opens the contract detail with
 * `trackingContractId`, the one param read here that is not displayed; the other action goes to
 * `MainTab`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { ContractResiliationSuccessScreen } from './ContractResiliationSuccessScreen';

type Route = RouteProp<RootStackParamList, 'ContractResiliationSuccess'>;

export function ContractResiliationSuccessRoute() {
  const navigation = useNavigation();
  const confirmation = useRoute<Route>().params;
  return (
    <ContractResiliationSuccessScreen
      requestDate={confirmation.requestDate}
      contractTitle={confirmation.contractTitle}
      policeNumber={confirmation.policeNumber}
      subscriberName={confirmation.subscriberName}
      subscriptionDate={confirmation.subscriptionDate}
      onFollowRequest={() =>
        navigation.navigate('ContractDetail', { contractId: confirmation.trackingContractId })
      }
      onGoToSpace={() => navigation.navigate('MainTab')}
    />
  );
}
