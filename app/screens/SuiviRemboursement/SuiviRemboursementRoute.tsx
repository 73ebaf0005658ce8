/*
 * Connects navigation to the tracking screen: the id in the route's params drives the query, and
 * its result goes down both as layout state and as data. The data is undefined until a read has
 * succeeded, which the screen accepts.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetSinistreSanteTracking } from '@/hooks/sinistreSanteTracking';
import { SuiviRemboursementScreen } from './SuiviRemboursementScreen';

/**
 * The route "SuiviRemboursement". The customer-service button carries no count: no gateway read
 * gives one.
 */
export function SuiviRemboursementRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuiviRemboursement'>>();
  const sinistreId = params.sinistreId;
  const query = useGetSinistreSanteTracking(sinistreId);
  return (
    <SuiviRemboursementScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      tracking={query.data}
      actions={{
        onBackPress: () => navigation.goBack(),
        // Passes on the same id, so the customer-service screen opens for the request being
        // followed.
        onContactServiceClient: () => navigation.navigate('ServiceClient', { sinistreId }),
      }}
      serviceClientUnreadCount={0}
    />
  );
}
