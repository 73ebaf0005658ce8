import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/completerProfilSante';

const ar: ArabicOf<typeof fr> = {
  validation: {
    errorTitle: 'تعذّرت المصادقة',
    errorMessage:
      'تعذّر إرسال معلوماتك. تحقّق من اتصالك ثم أعد المحاولة، فالبيانات التي أدخلتها محفوظة.',
  },
  header: {
    title: 'إكمال ملفي الصحي',
  },
  intro: {
    title: 'أكمل ملفك الصحي في بضع خطوات',
    steps: {
      personal: 'تأكيد معلوماتك الشخصية',
      personalFamille: 'إكمال معلوماتك الشخصية',
      medical: 'الإجابة عن الاستبيان الطبي',
      dependents: 'إدخال الأشخاص الذين تعولهم',
      beneficiaries: 'تعيين المستفيدين',
      documents: 'استيراد وثائقك الثبوتية',
    },
  },
  personal: {
    title: 'تأكيد معلوماتك الشخصية',
    titleCompleter: 'إكمال معلوماتك الشخصية',
  },
  dependents: {
    title: 'الأشخاص الذين تعولهم',
    subtitle: 'تحقّق من الأشخاص المشمولين بعقدك الصحي.',
    ageValue: '{{count}} سنة',
    fields: {
      relationship: 'صلة القرابة',
    },
    options: {
      relationship: {
        spouse: 'الزوج/الزوجة',
        child: 'ابن/ابنة',
      },
    },
  },
  groupe: {
    countSheet: {
      title: 'الأشخاص المتكفَّل بهم',
      sectionTitle: 'كم عدد الأشخاص الذين تعولهم؟',
      confirm: 'تأكيد',
    },
  },
  photo: {
    title: 'الصورة (إلزامية)',
    titleOptional: 'الصورة',
    addAction: 'إضافة صورة',
    changeAction: 'تغيير الصورة',
    sheetTitle: 'صورة شمسية',
    sheetDescription: 'الصورة إلزامية لإكمال ملفك الصحي والوصول إلى فضائك الصحي.',
    sheetDescriptionOptional: 'يمكنك إضافة صورتك الآن أو لاحقًا من ملفك الصحي.',
    choosePhoto: 'اختيار صورة',
    openCamera: 'التقاط صورة',
  },
  wilayaSelector: {
    title: 'اختيار ولاية',
    confirmButton: 'تأكيد',
  },
  familyStatusSelector: {
    title: 'الحالة العائلية',
    validateButton: 'تأكيد',
  },
  fields: {
    gender: 'الجنس',
    handedness: 'اليد المستعملة',
    familyStatus: 'الحالة العائلية',
    familyStatusPlaceholder: 'اختر حالتك العائلية',
    addressSection: 'العنوان',
    wilayaPlaceholder: 'اختيار ولاية',
    address: 'العنوان',
    addressPlaceholder: 'الرقم، الشارع، الحي',
    postalCode: 'الرمز البريدي',
    postalCodePlaceholder: 'مثال: 16000',
  },
  options: {
    gender: {
      male: 'ذكر',
      female: 'أنثى',
    },
    handedness: {
      right: 'أيمن',
      left: 'أعسر',
    },
    familyStatus: {
      single: 'أعزب/عزباء',
      married: 'متزوج(ة)',
      divorced: 'مطلّق(ة)',
      widowed: 'أرمل(ة)',
    },
  },
  actions: {
    completeProfile: 'إكمال ملفي',
    confirmContinue: 'تأكيد ومتابعة',
    continue: 'متابعة',
    submit: 'المصادقة على ملفي',
    import: 'استيراد',
    download: 'تنزيل',
    close: 'إغلاق',
    add: 'إضافة',
    view: 'عرض',
    delete: 'حذف',
  },
  common: {
    yes: 'نعم',
    no: 'لا',
  },
  medical: {
    title: 'الاستبيان الطبي',
    questions: {
      healthStatus: {
        title: 'هل أنت حاليًا وعادةً في صحة جيدة؟',
        detailsLabel: 'وضّح حالتك الصحية الحالية.',
        detailsInputLabel: 'توضيحات',
      },
      chronicDisease: {
        title: 'هل عانيت أو تعاني حاليًا من مرض حاد أو مزمن؟',
        detailsLabel: 'وضّح المرض أو الأمراض المعنية.',
        detailsInputLabel: 'المرض (الأمراض)',
      },
      surgeries: {
        title: 'هل خضعت لعمليات جراحية؟',
        detailsLabel: 'وضّح نوع العملية وتاريخها.',
        detailsInputLabel: 'العملية (العمليات)',
      },
      disabilities: {
        title: 'هل تعاني من إعاقات خلقية أو ناتجة عن حادث؟',
        detailsLabel: 'وضّح طبيعة الإعاقة.',
        detailsInputLabel: 'الإعاقة (الإعاقات)',
      },
      workLeave: {
        title: 'هل حصلت على عطل مرضية خلال الأشهر الـ 12 الأخيرة؟',
        detailsLabel: 'وضّح أسباب عطلك المرضية ومدّتها.',
        detailsInputLabel: 'الأسباب',
      },
    },
  },
  beneficiary: {
    title: 'المستفيدون',
    question: 'من هم المستفيدون من رأس المال في حالة الوفاة؟',
    countSheet: {
      title: 'عدد المستفيدين',
      counterLabel: 'المستفيدون',
      confirm: 'تأكيد',
    },
    famille: {
      cardTitle: 'المستفيد {{index}}',
    },
    capital: {
      question: 'كيف تريد توزيع رأس المال؟',
      hint: 'إذا كان التوزيع أقل من 100%، يُوزَّع الجزء المتبقي وفقًا لـ FREDHA.',
    },
    options: {
      ayantDroit: {
        title: 'ذوو الحقوق',
        subtitle: 'وفقًا لمبادئ FREDHA.',
      },
      beneficiaireChoisi: {
        title: 'مستفيدون مختارون',
        subtitle: 'عيّن المستفيدين وحدّد توزيع رأس المال بينهم.',
      },
    },
    personalInfo: {
      title: 'المعلومات الشخصية',
      nom: 'اللقب',
      prenom: 'الاسم',
      dateNaissance: 'تاريخ الميلاد',
    },
    relationship: {
      title: 'صلة القرابة',
      placeholder: 'اختر صلة القرابة',
      selector: {
        title: 'صلة القرابة',
        validateButton: 'تأكيد',
      },
      otherFieldLabel: 'وضّح صلة القرابة',
      options: {
        spouse: 'الزوج/الزوجة',
        child: 'ابن/ابنة',
        parent: 'أحد الوالدين',
        sibling: 'أخ/أخت',
        other: 'أخرى',
      },
    },
    contact: {
      title: 'معلومات الاتصال',
      address: 'العنوان',
      telephone: 'الهاتف',
      email: 'البريد الإلكتروني',
    },
  },
  documents: {
    title: 'الوثائق الثبوتية',
    subtitle: 'استورد وثائقك الثبوتية بصيغة JPEG أو PDF (بحد أقصى 4 ميغابايت لكل ملف).',
    ribLabel: 'رقم RIB',
    items: {
      rib: 'كشف الهوية البنكية (RIB)',
      signedMembership: 'استمارة الانخراط موقّعة',
      familySheet: 'الشهادة العائلية (اختيارية)',
      rightsOpening: 'شهادة فتح الحقوق (اختيارية)',
      spouseNonAffiliation: 'شهادة عدم انتساب الزوج/الزوجة (اختيارية)',
    },
    signedMembershipCallout: 'يُرجى توقيع استمارة الانخراط ثم استيرادها من جديد.',
    downloadCopy: 'تنزيل نسخة',
  },
  success: {
    title: 'تم إرسال الملف الصحي!',
    subtitle: 'معلوماتك قيد التحقق. سيصلك إشعار فور المصادقة عليها.',
    groupe: {
      title: 'تم إرسال الملف الصحي!',
      subtitle: 'معلوماتك قيد التحقق. سيصلك إشعار، وسيصبح فضاؤك الصحي متاحًا فور المصادقة على ملفك.',
    },
    cardMessage: 'يمكنك تنزيل تصريحك الصحي في أي وقت من تفاصيل عقدك.',
    declaration: 'التصريح الصحي',
    goHome: 'العودة إلى الرئيسية',
    screenTitle: 'الملف الصحي',
  },
};

export default ar;
