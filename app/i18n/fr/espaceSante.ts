/**
 * Supplies the French wording of the health space: third-party payment card, QR and information
 * sheets, dependents, claims and death beneficiaries. The card texts come in two forms, bare
 * labels such as "Expire le" for a separately displayed value, and sentences with {{date}} inside;
 * pairing a sentence form with a separate value would show the date twice. The 100% share is fixed
 * text, not a computed figure. Sample claims store dates and amounts as ready-formatted strings,
 * and only the medical analysis sample has an amount, so code looping over them must allow for its
 * absence.
 */
export default {
  title: 'Espace Santé',
  cardPending: {
    title: 'Carte en cours de validation',
    subtitle:
      'Vos données sont en cours de vérification, votre carte sera accessible dès validation.',
  },
  variants: {
    individual: 'Individuelle',
    withDependent: 'Individuelle - Avec un autre',
  },
  tiersPayantCard: {
    title: 'Carte tiers-payant',
    cardNumberLabel: 'N°',
    bornOnLabel: 'Né(e) le',
    company: 'Entreprise',
    validFromLabel: 'Valable du',
    validUntilLabel: 'Expire le',
    showQr: 'Afficher le code QR',
    download: 'Télécharger',
    bornOn: 'Né(e) le {{date}}',
    validFrom: 'Valable du {{date}}',
    validUntil: 'Expire le {{date}}',
  },
  qrSheet: {
    title: 'Scannez le code QR',
    description:
      'Veuillez montrer ce code QR au professionnel de santé partenaire pour une prise en charge directe de vos soins.',
  },
  infoSheet: {
    title: 'Informations sur la carte tiers-payant',
    bullet1: 'Cette carte est strictement personnelle.',
    bullet2:
      'Son utilisation est soumise aux conditions générales du service tiers-payant de Orvel.',
    bullet3:
      'Veuillez présenter votre carte lors de chaque rendez-vous pris dans le réseau de professionnels de la santé conventionné avec Orvel.',
  },
  section: {
    dependentsTitle: 'Personnes à charge',
    dependentsHint: "Cliquez sur la photo d'un assuré pour afficher leur carte tiers payant.",
    sinistresTitle: 'Sinistres santé',
    seeAll: 'Voir tout',
    actionRequired: 'Action requise',
    dateOn: 'Le {{date}}',
  },
  cta: {
    requestReimbursement: 'Demander un remboursement',
  },
  beneficiary: {
    title: 'Bénéficiaires en cas de décès',
    mainName: 'Répartition conforme aux principes de succession islamique FREDHA',
    mainDescription:
      'Vos bénéficiaires seront désignés selon les règles de la FRIDHA en cas de décès, et Orvel procédera à la distribution dans le respect de ces principes.',
    percent: '100%',
    defaultLabel: 'Ayants droits',
  },
  dependent: {
    name: 'Samir Benali',
    relation: 'Conjoint(e)',
  },
  mock: {
    analyse: {
      title: 'Analyses médicales',
      beneficiary: 'Karim Haddad',
      date: '12 mars 2025',
      amount: '4 500 DA',
    },
    gyneco: {
      title: 'Sage-femme et gynécologie',
      beneficiary: 'Amel Haddad',
      date: '5 février 2025',
    },
    consultation: {
      title: 'Consultation généraliste',
      beneficiary: 'Yanis Haddad',
      date: '18 janvier 2025',
    },
  },
} as const;
