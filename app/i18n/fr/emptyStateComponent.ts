/**
 * Holds the French fallback wording for an empty list, with a retry label.
 */
export default {
  generic: {
    heading: "Rien à afficher pour l'instant",
    content: "Aucune donnée n'a encore été trouvée. Essayez d'actualiser la page.",
    button: 'Réessayer',
  },
} as const;
