/**
 * Supplies the French wording for moving a contract to new dates, from the form to the recorded
 * request. The asterisk is part of the labels, and requiredHint explains it. The expiry hint says
 * that date is recalculated from the contract's duration, so it does not describe a freely chosen
 * value. policeNumberPrefix ends with a space because the number follows it directly.
 */
export default {
  header: {
    title: 'Report de date',
  },
  sectionTitle: 'Formule',
  requiredHint: '* indique un champs obligatoire',
  effectDateLabel: "Date d'effet *",
  expiryDateLabel: "Date d'échéance *",
  datePlaceholder: 'Sélectionner une date',
  calendarTitle: 'Sélectionner une date',
  expiryHint: 'Recalculée automatiquement à partir de la durée de votre contrat.',
  submitButton: 'Continuer',
  submitError: "Votre demande n'a pas pu être enregistrée. Veuillez réessayer.",
  success: {
    title: 'Demande enregistré',
    subtitle:
      "Les informations transmises sont en cours de traitement, Vous serez notifié(e) dès qu'une mise à jour sera disponible.",
    summaryTitle: 'Résumé de la demande',
    requestDate: 'Date de la demande',
    contract: 'Contrat',
    policeNumberPrefix: 'N° de police: ',
    newEffectDate: "Nouvelle date d'effet",
    newExpiryDate: "Nouvelle date d'échéance",
    backToContract: 'Voir mon contrat',
    goToSpace: 'Aller à mon espace',
  },
} as const;
