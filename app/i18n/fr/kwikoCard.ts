/**
 * Supplies the French wording for subscribing with a prepaid card: code entry, card contents,
 * consent and outcome. The input placeholder groups digits 4-4-4-2, which adds up to the 14 the
 * description asks for, so both change together. The outcome has two wordings that must not be
 * swapped: title and subtitle announce an activated contract, whereas the checked pair says only
 * that the card is valid and activation is still unconfirmed.
 */
export default {
  codeSheet: {
    title: 'Utiliser ma Carte Kwiko',
    description: 'Saisissez le code à 14 chiffres figurant au dos de votre carte.',
    inputLabel: 'Code de la carte',
    inputPlaceholder: '0000 0000 0000 00',
    submitBtn: 'Valider le code',
  },
  summary: {
    header: 'Carte Kwiko Orvel',
    headline: 'Contenu de votre Carte Kwiko',
    validFor: 'Valable pour {{duration}} • {{count}} assuré(s)',
    continueBtn: 'Continuer ma souscription',
  },
  consent: {
    submitBtn: 'Souscrire via Carte Kwiko',
  },
  success: {
    title: 'Souscription Réussie',
    subtitle:
      'Votre contrat {{productName}} a été activé avec succès. Il prendra effet le {{date}}.',
    paymentMethod: 'Carte Kwiko Orvel',
    checkedTitle: 'Carte Kwiko vérifiée',
    checkedSubtitle:
      "Votre Carte Kwiko {{productName}} est valide. L'activation de votre contrat, qui doit prendre effet le {{date}}, n'est pas encore confirmée : il apparaîtra dans « Mes contrats » une fois activé.",
  },
} as const;
