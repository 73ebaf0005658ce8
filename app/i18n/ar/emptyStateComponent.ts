/*
 * Generic Arabic wording for an empty view, whose text suggests refreshing and whose button
 * retries.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/emptyStateComponent';

const ar: ArabicOf<typeof fr> = {
  generic: {
    heading: 'لا شيء لعرضه حاليًا',
    content: 'لم يتم العثور على أي بيانات بعد. حاول تحديث الصفحة.',
    button: 'إعادة المحاولة',
  },
};

export default ar;
