/**
 * Holds the French texts for subscribing to accident insurance, from the insured people through
 * payment to the success summary. Counted texts come as _one and _other pairs, and callers ask for
 * the base key with a count: insuredValue gives "1 assuré" or "2 assurés". The <bold> tags around
 * {{date}} must stand in the same order in Arabic.
 */
export default {
  header: {
    title: 'Souscription assurance accident',
  },
  insured: {
    title: 'Assurés',
    insuredLabel: 'Assuré {{index}}',
  },
  payment: {
    title: 'Confirmer et payer',
    product: 'Produit',
    productValue: 'Assurance accident',
    insuredCount: "Nombre d'assurés",
    insuredValue_one: '{{count}} assuré',
    insuredValue_other: '{{count}} assurés',
  },
  success: {
    title: 'Félicitations, souscription Assurance Accident réussie',
    subtitle:
      "Votre contrat d'assurance accident prendra effet le <bold>{{date}}</bold>. Merci pour votre confiance.",
    insuredCount: 'Assurés',
    insuredCountValue_one: '{{count}} assuré',
    insuredCountValue_other: '{{count}} assurés',
    startDate: "Date d'effet",
    endDate: "Date d'échéance",
    duration: 'Durée du contrat',
    durationValue: '1 année',
    totalPaid: 'Total payé',
    payment: 'Paiement',
    viewContractBtn: 'Voir mon contrat',
    homeBtn: "Aller à l'accueil",
    formule: 'Formule',
    accident: 'Accident',
    durationDays: '365 jours',
  },
} as const;
