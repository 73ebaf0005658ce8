/**
 * Supplies the French wording of the home screen, from greeting and shortcuts to health space,
 * profile completion, products and contracts. Shortcut labels contain \n to force a two-line
 * break, so the text needs a renderer that honours it. The expiry alert has separate plural
 * entries: titleOne has the number 1 written in, while the others take {{count}}, so 5 reads "Il
 * reste 5 jours…". Amount and price templates already end in "DA"; pass the bare number, because
 * "4 500 DA" would come out as "4 500 DA DA". The 15-day renewal period is fixed text.
 */
export default {
  greeting: 'Bonjour {{name}},',
  welcome: 'Bienvenue dans votre espace',
  shortcuts: {
    subscribe: 'Souscrire\nune assurance',
    declare: 'Déclarer\nun sinistre',
    contracts: 'Consulter\nmes contrats',
    followSinistres: 'Suivre\nmes sinistres',
    agencies: 'Réseau\nagences Orvel',
  },
  healthSpace: {
    badge: 'Mon espace santé',
    accessDescription:
      'Gérez votre couverture santé, vos remboursements et vos documents en un seul endroit.',
    accessLink: 'Accéder à mon espace',
    sectionTitle: 'Sinistres santé',
    seeAll: 'Voir tout',
    contractAlert: {
      expiring: {
        titleOne: "Il reste 1 jour avant l'expiration de votre contrat",
        titleTwo: "Il reste {{count}} jours avant l'expiration de votre contrat",
        titleFew: "Il reste {{count}} jours avant l'expiration de votre contrat",
        title: "Il reste {{count}} jours avant l'expiration de votre contrat",
        description: 'Renouvelez dès maintenant pour continuer à bénéficier de nos services.',
      },
      expired: {
        title: 'Votre contrat est arrivé à expiration',
        description:
          'Pour continuer à profiter de vos avantages, renouvelez dans les 15 jours prochains.',
      },
      renew: 'Renouveler',
    },
    menuItems: {
      declare: 'Déclarer un sinistre santé',
      mySinistres: 'Mes sinistres santé',
      tiersPayant: 'Tiers-payant',
      documents: 'Mes documents utiles',
    },
    status: {
      settled: 'Remboursé',
      pending: 'En cours',
    },
    mockData: {
      consultation: 'Consultation',
      pharmacie: 'Pharmacie',
      analyses: 'Analyses',
      yasmineBenali: 'Yasmine Benali',
      karimHaddad: 'Karim Haddad',
      linaMansouri: 'Lina Mansouri',
      dateOct12: '12 oct. 2025',
      dateOct05: '5 oct. 2025',
      dateApril06: '6 avr. 2025',
      amountDA: '{{amount}} DA',
    },
  },
  healthProfile: {
    title: 'Finaliser votre profil santé',
    stepsRemaining: '{{count}} étapes restantes',
    description:
      'Veuillez compléter les informations requises pour pouvoir accéder à votre espace santé.',
    cta: 'Compléter mon profil santé',
    steps: {
      personal: 'Informations personnelles',
      medical: 'Questionnaire médical',
      beneficiaries: 'Bénéficiaires',
      documents: 'Documents justificatifs',
    },
    finalized: {
      badge: 'Profil Santé Finalisé',
      lead: 'Profil validé !',
      description:
        'Vous pouvez maintenant télécharger votre bulletin de soins et effectuer vos demandes de remboursement santé.',
      cta: 'Accéder à mon espace',
    },
  },
  nouveautes: {
    sectionTitle: 'Nouveautés',
    seeAll: 'Voir tout',
    learnMore: 'En savoir plus',
  },
  products: {
    badge: 'NOS PRODUITS',
    title: 'Orvel Assurance',
    description:
      'Nous mettons à votre disposition une large gamme de produits pour vous et tous ceux qui vous sont chers.',
    sante: 'Assurance santé',
    voyage: 'Assurance voyage',
    scolaire: 'Assurance scolaire',
    accident: 'Assurance accident',
    newProduct: 'Nouveau produit',
    startingFrom: 'À partir de',
    learnMore: 'En savoir plus',
    perMonth: '/mois',
    perYear: '/an',
    conforme: 'Conforme',
    scratchCard: {
      title: 'Avez-vous une carte Kwiko Orvel ?',
      description:
        'Insérez le code figurant sur votre carte pour accéder à votre couverture instantanément.',
      cta: 'Insérer le code',
    },
    priceOnly: '{{price}} DA',
    currency: 'DA',
    visa: 'Visa',
  },
  contracts: {
    sectionTitle: 'Derniers contrats',
    seeAll: 'Voir tout',
    createLink: 'Créer un nouveau contrat',
  },
} as const;
