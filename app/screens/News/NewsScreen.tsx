/*
 * Draws one card per news item inside the shared scrolling frame. The screen state goes to the
 * frame untouched, the items are drawn in the order received, and a card's press hands its own
 * item back through onNewsPress.
 */
import { useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewsItem } from '@/api/adapters/news';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { NewsCard } from './NewsCard';
import { useStyles } from './useStyles';

export type NewsScreenProps = {
  screenState?: ScreenState;
  /**
   * May be undefined; the screen then takes an empty list and draws no cards.
   */
  news?: NewsItem[];
  onBackPress: () => void;
  onNewsPress: (news: NewsItem) => void;
};

/** The insurer's news, one card under another; no paging. */
export function NewsScreen({ screenState, news = [], onBackPress, onNewsPress }: NewsScreenProps) {
  const { colors } = useTheme().theme;
  // The frame is given the top edge only, so the bottom inset has to enter through the list's own
  // padding.
  const styles = useStyles({ bottom: useSafeAreaInsets().bottom });
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-news"
      screenState={screenState}
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      contentStyle={styles.list}
      header={
        <ScreenHeader
          titleTx="news:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      {news.map((item) => (
        <NewsCard key={item.id} news={item} onPress={() => onNewsPress(item)} />
      ))}
    </ScreenFrame>
  );
}
