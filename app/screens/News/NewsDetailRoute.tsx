/*
 * Feeds the detail screen from the route's parameters, so whoever navigates here must pass the
 * whole news record and not just its id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { NewsDetailScreen } from './NewsDetailScreen';

/** The route "NewsDetail": the record it was handed, no query. */
export function NewsDetailRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewsDetail'>>();
  return (
    <NewsDetailScreen
      news={params.news}
      onBackPress={() => {
        // With no screen below, a back press does nothing instead of dispatching an action no
        // navigator can handle.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
