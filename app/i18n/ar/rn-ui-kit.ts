/*
 * Arabic wording for the layout's error, not-found and offline states, which share the same three
 * keys. The not-found button goes back, while the other two retry.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/rn-ui-kit';

const ar: ArabicOf<typeof fr> = {
  masterLayout: {
    error: {
      title: 'حدث خطأ',
      description: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
      btnText: 'إعادة المحاولة',
    },
    notFound: {
      title: 'الصفحة غير موجودة',
      description: 'الصفحة التي تبحث عنها غير موجودة.',
      btnText: 'رجوع',
    },
    offline: {
      title: 'لا يوجد اتصال',
      description: 'تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
      btnText: 'إعادة المحاولة',
    },
  },
};

export default ar;
