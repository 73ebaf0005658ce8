/**
 * Holds the French texts for following a claim. Its plural file count ends in Plural without an
 * underscore, a spelling the suffix patterns in both tests match explicitly.
 */
export default {
  title: 'Suivi sinistre',
  status: {
    enCours: 'En cours de traitement',
    regle: 'Réglé',
    rejete: 'Rejeté',
  },
  info: {
    assure: 'Assuré',
    dateSinistre: 'Date de sinistre',
    contrat: 'Contrat',
  },
  documentsSection: {
    filesImported: '{{count}} fichier importé',
    filesImportedPlural: '{{count}} fichiers importés',
    viewDocuments: 'Consulter mes documents',
  },
  timeline: {
    title: 'Suivi de la déclaration',
  },
} as const;
