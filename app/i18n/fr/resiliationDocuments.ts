/**
 * Holds the French texts for viewing and downloading documents, with separate failure messages for
 * each; the download confirmation needs {{fileName}}.
 */
export default {
  title: 'Consulter mes documents',
  attachments: 'Pièces jointes',
  viewFailed: "Impossible d'ouvrir ce document pour le moment. Veuillez réessayer.",
  downloadFailed: "Le téléchargement n'a pas abouti. Veuillez réessayer.",
  downloadDone: {
    title: 'Document téléchargé',
    message: '{{fileName}} a été enregistré dans vos téléchargements.',
  },
  viewBtn: 'Voir',
} as const;
