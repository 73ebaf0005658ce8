/*
 * Words the Arabic message for an oversized file. The 4 MB limit is fixed text, so it must follow
 * the real limit.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/attachments';

const ar: ArabicOf<typeof fr> = {
  tooLarge: {
    title: 'الملف كبير جدًا',
    message:
      'تتجاوز هذه الوثيقة الحد الأقصى الذي تقبله خوادمنا وهو 4 ميغابايت. أعد التقاط الصورة من مسافة أبعد، أو اختر ملفًا أصغر حجمًا.',
  },
};

export default ar;
