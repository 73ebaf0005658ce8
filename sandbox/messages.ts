// Every text the sandbox writes into an answer, in French and in Arabic. The gateway answers in
// the language the app names in "accept-language", so the sandbox does too: a journey in Arabic
// meets Arabic messages. Values in {{braces}} are filled in; field names and wire codes stay as
// they are in both languages.
import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type Reply } from './http';

/**
 * Each name serves three purposes: a column of MESSAGES, the result of languageOf, and the primary
 * tag that languageOf looks for in the header. A third language therefore needs its column in
 * Texts, a text in every row of the table, and its tag in the check inside languageOf. Added here
 * alone, it would have no column for Message.in to read.
 */
export type Lang = 'fr' | 'ar';

/**
 * Both columns are required, so a row with only its French text is refused when the table is
 * checked against this type. The type says nothing about the values inside the texts: that
 * {{field}} stands in both columns is checked by the table test in messages.test.ts, not by the
 * compiler.
 */
type Texts = { readonly fr: string; readonly ar: string };

/**
 * Values are found by name, so each language may put them in its own order, but both must use the
 * same names. The table test also refuses Latin commas, semicolons and question marks, and
 * Arabic-Indic digits, in the Arabic column. Some bounds are written into the text, such as 8
 * characters or 4000000 bytes, and must be edited in both columns when they change; others, such
 * as {{max}} and {{limit}}, come from the caller. "as const satisfies" keeps the exact keys for
 * MessageKey while still checking every row against Texts.
 */
