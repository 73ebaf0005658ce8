/**
 * Supplies the French wording for signing in, with branches for a remembered user, extra sign-in
 * challenges, linking a second account, password reset and fingerprint login. Password reset runs
 * through email, 6-digit code and new password, then success. Its otpInvalid text covers both a
 * wrong and an expired code, so it suits either case, while resetFailed promises that the password
 * is unchanged and fits only when that holds. The account-link question wraps words in <accent>
 * tags, so it must go through a renderer that handles them or the tags appear as text.
 * Placeholders such as {{email}} must keep their names.
 */
export default {
  header: 'Connexion',
  title: 'Se connecter',
  emailLabel: 'Adresse email',
  passwordLabel: 'Mot de passe',
  passwordError: 'Mot de passe erroné',
  submit: 'Se connecter',
  biometric: 'Connexion par empreinte digitale',
  noAccount: "Vous n'avez pas de compte?",
  createAccount: 'Créer un compte',
  errors: {
    unavailable: "La connexion n'a pas abouti. Vérifiez votre connexion internet, puis réessayez.",
  },
  remembered: {
    greeting: 'Bonjour,',
    subtitle: 'Saisissez votre mot de passe pour continuer',
    notYou: "Ce n'est pas vous ?",
  },
  challenge: {
    header: 'Sécurisation de la connexion',
    password: {
      title: 'Nouveau mot de passe requis',
      subtitle: 'Pour continuer, créez un nouveau mot de passe.',
      label: 'Nouveau mot de passe',
    },
    mfa: {
      title: 'Code de validation',
      subtitle: 'Saisissez le code envoyé à {{email}}.',
    },
    actions: {
      continue: 'Continuer',
      resend: 'Renvoyer le code',
    },
  },
  accountLink: {
    prompt: {
      greeting: 'Bienvenue {{name}}',
      connected: "Vous êtes maintenant connecté à votre compte d'assurance santé.",
      question: "Avez-vous <accent>un autre compte</accent> d'assurance Orvel?",
      description:
        'Si vous possédez un autre compte, connectez-vous pour avoir un accès unifié à tous vos autres contrats et gérer tout depuis ce même espace.',
      decline: "Je ne possède pas d'un autre compte",
      accept: 'Se connecter à mon deuxième compte',
    },
    second: {
      title: 'Se connecter à mon deuxième compte',
      submit: 'Se connecter',
    },
    linked: {
      title: 'Vos comptes sont maintenant liés !',
      subtitle:
        "Vous pouvez maintenant accéder à tous vos contrats avec l'identifiant de l'espace santé.",
      goHome: "Aller à l'accueil",
    },
    legacy: {
      title: 'Essayez-vous de vous connecter à un ancien compte Orvel ?',
      description:
        "Nous n'avons pas pu reconnaître votre compte. Si vous possédez d'un compte qui a été utilisé uniquement pour d'autres produits autres que l'assurance santé, veuillez essayer de vous connecter à nouveau.",
      submit: 'Se connecter',
    },
    error: 'Le rattachement a échoué. Vérifiez vos identifiants et réessayez.',
  },
  forgotPassword: {
    link: 'Mot de passe oublié?',
    header: 'Connexion',
    actions: {
      continue: 'Continuer',
      pasteCode: 'Coller depuis le presse-papiers',
    },
    errors: {
      otpSendFailed:
        "L'envoi du code a échoué. Vérifiez votre adresse e-mail, puis réessayez dans quelques instants.",
      otpInvalid: 'Code incorrect ou expiré. Demandez-en un nouveau si besoin.',
      resetFailed:
        "La réinitialisation a échoué. Votre mot de passe n'a pas été modifié. Réessayez avec un mot de passe que vous n'avez pas déjà utilisé.",
    },
    step1: {
      title: 'Mot de passe oublié',
      subtitle:
        "Saisissez l'adresse e-mail associée à votre compte. Nous vous enverrons un code de validation pour réinitialiser votre mot de passe.",
      emailLabel: 'Adresse email',
    },
    step2: {
      title: 'Code de validation',
      subtitle: 'Nous vous avons envoyé un code à 6 chiffres sur votre adresse e-mail {{email}}',
    },
    step3: {
      title: 'Nouveau mot de passe',
      subtitle: 'Veuillez créer un mot de passe sécurisé.',
      passwordLabel: 'Mot de passe',
      submit: 'Réinitialiser mon mot de passe',
    },
    success: {
      title: 'Mot de passe réinitialisé',
      subtitle: 'Votre mot de passe a été mis à jour. Vous pouvez maintenant vous connecter.',
      backToLogin: 'Retour à la connexion',
    },
  },
  biometricFlow: {
    setup: {
      title:
        'Souhaitez-vous activer la connexion par empreinte digitale pour un accès plus rapide à votre compte ?',
      benefit1:
        "Utilisez votre empreinte digitale pour vous connecter plus rapidement qu'avec un mot de passe.",
      benefit2: "Vous n'aurez plus à vous soucier d'oublier ou de réinitialiser les mots de passe.",
      activate: 'Activer',
      later: 'Plus tard',
    },
    notConfigured: {
      message:
        "Vous n'avez pas configuré d'empreinte digitale. Veuillez d'abord vous connecter avec votre mot de passe pour activer cette fonctionnalité.",
      ok: 'Compris',
    },
    sessionExpired:
      'Votre session a expiré. Veuillez vous connecter avec votre mot de passe pour continuer.',
    prompt: {
      title: 'Connexion Orvel',
      subtitle: 'Authentifiez-vous avec votre empreinte digitale',
    },
    disable: {
      title: "Êtes-vous sûre de vouloir désactiver l'identification par empreinte digitale?",
      confirm: 'Désactiver',
      cancel: 'Annuler',
    },
  },
} as const;
