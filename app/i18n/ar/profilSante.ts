import type { ArabicOf } from '../tableTypes';
import type fr from '../fr/profilSante';

const ar: ArabicOf<typeof fr> = {
  header: {
    title: 'ملفي الصحي',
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
      handedness: 'اليد المستعملة',
      familyStatus: 'الحالة العائلية',
      address: 'العنوان',
      wilaya: 'الولاية',
      postalCode: 'الرمز البريدي',
      phone: 'الهاتف',
      email: 'البريد الإلكتروني',
      rib: 'RIB',
      fullName: 'الاسم واللقب',
    },
  },
  medical: {
    sectionTitle: 'الاستبيان الطبي',
    short: {
      healthStatus: 'صحة جيدة',
      chronicDisease: 'مرض حاد أو مزمن',
      surgeries: 'عمليات جراحية',
      disabilities: 'إعاقات',
      workLeave: 'عطل مرضية (آخر 12 شهرًا)',
    },
  },
  documents: {
    sectionTitle: 'الوثائق',
    items: {
      rib: 'كشف الهوية البنكية (RIB)',
      signedMembership: 'استمارة الانخراط موقّعة',
      familySheet: 'الشهادة العائلية',
      rightsOpening: 'شهادة فتح الحقوق',
      spouseNonAffiliation: 'شهادة عدم انتساب الزوج/الزوجة',
    },
  },
  actions: {
    modifyPersonal: 'تعديل معلوماتي',
    modifyMedical: 'تعديل إجاباتي',
    save: 'حفظ',
  },
  modifierPersonal: {
    headerTitle: 'تعديل معلوماتي',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل معلوماتك. أعد المحاولة بعد قليل.',
  },
  modifierMedical: {
    headerTitle: 'تعديل الاستبيان الطبي',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل إجاباتك. أعد المحاولة بعد قليل.',
  },
  dependents: {
    emptyTitle: 'لا يوجد أشخاص متكفَّل بهم',
    emptyDescription: 'أضف الأشخاص الذين تريد أن يشملهم عقدك الصحي.',
    delete: 'حذف',
    addAction: 'إضافة شخص متكفَّل به',
    pendingRemovalBadge: 'تم إرسال طلب الحذف',
    fields: {
      birthDate: 'تاريخ الميلاد',
      gender: 'الجنس',
      relationship: 'صلة القرابة',
    },
  },
  addDependent: {
    title: 'إضافة شخص متكفَّل به',
    subtitle: 'أدخل معلومات الشخص الذي تريد إضافته إلى عقدك.',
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
      title: 'صلة القرابة',
      validateButton: 'تأكيد',
    },
    submitFailed: 'تعذّرت الإضافة. أعد المحاولة بعد قليل.',
    success: {
      title: 'تمت إضافة الشخص المتكفَّل به',
      goHome: 'العودة إلى الرئيسية',
      goToProfile: 'عرض ملفي الصحي',
    },
  },
  deleteDependent: {
    title: 'حذف شخص متكفَّل به',
    dependentSectionTitle: 'الشخص المتكفَّل به',
    motifLabel: 'سبب الحذف',
    motifPlaceholder: 'اختر سببًا',
    motifSheetTitle: 'سبب الحذف',
    motifValidate: 'تأكيد',
    submit: 'إرسال الطلب',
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
    signedMembershipCallout: 'يُرجى توقيع استمارة الانخراط المحدَّثة ثم استيرادها.',
    downloadCopy: 'تنزيل نسخة',
    importButton: 'استيراد',
    success: {
      title: 'تم إرسال الطلب',
      subtitle: 'تم تسجيل طلب الحذف بنجاح. سيصلك إشعار فور معالجته.',
      goHome: 'العودة إلى الرئيسية',
      goToProfile: 'عرض ملفي الصحي',
    },
  },
  beneficiaries: {
    emptyTitle: 'لا يوجد مستفيدون',
    emptyDescription: 'عيّن الأشخاص الذين سيحصلون على رأس المال وحصّة كل منهم.',
    delete: 'حذف',
    detailTitle: 'تفاصيل المستفيد',
    addAction: 'إضافة مستفيد',
    modifyDistribution: 'تعديل التوزيع',
    addedSuccess: 'تمت إضافة المستفيد بنجاح',
    savedSuccess: 'تم حفظ جميع التعديلات بنجاح',
    fields: {
      sharePercent: 'الحصّة من رأس المال',
    },
    shareValue: '{{percent}}%',
  },
  addBeneficiary: {
    title: 'إضافة مستفيد',
    formSectionTitle: 'معلومات المستفيد',
    next: 'التالي',
    distribution: {
      title: 'توزيع رأس المال',
      save: 'حفظ',
      saveFailed: 'تعذّر الحفظ. لم تتم إضافة المستفيد. أعد المحاولة بعد قليل.',
    },
  },
  deleteBeneficiary: {
    title: 'حذف المستفيد',
    beneficiarySectionTitle: 'المستفيد',
    confirm: 'حذف المستفيد',
    deleteFailed: 'تعذّر الحذف. لم يتم حذف المستفيد. أعد المحاولة بعد قليل.',
  },
  modifyDistribution: {
    shareTotalInvalid: 'تعذّر الحفظ: يجب أن يبلغ مجموع النسب 100%. عدّل التوزيع، ثم أعد المحاولة.',
    saveFailed: 'تعذّر الحفظ. لم يتم تعديل التوزيع.',
    title: 'تعديل التوزيع',
    save: 'حفظ',
  },
};

export default ar;
