export default {
  title: 'Ajouter une pièce jointe',
  sectionTitle: 'Pièces Justificatives',
  importButton: 'Importer',
  addButton: 'Ajouter',
  viewBtn: 'Voir',
  submitButton: 'Soumettre',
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
