/**
 * Holds the French texts of the notification list: category tabs, an unread marker and an
 * empty-state message.
 */
export default {
  header: {
    title: 'Notifications',
  },
  tabs: {
    all: 'Tous',
    system: 'Actualités & Système',
    contrats: 'Contrats',
    remboursements: 'Remboursements',
    sinistres: 'Sinistres',
  },
  unread: 'Non lue',
  empty: {
    title: 'Aucune notification',
    description: "Vous serez notifié(e) ici dès qu'il y aura du nouveau.",
  },
} as const;
