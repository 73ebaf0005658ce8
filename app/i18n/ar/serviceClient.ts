/*
 * Arabic wording for the customer service chat, including an empty conversation and a message that
 * failed to send.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/serviceClient';

const ar: ArabicOf<typeof fr> = {
  title: 'خدمة الزبائن',
  inputPlaceholder: 'اكتب تعليقًا',
  agentName: 'خدمة أورفيل',
  emptyState: 'لا توجد أي رسالة حاليًا. أرسل رسالتك الأولى.',
  sendFailed: 'لم يتم إرسال رسالتك. تحقّق من اتصالك، ثم أعد المحاولة.',
  contactButton: 'الاتصال بخدمة الزبائن',
  sendButton: 'إرسال',
};

export default ar;
