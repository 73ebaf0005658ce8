/*
 * Joins the health-space screen to its data and to the navigator. One query result feeds both the
 * screen state and the data, and the callbacks become navigation calls, so the screen below needs
 * no knowledge of route names or of how the data is read.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetEspaceSanteData } from '@/hooks/espaceSante';
import { EspaceSanteScreen } from './EspaceSanteScreen';

/** "EspaceSante": the one health-space read, and each press turned into a route. */
export function EspaceSanteRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const query = useGetEspaceSanteData();
  return (
    <EspaceSanteScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      data={query.data}
      onBackPress={() => navigation.goBack()}
      claims={{
        onSeeAll: () => navigation.navigate('SinistresSanteAll'),
        // Just the claim's id travels in the route params, as `sinistreId`; the claim object
        // itself stays here.
        onClaimPress: (claim) =>
          navigation.navigate('SuiviRemboursement', { sinistreId: claim.id }),
        onRequestReimbursement: () => navigation.navigate('DeclarationRemboursementType'),
      }}
    />
  );
}
