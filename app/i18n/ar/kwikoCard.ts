/*
 * Arabic wording for subscribing with a prepaid card, from typing its code to the summary, consent
 * and result.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/kwikoCard';

/**
 * The input placeholder groups its zeros 4, 4, 4 and 2, which matches the 14 digits named in the
 * description. success holds two outcomes: title and subtitle say the contract is active, while
 * the checked pair says the card is valid but activation is still unconfirmed.
 */
const ar: ArabicOf<typeof fr> = {
  codeSheet: {
    title: 'استخدام بطاقة كويكو',
    description: 'أدخل الرمز المكوّن من 14 رقمًا الموجود على ظهر بطاقتك.',
    inputLabel: 'رمز البطاقة',
    inputPlaceholder: '0000 0000 0000 00',
    submitBtn: 'تأكيد الرمز',
  },
  summary: {
    header: 'بطاقة كويكو من أورفيل',
    headline: 'محتوى بطاقة كويكو الخاصة بك',
    validFor: 'صالحة لمدة {{duration}} • عدد المؤمَّن لهم: {{count}}',
    continueBtn: 'متابعة اكتتابي',
  },
  consent: {
    submitBtn: 'الاكتتاب عبر بطاقة كويكو',
  },
  success: {
    title: 'تم الاكتتاب بنجاح',
    subtitle: 'تم تفعيل عقدك {{productName}} بنجاح. وسيسري ابتداءً من {{date}}.',
    paymentMethod: 'بطاقة كويكو من أورفيل',
    checkedTitle: 'تم التحقق من بطاقة كويكو',
    checkedSubtitle:
      'بطاقة كويكو {{productName}} صالحة. لم يتم تأكيد تفعيل عقدك الذي يسري ابتداءً من {{date}} بعد، وسيظهر في «عقودي» بمجرد تفعيله.',
  },
};

export default ar;
