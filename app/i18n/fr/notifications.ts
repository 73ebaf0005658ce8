/**
 * Holds the French labels for notification settings, grouped by channel: push covers claims,
 * reimbursements, news and security alerts, while email covers confirmations and promotional
 * messages.
 */
export default {
  header: {
    title: 'Gestion des notifications',
  },
  push: {
    sectionTitle: 'Notifications Push',
    sinistres: "Alertes sur l'évolution de mes sinistres",
    remboursements: "Alertes sur l'évolution de mes demandes de remboursement",
    actualites: 'Alertes sur les nouvelles actualités',
    securite: 'Alertes de sécurité (nouvelles connexions)',
  },
  email: {
    sectionTitle: 'Notifications Email',
    confirmations: 'Recevoir les confirmations par email',
    nouveautes: 'Nouveautés, nouvelles fonctionnalitées et promotions',
  },
} as const;
