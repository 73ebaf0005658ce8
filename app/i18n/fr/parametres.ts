/**
 * Supplies the French wording of the settings screens, including language choice and account
 * deletion. The deletion notice is split around the email address, so it can be styled or made
 * tappable separately. The space ending beforeEmail and the one opening afterEmail must stay, or
 * the address would run into the neighbouring words.
 */
export default {
  header: {
    title: 'Paramètres',
  },
  menu: {
    language: 'Langue',
    languageValue: 'Français',
    notifications: 'Gestion des notifications',
    fingerprint: "S'authentifier avec l'empreinte digitale",
    deleteAccount: 'Supprimer mon compte',
  },
  languagePicker: {
    title: "Choisir la langue de l'application",
    french: 'Français',
    arabic: 'العربية',
    restart: {
      title: 'Changer de langue',
      message: "L'application va redémarrer pour appliquer la nouvelle langue.",
      cancel: 'Annuler',
      confirm: 'Continuer',
    },
  },
  deleteAccount: {
    header: {
      title: 'Supprimer mon compte',
    },
    body: {
      beforeEmail:
        'Si vous souhaitez supprimer votre compte ou vos données personnelles, veuillez contacter le support à ',
      email: '{{email}}',
      afterEmail: ' ou présentez-vous à notre siège social, situé à Bab Ezzouar, Alger.',
    },
  },
} as const;
