/**
 * Holds the French texts for subscribing to school insurance, from the children's details through
 * payment to the success summary, plus card payment and cash on delivery. The card messages
 * separate an unconfirmed payment from a refused one: the card may already have been debited, so
 * the user is told to look for the contract or check again before paying twice. The delivery
 * branch has its own success texts, since a courier still has to collect the cash. Child counts
 * use _one and _other pairs, as in "1 enfant" and "3 enfants", while childLabel takes a position
 * in {{index}}, not a count.
 */
export default {
  header: {
    title: 'Souscription assurance scolaire',
  },
  insured: {
    title: 'Assurés',
    childLabel: 'Enfant {{index}}',
    nom: 'Nom',
    prenom: 'Prénom',
    dateNaissance: 'Date de naissance',
    nin: "Numéro d'identification national",
    continueBtn: 'Continuer',
    professionSelector: {
      title: 'Sélectionner une profession',
      searchPlaceholder: 'Rechercher une profession',
      empty: 'Aucune profession ne correspond à votre recherche.',
      confirmButton: 'Confirmer',
    },
  },
  payment: {
    title: 'Confirmer et payer',
    product: 'Produit',
    productValue: 'Assurance scolaire',
    insuredCount: "Nombre d'assurés",
    insuredValue_one: '{{count}} enfant',
    insuredValue_other: '{{count}} enfants',
  },
  success: {
    title: 'Félicitations, souscription assurance scolaire réussie',
    subtitle:
      "Votre contrat d'assurance scolaire prendra effet le <bold>{{date}}</bold>. Merci pour votre confiance.",
    formule: 'Formule',
    scolaire: 'Scolaire',
    insuredCount: 'Assurés',
    insuredCountValue_one: '{{count}} enfant',
    insuredCountValue_other: '{{count}} enfants',
    startDate: "Date d'effet",
    endDate: "Date d'échéance",
    duration: 'Durée du contrat',
    durationValue: '1 année',
    durationDays: '365 jours',
    totalPaid: 'Total payé',
    payment: 'Paiement',
    viewContractBtn: 'Voir mon contrat',
    homeBtn: "Aller à l'accueil",
  },
  promoServerError:
    "Le code n'a pas pu être vérifié : le serveur a répondu une erreur. Vous pouvez réessayer.",
  cibPayment: {
    cardUnavailable:
      "Le paiement par carte n'est pas disponible pour cette souscription. Choisissez un autre mode de paiement.",
    failed: {
      title: 'Paiement non confirmé',
      message:
        "Nous n'avons pas pu confirmer votre paiement. Si votre carte a été débitée, votre contrat apparaîtra dans « Mes contrats » d'ici quelques minutes ; sinon, vous pouvez réessayer.",
    },
    earlierPending: {
      title: 'Paiement précédent non confirmé',
      message:
        "Un paiement par carte précédent de cette quittance n'est pas encore confirmé et peut encore être débité. Vérifiez-le à nouveau avant de payer encore.",
      checkAgain: 'Vérifier à nouveau',
      payAnyway: 'Payer quand même',
    },
  },
  paiementLivraison: {
    title: 'Paiement à la livraison',
    subtitle: "Confirmez vos coordonnées pour la livraison de votre contrat d'assurance.",
    userInfoTitle: 'Vos informations',
    userInfoSubtitle: 'Vérifiez vos informations personnelles avant de confirmer.',
    addressTitle: 'Votre adresse',
    orderMissing:
      "Cette commande ne peut pas être enregistrée : le contrat, la quittance ou la date de livraison manque. Revenez à l'étape de paiement.",
    confirmButton: 'Confirmer et finaliser',
    fields: {
      nom: 'Nom',
      prenom: 'Prénom',
      dateNaissance: 'Date de naissance',
      telephone: 'Numéro de téléphone',
      wilayaPlaceholder: 'Veuillez sélectionner une wilaya',
      commune: 'Commune',
      communePlaceholder: 'Veuillez sélectionner une commune',
      address: 'Adresse',
      addressPlaceholder: 'Entrez votre adresse complète',
      postalCode: 'Code Postal',
      postalCodePlaceholder: 'Code postal (5 chiffres)',
    },
    wilayaSelector: {
      title: 'Sélectionner votre wilaya',
      subtitle: 'Actuellement, nous livrons seulement dans:',
      confirmButton: 'Valider',
    },
    success: {
      title: 'Souscription réussie',
      subtitle: 'Votre demande a été envoyée, un livreur vous contactera sous peu.',
      prepareCash: 'Préparez en espèces',
      homeButton: "Aller à l'accueil",
    },
  },
} as const;
