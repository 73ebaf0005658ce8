import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { GuaranteesScreen } from './GuaranteesScreen';

/** The route "Guarantees": it draws what it was opened with and asks the gateway nothing. */
export function GuaranteesRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Guarantees'>>();
  return (
    <GuaranteesScreen
      guarantees={params.guarantees}
      valueColumnHeader={params.valueColumnHeader}
      onBackPress={() => navigation.goBack()}
    />
  );
}
