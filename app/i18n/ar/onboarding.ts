/*
 * Arabic wording for the first-run introduction: a language choice, then three slides on managing
 * insurance, following reimbursements and finding services. The action labels cover moving between
 * slides as well as signing in or creating an account.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/onboarding';

const ar: ArabicOf<typeof fr> = {
  language: {
    title: 'اختر لغة عرض التطبيق',
    confirm: 'تأكيد',
  },
  steps: {
    autonomy: {
      title: 'أدِر تأميناتك باستقلالية تامة.',
      description: 'اكتتب وادفع واطّلع على عقودك من هاتفك الذكي، بكل بساطة.',
    },
    reimbursements: {
      title: 'تابِع تعويضاتك في أي وقت.',
      description: 'قدّم طلبات التعويض، وتابِع معالجتها خطوةً بخطوة، وتلقَّ إشعارات فور صرف أي تعويض.',
    },
    services: {
      title: 'خدمات مفيدة، دائمًا في متناول يدك.',
      description: 'ابحث عن طبيب، وحدّد موقع وكالاتنا، وادخل إلى خدماتك الصحية ببضع نقرات.',
    },
  },
  actions: {
    next: 'التالي',
    previous: 'السابق',
    login: 'تسجيل الدخول',
    register: 'إنشاء حساب',
  },
};

export default ar;
