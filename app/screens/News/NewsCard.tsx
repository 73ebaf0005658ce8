/*
 * Draws one news item as a card whose button is the sole way to open it: the picture area ignores
 * touches and the card itself has no press handler. Picture and request options are chosen apart:
 * newsCardPicture may return a bundled image for an item with no URL, and such an image needs no
 * request headers.
 */
import { Button, Icon, Image, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { NewsItem } from '@/api/adapters/news';
import { getAuthImageOptions } from '@/components/authImageOptions';
import { ownDirection } from '@/components/ownDirection';
import { newsCardPicture } from './newsPicture';
import { useStyles } from './useStyles';

/**
 * onPress takes no argument, so the caller binds the item itself.
 */
export type NewsCardProps = { news: NewsItem; onPress: () => void };

/** One news item: its picture (a video is only marked), date, title, text and the detail button. */
export function NewsCard({ news, onPress }: NewsCardProps) {
  const { colors } = useTheme().theme;
  // The style hook is shared with the detail screen and wants a bottom inset; a card has none to
  // clear, hence 0.
  const styles = useStyles({ bottom: 0 });
  // For a video, a tinted veil lies under the play icon. They are siblings, so the veil's style
  // doesn't affect the icon.
  return (
    <View style={styles.card} testID={`news-card-${news.id}`}>
      <View style={styles.cardPicture} pointerEvents="none">
        <Image
          source={newsCardPicture(news)}
          // The bearer goes only to the gateway's own pictures.
          options={news.imageUrl !== '' ? getAuthImageOptions(news.imageUrl) : undefined}
          style={styles.fillPicture}
          resizeMode="cover"
          accessibilityLabel=""
          testID={`news-card-picture-${news.id}`}
        />
        {news.isVideo ? (
          <View style={styles.veil} testID={`news-card-video-${news.id}`}>
            <View style={[styles.veil, styles.cardVeil]} />
            <Icon name="play-icon" size={32} color={colors.palette.white} preventFlip />
          </View>
        ) : null}
      </View>
      <View style={styles.cardTexts}>
        <Typography variant="body-2" color={colors.textDim} text={news.date} />
        <Typography
          variant="subheading-1"
          color={colors.primary}
          text={news.title}
          {...ownDirection(news.title)}
          accessibilityRole="header"
        />
        <Typography
          variant="body-2"
          color={colors.textDim}
          text={news.description}
          {...ownDirection(news.description)}
        />
        <Button
          testID={`news-card-more-${news.id}`}
          size="small"
          variant="secondary"
          tx="common:learnMore"
          onPress={onPress}
        />
      </View>
    </View>
  );
}
