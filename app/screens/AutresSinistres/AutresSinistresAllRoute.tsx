import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetMonEspaceData } from '@/hooks/monEspace';
import { AutresSinistresAllScreen } from './AutresSinistresAllScreen';

/** The route "AutresSinistresAll": the claims of the "Mon espace" data, each opening its tracking. */
export function AutresSinistresAllRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const monEspace = useGetMonEspaceData();
  return (
    <AutresSinistresAllScreen
      screenState={combineHooksResultsToMasterLayoutProps([monEspace])}
      sinistres={monEspace.data?.autresSinistres ?? []}
      actions={{
        onBack: () => navigation.goBack(),
        onDeclare: () => navigation.navigate('DeclarationSinistreContract'),
        onOpenSinistre: (sinistre) =>
          navigation.navigate('SuiviSinistre', { sinistreId: sinistre.id }),
      }}
    />
  );
}
