/*
 * Joins the act catalogue to its screen: the query's result becomes the screen state and the list
 * of acts, and a pressed act becomes the parameters of the next step. Only the act's id, name and
 * category travel on, not the whole act.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { DeclarationRemboursementTypeScreen } from './DeclarationRemboursementTypeScreen';
import { useGetRemboursementActes } from './remboursementQueries';

/** "DeclarationRemboursementType": the catalogue, and the chosen act handed to step 2. */
export function DeclarationRemboursementTypeRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // `data` is undefined until an answer is cached, so the screen gets an empty list until then.
  const query = useGetRemboursementActes();
  return (
    <DeclarationRemboursementTypeScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      actes={query.data ?? []}
      onBack={() => navigation.goBack()}
      onSelectActe={(acte) =>
        navigation.navigate('DeclarationRemboursementBeneficiary', {
          acteId: acte.id,
          acteName: acte.name,
          acteCategory: acte.category,
        })
      }
    />
  );
}
