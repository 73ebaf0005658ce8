import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/onboarding';

const ar: ArabicOf<typeof fr> = {
  language: {
    title: 'اختر لغة عرض التطبيق',
    confirm: 'متابعة',
  },
  steps: {
    autonomy: {
      title: 'أدِر تأميناتك باستقلالية تامة',
      description: 'اكتتب وادفع واطّلع على عقودك مباشرةً من هاتفك.',
    },
    reimbursements: {
      title: 'تابِع تعويضاتك',
      description: 'تابِع تقدّم تعويضاتك الصحية خطوةً بخطوة.',
    },
    services: {
      title: 'خدمات مفيدة في حياتك اليومية',
      description: 'ابحث عن طبيب، وحدّد موقع وكالاتنا، واستفد من خدماتك الصحية.',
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
