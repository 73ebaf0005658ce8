/**
 * Holds the French texts for a list of health claims.
 */
export default {
  title: 'Mes sinistres santé',
  declareButton: 'Demander un remboursement',
  emptyState: 'Aucun sinistre santé déclaré',
  downloadButton: 'Télécharger la feuille de soins',
} as const;
