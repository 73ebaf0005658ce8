export default {
  header: {
    title: 'Notifications',
  },
  push: {
    sectionTitle: 'Notifications push',
    sinistres: 'Suivi de mes sinistres',
    remboursements: 'Suivi de mes remboursements',
    actualites: 'Actualités Orvel',
    securite: 'Alertes de sécurité lors des nouvelles connexions',
  },
  email: {
    sectionTitle: 'Notifications par e-mail',
    confirmations: 'Confirmations par e-mail',
    nouveautes: 'Nouveautés, fonctionnalités et promotions',
  },
} as const;
