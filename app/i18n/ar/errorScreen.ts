/*
 * Arabic text for the crash screen; its subtitle quotes this file's own path, so moving the file
 * makes that sentence stale.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/errorScreen';

const ar: ArabicOf<typeof fr> = {
  title: 'حدث خطأ ما!',
  friendlySubtitle:
    'هذه هي الشاشة التي سيراها مستخدموك في بيئة الإنتاج عند حدوث خطأ. خصّص هذه الرسالة في الملف app/i18n/ar/errorScreen.ts وتخطيطها في المكوّن <ErrorScreen>.',
  reset: 'إعادة تشغيل التطبيق',
};

export default ar;