export const MESSAGES = {
  // Requests and their fields.
  'body.object': {
    fr: 'Le corps de la requête doit être un objet JSON',
    ar: 'يجب أن يكون متن الطلب كائن JSON',
  },
  'field.integer': {
    fr: '{{field}} doit être un nombre entier',
    ar: 'يجب أن يكون {{field}} عددًا صحيحًا',
  },
  'field.number': { fr: '{{field}} doit être un nombre', ar: 'يجب أن يكون {{field}} عددًا' },
  'field.text': { fr: '{{field}} doit être un texte', ar: 'يجب أن يكون {{field}} نصًّا' },
  'field.required': { fr: '{{field}} est obligatoire', ar: 'الحقل {{field}} إلزامي' },
  'field.boolean': {
    fr: '{{field}} doit être un booléen',
    ar: 'يجب أن تكون قيمة {{field}} منطقية (true أو false)',
  },
  'field.object': { fr: '{{field}} doit être un objet', ar: 'يجب أن يكون {{field}} كائنًا' },
  'field.list': { fr: '{{field}} doit être une liste', ar: 'يجب أن يكون {{field}} قائمة' },
  'field.id': {
    fr: '{{field}} doit être un identifiant numérique',
    ar: 'يجب أن يكون {{field}} معرّفًا رقميًّا',
  },
  'field.date': {
    fr: '{{field}} doit être une date jj/mm/aaaa',
    ar: 'يجب أن يكون {{field}} تاريخًا بالصيغة يوم/شهر/سنة',
  },
  'field.anyDate': { fr: '{{field}} doit être une date', ar: 'يجب أن يكون {{field}} تاريخًا' },
  'field.compactDate': {
    fr: '{{field}} doit être une date aaaammjj',
    ar: 'يجب أن يكون {{field}} تاريخًا بالصيغة سنة شهر يوم متّصلة (aaaammjj)',
  },
  'field.timestamp': {
    fr: '{{field}} doit être un horodatage jj/mm/aaaa hh:mm:ss',
    ar: 'يجب أن يكون {{field}} طابعًا زمنيًّا بالصيغة يوم/شهر/سنة ساعة:دقيقة:ثانية',
  },
  'field.future': { fr: '{{field}} est dans le futur', ar: 'التاريخ {{field}} يقع في المستقبل' },
  'field.mustBe': {
    fr: '{{field}} doit être {{value}}',
    ar: 'يجب أن تكون قيمة {{field}} هي {{value}}',
  },
  'field.unknown': { fr: '{{field}} inconnu', ar: 'قيمة {{field}} غير معروفة' },
  'field.unknownFeminine': { fr: '{{field}} inconnue', ar: 'قيمة {{field}} غير معروفة' },
  'field.idUnknown': { fr: '{{field}} {{id}} inconnu', ar: 'قيمة {{field}} {{id}} غير معروفة' },
  'field.oneOf': {
    fr: "{{field}} doit être l'un de : {{values}}",
    ar: 'يجب أن تكون قيمة {{field}} إحدى القيم التالية: {{values}}',
  },
  'field.oneOfFeminine': {
    fr: "{{field}} doit être l'une de : {{values}}",
    ar: 'يجب أن تكون قيمة {{field}} إحدى القيم التالية: {{values}}',
  },
  'field.either': {
    fr: '{{field}} doit valoir {{a}} ou {{b}}',
    ar: 'يجب أن تكون قيمة {{field}} هي {{a}} أو {{b}}',
  },
  'field.eitherOfThree': {
    fr: '{{field}} doit valoir {{a}}, {{b}} ou {{c}}',
    ar: 'يجب أن تكون قيمة {{field}} هي {{a}} أو {{b}} أو {{c}}',
  },
  'field.dayFormat': {
    fr: '{{field}} doit être jj/mm/aaaa',
    ar: 'يجب أن يكون {{field}} بالصيغة يوم/شهر/سنة',
  },
  'field.notEmpty': {
    fr: '{{field}} ne peut pas être vide',
    ar: 'لا يمكن أن تكون {{field}} فارغة',
  },
  'field.nonEmptyList': {
    fr: '{{field}} doit être une liste non vide',
    ar: 'يجب أن تكون {{field}} قائمة غير فارغة',
  },
  'field.mobile': {
    fr: '{{field}} doit être un numéro de mobile algérien',
    ar: 'يجب أن يكون {{field}} رقم هاتف محمول جزائريًّا',
  },
  'field.pageInteger': {
    fr: 'page doit être un entier positif ou nul',
    ar: 'يجب أن يكون page عددًا صحيحًا موجبًا أو صفرًا',
  },
  'field.pageFromOne': {
    fr: 'page doit être un entier à partir de 1',
    ar: 'يجب أن يكون page عددًا صحيحًا ابتداءً من 1',
  },
  'field.pageAndSize': {
    fr: 'page et size doivent être des nombres entiers',
    ar: 'يجب أن يكون page وsize عددين صحيحين',
  },
  /** "Who : what is wrong", for a field of one person or one entry of a list. */
  prefixed: { fr: '{{who}} : {{problem}}', ar: '{{who}}: {{problem}}' },
  'form.multipart': {
    fr: 'Le formulaire doit être envoyé en multipart/form-data',
    ar: 'يجب إرسال النموذج بصيغة multipart/form-data',
  },
  'form.multipartExpected': {
    fr: 'Formulaire multipart/form-data attendu',
    ar: 'يُنتظر نموذج بصيغة multipart/form-data',
  },
  'form.textsFirst': {
    fr: 'Les champs texte doivent précéder les fichiers',
    ar: 'يجب أن تسبق الحقولُ النصية الملفاتِ',
  },
  'form.missing': { fr: 'Champs manquants : {{fields}}', ar: 'حقول ناقصة: {{fields}}' },
  'form.missingRequired': {
    fr: 'Champs obligatoires manquants : {{fields}}',
    ar: 'حقول إلزامية ناقصة: {{fields}}',
  },

  // People named in a message.
  'who.subscriber': { fr: 'Souscripteur', ar: 'المكتتب' },
  'who.principal': { fr: 'Assuré principal', ar: 'المؤمَّن له الرئيسي' },
  'who.member': { fr: 'Membre', ar: 'العضو' },
  'who.traveller': { fr: 'Voyageur', ar: 'المسافر' },
  'who.named': { fr: '{{who}} {{name}}', ar: '{{who}} {{name}}' },
  'who.beneficiary': { fr: 'Bénéficiaire {{id}}', ar: 'المستفيد {{id}}' },

  // Sign-in, codes and the account.
  'auth.badCredentials': {
    fr: 'Identifiant ou mot de passe incorrect',
    ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
  },
  'auth.required': { fr: 'Authentification requise', ar: 'يلزم تسجيل الدخول' },
  'auth.mfaRequired': {
    fr: 'Un code de vérification est requis pour vous connecter',
    ar: 'يلزم إدخال رمز التحقق لتسجيل الدخول',
  },
  'auth.passwordExpired': {
    fr: 'Votre mot de passe a expiré',
    ar: 'انتهت صلاحية كلمة المرور الخاصة بك',
  },
  'auth.refreshInvalid': {
    fr: 'Le jeton de renouvellement est invalide ou a déjà servi',
    ar: 'رمز التجديد غير صالح أو سبق استخدامه',
  },
  'auth.notLegacy': {
    fr: "Ce compte n'est pas un ancien compte",
    ar: 'هذا الحساب ليس حسابًا قديمًا',
  },
  'auth.noAccount': {
    fr: 'Aucun compte ne correspond à cette adresse',
    ar: 'لا يوجد أي حساب مرتبط بهذا العنوان',
  },
  'auth.codeAlreadySent': { fr: 'Un code a déjà été envoyé', ar: 'سبق أن أُرسل إليك رمز' },
  'auth.noPendingCode': {
    fr: 'Aucun code en attente pour ce compte',
    ar: 'لا يوجد رمز قيد الانتظار لهذا الحساب',
  },
  'auth.invalidCode': { fr: 'Code de vérification invalide', ar: 'رمز التحقق غير صالح' },
  'auth.codeRequired': { fr: 'Un code de vérification est requis', ar: 'يلزم إدخال رمز التحقق' },
  'auth.invalidPhone': { fr: 'Numéro de téléphone invalide', ar: 'رقم الهاتف غير صالح' },
  'auth.noChange': { fr: 'Aucune modification demandée', ar: 'لم يُطلب أي تعديل' },
  'auth.invalidEmail': { fr: 'Adresse e-mail invalide', ar: 'عنوان البريد الإلكتروني غير صالح' },
  'auth.emailTaken': { fr: 'Cette adresse est déjà utilisée', ar: 'هذا العنوان مستخدم من قبل' },
  'auth.accountExists': {
    fr: 'Un compte existe déjà avec cette adresse',
    ar: 'يوجد حساب بهذا العنوان من قبل',
  },
  'auth.namesRequired': { fr: 'Le nom et le prénom sont requis', ar: 'اللقب والاسم مطلوبان' },
  'auth.invalidBirthDate': { fr: 'Date de naissance invalide', ar: 'تاريخ الميلاد غير صالح' },
  'auth.photoMissing': { fr: 'La photo est manquante', ar: 'لم تُرسَل أي صورة' },
  'auth.notAnImage': { fr: "Le fichier n'est pas une image", ar: 'الملف ليس صورة' },
  'auth.noPhoto': { fr: 'Aucune photo de profil', ar: 'لا توجد صورة للملف الشخصي' },
  'password.tooShort': {
    fr: 'Le mot de passe doit contenir au moins 8 caractères',
    ar: 'يجب أن تتكوّن كلمة المرور من 8 أحرف على الأقل',
  },
  'password.complexity': {
    fr: 'Le mot de passe doit contenir une majuscule, une minuscule, un chiffre et un caractère spécial',
    ar: 'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير ورقم ورمز خاص',
  },
  'password.personal': {
    fr: 'Le mot de passe ne doit contenir aucune information personnelle',
    ar: 'يجب ألّا تحتوي كلمة المرور على أي معلومات شخصية',
  },
  'password.reused': {
    fr: "Le mot de passe ne doit pas être l'un de vos 5 derniers mots de passe",
    ar: 'يجب ألّا تكون كلمة المرور إحدى آخر 5 كلمات مرور استخدمتها',
  },

  // Products, quotes and promo codes.
  'product.notFound': { fr: 'Produit {{id}} introuvable', ar: 'المنتج {{id}} غير موجود' },
  'quote.startPast': {
    fr: 'La date d’effet ne peut pas être dans le passé',
    ar: 'لا يمكن أن يكون تاريخ السريان في الماضي',
  },
  'quote.startWithinYear': {
    fr: 'La date d’effet doit être dans les douze mois',
    ar: 'يجب أن يكون تاريخ السريان خلال الاثني عشر شهرًا القادمة',
  },
  'quote.santeFormula': {
    fr: 'formuleId {{id}} inconnu pour la santé',
    ar: 'قيمة formuleId {{id}} غير معروفة لتأمين الصحة',
  },
  'quote.typeForPersons': {
    fr: 'typeContratId doit être {{expected}} pour {{count}} personne(s)',
    ar: 'يجب أن تكون قيمة typeContratId هي {{expected}} لعدد {{count}} من الأشخاص',
  },
  'quote.typeForInsured': {
    fr: 'typeContratId doit être {{expected}} pour {{count}} assuré(s)',
    ar: 'يجب أن تكون قيمة typeContratId هي {{expected}} لعدد {{count}} من المؤمَّن لهم',
  },
  'quote.schoolOrAccident': {
    fr: 'produitId doit être 3 (scolaire) ou 4 (accident)',
    ar: 'يجب أن تكون قيمة produitId هي 3 (مدرسي) أو 4 (حوادث)',
  },
  'promo.refused': { fr: 'Code promo refusé', ar: 'الرمز الترويجي مرفوض' },
  'promo.unknown': { fr: 'Ce code promo n’existe pas', ar: 'هذا الرمز الترويجي غير موجود' },
  'card.valid': { fr: 'Carte valide', ar: 'البطاقة صالحة' },
  'card.used': { fr: 'Cette carte a déjà été utilisée.', ar: 'سبق استخدام هذه البطاقة.' },
  'card.expired': { fr: 'Cette carte a expiré.', ar: 'انتهت صلاحية هذه البطاقة.' },
  'card.unknown': { fr: 'Code de carte inconnu.', ar: 'رمز البطاقة غير معروف.' },

  // Travel.
  'voyage.product': {
    fr: 'produitId doit être 1 (voyage)',
    ar: 'يجب أن تكون قيمة produitId هي 1 (سفر)',
  },
  'voyage.type': {
    fr: 'typeContratId inconnu pour le voyage',
    ar: 'قيمة typeContratId غير معروفة للسفر',
  },
  'voyage.convention': {
    fr: 'conventionId doit être {{id}} pour ce type de voyage',
    ar: 'يجب أن تكون قيمة conventionId هي {{id}} لهذا النوع من السفر',
  },
  'voyage.destination': { fr: 'Destination {{id}} inconnue', ar: 'الوجهة {{id}} غير معروفة' },
  'voyage.startPast': {
    fr: 'Le voyage ne peut pas commencer dans le passé',
    ar: 'لا يمكن أن تبدأ الرحلة في الماضي',
  },
  'voyage.startWithinYear': {
    fr: 'Le voyage doit commencer dans les douze mois',
    ar: 'يجب أن تبدأ الرحلة خلال الاثني عشر شهرًا القادمة',
  },
  'voyage.endBeforeStart': {
    fr: 'dateFin précède dateEffet',
    ar: 'التاريخ dateFin يسبق dateEffet',
  },
  'voyage.days': {
    fr: 'La durée doit être de {{days}} jours pour ces dates',
    ar: 'يجب أن تكون المدة {{days}} يومًا لهذه التواريخ',
  },
  'voyage.maxDays': {
    fr: 'Un voyage dure au plus {{max}} jours',
    ar: 'لا تتجاوز مدة الرحلة {{max}} يومًا',
  },
  'voyage.bands': {
    fr: 'Les six tranches d’âge doivent être des nombres entiers',
    ar: 'يجب أن تكون الفئات العمرية الست أعدادًا صحيحة',
  },
  'voyage.groupIndividual': {
    fr: 'nbrsPersonneIndividuel doit être 0 pour un groupe',
    ar: 'يجب أن تكون قيمة nbrsPersonneIndividuel هي 0 للمجموعة',
  },
  'voyage.groupSize': {
    fr: 'Un groupe compte de {{min}} à {{max}} voyageurs',
    ar: 'تضم المجموعة من {{min}} إلى {{max}} مسافرًا',
  },
  'voyage.bandsGroupOnly': {
    fr: 'Les tranches d’âge ne servent qu’aux groupes',
    ar: 'لا تُستعمل الفئات العمرية إلا للمجموعات',
  },
  'voyage.age': {
    fr: 'age doit être un nombre entier de 0 à 95',
    ar: 'يجب أن يكون age عددًا صحيحًا من 0 إلى 95',
  },
  'voyage.countMin': {
    fr: 'nbrsPersonneIndividuel doit être au moins 1',
    ar: 'يجب ألّا تقل قيمة nbrsPersonneIndividuel عن 1',
  },
  'voyage.individualOne': {
    fr: 'Un voyage individuel couvre une seule personne',
    ar: 'يغطي السفر الفردي شخصًا واحدًا فقط',
  },
  'voyage.familySize': {
    fr: 'Une famille compte de 2 à 9 voyageurs',
    ar: 'تضم العائلة من 2 إلى 9 مسافرين',
  },
  'voyage.formulaForDestination': {
    fr: 'formuleId doit être {{zone}} pour cette destination',
    ar: 'يجب أن تكون قيمة formuleId هي {{zone}} لهذه الوجهة',
  },
  'voyage.amountMismatch': {
    fr: 'Le montant ne correspond à aucune formule de ce voyage.',
    ar: 'لا يطابق المبلغ أي صيغة من صيغ هذه الرحلة.',
  },
  'voyage.notVoyage': { fr: 'Ce contrat n’est pas un voyage', ar: 'هذا العقد ليس عقد سفر' },
  'voyage.paid': {
    fr: 'Ce contrat est déjà réglé : ses voyageurs ne changent plus',
    ar: 'هذا العقد مسدَّد: لم يعد من الممكن تغيير مسافريه',
  },
  'voyage.allDeclared': {
    fr: 'Tous les voyageurs de ce contrat sont déjà déclarés',
    ar: 'جميع مسافري هذا العقد مصرَّح بهم من قبل',
  },
  'voyage.civility': {
    fr: 'civiliteCode doit être M ou Mme',
    ar: 'يجب أن تكون قيمة civiliteCode هي M أو Mme',
  },
  'voyage.sex': { fr: 'sexeCode doit être M ou F', ar: 'يجب أن تكون قيمة sexeCode هي M أو F' },
  'voyage.passportExpired': { fr: 'Le passeport est expiré', ar: 'جواز السفر منتهي الصلاحية' },
  'voyage.travellerNotFound': { fr: 'Assuré {{id}} introuvable', ar: 'المؤمَّن له {{id}} غير موجود' },

  // Subscriptions, contracts and payments.
  'subscription.person': {
    fr: 'personneId ne correspond pas au compte connecté',
    ar: 'لا يطابق personneId الحساب المتصل',
  },
  'subscription.consent': {
    fr: '{{field}} : ce consentement est obligatoire',
    ar: '{{field}}: هذه الموافقة إلزامية',
  },
  'subscription.saved': { fr: 'Souscription enregistrée', ar: 'تم تسجيل الاكتتاب' },
  'contract.notFound': { fr: 'Contrat {{id}} introuvable', ar: 'العقد {{id}} غير موجود' },
  'contract.closed': {
    fr: 'Ce contrat n’est plus en vigueur',
    ar: 'لم يعد هذا العقد ساري المفعول',
  },
  'receipt.notFound': { fr: 'Quittance {{id}} introuvable', ar: 'وصل الدفع {{id}} غير موجود' },
  'receipt.notOnContract': {
    fr: 'Quittance {{id}} introuvable sur ce contrat',
    ar: 'وصل الدفع {{id}} غير موجود في هذا العقد',
  },
  'receipt.paid': { fr: 'Cette quittance est déjà réglée', ar: 'وصل الدفع هذا مسدَّد من قبل' },
  'payment.orderNotFound': { fr: 'Commande de paiement introuvable', ar: 'أمر الدفع غير موجود' },
  'payment.accepted': { fr: 'Votre paiement a été accepté', ar: 'تم قبول عملية الدفع' },
  'payment.insufficient': {
    fr: 'Paiement refusé : le solde de la carte est insuffisant',
    ar: 'رُفضت عملية الدفع: رصيد البطاقة غير كافٍ',
  },
  'payment.canceled': {
    fr: 'Paiement annulé par le porteur de la carte',
    ar: 'ألغى حامل البطاقة عملية الدفع',
  },
  'payment.pending': {
    fr: 'Commande enregistrée, paiement non effectué',
    ar: 'تم تسجيل الطلب، ولم تتم عملية الدفع بعد',
  },
  'payment.done': { fr: 'Paiement effectué', ar: 'تمت عملية الدفع' },
  'points.insufficient': {
    fr: 'Solde Points Brivo insuffisant : {{balance}} points pour {{amount}} DA.',
    ar: 'رصيد نقاط Brivo غير كافٍ: {{balance}} نقطة مقابل {{amount}} دج.',
  },
  'delivery.wilaya': { fr: 'Wilaya {{id}} inconnue', ar: 'الولاية {{id}} غير معروفة' },
  'delivery.commune': {
    fr: 'La commune {{commune}} n’est pas dans la wilaya {{wilaya}}',
    ar: 'البلدية {{commune}} لا تقع في الولاية {{wilaya}}',
  },
  'delivery.window': {
    fr: 'La livraison se prévoit d’aujourd’hui à deux mois',
    ar: 'يُحدَّد موعد التسليم بين اليوم وشهرين من الآن',
  },
  'delivery.already': {
    fr: 'Une livraison est déjà prévue pour cette quittance',
    ar: 'سبق تحديد موعد تسليم لوصل الدفع هذا',
  },
  'delivery.saved': { fr: 'Commande enregistrée', ar: 'تم تسجيل الطلب' },

  // The stand-in card payment page.
  'payPage.title': { fr: 'Paiement sécurisé (sandbox)', ar: 'دفع آمن (بيئة تجريبية)' },
  'payPage.amount': { fr: 'Montant', ar: 'المبلغ' },
  'payPage.amountValue': { fr: '{{amount}} DA', ar: '{{amount}} دج' },
  'payPage.contract': { fr: 'Contrat', ar: 'العقد' },
  'payPage.method': { fr: 'Moyen', ar: 'وسيلة الدفع' },
  'payPage.cib': { fr: 'Carte CIB', ar: 'بطاقة CIB' },
  'payPage.edahabia': { fr: 'Carte Edahabia', ar: 'البطاقة الذهبية' },
  'payPage.pay': { fr: 'Payer', ar: 'ادفع' },
  'payPage.fail': { fr: 'Simuler un refus', ar: 'محاكاة الرفض' },
  'payPage.cancel': { fr: 'Annuler', ar: 'إلغاء' },
  'payPage.late': { fr: 'Payer, confirmation tardive', ar: 'ادفع، مع تأكيد متأخر' },
  'payPage.close': { fr: 'Fermer sans revenir', ar: 'أغلق دون العودة' },
  'payPage.closedTitle': { fr: 'Page fermée', ar: 'أُغلقت الصفحة' },
  'payPage.closedText': {
    fr: 'Vous pouvez fermer cette fenêtre.',
    ar: 'يمكنك إغلاق هذه النافذة.',
  },
  'payPage.doneTitle': { fr: 'Paiement terminé', ar: 'انتهت عملية الدفع' },
  'payPage.doneText': { fr: 'Ce paiement est déjà traité.', ar: 'سبقت معالجة عملية الدفع هذه.' },
  'payPage.back': { fr: 'Retour à l’application', ar: 'العودة إلى التطبيق' },
  'payPage.notFoundTitle': { fr: 'Commande introuvable', ar: 'الطلب غير موجود' },
  'payPage.notFoundText': { fr: 'Ce paiement n’existe pas.', ar: 'عملية الدفع هذه غير موجودة.' },
  'payPage.returnTitle': { fr: 'Adresse de retour refusée', ar: 'عنوان العودة مرفوض' },
  'payPage.returnText': {
    fr: 'Retour vers l’application seulement.',
    ar: 'العودة إلى التطبيق فقط.',
  },
  'payPage.actionTitle': { fr: 'Action inconnue', ar: 'إجراء غير معروف' },
  'payPage.actionText': {
    fr: 'Payer, refuser ou annuler seulement.',
    ar: 'الدفع أو الرفض أو الإلغاء فقط.',
  },

  // Amendments: resiliation, postponement, renewal and newborns.
  'resiliation.motif': {
    fr: 'motifId doit valoir 1, 2, 3 ou 4',
    ar: 'يجب أن تكون قيمة motifId هي 1 أو 2 أو 3 أو 4',
  },
  'resiliation.type': {
    fr: 'typeDemande doit valoir "RESILIATION"',
    ar: 'يجب أن تكون قيمة typeDemande هي "RESILIATION"',
  },
  'resiliation.base64': {
    fr: 'justificatif doit être un contenu Base64',
    ar: 'يجب أن يكون justificatif محتوًى بترميز Base64',
  },
  'resiliation.tooLarge': {
    fr: 'Le justificatif dépasse 4000000 octets',
    ar: 'يتجاوز المستند الداعم 4000000 بايت',
  },
  'resiliation.extension': {
    fr: 'extension et extensionLong accompagnent un justificatif',
    ar: 'لا يُرسَل extension وextensionLong إلا مع مستند داعم',
  },
  'resiliation.closed': {
    fr: 'Ce contrat ne peut plus être résilié ({{status}})',
    ar: 'لم يعد من الممكن فسخ هذا العقد ({{status}})',
  },
  'resiliation.pending': {
    fr: 'Une demande de résiliation est déjà en cours pour ce contrat',
    ar: 'يوجد طلب فسخ قيد المعالجة لهذا العقد',
  },
  'report.modifyDevis': {
    fr: 'modifyDevis doit valoir false : le report ne change pas le devis',
    ar: 'يجب أن تكون قيمة modifyDevis هي false: التأجيل لا يغيّر عرض السعر',
  },
  'report.voyageOnly': {
    fr: 'Seul un contrat voyage peut être reporté',
    ar: 'لا يمكن تأجيل إلا عقد السفر',
  },
  'report.state': {
    fr: 'Ce contrat ne peut pas être reporté ({{status}})',
    ar: 'لا يمكن تأجيل هذا العقد ({{status}})',
  },
  'report.past': {
    fr: "La nouvelle date d'effet ne peut pas être passée",
    ar: 'لا يمكن أن يكون تاريخ السريان الجديد في الماضي',
  },
  'renewal.type': {
    fr: 'typecontratid doit valoir 542 (individuelle) ou 543 (famille)',
    ar: 'يجب أن تكون قيمة typecontratid هي 542 (فردي) أو 543 (عائلي)',
  },
  'renewal.names': {
    fr: 'le nom et le prénom sont obligatoires',
    ar: 'اللقب والاسم إلزاميان',
  },
  'renewal.santeOnly': {
    fr: 'Seul un contrat santé peut être renouvelé.',
    ar: 'لا يمكن تجديد إلا عقد الصحة.',
  },
  'renewal.state': {
    fr: 'Ce contrat ne peut pas être renouvelé dans son état actuel.',
    ar: 'لا يمكن تجديد هذا العقد في حالته الراهنة.',
  },
  'renewal.typeMismatch': {
    fr: 'Le type de contrat ne correspond pas aux personnes ajoutées.',
    ar: 'لا يتوافق نوع العقد مع الأشخاص المضافين.',
  },
  'renewal.futureBirth': {
    fr: 'La date de naissance de {{name}} est dans le futur.',
    ar: 'تاريخ ميلاد {{name}} يقع في المستقبل.',
  },
  'renewal.noFormula': {
    fr: "La formule « {{formula}} » n'existe pas.",
    ar: 'الصيغة «{{formula}}» غير موجودة.',
  },
  'renewal.promo': {
    fr: "Le code promo « {{code}} » n'est pas valable pour la santé.",
    ar: 'الرمز الترويجي «{{code}}» غير صالح لتأمين الصحة.',
  },
  'renewal.formulaMismatch': {
    fr: 'La formule choisie ne correspond pas à celle du devis.',
    ar: 'لا تطابق الصيغة المختارة صيغة عرض السعر.',
  },
  'newborn.santeActive': {
    fr: 'Seul un contrat santé en cours peut recevoir une adjonction.',
    ar: 'لا تُقبل الإضافة إلا في عقد صحة ساري المفعول.',
  },
  'newborn.names': {
    fr: 'Le nom et le prénom du nouveau-né sont obligatoires.',
    ar: 'لقب المولود الجديد واسمه إلزاميان.',
  },
  'newborn.unreadableBirth': {
    fr: 'La date de naissance « {{date}} » est illisible.',
    ar: 'تاريخ الميلاد «{{date}}» غير مقروء.',
  },
  'newborn.futureBirth': {
    fr: 'La date de naissance est dans le futur.',
    ar: 'تاريخ الميلاد يقع في المستقبل.',
  },
  'newborn.sinceEffect': {
    fr: "Seuls les nouveau-nés nés après la date d'effet du contrat peuvent être ajoutés.",
    ar: 'لا يمكن إضافة إلا المواليد الذين وُلدوا بعد تاريخ سريان العقد.',
  },
  'newborn.already': {
    fr: 'Cet enfant a déjà été ajouté à ce contrat.',
    ar: 'سبقت إضافة هذا الطفل إلى هذا العقد.',
  },

  // Claims and reimbursements.
  'claim.notFound': { fr: 'Sinistre {{id}} introuvable', ar: 'المطالبة {{id}} غير موجودة' },
  'claim.declarationToday': {
    fr: 'dateDeclaration doit être la date du jour ({{today}}), à un jour près',
    ar: 'يجب أن يكون dateDeclaration تاريخ اليوم ({{today}}) بفارق يوم واحد على الأكثر',
  },
  'claim.noContract': {
    fr: 'Aucun contrat {{police}} sur ce compte',
    ar: 'لا يوجد عقد {{police}} في هذا الحساب',
  },
  'claim.piecesField': {
    fr: 'Les pièces jointes s’envoient sous le champ "pieces"',
    ar: 'تُرسَل المرفقات في الحقل "pieces"',
  },
  'claim.saved': { fr: 'Déclaration enregistrée', ar: 'تم تسجيل التصريح' },
  'refund.notFound': {
    fr: 'Remboursement {{id}} introuvable',
    ar: 'طلب التعويض {{id}} غير موجود',
  },
  'refund.amount': {
    fr: 'montant doit être un montant en dinars',
    ar: 'يجب أن يكون montant مبلغًا بالدينار',
  },
  'refund.unexpected': {
    fr: 'Pièce inattendue pour cet acte : {{name}}',
    ar: 'مستند غير متوقَّع لهذا الإجراء: {{name}}',
  },
  'refund.proofRequired': {
    fr: 'Au moins une pièce justificative est requise',
    ar: 'يلزم إرفاق مستند داعم واحد على الأقل',
  },
  'refund.saved': { fr: 'Demande de remboursement enregistrée', ar: 'تم تسجيل طلب التعويض' },

  // Health member, dependents and beneficiaries.
  'health.noMember': {
    fr: "Aucun adhérent santé n'est rattaché à ce compte",
    ar: 'لا يوجد منخرط في تأمين الصحة مرتبط بهذا الحساب',
  },
  'health.declare': {
    fr: 'Le corps doit être {"declare": true}',
    ar: 'يجب أن يكون متن الطلب {"declare": true}',
  },
  'health.incomplete': {
    fr: 'Profil santé incomplet : le RIB et son justificatif sont requis',
    ar: 'الملف الصحي غير مكتمل: يلزم تقديم RIB والمستند الداعم له',
  },
  'health.rib': {
    fr: 'Le numéro RIB doit contenir 20 chiffres',
    ar: 'يجب أن يتكوّن رقم RIB من 20 رقمًا',
  },
  'health.noProof': { fr: 'Aucune pièce jointe reçue', ar: 'لم يُستلَم أي مرفق' },
  'health.unknownProof': { fr: 'Pièce inconnue : {{name}}', ar: 'مستند غير معروف: {{name}}' },
  'health.fileTooLarge': {
    fr: 'Le fichier {{name}} dépasse 4000000 octets',
    ar: 'يتجاوز الملف {{name}} 4000000 بايت',
  },
  'health.phone': {
    fr: 'Numéro de téléphone invalide : 10 chiffres commençant par 05, 06 ou 07',
    ar: 'رقم الهاتف غير صالح: 10 أرقام تبدأ بـ 05 أو 06 أو 07',
  },
  'health.postalText': {
    fr: 'codePostal doit être un nombre entier de 0 à 99999 ou un texte de 5 chiffres',
    ar: 'يجب أن يكون codePostal عددًا صحيحًا من 0 إلى 99999 أو نصًّا من 5 أرقام',
  },
  'health.postal': {
    fr: 'Le code postal doit contenir 5 chiffres',
    ar: 'يجب أن يتكوّن الرمز البريدي من 5 أرقام',
  },
  'health.birthFuture': {
    fr: 'La date de naissance est dans le futur',
    ar: 'تاريخ الميلاد يقع في المستقبل',
  },
  'health.nin': {
    fr: "Le numéro d'identification national doit contenir 18 chiffres",
    ar: 'يجب أن يتكوّن رقم التعريف الوطني من 18 رقمًا',
  },
  'dependent.spouse': {
    fr: 'Un conjoint est déjà déclaré pour cet adhérent',
    ar: 'سبق التصريح بزوج لهذا المنخرط',
  },
  'dependent.onePhoto': {
    fr: 'Une seule photo "ayantsDroits[0].photo" est acceptée',
    ar: 'لا تُقبل إلا صورة واحدة باسم "ayantsDroits[0].photo"',
  },
  'dependent.photoTooLarge': {
    fr: 'La photo dépasse 4000000 octets',
    ar: 'تتجاوز الصورة 4000000 بايت',
  },
  'dependent.notFound': { fr: 'Ayant droit {{id}} introuvable', ar: 'ذو الحق {{id}} غير موجود' },
  'removal.field': {
    fr: 'Les justificatifs sont attendus sous le nom "justificatifs"',
    ar: 'يُنتظر إرسال المستندات الداعمة باسم "justificatifs"',
  },
  'removal.tooLarge': {
    fr: 'Un justificatif dépasse 4000000 octets',
    ar: 'أحد المستندات الداعمة يتجاوز 4000000 بايت',
  },
  'removal.pending': {
    fr: 'Une demande de suppression est déjà en cours',
    ar: 'يوجد طلب حذف قيد المعالجة من قبل',
  },
  'removal.saved': { fr: 'Demande de suppression enregistrée', ar: 'تم تسجيل طلب الحذف' },
  'beneficiary.list': {
    fr: 'Une liste JSON de bénéficiaires est attendue',
    ar: 'يُنتظر إرسال قائمة JSON بالمستفيدين',
  },
  'beneficiary.object': { fr: 'un objet est attendu', ar: 'يُنتظر كائن' },
  'beneficiary.name': { fr: 'le nom est obligatoire', ar: 'الاسم إلزامي' },
  'beneficiary.birthFuture': {
    fr: 'la date de naissance est dans le futur',
    ar: 'تاريخ الميلاد يقع في المستقبل',
  },
  'beneficiary.rate': {
    fr: 'taux doit être un nombre entre 0 et 100',
    ar: 'يجب أن يكون taux عددًا بين 0 و100',
  },
  'beneficiary.notFound': {
    fr: 'Bénéficiaire {{id}} introuvable',
    ar: 'المستفيد {{id}} غير موجود',
  },
  'beneficiary.entryId': {
    fr: 'Chaque entrée doit avoir un id entier',
    ar: 'يجب أن يحمل كل عنصر قيمة id عددية صحيحة',
  },
  'beneficiary.twice': {
    fr: 'Bénéficiaire {{id}} cité deux fois',
    ar: 'المستفيد {{id}} مذكور مرتين',
  },
  'beneficiary.total': {
    fr: 'La somme des parts doit être égale à 100 % (elle est de {{total}} %)',
    ar: 'يجب أن يساوي مجموع الحصص 100 % (وهو حاليًّا {{total}} %)',
  },

  // Places, directories, conversation and contact form.
  'reference.wilaya': { fr: 'Wilaya {{id}} introuvable', ar: 'الولاية {{id}} غير موجودة' },
  'reference.filter': { fr: 'Filtre {{id}} inconnu', ar: 'عامل التصفية {{id}} غير معروف' },
  'reference.file': { fr: 'Fichier introuvable', ar: 'الملف غير موجود' },
  'chat.empty': { fr: 'Le message est vide', ar: 'الرسالة فارغة' },
  'chat.agentReply': {
    fr: 'Merci pour votre message. Un conseiller Orvel vous répond dans les plus brefs délais.',
    ar: 'شكرًا على رسالتك. سيردّ عليك أحد مستشاري Orvel في أقرب الآجال.',
  },
  'contact.subject': { fr: 'Le sujet est obligatoire', ar: 'الموضوع إلزامي' },
  'contact.message': { fr: 'Le message est obligatoire', ar: 'نص الرسالة إلزامي' },
  'contact.onePiece': {
    fr: 'Une seule pièce jointe "pieces" est acceptée',
    ar: 'لا يُقبل إلا مرفق واحد باسم "pieces"',
  },
  // Requests refused before any operation runs.
  'request.tooLarge': {
    fr: 'Le corps de la requête dépasse {{limit}} octets',
    ar: 'يتجاوز متن الطلب {{limit}} بايت',
  },
  'request.origin': {
    fr: 'Cette origine n’est pas autorisée à appeler la passerelle',
    ar: 'هذا المصدر غير مسموح له بمخاطبة البوابة',
  },
} as const satisfies Record<string, Texts>;

