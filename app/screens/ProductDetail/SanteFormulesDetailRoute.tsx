/*
 * Binds the comparison table to navigation. The column and category arrays pass from the route's
 * params to the screen unchanged, no screen state is given, and a back press calls the navigator's
 * goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { SanteFormulesDetailScreen } from './SanteFormulesDetailScreen';

/** The route "SanteFormulesDetail": the comparison it was opened with, no request. */
export function SanteFormulesDetailRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SanteFormulesDetail'>>();
  return (
    <SanteFormulesDetailScreen
      featureColumns={params.featureColumns}
      featureCategories={params.featureCategories}
      onBackPress={() => navigation.goBack()}
    />
  );
}
