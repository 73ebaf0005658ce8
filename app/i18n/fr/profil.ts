/**
 * Supplies the French wording of the profile screen and its edit flows. Email and phone changes go
 * through password, new value, then code; the password change asks for its code in step2 and the
 * new password in step3, so step numbers do not mean the same thing across flows. Several errors
 * state that nothing was changed, so they fit only failures before the update takes effect. The
 * rejected-password text points to the policy "above" and repeats its limit of 5 previous
 * passwords, so it must be shown below the policy and edited with it. An age of 34 reads "(34
 * ans)".
 */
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
      title: 'Votre mot de passe',
      passwordLabel: 'Mot de passe',
      submit: 'Continuer',
    },
    step2: {
      title: 'Adresse email',
      subtitle:
        'Vous utiliserez cette adresse e-mail lorsque vous vous connecterez, un code OTP y sera envoyé pour vérification.',
      emailLabel: 'Adresse email',
      submit: 'Continuer',
    },
    step3: {
      title: 'Code de validation',
      subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse email {{email}}',
      submit: 'Confirmer',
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
      title: 'Votre mot de passe',
      passwordLabel: 'Mot de passe',
      submit: 'Continuer',
    },
    step2: {
      title: 'Numéro de téléphone',
      subtitle:
        'Insérer un numéro de téléphone valide . Vous recevrez un code de sécurité (OTP) par SMS',
      phoneLabel: 'Numéro de téléphone',
      submit: 'Continuer',
    },
    step3: {
      title: 'Code de validation',
      subtitle:
        'Nous vous avons envoyé un code à 6 chiffres sur votre numéro de téléphone {{phone}}',
      submit: 'Confirmer',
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
      subtitle: 'Un code OTP vous sera envoyé sur votre adresse e-mail pour vérification',
      passwordLabel: 'Mot de passe',
      submit: 'Continuer',
    },
    step2: {
      title: 'Code de validation',
      subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse e-mail {{email}}',
      submit: 'Continuer',
      pasteCode: 'Coller depuis le presse-papiers',
    },
    step3: {
      title: 'Nouveau mot de passe',
      subtitle: 'Veuillez créer un mot de passe sécurisé.',
      passwordLabel: 'Mot de passe',
      submit: 'Enregistrer mon mot de passe',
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
