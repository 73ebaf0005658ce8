export default {
  header: {
    title: 'Profil',
  },
  fields: {
    dateOfBirth: {
      label: 'Date de naissance',
      age: '({{count}} ans)',
    },
    address: {
      label: 'Adresse',
    },
    email: {
      label: 'Adresse e-mail',
    },
    phone: {
      label: 'Numéro de téléphone',
    },
    password: {
      label: 'Mot de passe',
    },
  },
  verified: 'Vérifié',
  editAvatar: {
    title: 'Changer la photo de profil',
    choosePhoto: 'Choisir une photo existante',
    openCamera: 'Ouvrir la caméra',
    success: 'Votre photo de profil a été mise à jour avec succès.',
  },
  editAddress: {
    title: 'Votre nouvelle adresse',
    addressLabel: 'Adresse',
    submit: "Enregistrer l'adresse",
    success: 'Votre adresse a été mise à jour avec succès.',
  },
  editEmail: {
    header: "Changer l'adresse e-mail",
    step1: {
      title: 'Saisissez votre mot de passe actuel pour continuer',
      passwordLabel: 'Mot de passe actuel',
      submit: 'Continuer',
    },
    step2: {
      title: 'Nouvelle adresse e-mail',
      subtitle: 'Nous vous enverrons un code de vérification à cette adresse.',
      emailLabel: 'Nouvelle adresse e-mail',
      submit: 'Envoyer le code',
    },
    step3: {
      title: 'Vérifiez votre nouvelle adresse',
      subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse email {{email}}',
      submit: 'Valider',
      pasteCode: 'Coller depuis le presse-papiers',
    },
    errors: {
      passwordInvalid: 'Mot de passe incorrect. Vérifiez votre saisie, puis réessayez.',
      emailRejected: "Cette adresse e-mail n'a pas été acceptée. Vérifiez-la, puis réessayez.",
      otpInvalid: "Code incorrect ou expiré. Votre adresse e-mail n'a pas été modifiée.",
      unavailable:
        "L'opération n'a pas abouti. Votre adresse e-mail n'a pas été modifiée. Réessayez dans un instant.",
    },
    success: 'Votre adresse e-mail a été mise à jour avec succès.',
  },
  editPhone: {
    header: 'Changer le numéro de téléphone',
    step1: {
      title: 'Saisissez votre mot de passe actuel pour continuer',
      passwordLabel: 'Mot de passe actuel',
      submit: 'Continuer',
    },
    step2: {
      title: 'Nouveau numéro de téléphone',
      subtitle: 'Nous vous enverrons un code de vérification par SMS à ce numéro.',
      phoneLabel: 'Nouveau numéro de téléphone',
      submit: 'Envoyer le code',
    },
    step3: {
      title: 'Vérifiez votre nouveau numéro',
      subtitle:
        'Nous vous avons envoyé un code à 6 chiffres sur votre numéro de téléphone {{phone}}',
      submit: 'Valider',
      pasteCode: 'Coller depuis le presse-papiers',
    },
    errors: {
      passwordInvalid: 'Mot de passe incorrect. Vérifiez votre saisie, puis réessayez.',
      phoneRejected: "Ce numéro de téléphone n'a pas été accepté. Vérifiez-le, puis réessayez.",
      otpInvalid: "Code incorrect ou expiré. Votre numéro de téléphone n'a pas été modifié.",
      unavailable:
        "L'opération n'a pas abouti. Votre numéro de téléphone n'a pas été modifié. Réessayez dans un instant.",
    },
    success: 'Votre numéro de téléphone a été mise à jour avec succès.',
  },
  editPassword: {
    header: 'Changer le mot de passe',
    step1: {
      title: 'Mot de passe actuel',
      subtitle: 'Saisissez votre mot de passe actuel pour continuer.',
      passwordLabel: 'Mot de passe actuel',
      submit: 'Continuer',
    },
    step2: {
      title: 'Vérifiez votre identité',
      subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse e-mail {{email}}',
      submit: 'Valider',
      pasteCode: 'Coller depuis le presse-papiers',
    },
    step3: {
      title: 'Nouveau mot de passe',
      subtitle: 'Choisissez un nouveau mot de passe qui respecte la politique ci-dessous.',
      passwordLabel: 'Nouveau mot de passe',
      submit: "Enregistrer l'adresse",
      policy: {
        title: 'Politique de mot de passe Orvel :',
        minLength: 'Au moins 8 caractères',
        complexity:
          'Une majuscule, une minuscule, un chiffre et un caractère spécial parmi @ # ! ? $ £',
        noPersonalInfo:
          'Ne doit pas contenir vos informations personnelles (nom, prénom, adresse e-mail) ni le mot Orvel',
        noReuse: 'Différent de vos 5 derniers mots de passe',
      },
    },
    errors: {
      currentPasswordInvalid:
        'Mot de passe actuel incorrect. Vérifiez votre saisie, puis réessayez.',
      otpInvalid: "Code incorrect ou expiré. Votre mot de passe n'a pas été modifié.",
      newPasswordRejected:
        'Ce mot de passe a été refusé. Il doit respecter la politique ci-dessus et différer de vos 5 derniers mots de passe.',
      unavailable:
        "L'opération n'a pas abouti. Votre mot de passe n'a pas été modifié. Réessayez dans un instant.",
    },
    success: 'Votre mot de passe a été mis à jour avec succès.',
  },
} as const;
