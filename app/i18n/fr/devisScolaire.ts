/**
 * Supplies the French wording of the school insurance quote flow, with the same key layout as the
 * accident quote texts but its own headlines and promo wording. A key added to one needs adding to
 * the other if both are to be read the same way. The {{percent}} value must carry its own percent
 * sign, since the sentence only supplies the minus: "10%" reads "-10%".
 */
export default {
  header: {
    title: 'Devis - Assurance scolaire',
  },
  form: {
    headline: "Protégez vos enfants tout au long de l'année scolaire",
    subheadline: "Nos contrats sont conclus pour une durée d'un an à compter de la date d'effet.",
    dateLabel: "Date d'effet",
    datePlaceholder: 'Sélectionner une date',
    insuredLabel: 'Nombre des assurés',
    promoLabel: 'Code promo',
    promoPlaceholder: 'Vous avez un code promo ?',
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
    headline: 'Votre devis est prêt',
    subheadline:
      'Ce devis est valable 30 jours, accessible à tout moment depuis votre espace client.',
    formulaTitle: 'Votre formule',
    durationLabel: 'Durée',
    durationValue: '1 année',
    priceSuffix: 'DA',
    submitBtn: 'Je choisis cette formule',
  },
} as const;
