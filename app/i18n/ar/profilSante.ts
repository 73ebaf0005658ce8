/*
 * Arabic wording for the health profile: personal and medical details, supporting documents,
 * dependents, and beneficiaries with their shares. Viewing and editing have separate groups, and
 * each editing flow carries its own failure text. Removing a dependent and removing a beneficiary
 * read differently: the first is worded as a request, with a reason, documents, a pending badge
 * and a later notification, while the second is confirmed as a direct deletion.
 */
import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/profilSante';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'الملف الصحي',
  },
  tabs: {
    monProfil: 'ملفي',
    personnesCharge: 'الأشخاص المتكفَّل بهم',
    beneficiaires: 'المستفيدون',
  },
  monProfil: {
    title: 'ملفي',
  },
  personal: {
    sectionTitle: 'المعلومات الشخصية',
    fields: {
      firstName: 'الاسم',
      lastName: 'اللقب',
      birthDate: 'تاريخ الميلاد',
      gender: 'الجنس',
      handedness: 'اليد المفضّلة',
      familyStatus: 'الحالة العائلية',
      address: 'العنوان',
      wilaya: 'الولاية',
      postalCode: 'الرمز البريدي',
      phone: 'الهاتف',
      email: 'البريد الإلكتروني',
      rib: 'رقم RIB',
      fullName: 'الاسم واللقب',
    },
  },
  medical: {
    sectionTitle: 'الحالة الصحية والسوابق الطبية',
    short: {
      healthStatus: 'صحة جيدة',
      chronicDisease: 'مرض حاد أو مزمن',
      surgeries: 'عمليات جراحية',
      disabilities: 'إعاقات',
      workLeave: 'عطل مرضية (آخر 12 شهرًا)',
    },
  },
  documents: {
    sectionTitle: 'الوثائق الثبوتية',
    items: {
      rib: 'إثبات RIB',
      signedMembership: 'استمارة الانخراط موقّعة',
      familySheet: 'الشهادة العائلية (اختيارية)',
      rightsOpening: 'شهادة فتح الحقوق (اختيارية)',
      spouseNonAffiliation: 'شهادة عدم انتساب الزوج/الزوجة (اختيارية)',
    },
  },
  actions: {
    modifyPersonal: 'تعديل معلوماتي الشخصية',
    modifyMedical: 'تعديل إجاباتي',
    save: 'حفظ',
  },
  modifierPersonal: {
    headerTitle: 'تعديل معلوماتي',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل معلوماتك. أعد المحاولة بعد قليل.',
  },
  modifierMedical: {
    headerTitle: 'تعديل إجاباتي',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل إجاباتك. أعد المحاولة بعد قليل.',
  },
  dependents: {
    emptyTitle: 'لا يوجد أشخاص متكفَّل بهم',
    emptyDescription: 'ستظهر هنا ملفات الأشخاص المتكفَّل بهم.',
    delete: 'حذف',
    addAction: 'إضافة شخص متكفَّل به',
    pendingRemovalBadge: 'تم إرسال طلب الحذف',
    fields: {
      birthDate: 'مولود(ة) في',
      gender: 'الجنس',
      relationship: 'صلة القرابة',
    },
  },
  addDependent: {
    title: 'إضافة شخص متكفَّل به',
    subtitle: 'أكمل الملف الصحي للشخص المتكفَّل به لتفعيل بطاقة الدفع من قبل الغير الخاصة به.',
    insuredTypeTitle: 'من هو المؤمَّن له؟',
    insuredTypeAdult: 'شخص بالغ',
    insuredTypeChild: 'طفل',
    relationshipPlaceholder: 'اختر صلة القرابة',
    submit: 'إضافة',
    fields: {
      lastName: 'اللقب',
      firstName: 'الاسم',
      birthDate: 'تاريخ الميلاد',
    },
    relationshipSelector: {
      title: 'اختر صلة القرابة',
      validateButton: 'تأكيد',
    },
    submitFailed: 'تعذّرت الإضافة. أعد المحاولة بعد قليل.',
    success: {
      title: 'تمت إضافة الشخص المتكفَّل به بنجاح',
      goHome: 'الذهاب إلى الرئيسية',
      goToProfile: 'الذهاب إلى ملفي',
    },
  },
  deleteDependent: {
    title: 'حذف شخص متكفَّل به',
    dependentSectionTitle: 'الشخص المتكفَّل به المراد حذفه',
    motifLabel: 'سبب الحذف',
    motifPlaceholder: 'اختر سببًا',
    motifSheetTitle: 'اختر سبب الحذف',
    motifValidate: 'تأكيد',
    submit: 'إرسال',
    submitFailed: 'تعذّر تسجيل طلبك. أعد المحاولة بعد قليل.',
    motifs: {
      divorce: 'طلاق',
      death: 'وفاة',
      no_longer_dependent: 'لم يعد متكفَّلًا به',
    },
    justificatifsLabel: 'الوثائق الثبوتية',
    documents: {
      deathCertificate: 'شهادة الوفاة',
      affiliationCertificate: 'شهادة الانتساب',
      updatedSignedMembership: 'استمارة الانخراط محدَّثة وموقّعة',
    },
    signedMembershipCallout: 'يُرجى توقيع استمارة الانخراط ثم رفعها من جديد.',
    downloadCopy: 'تنزيل نسخة',
    importButton: 'استيراد',
    success: {
      title: 'تم حفظ طلب الحذف',
      subtitle: 'نحن بصدد التحقق. سيصلك إشعار فور المصادقة على طلبك.',
      goHome: 'الذهاب إلى الرئيسية',
      goToProfile: 'الذهاب إلى ملفي',
    },
  },
  beneficiaries: {
    emptyTitle: 'لم يُسجَّل أي مستفيد',
    emptyDescription: 'سيظهر هنا المستفيدون الذين تصرّح بهم.',
    delete: 'حذف',
    detailTitle: 'المستفيد',
    addAction: 'إضافة مستفيد',
    modifyDistribution: 'تعديل التوزيع',
    addedSuccess: 'تمت إضافة المستفيد بنجاح',
    savedSuccess: 'تم حفظ جميع التعديلات بنجاح',
    designationKeptOnPhone: 'حُفظ اختيارك للورثة الشرعيين على هذا الهاتف فقط، ولم يُرسَل إلى Orvel.',
    fields: {
      sharePercent: 'نسبة التوزيع',
    },
    shareValue: '{{percent}}%',
  },
  addBeneficiary: {
    title: 'إضافة مستفيد',
    formSectionTitle: 'معلومات المستفيد المراد إضافته',
    next: 'التالي',
    distribution: {
      title: 'توزيع رأس المال',
      save: 'حفظ',
      saveFailed: 'تعذّر الحفظ. لم تتم إضافة المستفيد. أعد المحاولة بعد قليل.',
    },
  },
  deleteBeneficiary: {
    title: 'حذف مستفيد',
    beneficiarySectionTitle: 'المستفيد المراد حذفه',
    confirm: 'تأكيد الحذف',
    deleteFailed: 'تعذّر الحذف. لم يتم حذف المستفيد. أعد المحاولة بعد قليل.',
  },
  modifyDistribution: {
    shareTotalInvalid:
      'تعذّر الحفظ: يجب أن يبلغ مجموع النسب \u2066100%\u2069. عدّل التوزيع، ثم أعد المحاولة.',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل التوزيع.',
    title: 'تعديل التوزيع',
    save: 'حفظ',
  },
};

export default ar;
