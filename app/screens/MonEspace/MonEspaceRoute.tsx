/*
 * Connects the tab's screen to its data and to the root stack. One query supplies both the data
 * and the load state, and the screen's callbacks come back here to become navigation calls, so the
 * screen itself knows no route names.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetMonEspaceData } from '@/hooks/monEspace';
import { MonEspaceScreen } from './MonEspaceScreen';

/** The "MonEspace" tab: reads the query and turns each press into a route. */
export function MonEspaceRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Wrapped in a one-element array below, since the helper that derives screenState takes a list
  // of query results.
  const query = useGetMonEspaceData();

  return (
    <MonEspaceScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      data={query.data}
      onContractPress={(contract) => {
        // The card stays pressable in the screen; the refusal happens here, so a contract with its
        // detail disabled leaves the user where they are.
        if (contract.isDetailDisabled) return;
        // Passes the id, not the record.
        navigation.navigate('ContractDetail', { contractId: contract.id });
      }}
      onVoirToutContrats={() => navigation.navigate('Contracts')}
      onCreerContrat={() => navigation.navigate('Products')}
      onVoirToutSinistresSante={() => navigation.navigate('SinistresSanteAll')}
      onDeclarerRemboursement={() => navigation.navigate('DeclarationRemboursementType')}
      onSinistreSantePress={(sinistre) =>
        navigation.navigate('SuiviRemboursement', { sinistreId: sinistre.id })
      }
      onVoirToutAutresSinistres={() => navigation.navigate('AutresSinistresAll')}
      onDeclarerSinistre={() => navigation.navigate('DeclarationSinistreContract')}
      onAutreSinistrePress={(sinistre) =>
        navigation.navigate('SuiviSinistre', { sinistreId: sinistre.id })
      }
    />
  );
}
