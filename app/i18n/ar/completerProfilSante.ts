/*
 * Holds the Arabic text of the health profile form, from the introduction to the confirmation. The
 * introduction announces the stages that the later groups word in detail: personal data, medical
 * questions, dependents, beneficiaries in case of death, and supporting documents. Each medical
 * question pairs a yes-or-no title with a prompt and a field label for the details. The progress
 * messages then describe the sending of member data, proofs, beneficiaries and the final
 * declaration, and the success texts say that checking is still under way. Some groups carry a
 * second wording for another variant of the same step.
 */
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
    title: 'إكمال ملفي الصحي',
    steps: {
      personal: 'أكّد معلوماتك الشخصية.',
      personalFamille: 'أكمل معلوماتي الشخصية.',
      medical: 'أجب عن الأسئلة المتعلقة بصحتك وسوابقك الطبية.',
      dependents: 'أكمل معلومات الأشخاص الذين تتكفّل بهم.',
      beneficiaries: 'عيّن المستفيدين في حالة الوفاة.',
      documents: 'حمّل وثائقك الثبوتية.',
    },
  },
  personal: {
    title: 'تأكيد معلوماتك الشخصية',
    titleCompleter: 'إكمال معلوماتك الشخصية',
  },
  dependents: {
    title: 'الأشخاص المتكفَّل بهم',
    subtitle:
      'أكمل الملفات الصحية للأشخاص المتكفَّل بهم لتفعيل بطاقات الدفع من قبل الغير الخاصة بهم.',
    ageValue: '{{count}} سنة',
    ageValue_one: 'سنة واحدة',
    ageValue_two: 'سنتان',
    ageValue_few: '{{count}} سنوات',
    ageValue_many: '{{count}} سنةً',
    fields: {
      relationship: 'الصلة',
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
      title: 'كم عدد الأشخاص الذين تريد تأمينهم؟',
      sectionTitle: 'عدد الأشخاص المتكفَّل بهم',
      confirm: 'تأكيد ومتابعة',
    },
  },
  photo: {
    title: 'الصورة (إلزامية)',
    titleOptional: 'الصورة',
    addAction: 'إضافة صورة',
    changeAction: 'تغيير الصورة',
    sheetTitle: 'إضافة صورة',
    sheetDescription: 'الصورة إلزامية لإكمال ملفك الصحي والوصول إلى فضائك.',
    sheetDescriptionOptional: 'يمكنك إضافة صورة الآن أو لاحقًا من ملفك الصحي.',
    choosePhoto: 'اختيار صورة موجودة',
    openCamera: 'فتح الكاميرا',
  },
  wilayaSelector: {
    title: 'اختر ولايتك',
    confirmButton: 'تأكيد',
  },
  familyStatusSelector: {
    title: 'اختر الحالة العائلية',
    validateButton: 'تأكيد',
  },
  fields: {
    gender: 'الجنس',
    handedness: 'اليد المفضّلة',
    familyStatus: 'الحالة العائلية',
    familyStatusPlaceholder: 'اختر حالتك',
    addressSection: 'العنوان',
    wilayaPlaceholder: 'اختر ولايتك',
    address: 'العنوان',
    addressPlaceholder: 'أدخل عنوانك',
    postalCode: 'الرمز البريدي',
    postalCodePlaceholder: 'أدخل رمزك البريدي',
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
    completeProfile: 'إكمال ملفي الصحي',
    confirmContinue: 'تأكيد ومتابعة',
    continue: 'متابعة',
    submit: 'إرسال',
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
    title: 'الحالة الصحية والسوابق الطبية',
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
    title: 'المستفيدون في حالة الوفاة',
    question: 'كيف تريد تعيين مستفيديك؟',
    countSheet: {
      title: 'كم عدد المستفيدين الذين تريد إضافتهم؟',
      counterLabel: 'عدد المستفيدين',
      confirm: 'تأكيد ومتابعة',
    },
    famille: {
      cardTitle: 'المستفيد {{index}}',
    },
    capital: {
      question: 'كيف تريد توزيع رأس المال بين مستفيديك؟',
      hint: 'إذا كان التوزيع أقل من \u2066100%\u2069، يُوزَّع الجزء المتبقي وفقًا لـ FREDHA.',
    },
    options: {
      ayantDroit: {
        title: 'ذوو الحقوق',
        subtitle: 'وفقًا لمبادئ FREDHA.',
      },
      beneficiaireChoisi: {
        title: 'مستفيدون مختارون',
        subtitle: 'حدّد مستفيديك وتوزيع رأس المال.',
      },
    },
    personalInfo: {
      title: 'المعلومات الشخصية للمستفيد',
      nom: 'اللقب',
      prenom: 'الاسم',
      dateNaissance: 'تاريخ الميلاد',
    },
    relationship: {
      title: 'صلة القرابة',
      placeholder: 'اختر صلتك بالمستفيد',
      selector: {
        title: 'اختر صلة قرابتك بالمستفيد',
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
      telephone: 'رقم الهاتف',
      email: 'البريد الإلكتروني',
    },
  },
  documents: {
    title: 'الوثائق الثبوتية',
    subtitle: 'استورد وثائقك الثبوتية بصيغة JPEG أو PDF (بحد أقصى 4 ميغابايت لكل ملف).',
    ribLabel: 'رقم RIB',
    items: {
      rib: 'إثبات RIB',
      signedMembership: 'استمارة الانخراط موقّعة',
      familySheet: 'الشهادة العائلية (اختيارية)',
      rightsOpening: 'شهادة فتح الحقوق (اختيارية)',
      spouseNonAffiliation: 'شهادة عدم انتساب الزوج/الزوجة (اختيارية)',
    },
    progress: {
      member: 'جارٍ إرسال معلوماتك…',
      proofs: 'جارٍ إرسال وثائقك الثبوتية…',
      beneficiaries: 'جارٍ تسجيل مستفيديك…',
      declaration: 'جارٍ المصادقة على ملفك…',
    },
    signedMembershipCallout: 'يُرجى توقيع استمارة الانخراط ثم استيرادها من جديد.',
    downloadCopy: 'تنزيل نسخة',
  },
  success: {
    title: 'شكرًا لإكمالك ملفك الصحي',
    subtitle: 'نحن بصدد التحقق من معلوماتك. سيُرسَل إليك إشعار فور الانتهاء من ذلك.',
    groupe: {
      title: 'شكرًا لإكمالك ملفك الصحي',
      subtitle:
        'التحقق جارٍ. سيُرسَل إليك إشعار فور المصادقة على ملفك. وستتمكن حينها من الوصول إلى فضائك الصحي.',
    },
    cardMessage: 'تصريحك الصحي جاهز للاستخدام. يمكنك تنزيله في أي وقت من شاشة تفاصيل عقدك.',
    declaration: 'التصريح الصحي',
    goHome: 'الذهاب إلى الرئيسية',
    screenTitle: 'الملف الصحي',
  },
};

/**
 * Some texts have to be chosen together. The photo title that says mandatory belongs with
 * sheetDescription, which says the same, while titleOptional goes with sheetDescriptionOptional,
 * which lets the user add the photo later; mixing them would contradict the form. Among the
 * document items, the family sheet, the opening of rights and the spouse's certificate are marked
 * optional inside the label itself, so making one of them required means editing its text too. The
 * 4 MB limit in the documents subtitle is also written in the table for oversized attachments, and
 * both must state the same figure.
 */
export default ar;
