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
    createNew: 'Souscrire un nouveau contrat',
    empty: {
      title: 'Aucun contrat pour le moment',
      description: 'Souscrivez une assurance pour retrouver vos contrats ici.',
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
    subscribe: 'Souscrire',
  },
  guide: {
    title: 'Comment souscrire une assurance ?',
    sinistreSanteTitle: 'Comment déclarer un sinistre santé ?',
    autreSinistreTitle: 'Comment déclarer un autre sinistre ?',
    viewLink: 'Voir le guide',
  },
  sinistresSante: {
    sectionTitle: 'Mes sinistres santé',
    seeAll: 'Voir tout',
    requestReimbursement: 'Demander un remboursement',
    actionRequired: 'Action requise',
    dateOn: 'le {{date}}',
    empty: {
      title: 'Aucun sinistre santé',
      description: 'Vos demandes de remboursement santé apparaîtront ici.',
    },
    status: {
      regle: 'Réglé',
      enAttente: 'En attente',
      enCours: 'En cours',
      rejete: 'Rejeté',
    },
  },
  autresSinistres: {
    sectionTitle: 'Mes autres sinistres',
    seeAll: 'Voir tout',
    declareNew: 'Déclarer un sinistre',
    empty: {
      title: 'Aucun sinistre déclaré',
      description: 'Les sinistres que vous déclarez apparaîtront ici.',
    },
  },
  comingSoon: {
    title: 'Bientôt disponible',
    description: 'Cette rubrique sera disponible dans une prochaine version.',
  },
} as const;
