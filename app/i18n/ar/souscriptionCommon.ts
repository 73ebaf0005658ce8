/*
 * Supplies the Arabic wording for the subscription steps that are not tied to one product:
 * personal details, consent, payment and payment by points. The table holds only strings, and the
 * values in double braces are filled in by the code that looks them up. The French module is
 * imported as a type, so it serves the compile-time check and adds nothing to the running bundle.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionCommon';

/**
 * Placeholder names are part of the contract with callers, so balance, newBalance and missing must
 * keep their spelling. The text presents newBalance as the balance once the order is confirmed and
 * missing as the shortfall. Consent sentences are cut into pieces around their links and read in
 * declaration order; the spaces inside the pieces separate the words, and the Arabic "and" has
 * only a leading space because it attaches to the next word. The escapes around 100% are Unicode
 * isolates that keep the figure left-to-right inside right-to-left text.
 */
const ar: ArabicOf<typeof fr> = {
  personal: {
    title: 'المعلومات الشخصية',
    subtitle: 'أدخل معلومات مكتتب العقد.',
    insuredQuestion: 'هل أنت المؤمَّن له؟',
    insuredYes: 'نعم',
    insuredNo: 'لا',
    assuréTitle: 'المؤمَّن له',
    addressTitle: 'العنوان',
    contactTitle: 'معلومات الاتصال',
    continueBtn: 'متابعة',
    genderMale: 'ذكر',
    genderFemale: 'أنثى',
    fields: {
      nom: 'اللقب',
      prenom: 'الاسم',
      dateNaissance: 'تاريخ الميلاد',
      dateNaissancePlaceholder: 'اختر تاريخًا',
      nin: 'رقم التعريف الوطني',
      wilayaPlaceholder: 'يرجى اختيار الولاية',
      address: 'العنوان',
      addressPlaceholder: 'أدخل عنوانك الكامل',
      postalCode: 'الرمز البريدي',
      postalCodePlaceholder: 'أدخل رمزك البريدي',
      telephone: 'رقم الهاتف',
      email: 'البريد الإلكتروني',
    },
  },
  consent: {
    title: 'المصادقة والموافقة',
    intro: 'يرجى قراءة الوثائق أدناه بعناية ووضع علامة في الخانات لتأكيد موافقتك',
    continueBtn: 'متابعة',
    saveQuoteBtn: 'حفظ عرض السعر',
    items: {
      conditions: {
        prefix: 'لقد قرأت وأوافق على ',
        linkProduct: 'الشروط العامة للمنتج',
        between: ' و',
        linkSales: 'الشروط العامة للبيع',
        suffix: '.',
      },
      privacy: {
        prefix: 'لقد قرأت وأوافق على البنود والشروط المذكورة في ',
        link: 'إقرار الموافقة',
        suffix: '، المتعلق بمعالجة بياناتي الشخصية.',
      },
      dataProcessing: {
        prefix: 'أوافق على معالجة بياناتي الشخصية وفق ',
        link: 'سياسة حماية البيانات',
        suffix: '.',
      },
    },
  },
  payment: {
    summary: 'الملخص',
    startDate: 'تاريخ السريان',
    endDate: 'تاريخ الانتهاء',
    duration: 'مدة العقد',
    durationValue: 'سنة واحدة',
    subtotal: 'المجموع الفرعي',
    discount: 'التخفيض',
    total: 'المجموع (شامل جميع الرسوم)',
    paymentMethod: 'اختيار وسيلة الدفع',
    cib: 'البطاقة ما بين البنوك',
    edahabia: 'البطاقة الذهبية',
    points: 'نقاط بريفو',
    delivery: 'الدفع عند الاستلام',
    secureTransaction: 'معاملات آمنة \u2066100%\u2069',
    saveQuoteBtn: 'حفظ عرض السعر',
    pointsBalanceSuffix: '({{balance}} نقطة)',
    verifying:
      'جارٍ التحقق من الدفع… قد يستغرق ذلك مدة تصل إلى دقيقة واحدة، يرجى عدم مغادرة هذه الشاشة.',
    pointsWithBalance: 'نقاط بريفو ({{balance}} نقطة)',
    saveQuote: {
      title: 'تم حفظ عرض السعر',
      message: 'تم الاحتفاظ بعرض السعر الخاص بك. يمكنك إتمام الدفع لاحقًا من قسم عقودك.',
      ok: 'حسنًا',
    },
  },
  pointsPayment: {
    title: 'التأكيد والدفع',
    confirmQuestion: 'هل أنت متأكد من رغبتك في الدفع بنقاط بريفو؟',
    confirmMessage:
      'أريد تأكيد طلبي. لن يُطلب أي تأكيد إضافي، وسيصبح رصيدك الجديد {{newBalance}} نقطة.',
    payButton: 'الدفع بنقاط بريفو',
    otherMethodButton: 'استخدام وسيلة دفع أخرى',
    currentPoints: 'النقاط الحالية:',
    insufficientMessage:
      'رصيد نقاط بريفو الخاص بك غير كافٍ لتسديد هذا المبلغ. ينقصك {{missing}} نقطة.',
  },
};

export default ar;
