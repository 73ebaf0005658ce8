/**
 * Supplies the French wording for adding a child to an existing contract, from the form to payment
 * and success. Birth date errors separate a missing date from one that is not after the contract's
 * effective date. The age is built first and then inserted into newDependentLine, so a count of 3
 * gives "3 mois" and then the name followed by "(3 mois)". submitFailed states that nothing was
 * debited, so it only fits failures that occur before any charge.
 */
export default {
  header: {
    title: 'Avenant Adjonction',
  },
  form: {
    title: 'Ajouter un nouvel enfant à votre assurance',
    firstName: 'Prénom',
    lastName: 'Nom',
    birthDate: 'Date de naissance',
    birthDatePlaceholder: 'Sélectionnez une date',
    birthDateInvalid:
      "Seuls les nouveau-nés nés après la date d'effet du contrat peuvent être ajoutés.",
    birthDateRequired: "Veuillez sélectionner la date de naissance de l'enfant.",
  },
  payment: {
    title: 'Tout est prêt, confirmez et payez',
    summary: {
      addedDependents: 'Nombre des personnes à charge ajoutés',
      addedDependentsValue: '1 enfant',
    },
    submitFailed:
      "Votre avenant n'a pas pu être enregistré : le serveur a répondu une erreur. Rien n'a été débité, vous pouvez réessayer.",
  },
  success: {
    title: 'Félicitations, votre avenant adjonction est payée',
    subtitle: 'Merci pour votre confiance.',
    paymentMethod: {
      cib: 'CIB',
      edahabia: 'Edahabia',
      points: 'Points Brivo',
      delivery: 'Paiement à la livraison',
    },
    summary: {
      currentDependents: 'Personnes à charge actuels',
      newDependentLine: '{{name}} ({{age}})',
      ageMonths: '{{count}} mois',
      ageYears: '{{count}} ans',
    },
  },
} as const;
