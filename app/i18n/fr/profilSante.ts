/**
 * Supplies the French wording of the health profile: personal and medical data, documents,
 * dependents and beneficiaries. Share values need a bare number, since the template adds the sign:
 * 40 reads "40%". The invalid-total message requires shares to reach 100, so 60 and 40 fit but 60
 * and 30 do not. Failure texts that say nothing was modified, added or deleted suit only
 * operations that left the data untouched. One beneficiary notice says the choice stays on the
 * phone and is not sent, so it must follow any change in storage. Removal reasons are looked up by
 * key, including the underscored no_longer_dependent.
 */
export default {
  header: {
    title: 'Profil Santé',
  },
  tabs: {
    monProfil: 'Mon Profil',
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
      handedness: 'Préférence manuelle',
      familyStatus: 'Situation familiale',
      address: 'Adresse',
      wilaya: 'Wilaya',
      postalCode: 'Code Postal',
      phone: 'Téléphone',
      email: 'Adresse email',
      rib: 'Numéro RIB',
      fullName: 'Nom et prénom',
    },
  },
  medical: {
    sectionTitle: 'État de santé et antécédents médicaux',
    short: {
      healthStatus: 'Bonne santé',
      chronicDisease: 'Maladie aiguë ou chronique',
      surgeries: 'Interventions chirurgicales',
      disabilities: 'Infirmités',
      workLeave: 'Arrêts de travail (12 derniers mois)',
    },
  },
  documents: {
    sectionTitle: 'Pièces justificatives',
    items: {
      rib: 'Justificatif du RIB',
      signedMembership: "Bulletin d'adhésion signé",
      familySheet: 'Fiche familiale (facultative)',
      rightsOpening: "Attestation d'ouverture de droit (Facultative)",
      spouseNonAffiliation: 'Non affiliation du conjointe (facultative)',
    },
  },
  actions: {
    modifyPersonal: 'Modifier mes informations personnelles',
    modifyMedical: 'Modifier mes réponses',
    save: 'Enregistrer',
  },
  modifierPersonal: {
    headerTitle: 'Modifier mes informations',
    saveFailed:
      "L'enregistrement a échoué. Vos informations n'ont pas été modifiées. Réessayez dans un instant.",
  },
  modifierMedical: {
    headerTitle: 'Modifier mes réponses',
    saveFailed:
      "L'enregistrement a échoué. Vos réponses n'ont pas été modifiées. Réessayez dans un instant.",
  },
  dependents: {
    emptyTitle: 'Aucune personne à charge',
    emptyDescription: 'Les profils de vos personnes à charge apparaîtront ici.',
    delete: 'Supprimer',
    addAction: 'Ajouter une personne à charge',
    pendingRemovalBadge: 'Demande de suppression envoyée',
    fields: {
      birthDate: 'Né(e) le',
      gender: 'Sexe',
      relationship: 'Lien de parenté',
    },
  },
  addDependent: {
    title: 'Ajouter une personne à charge',
    subtitle:
      'Finalisez les profils santé de votre personne à charge pour activer sa carte tiers-payant.',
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
      title: 'Sélectionner le lien de parenté',
      validateButton: 'Valider',
    },
    submitFailed: "L'ajout n'a pas abouti. Réessayez dans un instant.",
    success: {
      title: 'Personne à charge est ajoutée avec succès',
      goHome: "Aller à l'accueil",
      goToProfile: 'Aller à mon profil',
    },
  },
  deleteDependent: {
    title: 'Supprimer une personne à charge',
    dependentSectionTitle: 'Personne à charge à supprimer',
    motifLabel: 'Motif de suppression',
    motifPlaceholder: 'Sélectionner un motif',
    motifSheetTitle: 'Sélectionner un motif de suppression',
    motifValidate: 'Valider',
    submit: 'Soumettre',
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
    signedMembershipCallout: "Veuillez signer le bulletin d'adhésion et le télécharger à nouveau.",
    downloadCopy: 'Télécharger une copie',
    importButton: 'Importer',
    success: {
      title: 'Demande de suppression sauvegardée',
      subtitle:
        'Nous procédons à la vérification. Vous recevrez une notification dès que la validation de votre demande sera effectuée.',
      goHome: "Aller à l'accueil",
      goToProfile: 'Aller à mon profil',
    },
  },
  beneficiaries: {
    emptyTitle: 'Aucun bénéficiaire renseigné',
    emptyDescription: 'Les bénéficiaires que vous déclarez apparaîtront ici.',
    delete: 'Supprimer',
    detailTitle: 'Bénéficiaire',
    addAction: 'Ajouter un bénéficiaire',
    modifyDistribution: 'Modifier la répartition',
    addedSuccess: 'Bénéficiaire ajouté avec succès',
    savedSuccess: 'Toutes les modifications sont bien enregistrées',
    designationKeptOnPhone:
      'Votre choix des ayants droits est enregistré sur ce téléphone uniquement : il n’est pas transmis à Orvel.',
    fields: {
      sharePercent: 'Taux de répartition',
    },
    shareValue: '{{percent}}%',
  },
  addBeneficiary: {
    title: 'Ajouter un bénéficiaire',
    formSectionTitle: 'Informations sur le bénéficiaire à ajouter',
    next: 'Suivant',
    distribution: {
      title: 'Répartition du capital',
      save: 'Enregistrer',
      saveFailed:
        "L'enregistrement a échoué. Le bénéficiaire n'a pas été ajouté. Réessayez dans un instant.",
    },
  },
  deleteBeneficiary: {
    title: 'Supprimer un bénéficiaire',
    beneficiarySectionTitle: 'Bénéficiaire à supprimer',
    confirm: 'Confirmer la suppression',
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
