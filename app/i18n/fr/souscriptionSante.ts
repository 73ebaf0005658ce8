/**
 * Holds the French texts for subscribing to health insurance, covering dependents, the case where
 * the subscriber is not insured, payment and the success summary. The age messages split at 21: a
 * child must be under 21, so 20 passes as a child and 21 counts as an adult. The _one and _other
 * pairs are asked for by their base key with a count, and 0 takes the singular. Three texts carry
 * <bold> tags: the second non-insured hint, the success subtitle and accountNote. The tables test
 * lists these by key, so adding or dropping a tag means changing that list too.
 */
export default {
  header: {
    title: 'Souscription Assurance Santé',
  },
  dependents: {
    title: 'Personnes à charge',
    isOneOfInsuredQuestion: "Êtes-vous l'un des assurés ?",
    childAgeMustBeUnder21: "L'âge de l'enfant doit être inférieur à 21 ans.",
    adultAgeMustBe21OrOlder: "L'âge de l'adulte doit être de 21 ans ou plus.",
    accountManagerSheet: {
      title: 'Choisir qui gérera le compte',
      subtitle:
        "Sélectionnez l'adulte qui recevra les identifiants et gérera les demandes de remboursement.",
      confirmBtn: 'Confirmer',
    },
  },
  personal: {
    nonInsuredHints: {
      first:
        'Le contrat sera établi à votre nom. Les sinistres de ce contrat seront traités sur les demandes de remboursement.',
      second:
        "Après la souscription, un compte sera créé pour l'assuré automatiquement, avec <bold>l'adresse e-mail de l'assuré</bold>, qui recevra ensuite ses identifiants de connexion.",
    },
  },
  payment: {
    title: 'Tout est prêt, confirmez et payez',
    product: 'Formule',
    productValue: 'Essentielle',
    insuredCount: 'Nombre des personnes à charge',
    insuredValue_one: '{{count}} personne à charge',
    insuredValue_other: '{{count}} personnes à charge',
  },
  success: {
    title: 'Félicitations, souscription assurance santé réussie!',
    subtitle:
      "Votre contrat d'assurance santé prendra effet le <bold>{{date}}</bold>. Merci pour votre confiance.",
    accountNote:
      "Un compte est automatiquement créé avec <bold>l'adresse e-mail de l'assuré</bold> et il recevra sous peu ses identifiants de connexion. L'assuré devra toutefois finaliser son profil santé et gérer lui-même toutes les demandes de remboursement.",
    formule: 'Formule',
    sante: 'Essentielle',
    insuredCount: 'Personnes à charge',
    insuredCountValue_one: '{{count}} adulte',
    insuredCountValue_other: '{{count}} adultes',
    insuredSelfSubValue: 'Moi-même',
    startDate: "Date d'effet",
    endDate: "Date d'échéance",
    duration: 'Durée du contrat',
    durationDays: 'Une année',
    totalPaid: 'Total payé',
    payment: 'Paiement',
    completeProfileBtn: 'Compléter mon profil santé',
    viewContractBtn: 'Voir mon contrat',
    profileReminder: {
      title: 'Finaliser votre profil santé',
      description:
        'Pour pouvoir accéder à votre espace santé, quelques informations sont requises pour compléter votre profil santé.',
    },
  },
} as const;
