import type { ImageSourcePropType } from 'react-native';

import type { NewsItem } from '@/api/adapters/news';
import { Images } from '@/components/images';

const BUILT_IN_BY_ID: Readonly<Record<string, ImageSourcePropType>> = {
  news_001: Images.news1,
  news_002: Images.news2,
  news_003: Images.news3,
};

/** The card's picture: the item's own address, else a built-in picture by id, else the promo. */
export function newsCardPicture(
  news: Pick<NewsItem, 'id' | 'imageUrl'>,
): { uri: string } | ImageSourcePropType {
  if (news.imageUrl !== '') return { uri: news.imageUrl };
  return BUILT_IN_BY_ID[news.id] ?? Images.nouveautesPromo;
}
