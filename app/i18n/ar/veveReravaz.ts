/*
 * Supplies the Arabic wording for searching a directory of doctors and clinics, including its
 * filters, empty result and card actions.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/veveReravaz';

/**
 * Each filter has a plain label and one showing the current choice: with n at 2, specialtyCount
 * ends in "(2)". The placeholder is n rather than count, so callers must pass that name.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الدليل الصحي',
  },
  search: {
    placeholder: 'البحث عن طبيب أو عيادة',
  },
  filters: {
    specialty: 'التخصص',
    specialtyCount: 'التخصص ({{n}})',
    wilaya: 'الولاية',
    wilayaValue: 'الولاية: {{name}}',
  },
  wilayaSheet: {
    title: 'التصفية حسب الولاية',
    confirm: 'تصفية',
  },
  specialtyFilter: {
    title: 'التصفية حسب التخصص',
    clearButton: 'مسح التصفية',
    applyButton: 'تصفية',
  },
  empty: {
    title: 'لم يتم العثور على أي نتيجة',
    subtitle: 'لا توجد أي نتيجة تطابق بحثك، حاول تعديل عوامل التصفية أو إدخال كلمة أخرى.',
    resetButton: 'إعادة تعيين البحث',
  },
  card: {
    directions: 'الاتجاه إلى {{name}}',
    call: 'الاتصال بـ {{name}}',
  },
};

export default ar;
