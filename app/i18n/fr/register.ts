export default {
  header: 'Inscription',
  actions: {
    continue: 'Continuer',
    login: "J'ai déjà un compte",
    pasteCode: 'Coller le code',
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
    title: 'Quelle est votre adresse e-mail ?',
    subtitle:
      'Cette adresse sera votre identifiant de connexion. Nous vous y enverrons un code de vérification à usage unique.',
    emailLabel: 'Adresse e-mail',
  },
  step2: {
    title: 'Vérifiez votre adresse e-mail',
    subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse e-mail {{email}}',
  },
  step3: {
    title: 'Votre identité',
    subtitle:
      "Saisissez votre nom, votre prénom et votre numéro d'identification national exactement comme sur vos documents officiels.",
    lastNameLabel: 'Nom',
    firstNameLabel: 'Prénom',
    ninLabel: "Numéro d'identification national (NIN)",
  },
  step4: {
    title: 'Créez votre mot de passe',
    subtitle: 'Choisissez un mot de passe sûr, que vous serez seul à connaître.',
    passwordLabel: 'Mot de passe',
  },
  step5: {
    title: 'Votre date de naissance',
    subtitle: 'Indiquez votre date de naissance pour finaliser votre inscription.',
    birthDateLabel: 'Date de naissance',
    birthDatePlaceholder: 'JJ/MM/AAAA',
    info1: "Votre date de naissance doit correspondre à celle figurant sur votre pièce d'identité.",
    info2: 'Cette information est nécessaire pour la validation de votre compte.',
    confirm: {
      title: 'Confirmation',
      message: 'Votre date de naissance est le {{date}}. Confirmez-vous cette information ?',
      confirm: 'Confirmer',
      modify: 'Modifier',
    },
  },
  step6: {
    title: 'Votre numéro de téléphone',
    subtitle: 'Nous vous enverrons un code par SMS pour vérifier ce numéro.',
    phoneLabel: 'Numéro de téléphone',
  },
  step7: {
    title: 'Vérifiez votre numéro',
    subtitle: 'Nous vous avons envoyé un code à 6 chiffres par SMS au {{phone}}',
  },
  success: {
    title: 'Votre compte a été créé !',
    subtitle: 'Bienvenue chez Orvel. Vous pouvez dès maintenant accéder à votre espace.',
    goHome: "Aller à l'accueil",
  },
} as const;
