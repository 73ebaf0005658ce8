/**
 * Supplies the French wording of a sign-up flow, with titles and labels grouped by screen and
 * shared buttons and errors kept apart. The steps run from the email address and its code, through
 * name, password and birth date, to the phone number and its SMS code. Three texts take values
 * from the caller: {{email}} in step2, {{date}} in the birth date confirmation and {{phone}} in
 * step7. The wording of registrationFailed promises that no account exists, so it fits only a
 * failure that left nothing behind. The tables test expects 39 texts here, with matching keys and
 * placeholders in Arabic.
 */
export default {
  header: 'Inscription',
  actions: {
    continue: 'Continuer',
    login: "J'ai déjà un compte",
    pasteCode: 'Coller depuis le presse-papiers',
  },
  errors: {
    emailOtpSendFailed:
      "L'envoi du code de vérification a échoué. Vérifiez votre adresse email et réessayez.",
    emailOtpInvalid: 'Code de vérification incorrect ou expiré. Réessayez.',
    phoneOtpSendFailed:
      "L'envoi du code par SMS a échoué. Vérifiez votre numéro de téléphone et réessayez.",
    registrationFailed:
      "La création de votre compte a échoué. Aucun compte n'a été créé. Veuillez réessayer.",
  },
  step1: {
    title: 'Adresse email',
    subtitle:
      'Vous utiliserez cette adresse e-mail lorsque vous vous connecterez. Un code OTP vous sera envoyé sur votre boite mail pour vérification.',
    emailLabel: 'Adresse email',
  },
  step2: {
    title: 'Code de validation',
    subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse e-mail {{email}}',
  },
  step3: {
    title: 'Nom complet',
    subtitle:
      "Saisissez votre nom exact et numéro d'identification national tels qu'ils apparaissent sur vos documents officiels.",
    lastNameLabel: 'Nom',
    firstNameLabel: 'Prénom',
    ninLabel: "Numéro d'identification National",
  },
  step4: {
    title: 'Mot de passe',
    subtitle: 'Veuillez créer un mot de passe sécurisé.',
    passwordLabel: 'Mot de passe',
  },
  step5: {
    title: 'Date de naissance',
    subtitle: 'Indiquez votre date de naissance.',
    birthDateLabel: 'Date de naissance',
    birthDatePlaceholder: 'Sélectionner une date',
    info1: "Votre date de naissance doit correspondre à celle figurant sur votre pièce d'identité.",
    info2: 'Cette information est nécessaire pour la validation de votre compte.',
    confirm: {
      title: 'Vérification de la date de naissance',
      message: 'Votre date de naissance est le {{date}}. Confirmez-vous cette information ?',
      confirm: 'Confirmer',
      modify: 'Modifier',
    },
  },
  step6: {
    title: 'Numéro de téléphone',
    subtitle: 'Saisissez votre numéro de téléphone mobile.',
    phoneLabel: 'Numéro de téléphone',
  },
  step7: {
    title: 'Vérifiez votre numéro',
    subtitle: 'Nous vous avons envoyé un code à 6 chiffres par SMS au {{phone}}',
  },
  success: {
    title: 'Félicitations !',
    subtitle:
      "Votre compte a été créé avec succès. Vous pouvez maintenant accéder à l'application.",
    goHome: "Aller à l'accueil",
  },
} as const;
