/**
 * Holds the French texts of a health directory with search, two filters and an empty state. The
 * specialty filter shows how many are chosen through {{n}}, while the wilaya filter shows the
 * chosen one through {{name}}. Both card actions also need {{name}}, so each one says whom it
 * concerns.
 */
export default {
  header: {
    title: 'Annuaire santé',
  },
  search: {
    placeholder: 'Rechercher un docteur ou un cabinet',
  },
  filters: {
    specialty: 'Spécialité',
    specialtyCount: 'Spécialité ({{n}})',
    wilaya: 'Wilaya',
    wilayaValue: 'Wilaya: {{name}}',
  },
  wilayaSheet: {
    title: 'Filtrer par wilaya',
    confirm: 'Filtrer',
  },
  specialtyFilter: {
    title: 'Filtrer par spécialité',
    clearButton: 'Effacer le filtre',
    applyButton: 'Filtrer',
  },
  empty: {
    title: 'Aucun résultat trouvé',
    subtitle:
      "Aucun résultat ne correspond à votre recherche, essayez de modifier les filtres ou d'entrer un autre mot.",
    resetButton: 'Réinitialiser la recherche',
  },
  card: {
    directions: 'Itinéraire vers {{name}}',
    call: 'Appeler {{name}}',
  },
} as const;
