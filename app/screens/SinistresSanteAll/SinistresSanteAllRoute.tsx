/*
 * Connects the health claims list to navigation and to the result of one data hook. The hook's
 * state becomes the screen state, its claims become the rows, and the actions go back, open the
 * declaration flow or open one claim's follow-up.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetMonEspaceData } from '@/hooks/monEspace';
import { SinistresSanteAllScreen } from './SinistresSanteAllScreen';

/** The route "SinistresSanteAll": the health claims the "Mon espace" data holds, no read of its own. */
export function SinistresSanteAllRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Without data the list gets an empty array, so the screen state has to tell loading from no
  // claims.
  const monEspace = useGetMonEspaceData();
  return (
    <SinistresSanteAllScreen
      screenState={combineHooksResultsToMasterLayoutProps([monEspace])}
      sinistres={monEspace.data?.sinistresSante ?? []}
      actions={{
        onBack: () => navigation.goBack(),
        onDeclare: () => navigation.navigate('DeclarationRemboursementType'),
        // Just the id travels in the route params, not the claim.
        onSinistrePress: (sinistre) =>
          navigation.navigate('SuiviRemboursement', { sinistreId: sinistre.id }),
      }}
    />
  );
}
