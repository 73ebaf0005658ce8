/*
 * Arabic wording for a travel insurance quote: choosing individual, family or group cover,
 * entering the trip, picking a destination, applying a promo code and comparing formulas. Strings
 * are grouped by the screen part that shows them, and several labels recur across groups, so a
 * change of wording may need repeating. Values in double braces are filled in by the caller under
 * exactly those names.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/devisVoyage';

/**
 * Some limits are filled in and others are written into the sentences. missingGroupeTravelers
 * takes min and max, but groupeTravelersSubtitle spells out 10 and 20, and the error texts spell
 * out two adults and 8 children, so a changed limit means editing these strings too. Adults start
 * at 21, so a traveller aged 20 counts as a child. The group age bands follow on without gaps: 65
 * falls in the 16 to 65 band and 66 in the next. formulas.count puts the number after a colon, so
 * no Arabic noun has to agree with it.
 */
const ar: ArabicOf<typeof fr> = {
  header: {
    titleWithDestination: 'عرض سعر التأمين - {{destination}}',
    title: 'عرض سعر تأمين السفر',
  },
  type: {
    headline: 'الخيارات',
    subtitle: 'اختر الخيار الذي يناسبك',
    individuelle: 'فردي',
    famille: 'عائلي',
    groupe: 'جماعي',
    missingType: 'اختر خيارًا للمتابعة',
    missingBirthDate: 'أدخل تاريخ ميلاد المسافر',
    missingFamilleTravelers: 'تغطي الصيغة العائلية {{count}} مسافرين على الأقل',
    missingGroupeTravelers: 'تضم المجموعة ما بين {{min}} و{{max}} مسافرًا',
    birthDateLabel: 'تاريخ ميلاد المسافر',
    birthDateLabelFamille: 'تاريخ ميلاد أكبر المسافرين سنًّا',
    birthDatePlaceholder: 'اختيار تاريخ',
    travelersLabel: 'عدد المسافرين',
    adultes: 'البالغون',
    adultesSubtitle: '21 سنة أو أكثر',
    enfants: 'الأطفال',
    enfantsSubtitle: 'أقل من 21 سنة',
    maxAdultesError: 'لا يمكنك إضافة أكثر من شخصين بالغين إلى صيغتك.',
    maxEnfantsError: 'لا يمكنك إضافة أكثر من 8 أطفال إلى صيغتك.',
    groupeTravelersLabel: 'عدد المسافرين',
    groupeTravelersSubtitle: 'يجب أن يتراوح عدد المسافرين بين 10 و20 شخصًا.',
    continueBtn: 'متابعة',
    groupeMoins16: 'أقل من 16 سنة',
    groupeDe16a65: 'بين 16 و65 سنة',
    groupeDe66a70: 'بين 66 و70 سنة',
    groupeDe71a80: 'بين 71 و80 سنة',
    groupeDe81a85: 'بين 81 و85 سنة',
    groupeDe86a95: 'بين 86 و95 سنة',
  },
  form: {
    durationLabel: 'مدة العقد',
    departLabel: 'تاريخ السريان',
    departPlaceholder: 'تاريخ السريان',
    returnLabel: 'تاريخ الانتهاء',
    returnPlaceholder: 'تاريخ الانتهاء',
    destinationLabel: 'الوجهة',
    destinationPlaceholder: 'اختر وجهتك',
    promoLabel: 'هل لديك رمز ترويجي؟',
    promoPlaceholder: 'أدخل رمزك',
    // The sign and the figure make one left-to-right run inside the sentence.
    promoApplied: 'تم تطبيق التخفيض! أصبح عرض السعر الخاص بك الآن بخصم \u2066-{{percent}}\u2069',
    durationDays: '{{count}} يومًا',
    continueBtn: 'متابعة',
    headline: 'رحلتك',
  },
  destinationSheet: {
    title: 'اختر وجهتك',
    confirmBtn: 'تأكيد',
  },
  promoSheet: {
    title: 'أدخل رمزك الترويجي',
    inputLabel: 'رمز التخفيض',
    inputPlaceholder: 'أدخل الرمز',
    applyBtn: 'تطبيق الرمز',
    invalidCode: 'رمز غير صالح.',
  },
  formulas: {
    headline: 'عرض السعر المخصّص لي',
    subtitle:
      'عرض السعر هذا صالح لمدة 30 يومًا، ويمكن الاطلاع عليه في أي وقت من فضاء الزبون الخاص بك.',
    count: 'الصيغ المقترحة: {{count}}',
    bestBadge: 'أفضل صيغة',
    priceSuffix: 'دج',
    chooseBtn: 'أختار هذه الصيغة',
  },
};

export default ar;
