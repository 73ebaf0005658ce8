/*
 * Loads the people who can be insured and links the selection screen to the details step. The
 * contract chosen earlier arrives in the route params and is passed on unchanged, with the chosen
 * person's name added.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetDeclarationInsuredPersons } from './declarationQueries';
import { DeclarationSinistreInsuredScreen } from './DeclarationSinistreInsuredScreen';

/** The route "DeclarationSinistreInsured": the dependents, the contract's choice carried on. */
export function DeclarationSinistreInsuredRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationSinistreInsured'>>();
  // The query takes nothing from the route, so the list is the same whichever contract was chosen.
  const persons = useGetDeclarationInsuredPersons();
  return (
    <DeclarationSinistreInsuredScreen
      screenState={combineHooksResultsToMasterLayoutProps([persons])}
      persons={persons.data ?? []}
      actions={{
        onBackPress: () => navigation.goBack(),
        // Only the name goes further, not the person's id: the details step sends it as
        // insuredPersonName.
        onSelectPerson: (person) =>
          navigation.navigate('DeclarationSinistreDetails', {
            contractId: params.contractId,
            contractTitle: params.contractTitle,
            contractType: params.contractType,
            insuredPersonName: person.name,
          }),
      }}
    />
  );
}
