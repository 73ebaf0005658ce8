import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { DeclarationRemboursementSuccessScreen } from './DeclarationRemboursementSuccessScreen';

/**
 * "DeclarationRemboursementSuccess". The gateway's answer is not read, so the flow never learns
 * the new request's id: both buttons return to the tabs, where the health claims list it.
 */
export function DeclarationRemboursementSuccessRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeclarationRemboursementSuccess'>>();
  const toTabs = () => navigation.navigate('MainTab');
  return <DeclarationRemboursementSuccessScreen {...params} onTrack={toTabs} onDone={toTabs} />;
}
