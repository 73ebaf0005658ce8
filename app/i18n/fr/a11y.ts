/**
 * Supplies French descriptions of controls and images, such as the back button, the calendar
 * arrows and the profile photo. Several controls have a plain text and a more precise one:
 * notifications are announced with or without the unread count, and the counter buttons with or
 * without the label of what they change. onboardingProgress reads "Étape 2 sur 4" for index 2 and
 * max 4, so index has to start at 1.
 */
export default {
  back: "Revenir à l'écran précédent",
  close: 'Fermer',
  dismissMessage: 'Masquer ce message',
  tabBar: {
    openActions: 'Ouvrir le menu des actions rapides',
  },
  notifications: {
    open: 'Notifications',
    openWithCount: 'Notifications, {{count}} non lues',
  },
  counter: {
    decrement: 'Diminuer',
    increment: 'Augmenter',
    decrementNamed: 'Diminuer : {{label}}',
    incrementNamed: 'Augmenter : {{label}}',
  },
  document: {
    import: 'Importer le document : {{label}}',
    view: 'Ouvrir le document : {{label}}',
    delete: 'Supprimer le document : {{label}}',
    download: 'Télécharger le document : {{label}}',
  },
  attachment: {
    delete: 'Supprimer la pièce jointe',
  },
  otp: {
    input: 'Code de vérification, {{count}} chiffres',
  },
  calendar: {
    editDate: 'Saisir la date',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    previousYear: 'Année précédente',
    nextYear: 'Année suivante',
  },
  logo: 'Orvel',
  password: {
    show: 'Afficher le mot de passe',
    hide: 'Masquer le mot de passe',
  },
  onboardingProgress: 'Étape {{index}} sur {{max}}',
  quickActions: 'Actions rapides',
  callCustomerService: 'Appeler le service client',
  editField: 'Modifier : {{label}}',
  profilePhoto: 'Photo de profil',
} as const;