/**
 * Derived from the table, so a new row is usable at once and a renamed one shows up as a type
 * error wherever its old key is written. French agreement is chosen through the key: field.unknown
 * and field.unknownFeminine differ in French ("inconnu", "inconnue") while their Arabic text is
 * the same, so the caller picks by the gender of the field it names.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * What may fill a place in a text. A string or number goes in as it stands in both languages, so
 * words that need translating must come as a Message. Numbers are written by String, without
 * grouping or a decimal comma: 4000000 stays "4000000" and 33.5 stays "33.5". A caller that wants
 * another form passes a string already formatted.
 */
type Value = string | number | Message;

/** A message not yet put into words: its key and values, worded once the language is known. */
export class Message {
  /**
   * Holds the key and not a text, because the code that finds a problem may not have the request
   * at hand and so cannot know the language. The values default to an empty record for rows
   * without places to fill, such as auth.required. The names in the record are plain strings, so
   * the compiler does not catch a misspelt one; it would leave its place unfilled in the answer.
   */
  constructor(
    readonly key: MessageKey,
    readonly values: Readonly<Record<string, Value>> = {},
  ) {}

  /**
   * Words the message in one language by looking up its row and filling each {{name}}, calling
   * itself for any message among the values. It changes nothing in the object, so one message can
   * be worded in French and then in Arabic. For prefixed with a who.named inside, the outer
   * "{{who}} : {{problem}}" first becomes "Voyageur Amine Saadi : " and then takes the wording of
   * the problem.
   */
  in(lang: Lang): string {
    // The replacement is a function, so its result goes in literally: a name or code containing
    // "$&" is not read as a replacement pattern, as it would be in a replacement string. The
    // filled text is not scanned again either, so a value that itself contains {{braces}} is left
    // as it is. The global flag fills every place, including a name that occurs twice.
    return MESSAGES[this.key][lang].replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
      // Looks only in this message's own values. In a nested message the same name can mean two
      // things: the {{who}} of prefixed is a whole who.named message, while the {{who}} inside
      // that one is who.traveller. A value whose name does not occur in the text is never asked
      // for and has no effect.
      const value = this.values[name];
      // A place without a value keeps its braces, so field.date without values reads "{{field}}
      // doit être une date jj/mm/aaaa" instead of showing "undefined" or throwing. The test is for
      // undefined and not for a falsy value, because 0 and an empty string are legitimate: a
      // points balance of 0 must read "0 points".
      if (value === undefined) return whole;
      // Passing the same lang down is what keeps a composed sentence in one language. Without the
      // instanceof branch, String would turn a nested message into "[object Object]".
      return value instanceof Message ? value.in(lang) : String(value);
    });
  }
}

