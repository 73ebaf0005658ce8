/**
 * Holds the French texts for picking, uploading, viewing and deleting supporting documents. The
 * notSent message tells the user that the chosen files were not transmitted, so it must not follow
 * a real upload. Only the delete question takes a value, the {{fileName}} of the file to remove.
 */
export default {
  title: 'Ajouter une pièce jointe',
  sectionTitle: 'Pièces Justificatives',
  importButton: 'Importer',
  addButton: 'Ajouter',
  viewBtn: 'Voir',
  submitButton: 'Soumettre',
  notSent: {
    title: 'Aucun fichier envoyé',
    message:
      "L'envoi de pièces jointes depuis l'application n'est pas encore disponible : vos fichiers n'ont pas été transmis. Contactez notre service client pour les faire parvenir.",
  },
  viewerDelete: 'Supprimer',
  fileImport: {
    title: 'Sélectionner un fichier',
    camera: 'Ouvrir la camera',
    gallery: 'Ouvrir la galerie',
    fileManager: 'Ouvrir le gestionnaire de fichiers',
  },
  uploading: {
    title: 'Téléchargement en cours',
    subtitle: 'Veuillez patienter quelques instants...',
    cancel: 'Annuler',
  },
  deleteModal: {
    title: 'Supprimer le fichier?',
    message: 'Êtes vous sure de vouloir supprimer le fichier importé “{{fileName}}”?',
    confirm: 'Supprimer',
    cancel: 'Annuler',
  },
} as const;
