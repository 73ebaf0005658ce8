/*
 * Supplies the Arabic messages shown when a form field is rejected.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/validation';

/**
 * Only min is filled in at run time; the lengths 5, 18 and 20 are written into the text and must
 * match the checks that trigger it. The noun after min is the form used for 3 to 10, as in a
 * minimum of 8.
 */
const ar: ArabicOf<typeof fr> = {
  required: 'هذا الحقل إلزامي',
  minLength: '{{min}} أحرف على الأقل',
  email: 'عنوان البريد الإلكتروني غير صالح',
  postalCodeFormat: 'يجب أن يتكوّن الرمز البريدي من 5 أرقام',
  phoneFormat: 'رقم الهاتف غير صالح',
  ninFormat: 'يجب أن يتكوّن رقم التعريف الوطني من 18 رقمًا',
  ribFormat: 'يجب أن يتكوّن رقم RIB من 20 رقمًا',
};

export default ar;
