/**
 * Gives French titles, descriptions and button texts for three full-page states: error, page not
 * found and offline. The namespace is written 'rn-ui-kit', with hyphens, in the tables test.
 */
export default {
  masterLayout: {
    error: {
      title: "Une erreur s'est produite",
      description: "Quelque chose s'est mal passé. Veuillez réessayer.",
      btnText: 'Réessayer',
    },
    notFound: {
      title: 'Page introuvable',
      description: "La page que vous cherchez n'existe pas.",
      btnText: 'Retour',
    },
    offline: {
      title: 'Pas de connexion',
      description: 'Vérifiez votre connexion internet et réessayez.',
      btnText: 'Réessayer',
    },
  },
} as const;
