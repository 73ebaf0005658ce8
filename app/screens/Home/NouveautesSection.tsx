/*
 * Shows news in a horizontal carousel with one dot per item, and renders nothing for an empty
 * list. Scrolling is the one source of the active dot: each scroll event is turned into a card
 * index, kept in the section's state, and the dots are drawn from it. Cards hold no state and
 * report a press on their link through the section, which hands the whole item to the parent. Card
 * width and gap feed both the styles and the snap step, so the layout, the snapping and the dots
 * agree as long as they share these constants.
 */
import { Icon, Image, isRTL, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { NewsItem } from '@/api/adapters/news';
import { fontWeight } from '@/app/theme/fontWeight';
import { getAuthImageOptions } from '@/components/authImageOptions';
import { insetEnd, insetStart } from '@/components/inlineEdges';
import { Images } from '@/components/images';
import { ownDirection } from '@/components/ownDirection';

/**
 * A fixed width, independent of the screen, because snapping and the index calculation both rely
 * on equal cards.
 */
export const CARD_WIDTH = 334;
/**
 * Used as the real gap between cards and as part of the snap step. With 334 + 12 = 346, card
 * number k (from 0) starts at 346 × k after the leading padding, so that padding stays visible at
 * each full snap.
 */
export const CARD_GAP = 12;
/** The carousel snaps card by card. */
export const SNAP_STEP = CARD_WIDTH + CARD_GAP;

/**
 * The text column and the picture overlap on purpose. Inside its 1-point borders the card is 332
 * wide; the picture reaches 24 past the end edge, so it starts at 332 + 24 - 172 = 184, while the
 * texts run to 204. The `zIndex` of the texts keeps those 20 points above the picture.
 */
const TEXT_WIDTH = 204;
const PICTURE_WIDTH = 172;
/**
 * The curve's path in `NewsCard` is written for this height (171, with its middle at 85.5), so the
 * path's numbers must change together with it.
 */
const PICTURE_HEIGHT = 171;
const CURVE_WIDTH = 40;

/** A news item; a subtitle follows the title in italics when the record has one. */
export type NouveautesItem = NewsItem & { subtitle?: string };

export type NouveautesSectionProps = {
  /**
   * Plain `NewsItem` records fit as well, since the subtitle is optional. Ids must be unique in
   * the list: they are the React keys of both cards and dots.
   */
  news?: NouveautesItem[];
  onItemPress: (item: NewsItem) => void;
  onSeeAllPress: () => void;
};

/** The card under a horizontal offset: the nearest snap position, halves going to the next card. */
export function activeNewsIndex(offsetX: number): number {
  // An offset of 172 gives 0.497 and stays on card 0, while 173 gives exactly 0.5 and moves to
  // card 1. The absolute value makes the sign irrelevant, so a scroll view that counts negatively,
  // at -346, also yields card 1.
  return Math.round(Math.abs(offsetX) / SNAP_STEP);
}

/**
 * The picture is absolutely positioned, so the text column alone sets the card's height, and
 * `overflow: 'hidden'` trims the 21 points above the top and the 24 past the end. Start and end
 * insets are used in place of left and right so that the picture changes side with the reading
 * direction.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  block: {
    marginVertical: dimensions.vertical.size24,
    paddingBottom: dimensions.vertical.size8,
    gap: dimensions.vertical.size12,
  },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const },
  linkText: { textDecorationLine: 'underline' as const, ...fontWeight('700') },
  carousel: { paddingHorizontal: dimensions.horizontal.size16, gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row' as const,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  texts: {
    width: TEXT_WIDTH,
    paddingHorizontal: dimensions.horizontal.size12,
    paddingVertical: dimensions.vertical.size20,
    gap: dimensions.vertical.size8,
    justifyContent: 'center' as const,
    zIndex: 1,
  },
  subtitle: { fontStyle: 'italic' as const },
  description: { marginTop: 4 },
  picture: {
    position: 'absolute' as const,
    top: -21,
    ...insetEnd(-24),
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  fill: { width: '100%' as const, height: '100%' as const },
  curve: {
    position: 'absolute' as const,
    top: 0,
    ...insetStart(0),
    width: CURVE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  dots: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: 4,
  },
  dot: { width: 20, height: 5, borderRadius: 4, backgroundColor: colors.separator },
  activeDot: { backgroundColor: colors.secondary },
}));

/** The link of a card or of the section, underlined, with its chevron. */
function NewsLink({
  tx,
  onPress,
  testID,
}: {
  /**
   * A closed pair of translation keys: a new use of the link has to add its key here before it
   * compiles.
   */
  tx: 'home:nouveautes.seeAll' | 'home:nouveautes.learnMore';
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Typography variant="subheading-2" tx={tx} color={colors.primary} style={styles.linkText} />
      <Icon name="chevron-right-sm-dark" size={20} />
    </Pressable>
  );
}

/**
 * The card itself is not pressable; `onPress` is reached through its "learn more" link alone. The
 * subtitle takes its direction from the title, not from its own text, because both form one
 * paragraph. An item whose `imageUrl` is empty gets the bundled promo picture under the same test
 * id.
 */
function NewsCard({ item, onPress }: { item: NouveautesItem; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The curve lies on the picture's inner edge; in right-to-left the card is mirrored.
  const mirror = isRTL() ? { transform: [{ scaleX: -1 }] } : null;
  // The curve is a patch in the card's surface colour laid over the picture, which makes the
  // picture's straight inner edge look rounded. It is 30 wide at the top and bottom and 0.25 × 30
  // + 0.5 × 0 + 0.25 × 30 = 15 wide at mid-height. It must follow the image in the tree to be
  // painted over it.
  return (
    <View testID={`news-card-${item.id}`} style={styles.card}>
      <View style={styles.texts}>
        <Typography variant="subheading-2" {...ownDirection(item.title)}>
          {item.title}
          {item.subtitle ? (
            <Typography
              variant="subheading-2"
              style={styles.subtitle}
              text={` ${item.subtitle}`}
              {...ownDirection(item.title)}
            />
          ) : null}
        </Typography>
        <Typography
          variant="body-2"
          text={item.description}
          {...ownDirection(item.description)}
          style={styles.description}
          numberOfLines={4}
        />
        <NewsLink
          testID={`news-card-more-${item.id}`}
          tx="home:nouveautes.learnMore"
          onPress={onPress}
        />
      </View>
      <View style={styles.picture} pointerEvents="none">
        {item.imageUrl !== '' ? (
          <Image
            source={{ uri: item.imageUrl }}
            options={getAuthImageOptions(item.imageUrl)}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel=""
            testID={`news-card-picture-${item.id}`}
          />
        ) : (
          <Image
            source={Images.nouveautesPromo}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel=""
            testID={`news-card-picture-${item.id}`}
          />
        )}
        <Svg
          style={[styles.curve, mirror]}
          viewBox={`0 0 ${CURVE_WIDTH} ${PICTURE_HEIGHT}`}
          preserveAspectRatio="none"
        >
          <Path d="M 0 0 L 30 0 Q 0 85.5 30 171 L 0 171 Z" fill={colors.surface} />
        </Svg>
      </View>
    </View>
  );
}

/** The "Nouveautés" block: the news as cards that snap one by one, page dots and a link to all. */
export function NouveautesSection({
  news = [],
  onItemPress,
  onSeeAllPress,
}: NouveautesSectionProps) {
  const styles = useStyles();
  const [activeIndex, setActiveIndex] = useState(0);
  // Stays below the hooks: returning before them would change the number of hooks called when the
  // list goes from empty to filled, which React does not allow.
  if (news.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = activeNewsIndex(event.nativeEvent.contentOffset.x);
    // Scroll events come about every 16 ms and many fall on the same card, so the state is set
    // just when the index changes.
    if (next !== activeIndex) setActiveIndex(next);
  };

  // The title row and its link are outside the scroll view and stay in place while the cards move.
  // The active dot is marked twice, by colour and by an `-active` suffix in its test id, which
  // lets a test find it without reading styles.
  return (
    <View testID="home-news-section" style={styles.block}>
      <View style={styles.titleRow}>
        <Typography
          variant="heading-3"
          tx="home:nouveautes.sectionTitle"
          accessibilityRole="header"
        />
        <NewsLink testID="home-news-see-all" tx="home:nouveautes.seeAll" onPress={onSeeAllPress} />
      </View>
      <ScrollView
        testID="home-news-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        snapToInterval={SNAP_STEP}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {news.map((item) => (
          <NewsCard key={item.id} item={item} onPress={() => onItemPress(item)} />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="home-news-dots">
        {news.map((item, index) => (
          <View
            key={item.id}
            testID={`home-news-dot-${index}${index === activeIndex ? '-active' : ''}`}
            style={[styles.dot, index === activeIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}
