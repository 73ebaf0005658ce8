/**
 * Supplies the French wording of the personal space, divided into contracts, health claims and
 * other claims. Contract status and dateInfo share the same six keys, so one status value can
 * select both texts: expired gives "Expiré" and "Expiré le {{date}}". A new contract status needs
 * an entry in each, or one of the two lookups has nothing to return. Health claims use a separate
 * set of four statuses, which cannot stand in for the contract ones. The tab keys sinistres_sante
 * and autres_sinistres use underscores, unlike the camelCase section keys, so a tab key does not
 * directly select its section.
 */
export default {
  header: {
    title: 'Mon espace',
  },
  tabs: {
    contrats: 'Contrats',
    sinistres_sante: 'Sinistres santé',
    autres_sinistres: 'Autres sinistres',
  },
  contracts: {
    sectionTitle: 'Mes contrats',
    seeAll: 'Voir tout',
    createNew: 'Créer un nouveau contrat',
    empty: {
      title: 'Aucun contrat',
      description: "Vous n'avez pas encore de contrat souscrit.",
    },
    status: {
      active: 'Actif',
      expired: 'Expiré',
      devis: 'Devis',
      rejected: 'Rejeté',
      enInstance: 'En instance',
      resilie: 'Résilié',
    },
    dateInfo: {
      active: 'Expire le {{date}}',
      expired: 'Expiré le {{date}}',
      devis: 'Devis du {{date}}',
      rejected: 'Rejeté le {{date}}',
      enInstance: 'En instance depuis le {{date}}',
      resilie: 'Résilié le {{date}}',
    },
    subscribe: 'Souscrire un contrat',
  },
  guide: {
    title: 'Comment souscrire?',
    sinistreSanteTitle: 'Comment faire une déclaration sinistre santé?',
    autreSinistreTitle: 'Comment faire une déclaration sinistre?',
    viewLink: 'Voir le guide',
  },
  sinistresSante: {
    sectionTitle: 'Sinistres santé',
    seeAll: 'Voir tout',
    requestReimbursement: 'Demander un remboursement',
    actionRequired: 'Action requise',
    dateOn: 'le {{date}}',
    empty: {
      title: 'Aucun sinistre santé',
      description: "Vous n'avez pas encore de sinistre santé déclaré.",
    },
    status: {
      regle: 'Réglé',
      enAttente: 'En attente',
      enCours: 'En cours',
      rejete: 'Rejeté',
    },
  },
  autresSinistres: {
    sectionTitle: 'Dernières sinistres',
    seeAll: 'Voir tout',
    declareNew: 'Déclarer un sinistre',
    empty: {
      title: 'Aucun sinistre',
      description: "Vous n'avez pas encore de sinistre déclaré.",
    },
  },
  comingSoon: {
    title: 'Bientôt disponible',
    description: 'Cette rubrique sera disponible dans une prochaine version.',
  },
} as const;
