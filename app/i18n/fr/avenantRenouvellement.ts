/**
 * Supplies the French wording for renewing a health contract: effective date, formula, promo code,
 * dependents and quote. The one-year term is written into both the introduction and durationValue,
 * which only receives the start date, so the two must change together. monthlySavings already
 * contains the currency and period: an amount of 500 gives "Économisez 500 DA/mois", and callers
 * pass the figure alone.
 */
export default {
  personalize: {
    headline: 'Personnaliser mon contrat',
    subheadline: "Tous nos contrats santé ont une durée d'un an.",
    dateLabel: "Date d'effet",
    datePlaceholder: 'Sélectionner une date',
    addDependentQuestion: 'Voulez-vous ajouter une autre personne à charge ?',
    continueBtn: 'Continuer',
  },
  formula: {
    headline: "Choisissez votre formule d'assurance",
    keepSame: 'Je garder la même formule',
    changeTo: 'Je change à la formule {{name}}',
    monthlySavings: 'Économisez {{amount}} DA/mois',
  },
  promo: {
    headline: 'Code de promo',
    subheadline: 'Avez-vous un code de promo ?',
    placeholder: 'Ajoutez votre code',
    continueWithoutDiscount: 'Continuer sans réduction',
  },
  summary: {
    headline: 'Mon devis',
    subheadline:
      "Ce devis est valable jusqu'au 15, accessible à tout moment depuis votre espace client.",
    taxesLabel: 'Taxes',
    noDependents: '0 adultes',
    durationValue: '1 année, à partir du {{date}}',
    paymentInsuredOneAdult: '1 Adulte',
  },
  members: {
    headline: 'Personnes à charge',
    subheadline: "Indiquez le nombre d'adultes et d'enfants à couvrir.",
  },
  dependents: {
    title: 'La nouvelle personne à charge',
  },
} as const;
