/*
 * Loads the contracts and connects the selection screen to its two ways forward. Choosing a
 * contract goes straight to the insured person step, while manual entry goes through the number
 * route first, which then leads to the same step.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetDeclarationContracts } from './declarationQueries';
import { DeclarationSinistreContractScreen } from './DeclarationSinistreContractScreen';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The route "DeclarationSinistreContract": the first page of contracts, and where a press leads. */
export function DeclarationSinistreContractRoute() {
  const navigation = useNavigation<Navigation>();
  // While there is no data the screen gets an empty list, and the combined screen state tells it
  // how the query stands.
  const contracts = useGetDeclarationContracts();
  return (
    <DeclarationSinistreContractScreen
      screenState={combineHooksResultsToMasterLayoutProps([contracts])}
      contracts={contracts.data ?? []}
      actions={{
        onBackPress: () => navigation.goBack(),
        // Only the id, title and type travel on; the details step uses the id to load the police
        // number itself.
        onSelectContract: (contract) =>
          navigation.navigate('DeclarationSinistreInsured', {
            contractId: contract.id,
            contractTitle: contract.title,
            contractType: contract.type,
          }),
        onManualEntry: () => navigation.navigate('DeclarationSinistreContractNumber'),
      }}
    />
  );
}
