/**
 * Holds the French text for a crash screen: title, explanation and the label of the reset action.
 */
export default {
  title: "Quelque chose s'est mal passé !",
  friendlySubtitle:
    "C'est l'écran que vos utilisateurs verront en production lorsqu'une erreur sera levée. Personnalisez ce message dans app/i18n/fr/errorScreen.ts et sa mise en page dans le composant <ErrorScreen>.",
  reset: "Réinitialiser l'application",
} as const;
