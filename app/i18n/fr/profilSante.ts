export default {
  header: {
    title: 'Mon profil santé',
  },
  tabs: {
    monProfil: 'Mon profil',
    personnesCharge: 'Personnes à charge',
    beneficiaires: 'Bénéficiaires',
  },
  monProfil: {
    title: 'Mon profil',
  },
  personal: {
    sectionTitle: 'Informations personnelles',
    fields: {
      firstName: 'Prénom',
      lastName: 'Nom',
      birthDate: 'Date de naissance',
      gender: 'Sexe',
      handedness: 'Latéralité',
      familyStatus: 'Situation familiale',
      address: 'Adresse',
      wilaya: 'Wilaya',
      postalCode: 'Code postal',
      phone: 'Téléphone',
      email: 'Adresse e-mail',
      rib: 'RIB',
      fullName: 'Nom et prénom',
    },
  },
  medical: {
    sectionTitle: 'Questionnaire médical',
    short: {
      healthStatus: 'Bonne santé',
      chronicDisease: 'Maladie aiguë ou chronique',
      surgeries: 'Interventions chirurgicales',
      disabilities: 'Infirmités',
      workLeave: 'Arrêts de travail (12 derniers mois)',
    },
  },
  documents: {
    sectionTitle: 'Documents',
    items: {
      rib: "Relevé d'identité bancaire (RIB)",
      signedMembership: "Bulletin d'adhésion signé",
      familySheet: 'Fiche familiale',
      rightsOpening: "Attestation d'ouverture de droits",
      spouseNonAffiliation: 'Attestation de non-affiliation du conjoint',
    },
  },
  actions: {
    modifyPersonal: 'Modifier mes informations',
    modifyMedical: 'Modifier mes réponses',
    save: 'Enregistrer',
  },
  modifierPersonal: {
    headerTitle: 'Modifier mes informations',
    saveFailed:
      "L'enregistrement a échoué. Vos informations n'ont pas été modifiées. Réessayez dans un instant.",
  },
  modifierMedical: {
    headerTitle: 'Modifier le questionnaire médical',
    saveFailed:
      "L'enregistrement a échoué. Vos réponses n'ont pas été modifiées. Réessayez dans un instant.",
  },
  dependents: {
    emptyTitle: 'Aucune personne à charge',
    emptyDescription: 'Ajoutez les personnes que vous souhaitez couvrir par votre contrat santé.',
    delete: 'Supprimer',
    addAction: 'Ajouter une personne à charge',
    pendingRemovalBadge: 'Demande de suppression envoyée',
    fields: {
      birthDate: 'Date de naissance',
      gender: 'Sexe',
      relationship: 'Lien de parenté',
    },
  },
  addDependent: {
    title: 'Ajouter une personne à charge',
    subtitle: 'Renseignez les informations de la personne à ajouter à votre contrat.',
    insuredTypeTitle: "Qui est l'assuré ?",
    insuredTypeAdult: 'Un adulte',
    insuredTypeChild: 'Un enfant',
    relationshipPlaceholder: 'Sélectionner le lien de parenté',
    submit: 'Ajouter',
    fields: {
      lastName: 'Nom',
      firstName: 'Prénom',
      birthDate: 'Date de naissance',
    },
    relationshipSelector: {
      title: 'Lien de parenté',
      validateButton: 'Valider',
    },
    submitFailed: "L'ajout n'a pas abouti. Réessayez dans un instant.",
    success: {
      title: 'Personne à charge ajoutée',
      goHome: "Retour à l'accueil",
      goToProfile: 'Voir mon profil santé',
    },
  },
  deleteDependent: {
    title: 'Supprimer une personne à charge',
    dependentSectionTitle: 'Personne à charge',
    motifLabel: 'Motif de la suppression',
    motifPlaceholder: 'Sélectionner un motif',
    motifSheetTitle: 'Motif de la suppression',
    motifValidate: 'Valider',
    submit: 'Envoyer la demande',
    submitFailed: "Votre demande n'a pas pu être enregistrée. Réessayez dans un instant.",
    motifs: {
      divorce: 'Divorce',
      death: 'Décès',
      no_longer_dependent: "N'est plus à charge",
    },
    justificatifsLabel: 'Justificatifs',
    documents: {
      deathCertificate: 'Acte de décès',
      affiliationCertificate: "Attestation d'affiliation",
      updatedSignedMembership: "Bulletin d'adhésion mis à jour et signé",
    },
    signedMembershipCallout: "Veuillez signer le bulletin d'adhésion mis à jour et l'importer.",
    downloadCopy: 'Télécharger un exemplaire',
    importButton: 'Importer',
    success: {
      title: 'Demande envoyée',
      subtitle:
        'Votre demande de suppression a bien été enregistrée. Vous serez notifié dès son traitement.',
      goHome: "Retour à l'accueil",
      goToProfile: 'Voir mon profil santé',
    },
  },
  beneficiaries: {
    emptyTitle: 'Aucun bénéficiaire',
    emptyDescription: 'Désignez les personnes qui recevront le capital et leur part.',
    delete: 'Supprimer',
    detailTitle: 'Détail du bénéficiaire',
    addAction: 'Ajouter un bénéficiaire',
    modifyDistribution: 'Modifier la répartition',
    addedSuccess: 'Bénéficiaire ajouté avec succès',
    savedSuccess: 'Toutes les modifications sont bien enregistrées',
    fields: {
      sharePercent: 'Part du capital',
    },
    shareValue: '{{percent}}%',
  },
  addBeneficiary: {
    title: 'Ajouter un bénéficiaire',
    formSectionTitle: 'Informations du bénéficiaire',
    next: 'Suivant',
    distribution: {
      title: 'Répartition du capital',
      save: 'Enregistrer',
      saveFailed:
        "L'enregistrement a échoué. Le bénéficiaire n'a pas été ajouté. Réessayez dans un instant.",
    },
  },
  deleteBeneficiary: {
    title: 'Supprimer le bénéficiaire',
    beneficiarySectionTitle: 'Bénéficiaire',
    confirm: 'Supprimer le bénéficiaire',
    deleteFailed:
      "La suppression a échoué. Le bénéficiaire n'a pas été supprimé. Réessayez dans un instant.",
  },
  modifyDistribution: {
    shareTotalInvalid:
      "L'enregistrement a échoué : le total des taux doit atteindre 100 %. Ajustez la répartition, puis réessayez.",
    saveFailed: "L'enregistrement a échoué. La répartition n'a pas été modifiée.",
    title: 'Modifier la répartition',
    save: 'Enregistrer',
  },
} as const;
