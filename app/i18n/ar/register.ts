/*
 * Arabic wording for creating an account in seven numbered steps: email, its code, name and
 * national number, password, birth date, phone, and the phone's code. The errors group sits
 * outside the steps. Here header is a plain string, unlike the tables that nest a title under it.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/register';

/**
 * Both code steps say the code has 6 digits, so the sentences must change if that length does.
 * emailOtpInvalid covers a wrong code and an expired one alike. registrationFailed states that no
 * account was created, which has to be true when it is shown. step5 has a confirmation dialog that
 * repeats the chosen date through {{date}} before the user goes on.
 */
const ar: ArabicOf<typeof fr> = {
  header: 'إنشاء حساب',
  actions: {
    continue: 'متابعة',
    login: 'لديّ حساب بالفعل',
    pasteCode: 'لصق من الحافظة',
  },
  errors: {
    emailOtpSendFailed: 'تعذّر إرسال رمز التحقق. تحقّق من عنوان بريدك الإلكتروني ثم أعد المحاولة.',
    emailOtpInvalid: 'رمز التحقق غير صحيح أو منتهي الصلاحية. أعد المحاولة.',
    phoneOtpSendFailed: 'تعذّر إرسال الرمز عبر الرسائل القصيرة. تحقّق من رقم هاتفك ثم أعد المحاولة.',
    registrationFailed: 'تعذّر إنشاء حسابك. لم يُنشأ أي حساب. يُرجى إعادة المحاولة.',
  },
  step1: {
    title: 'البريد الإلكتروني',
    subtitle:
      'ستستخدم عنوان البريد الإلكتروني هذا عند تسجيل الدخول. سيُرسَل إليك رمز OTP على بريدك الإلكتروني للتحقق.',
    emailLabel: 'البريد الإلكتروني',
  },
  step2: {
    title: 'رمز التحقق',
    subtitle: 'أرسلنا إليك رمزًا مكوّنًا من 6 أرقام على عنوان بريدك الإلكتروني {{email}}',
  },
  step3: {
    title: 'الاسم الكامل',
    subtitle: 'أدخل اسمك بدقة ورقم التعريف الوطني كما يظهران في وثائقك الرسمية.',
    lastNameLabel: 'اللقب',
    firstNameLabel: 'الاسم',
    ninLabel: 'رقم التعريف الوطني',
  },
  step4: {
    title: 'كلمة المرور',
    subtitle: 'يُرجى إنشاء كلمة مرور آمنة.',
    passwordLabel: 'كلمة المرور',
  },
  step5: {
    title: 'تاريخ الميلاد',
    subtitle: 'حدّد تاريخ ميلادك.',
    birthDateLabel: 'تاريخ الميلاد',
    birthDatePlaceholder: 'اختر تاريخًا',
    info1: 'يجب أن يطابق تاريخ ميلادك التاريخ المدوّن في بطاقة هويتك.',
    info2: 'هذه المعلومة ضرورية للمصادقة على حسابك.',
    confirm: {
      title: 'التحقق من تاريخ الميلاد',
      message: 'تاريخ ميلادك هو {{date}}. هل تؤكد هذه المعلومة؟',
      confirm: 'تأكيد',
      modify: 'تعديل',
    },
  },
  step6: {
    title: 'رقم الهاتف',
    subtitle: 'أدخل رقم هاتفك المحمول.',
    phoneLabel: 'رقم الهاتف',
  },
  step7: {
    title: 'تحقّق من رقمك',
    subtitle: 'أرسلنا إليك رمزًا مكوّنًا من 6 أرقام عبر الرسائل القصيرة إلى الرقم {{phone}}',
  },
  success: {
    title: 'تهانينا!',
    subtitle: 'تم إنشاء حسابك بنجاح. يمكنك الآن الوصول إلى التطبيق.',
    goHome: 'الذهاب إلى الرئيسية',
  },
};

export default ar;
