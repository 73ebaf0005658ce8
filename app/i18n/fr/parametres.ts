export default {
  header: {
    title: 'Paramètres',
  },
  menu: {
    language: 'Langue',
    languageValue: 'Français',
    notifications: 'Notifications',
    fingerprint: 'Connexion par empreinte digitale',
    deleteAccount: 'Supprimer mon compte',
  },
  languagePicker: {
    title: 'Choisir la langue',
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
        "Pour demander la suppression de votre compte ou de vos données personnelles, contactez notre support à l'adresse ",
      email: '{{email}}',
      afterEmail: ' ou présentez-vous à notre siège social, situé à Bab Ezzouar, Alger.',
    },
  },
} as const;
