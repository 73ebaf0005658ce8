/*
 * Connects the postponement's success screen to navigation: the route params are the whole
 * confirmation, passed on as they are, and its `contractId` is the way back to the contract's
 * detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { ContractReportSuccessScreen } from './ContractReportSuccessScreen';

type Route = RouteProp<RootStackParamList, 'ContractReportSuccess'>;

export function ContractReportSuccessRoute() {
  const navigation = useNavigation();
  const confirmation = useRoute<Route>().params;
  return (
    <ContractReportSuccessScreen
      confirmation={confirmation}
      onBackToContract={() =>
        navigation.navigate('ContractDetail', { contractId: confirmation.contractId })
      }
      onGoToSpace={() => navigation.navigate('MainTab')}
    />
  );
}
