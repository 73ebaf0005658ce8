/**
 * Supplies the French wording of the accident insurance quote flow: form, promo code sheet, then
 * priced summary. The discount message already holds the minus sign but no percent sign, so the
 * value put in {{percent}} has to bring its own: "15%" reads "-15%". The limit of 8 insured people
 * is plain text here, as are the 30-day validity and one-year duration, so changing them alters no
 * rule.
 */
export default {
  header: {
    title: 'Devis - Assurance accident',
  },
  form: {
    headline: 'Je crée mon devis',
    subheadline: 'Protégez-vous contre les accidents de la vie.',
    dateLabel: "Date d'effet",
    datePlaceholder: 'Sélectionner une date',
    insuredLabel: 'Nombre des assurés',
    promoLabel: 'Avez-vous un code de promo?',
    promoPlaceholder: 'Ajoutez votre code',
    promoApplied: 'Réduction appliquée ! Votre devis est maintenant à -{{percent}}',
    limitAlert: 'Pour un nombre supérieur à 8, veuillez nous contacter à {{phone}}',
    continueBtn: 'Continuer',
  },
  promoSheet: {
    title: 'Entrer votre code de promo',
    inputLabel: 'Code de réduction',
    inputPlaceholder: 'Entrez-le code',
    applyBtn: 'Appliquer le code',
    invalidCode: 'Code non valide.',
  },
  summary: {
    headline: 'Mon devis',
    subheadline:
      'Ce devis est valable 30 jours, accessible à tout moment depuis votre espace client.',
    formulaTitle: 'Formule proposée',
    durationLabel: 'Durée',
    durationValue: '1 année',
    priceSuffix: 'DA',
    submitBtn: 'Je choisis cette formule',
  },
} as const;
