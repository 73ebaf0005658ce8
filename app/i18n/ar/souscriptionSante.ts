/*
 * Supplies the Arabic wording specific to the health insurance subscription: who is covered, who
 * manages the account, the payment summary and the success screen. Its strings combine three
 * mechanisms: values in double braces, paired bold tags that mark a span for emphasis, and plural
 * suffixes on the counted phrases. The table is checked against the type of its French
 * counterpart.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/souscriptionSante';

/**
 * The suffixes follow the Arabic plural categories: 1 takes one, 2 takes two, 3 to 10 take few, 11
 * to 99 take many, and 100 takes other. The one and two forms spell the number in words, so they
 * carry no count. insuredValue counts covered persons while insuredCountValue counts adults, so
 * they are not interchangeable. The two age messages meet at 21 without a gap: 20 is a child, 21
 * an adult. Keep both bold tags of a pair when rewording.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الاكتتاب في التأمين الصحي',
  },
  dependents: {
    title: 'الأشخاص المكفولون',
    isOneOfInsuredQuestion: 'هل أنت أحد المؤمَّن لهم؟',
    childAgeMustBeUnder21: 'يجب أن يكون سنّ الطفل أقل من 21 سنة.',
    adultAgeMustBe21OrOlder: 'يجب أن يكون سنّ البالغ 21 سنة أو أكثر.',
    accountManagerSheet: {
      title: 'اختيار من سيتولى إدارة الحساب',
      subtitle: 'اختر الشخص البالغ الذي سيتلقى بيانات الدخول ويتولى إدارة طلبات التعويض.',
      confirmBtn: 'تأكيد',
    },
  },
  personal: {
    nonInsuredHints: {
      first: 'سيُحرَّر العقد باسمك. وستُعالَج مطالبات هذا العقد من خلال طلبات التعويض.',
      second:
        'بعد الاكتتاب، سيُنشأ حساب للمؤمَّن له تلقائيًا باستخدام <bold>البريد الإلكتروني للمؤمَّن له</bold>، الذي سيتلقى بعد ذلك بيانات تسجيل الدخول الخاصة به.',
    },
  },
  payment: {
    title: 'كل شيء جاهز، أكّد وادفع',
    product: 'الصيغة',
    productValue: 'الأساسية',
    insuredCount: 'عدد الأشخاص المكفولين',
    insuredValue_one: 'شخص واحد مكفول',
    insuredValue_two: 'شخصان مكفولان',
    insuredValue_few: '{{count}} أشخاص مكفولين',
    insuredValue_many: '{{count}} شخصًا مكفولًا',
    insuredValue_other: '{{count}} شخص مكفول',
  },
  success: {
    title: 'تهانينا، تم الاكتتاب في التأمين الصحي بنجاح!',
    subtitle: 'سيسري عقد التأمين الصحي الخاص بك ابتداءً من <bold>{{date}}</bold>. شكرًا على ثقتك.',
    accountNote:
      'يُنشأ حساب تلقائيًا باستخدام <bold>البريد الإلكتروني للمؤمَّن له</bold>، وسيتلقى قريبًا بيانات تسجيل الدخول الخاصة به. غير أنه يتعيّن على المؤمَّن له استكمال ملفه الصحي وإدارة جميع طلبات التعويض بنفسه.',
    formule: 'الصيغة',
    sante: 'الأساسية',
    insuredCount: 'الأشخاص المكفولون',
    insuredCountValue_one: 'بالغ واحد',
    insuredCountValue_two: 'بالغان',
    insuredCountValue_few: '{{count}} بالغين',
    insuredCountValue_many: '{{count}} بالغًا',
    insuredCountValue_other: '{{count}} بالغ',
    insuredSelfSubValue: 'أنا شخصيًا',
    startDate: 'تاريخ السريان',
    endDate: 'تاريخ الانتهاء',
    duration: 'مدة العقد',
    durationDays: 'سنة واحدة',
    totalPaid: 'المبلغ المدفوع',
    payment: 'الدفع',
    completeProfileBtn: 'استكمال ملفي الصحي',
    viewContractBtn: 'عرض عقدي',
    profileReminder: {
      title: 'استكمل ملفك الصحي',
      description:
        'للتمكن من الوصول إلى فضائك الصحي، يلزم تقديم بعض المعلومات لاستكمال ملفك الصحي.',
    },
  },
};

export default ar;