/**
 * Short form for building a message before the language is known. A check deep in a request body
 * can return or throw the result, and the code that answers hands it to say or fail, which have
 * the request. It is also the way to pass one message as a value of another, as in
 * msg('who.named', { who: msg('who.traveller'), name }).
 */
export function msg(key: MessageKey, values?: Readonly<Record<string, Value>>): Message {
  // When values is left out, undefined is passed on, and that triggers the constructor's default
  // of an empty record; null would not.
  return new Message(key, values);
}

/**
 * The language of an answer: Arabic when "accept-language" prefers it to French, French
 * otherwise (no header, another language, or a header that cannot be read).
 */
export function languageOf(req: { headers: IncomingHttpHeaders }): Lang {
  // Node gives incoming header names in lower case, so the lower-case key matches however the
  // client wrote it. A caller that builds the headers object by hand, as the tests do, must use
  // lower case too.
  const header = req.headers['accept-language'];
  // Brings the three possible shapes to one string. Several values are joined with a comma, which
  // is the separator already used inside the header, so they read as one list. A missing header
  // becomes an empty string, which the loop handles like any list without a usable language.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // Holds the best choice so far and is also the fallback. Starting at French with weight 0 means
  // a range must have a weight above 0 to be taken, so "ar;q=0", which in HTTP means "not
  // acceptable", leaves French in place.
  let best: { lang: Lang; q: number } = { lang: 'fr', q: 0 };
  // Every range is looked at, because the order of the list does not decide: a later one may weigh
  // more. In "fr;q=0.4, ar;q=0.6", French is taken first at 0.4, then Arabic replaces it at 0.6.
  // An empty header still gives one empty range, which is skipped below.
  for (const range of text.split(',')) {
    // Lower-casing the whole range makes both the tag and the parameter name case-insensitive, so
    // "AR" and "Q=0.5" are understood. Trimming removes the space that usually follows a comma.
    // For "ar-DZ;q=0.9" this gives the tag "ar-dz" and one parameter, "q=0.9"; without a
    // semicolon, params is empty.
    const [tag = '', ...params] = range.trim().toLowerCase().split(';');
    // Only the part before the first hyphen counts, so "ar-dz" and "fr-fr" are treated as "ar" and
    // "fr". Regional variants share one text.
    const primary = tag.split('-')[0];
    // Languages without a column are passed over and not counted against the others:
    // "en-US,ar;q=0.8" gives Arabic, although English weighs more there. The wildcard "*" is
    // skipped too and so leads to French by default. After this check the compiler knows that
    // primary is "ar" or "fr", which lets it be stored as a Lang below.
    if (primary !== 'ar' && primary !== 'fr') continue;
    // Parameters are trimmed one by one because a space may follow the semicolon, as in "ar;
    // q=0.5". The first parameter starting with "q=" is used and the others are ignored.
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // A range without a weight counts as 1, the default that HTTP gives it; this is why the plain
    // "fr" wins in "ar;q=0.5, fr". Otherwise the two characters "q=" are cut off and the rest is
    // converted: "0.8" gives 0.8, "nonsense" gives NaN, and nothing after the equals sign gives 0.
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    // An unreadable weight drops its own range only, so the rest of the header still counts. The
    // comparison is strict, so on equal weights the range listed first stays: "ar, fr" gives
    // Arabic and "fr, ar" gives French. With "ar-DZ,ar;q=0.9,fr;q=0.8", the first range sets the
    // weight to 1 and neither of the others can replace it.
    if (Number.isFinite(q) && q > best.q) best = { lang: primary, q };
  }
  // A result always exists, since best starts filled, so callers need no case for an unknown
  // language.
  return best.lang;
}

