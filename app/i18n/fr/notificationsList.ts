export default {
  header: {
    title: 'Notifications',
  },
  tabs: {
    all: 'Toutes',
    system: 'Système',
    contrats: 'Contrats',
    remboursements: 'Remboursements',
    sinistres: 'Sinistres',
  },
  unread: 'Non lue',
  empty: {
    title: 'Aucune notification',
    description: 'Vos notifications apparaîtront ici.',
  },
} as const;
