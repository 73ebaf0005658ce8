/**
 * Holds the French texts for searching agencies and filtering them by wilaya; wilayaCount needs
 * the caller to pass {{n}}.
 */
export default {
  header: {
    title: 'Réseau Orvel',
  },
  search: {
    placeholder: "Rechercher le nom d'une agence",
  },
  filters: {
    wilaya: 'Wilaya',
    wilayaCount: 'Wilaya: {{n}}',
  },
  wilayaFilter: {
    title: 'Filtrer par wilaya',
    clearButton: 'Effacer le filtre',
    applyButton: 'Filtrer',
  },
  card: {
    open: 'Ouvert maintenant',
    closed: 'Fermé',
  },
} as const;
