/*
 * Connects the news query and the navigator to the screen, which gets only plain props: the query
 * result turned into a screen state, its data and two callbacks.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { useGetNews } from '@/hooks/news';
import { NewsScreen } from './NewsScreen';

/** The route "News": the news query; an item opens its detail with the whole record. */
export function NewsRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const news = useGetNews();
  return (
    <NewsScreen
      screenState={combineHooksResultsToMasterLayoutProps([news])}
      news={news.data}
      onBackPress={() => {
        // When this route is the stack's first there is nothing to return to, and the press does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onNewsPress={(item) => navigation.navigate('NewsDetail', { news: item })}
    />
  );
}
