/*
 * Wires the manual contract number screen to navigation: back pops the route, and an accepted
 * number opens the insured person step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { manualContractParams } from './contractNumber';
import { DeclarationSinistreContractNumberScreen } from './DeclarationSinistreContractNumberScreen';

/** The route "DeclarationSinistreContractNumber": a typed number goes on as a contract. */
export function DeclarationSinistreContractNumberRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <DeclarationSinistreContractNumberScreen
      actions={{
        onBackPress: () => navigation.goBack(),
        // manualContractParams turns the bare number into the params the insured step expects, so
        // that step needs no separate case for typed contracts.
        onContinue: (contractNumber) =>
          navigation.navigate('DeclarationSinistreInsured', manualContractParams(contractNumber)),
      }}
    />
  );
}
