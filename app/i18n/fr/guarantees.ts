/**
 * Holds the French title and two column headings of a guarantees table.
 */
export default {
  header: {
    title: 'Nos garanties',
  },
  tableHeader: 'Garanties',
  valueColumnHeader: 'Capitaux et limites',
} as const;
