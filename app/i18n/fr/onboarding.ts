export default {
  language: {
    title: "Choisissez la langue d'affichage de l'application",
    confirm: 'Continuer',
  },
  steps: {
    autonomy: {
      title: 'Gérez vos assurances en toute autonomie',
      description:
        'Souscrivez, payez et consultez vos contrats directement depuis votre téléphone.',
    },
    reimbursements: {
      title: 'Suivez vos remboursements',
      description: "Suivez l'avancement de vos remboursements santé, étape par étape.",
    },
    services: {
      title: 'Des services utiles au quotidien',
      description: 'Trouvez un praticien, localisez nos agences et accédez à vos services santé.',
    },
  },
  actions: {
    next: 'Suivant',
    previous: 'Précédent',
    login: 'Se connecter',
    register: "S'inscrire",
  },
} as const;