/** A message in the request's language. */
export function say(
  req: { headers: IncomingHttpHeaders },
  message: MessageKey | Message,
  values?: Readonly<Record<string, Value>>,
): string {
  // Accepts either a key with its values or a message built earlier. A built message already
  // carries its values, so the values argument is ignored in that case; to add one, build a new
  // message around it, for example with prefixed.
  const found = message instanceof Message ? message : msg(message, values);
  // The language is worked out once, from the request being answered, and applies to the message
  // and everything nested in it. The result is a plain string: a text that is stored, such as a
  // chat reply, keeps the language of the request that produced it.
  return found.in(languageOf(req));
}

/** The gateway's error body, its message in the request's language. */
export function fail(
  req: { headers: IncomingHttpHeaders; path: string },
  status: number,
  message: MessageKey | Message,
  values?: Readonly<Record<string, Value>>,
  extra = {},
): Reply {
  // req.path is the path below the base path, and errorReply puts BASE_PATH in front:
  // "/auth/mfa/verify" is reported as "/MOBILE/api/v1/auth/mfa/verify". Only the message follows
  // the language; the error field is an English reason chosen by status. The entries of extra are
  // spread last into the body, so they add fields such as a token but would also replace a
  // standard field of the same name. To pass extra with a built message, give undefined for
  // values.
  return errorReply(status, say(req, message, values), req.path, extra);
}
