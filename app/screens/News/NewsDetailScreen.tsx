/*
 * Shows a full news item in a scrolling page under a fixed title header. The media block is always
 * laid out; the picture and the video mark are placed in it independently, so an item can have
 * both, one or neither. Unlike the card, it puts no stock picture in place of a missing one.
 * Optional texts are left out altogether when empty, so they leave no blank line.
 */
import { Icon, Image, Typography, useTheme, type ScreenState } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewsItem } from '@/api/adapters/news';
import { getAuthImageOptions } from '@/components/authImageOptions';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ownDirection } from '@/components/ownDirection';
import { useStyles } from './useStyles';

export type NewsDetailScreenProps = {
  /**
   * The subtitle is added to the type here because NewsItem isn't relied on to have it.
   */
  news: NewsItem & { subtitle?: string };
  /**
   * May be omitted: a caller that already holds the record has no load state to report.
   */
  screenState?: ScreenState;
  onBackPress: () => void;
};

/** One news item in full: its own picture or a plain block, then the texts it carries. */
export function NewsDetailScreen({ news, screenState, onBackPress }: NewsDetailScreenProps) {
  const { colors } = useTheme().theme;
  // The frame is given the top edge alone, so the bottom inset is passed to the styles instead.
  const styles = useStyles({ bottom: useSafeAreaInsets().bottom });
  // The subtitle test skips both undefined and an empty string, while picture and content are
  // compared with the empty string. The veil is drawn before the play icon so that the icon stays
  // on top.
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-news-detail"
      screenState={screenState}
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      header={
        <ScreenHeader
          titleTx="news:header.title"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <View style={styles.detailMedia} testID="news-detail-media">
        {news.imageUrl !== '' ? (
          <Image
            source={{ uri: news.imageUrl }}
            options={getAuthImageOptions(news.imageUrl)}
            style={styles.fillPicture}
            resizeMode="cover"
            accessibilityLabel=""
            testID="news-detail-picture"
          />
        ) : null}
        {news.isVideo ? (
          <View style={styles.veil} testID="news-detail-video">
            <View style={[styles.veil, styles.detailVeil]} />
            <Icon name="play-icon" size={48} color={colors.surface} preventFlip />
          </View>
        ) : null}
      </View>
      <View style={styles.detailTexts}>
        <View style={styles.headingGroup}>
          <Typography variant="body-2" color={colors.textDim} text={news.date} />
          <Typography
            variant="heading-2"
            color={colors.primary}
            text={news.title}
            {...ownDirection(news.title)}
            style={styles.detailTitle}
            accessibilityRole="header"
            testID="news-detail-title"
          />
          {news.subtitle ? (
            <Typography
              variant="subheading-2"
              text={news.subtitle}
              {...ownDirection(news.subtitle)}
            />
          ) : null}
        </View>
        {news.content !== '' ? (
          <Typography
            variant="body-1"
            color={colors.textDim}
            text={news.content}
            {...ownDirection(news.content)}
            style={styles.detailBody}
            testID="news-detail-content"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
