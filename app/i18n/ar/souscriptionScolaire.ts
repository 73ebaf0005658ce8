/*
 * Supplies the Arabic wording for the school insurance subscription, from entering the children to
 * payment and success. It also covers what can interrupt that path: a promo code the server could
 * not check, a card payment left unconfirmed, and an incomplete cash-on-delivery order. Counted
 * phrases use Arabic plural suffixes, and the table is checked against the type of its French
 * counterpart.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionScolaire';

/**
 * The card messages differ in what they tell the customer about money. The failed text does not
 * claim that nothing was debited: it says a debited payment will show up as a contract within
 * minutes, and otherwise invites a retry. The earlierPending text warns that a previous payment
 * for the same receipt may still be taken, hence its two actions, check again or pay anyway.
 * orderMissing names the contract, receipt and delivery date as the data a delivery order needs.
 * With a count of 3 the few form gives the digit and the plural noun; with 11 the many form
 * switches the noun.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الاكتتاب في التأمين المدرسي',
  },
  insured: {
    title: 'المؤمَّن لهم',
    childLabel: 'الطفل {{index}}',
    nom: 'اللقب',
    prenom: 'الاسم',
    dateNaissance: 'تاريخ الميلاد',
    nin: 'رقم التعريف الوطني',
    continueBtn: 'متابعة',
    professionSelector: {
      title: 'اختيار مهنة',
      searchPlaceholder: 'البحث عن مهنة',
      empty: 'لا توجد أي مهنة تطابق بحثك.',
      confirmButton: 'تأكيد',
    },
  },
  payment: {
    title: 'التأكيد والدفع',
    product: 'المنتج',
    productValue: 'التأمين المدرسي',
    insuredCount: 'عدد المؤمَّن لهم',
    insuredValue_one: 'طفل واحد',
    insuredValue_two: 'طفلان',
    insuredValue_few: '{{count}} أطفال',
    insuredValue_many: '{{count}} طفلًا',
    insuredValue_other: '{{count}} طفل',
  },
  success: {
    title: 'تهانينا، تم الاكتتاب في التأمين المدرسي بنجاح',
    subtitle: 'سيسري عقد التأمين المدرسي الخاص بك ابتداءً من <bold>{{date}}</bold>. شكرًا على ثقتك.',
    formule: 'الصيغة',
    scolaire: 'مدرسي',
    insuredCount: 'المؤمَّن لهم',
    insuredCountValue_one: 'طفل واحد',
    insuredCountValue_two: 'طفلان',
    insuredCountValue_few: '{{count}} أطفال',
    insuredCountValue_many: '{{count}} طفلًا',
    insuredCountValue_other: '{{count}} طفل',
    startDate: 'تاريخ السريان',
    endDate: 'تاريخ الانتهاء',
    duration: 'مدة العقد',
    durationValue: 'سنة واحدة',
    durationDays: '365 يومًا',
    totalPaid: 'المبلغ المدفوع',
    payment: 'الدفع',
    viewContractBtn: 'عرض عقدي',
    homeBtn: 'الذهاب إلى الصفحة الرئيسية',
  },
  promoServerError: 'تعذّر التحقق من الرمز: ردّ الخادم بخطأ. يمكنك المحاولة مجددًا.',
  cibPayment: {
    cardUnavailable: 'الدفع بالبطاقة غير متاح لهذا الاكتتاب. يرجى اختيار وسيلة دفع أخرى.',
    failed: {
      title: 'لم يتم تأكيد الدفع',
      message:
        'تعذّر علينا تأكيد عملية الدفع. إذا تم الخصم من بطاقتك، فسيظهر عقدك في «عقودي» خلال بضع دقائق؛ وإلا يمكنك المحاولة مجددًا.',
    },
    earlierPending: {
      title: 'دفع سابق غير مؤكَّد',
      message:
        'لم يُؤكَّد بعدُ دفعٌ سابق بالبطاقة لهذا الوصل، وقد يُخصَم مبلغه من بطاقتك. تحقَّق منه مجددًا قبل الدفع مرة أخرى.',
      checkAgain: 'التحقق مجددًا',
      payAnyway: 'الدفع على أي حال',
    },
  },
  paiementLivraison: {
    title: 'الدفع عند الاستلام',
    subtitle: 'أكّد بياناتك من أجل توصيل عقد التأمين الخاص بك.',
    userInfoTitle: 'معلوماتك',
    userInfoSubtitle: 'تحقّق من معلوماتك الشخصية قبل التأكيد.',
    addressTitle: 'عنوانك',
    orderMissing:
      'لا يمكن تسجيل هذا الطلب: العقد أو الوصل أو تاريخ التسليم غير متوفر. يُرجى العودة إلى خطوة الدفع.',
    confirmButton: 'التأكيد والإتمام',
    fields: {
      nom: 'اللقب',
      prenom: 'الاسم',
      dateNaissance: 'تاريخ الميلاد',
      telephone: 'رقم الهاتف',
      wilayaPlaceholder: 'يرجى اختيار الولاية',
      commune: 'البلدية',
      communePlaceholder: 'يرجى اختيار البلدية',
      address: 'العنوان',
      addressPlaceholder: 'أدخل عنوانك الكامل',
      postalCode: 'الرمز البريدي',
      postalCodePlaceholder: 'الرمز البريدي (5 أرقام)',
    },
    wilayaSelector: {
      title: 'اختر ولايتك',
      subtitle: 'نقوم حاليًا بالتوصيل إلى الولايات التالية فقط:',
      confirmButton: 'تأكيد',
    },
    success: {
      title: 'تم الاكتتاب بنجاح',
      subtitle: 'تم إرسال طلبك، وسيتصل بك عامل التوصيل قريبًا.',
      prepareCash: 'يرجى تحضير المبلغ نقدًا',
      homeButton: 'الذهاب إلى الصفحة الرئيسية',
    },
  },
};

export default ar;
