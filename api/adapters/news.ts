/** The insurer's news items, with their picture or video. */
import { asRecord, safeArray, safeString } from '../generated/parsing';
import { toNewsMediaUrl } from './gatewayFiles';

export type { NewsDto } from '../generated/operations/reference';

export type NewsItem = {
  id: string;
  title: string;
  description: string;
  content: string;
  /** As the gateway sent it. */
  date: string;
  imageUrl: string;
  isVideo: boolean;
};

export function adaptNews(item: unknown): NewsItem {
  const record = asRecord(item);
  const contenu = safeString(record.contenu);
  return {
    id: safeString(record.id),
    title: safeString(record.titre),
    description: contenu,
    content: contenu,
    date: safeString(record.datePublication),
    imageUrl: toNewsMediaUrl(safeString(record.pathMedia)),
    isVideo: record.typeMedia === 'video',
  };
}

/** The news list; an answer that is not a list is a broken answer and fails the read. */
export function adaptNewsList(items: unknown): NewsItem[] {
  if (!Array.isArray(items)) throw new TypeError('News answer is not a list');
  return safeArray(items).map(adaptNews);
}
