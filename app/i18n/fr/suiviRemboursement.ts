/**
 * Holds the French texts for following a reimbursement request. The file count keeps its singular
 * under the plain key and its plural under _plural, a pair the tables test lists in
 * LEGACY_PLURALS.
 */
export default {
  title: 'Suivi remboursement',
  status: {
    enInstance: 'En instance',
    enAttente: 'En attente',
    traite: 'Traité',
    regle: 'Réglé',
    rejete: 'Rejeté',
  },
  info: {
    beneficiary: 'Bénéficiaire',
    dateActe: "Date de l'acte",
    contrat: 'Contrat',
  },
  documentsSection: {
    filesImported: '{{count}} fichier importé',
    filesImported_plural: '{{count}} fichiers importés',
    viewDocuments: 'Consulter mes documents',
  },
  timeline: {
    title: 'Suivi de la demande',
  },
  importerNouveau: 'Importer à nouveau',
} as const;
