import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/rn-ui-kit';

const ar: ArabicOf<typeof fr> = {
  masterLayout: {
    error: {
      title: 'حدث خطأ',
      description: 'حدث خلل ما. يُرجى إعادة المحاولة.',
      btnText: 'إعادة المحاولة',
    },
    notFound: {
      title: 'الصفحة غير موجودة',
      description: 'الصفحة التي تبحث عنها غير موجودة.',
      btnText: 'رجوع',
    },
    offline: {
      title: 'لا يوجد اتصال',
      description: 'تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
      btnText: 'إعادة المحاولة',
    },
  },
};

export default ar;
