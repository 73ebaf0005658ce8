/*
 * Arabic wording for subscribing to accident insurance, from the insured people to payment and the
 * success summary.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionAccident';

/**
 * The suffixes from _one to _other are i18next plural forms, chosen from count by the Arabic
 * rules: 2 takes _two, 3 takes _few, 11 takes _many and 100 takes _other. The same wording appears
 * under insuredValue and insuredCountValue, so edit both together. The bold tags around {{date}}
 * must stay paired for whatever renders them. durationValue and durationDays word the same term as
 * one year and as 365 days.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الاكتتاب في التأمين ضد الحوادث',
  },
  insured: {
    title: 'المؤمَّن لهم',
    insuredLabel: 'المؤمَّن له {{index}}',
  },
  payment: {
    title: 'التأكيد والدفع',
    product: 'المنتج',
    productValue: 'التأمين ضد الحوادث',
    insuredCount: 'عدد المؤمَّن لهم',
    insuredValue_one: 'شخص واحد مؤمَّن له',
    insuredValue_two: 'شخصان مؤمَّن لهما',
    insuredValue_few: '{{count}} أشخاص مؤمَّن لهم',
    insuredValue_many: '{{count}} شخصًا مؤمَّنًا لهم',
    insuredValue_other: '{{count}} شخص مؤمَّن لهم',
  },
  success: {
    title: 'تهانينا، تم الاكتتاب في التأمين ضد الحوادث بنجاح',
    subtitle:
      'سيسري عقد التأمين ضد الحوادث الخاص بك ابتداءً من <bold>{{date}}</bold>. شكرًا على ثقتك.',
    insuredCount: 'المؤمَّن لهم',
    insuredCountValue_one: 'شخص واحد مؤمَّن له',
    insuredCountValue_two: 'شخصان مؤمَّن لهما',
    insuredCountValue_few: '{{count}} أشخاص مؤمَّن لهم',
    insuredCountValue_many: '{{count}} شخصًا مؤمَّنًا لهم',
    insuredCountValue_other: '{{count}} شخص مؤمَّن لهم',
    startDate: 'تاريخ السريان',
    endDate: 'تاريخ الانتهاء',
    duration: 'مدة العقد',
    durationValue: 'سنة واحدة',
    totalPaid: 'المبلغ المدفوع',
    payment: 'الدفع',
    viewContractBtn: 'عرض عقدي',
    homeBtn: 'الذهاب إلى الصفحة الرئيسية',
    formule: 'الصيغة',
    accident: 'حوادث',
    durationDays: '365 يومًا',
  },
};

export default ar;
