/**
 * Holds the French labels for a list of downloadable documents, with one shared download label and
 * a name per document key.
 */
export default {
  header: {
    title: 'Documents utiles',
  },
  title: 'Nous mettons à votre disposition tous les documents dont vous avez besoin',
  download: 'Télécharger',
  documents: {
    bulletinSoins: 'Bulletin de soins',
    guideSouscription: 'Guide de souscription',
    guideSinistre: 'Guide de déclaration de sinistre',
    guideRemboursement: 'Guide de demande de remboursement',
  },
} as const;
