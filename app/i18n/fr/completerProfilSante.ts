/**
 * Supplies the French wording for completing a health profile: personal details, medical
 * questions, dependents, beneficiaries and supporting documents, then submission and success. Each
 * medical question pairs its title with a prompt and an input label for the details. Photo texts
 * come in mandatory and optional variants, which must not be mixed. The capital hint covers shares
 * below 100 %: 40 and 30 leave 30 to be distributed under the FREDHA. The validation error
 * promises that entries are kept, so a failed submission must not clear the form. The 4 Mo limit
 * is also quoted by the attachments table, so change both together.
 */
export default {
  validation: {
    errorTitle: 'Validation impossible',
    errorMessage:
      "Vos informations n'ont pas pu être transmises. Vérifiez votre connexion et réessayez ; vos saisies sont conservées.",
  },
  header: {
    title: 'Compléter mon profil santé',
  },
  intro: {
    title: 'Finalisation de mon profil santé',
    steps: {
      personal: 'Confirmer vos informations personnelles.',
      personalFamille: 'Compléter mes informations personnelles.',
      medical: 'Répondez aux questions sur votre santé et antécédents médicaux.',
      dependents: 'Complétez les informations de vos personnes à charge.',
      beneficiaries: 'Désignez vos bénéficiaires en cas de décès.',
      documents: 'Téléchargez vos pièces justificatives.',
    },
  },
  personal: {
    title: 'Confirmer vos informations personnelles',
    titleCompleter: 'Compléter vos informations personnelles',
  },
  dependents: {
    title: 'Personnes à charge',
    subtitle:
      'Finalisez les profils santé de vos personnes à charge pour activer leurs cartes tiers-payant.',
    ageValue: '{{count}} ans',
    fields: {
      relationship: 'Lien',
    },
    options: {
      relationship: {
        spouse: 'Conjoint(e)',
        child: 'Enfant',
      },
    },
  },
  groupe: {
    countSheet: {
      title: 'Combien de personnes souhaitez-vous assurer ?',
      sectionTitle: 'Nombre des personnes à charge',
      confirm: 'Confirmer et continuer',
    },
  },
  photo: {
    title: 'Photo (Obligatoire)',
    titleOptional: 'Photo',
    addAction: 'Ajouter une photo',
    changeAction: 'Changer la photo',
    sheetTitle: 'Ajouter une photo',
    sheetDescription:
      'La photo est obligatoire pour finaliser votre profil santé et accéder à votre espace.',
    sheetDescriptionOptional:
      'Vous pouvez ajouter une photo maintenant ou plus tard depuis votre profil santé.',
    choosePhoto: 'Choisir une photo existante',
    openCamera: 'Ouvrir la caméra',
  },
  wilayaSelector: {
    title: 'Sélectionner votre wilaya',
    confirmButton: 'Confirmer',
  },
  familyStatusSelector: {
    title: 'Sélectionner situation familiale',
    validateButton: 'Valider',
  },
  fields: {
    gender: 'Sexe',
    handedness: 'Préférence manuelle',
    familyStatus: 'Situation familiale',
    familyStatusPlaceholder: 'Sélectionner votre situation',
    addressSection: 'Adresse',
    wilayaPlaceholder: 'Sélectionner votre wilaya',
    address: 'Adresse',
    addressPlaceholder: 'Entrez votre adresse',
    postalCode: 'Code Postale',
    postalCodePlaceholder: 'Entrez votre code postale',
  },
  options: {
    gender: {
      male: 'Homme',
      female: 'Femme',
    },
    handedness: {
      right: 'Droitier',
      left: 'Gauchier',
    },
    familyStatus: {
      single: 'Célibataire',
      married: 'Marié(e)',
      divorced: 'Divorcé(e)',
      widowed: 'Veuf(ve)',
    },
  },
  actions: {
    completeProfile: 'Compléter mon profil santé',
    confirmContinue: 'Confirmer et continuer',
    continue: 'Continuer',
    submit: 'Soumettre',
    import: 'Importer',
    download: 'Télécharger',
    close: 'Fermer',
    add: 'Ajouter',
    view: 'Voir',
    delete: 'Supprimer',
  },
  common: {
    yes: 'Oui',
    no: 'Non',
  },
  medical: {
    title: 'État de santé et antécédents médicaux',
    questions: {
      healthStatus: {
        title: 'Êtes-vous actuellement et habituellement en bonne santé ?',
        detailsLabel: 'Précisez votre état de santé actuel.',
        detailsInputLabel: 'Précisions',
      },
      chronicDisease: {
        title: "Avez-vous souffert ou vous souffrez actuellement d'une maladie aiguë ou chronique?",
        detailsLabel: 'Précisez la ou les maladies concernées.',
        detailsInputLabel: 'Maladie(s)',
      },
      surgeries: {
        title: 'Avez-vous subi des interventions chirurgicales ?',
        detailsLabel: "Précisez le type d'intervention et sa date.",
        detailsInputLabel: 'Intervention(s)',
      },
      disabilities: {
        title: "Êtes-vous atteint d'infirmités congénitales ou accidentelles ?",
        detailsLabel: "Précisez la nature de l'infirmité.",
        detailsInputLabel: 'Infirmité(s)',
      },
      workLeave: {
        title: 'Avez-vous eu des arrêts de travail au cours des 12 derniers mois ?',
        detailsLabel: 'Précisez les raisons et la durée de vos arrêts de travail.',
        detailsInputLabel: 'Raisons',
      },
    },
  },
  beneficiary: {
    title: 'Bénéficiaires en cas de décès',
    question: 'Comment souhaitez-vous désigner vos bénéficiaires ?',
    countSheet: {
      title: 'Combien de bénéficiaires souhaitez-vous ajouter ?',
      counterLabel: 'Nombre de bénéficiaires',
      confirm: 'Confirmer et continuer',
    },
    famille: {
      cardTitle: 'Bénéficiaire {{index}}',
    },
    capital: {
      question: 'Comment souhaitez-vous répartir le capital entre vos bénéficiaires ?',
      hint: 'Si la répartition est inférieure à 100 %, une partie restante sera répartie selon la FREDHA.',
    },
    options: {
      ayantDroit: {
        title: 'Ayants droits',
        subtitle: 'Conforme aux principes de la FREDHA.',
      },
      beneficiaireChoisi: {
        title: 'Bénéficiaires choisis',
        subtitle: 'Indiquez vos bénéficiaires et la répartition du capital.',
      },
    },
    personalInfo: {
      title: 'Informations personnelles du bénéficiaire',
      nom: 'Nom',
      prenom: 'Prénom',
      dateNaissance: 'Date de naissance',
    },
    relationship: {
      title: 'Lien de parenté',
      placeholder: 'Sélectionner votre lien avec le bénéficiaire',
      selector: {
        title: 'Sélectionner votre lien de parenté avec le bénéficiaire',
        validateButton: 'Valider',
      },
      otherFieldLabel: 'Préciser le lien de parenté',
      options: {
        spouse: 'Conjoint(e)',
        child: 'Enfant',
        parent: 'Parent',
        sibling: 'Frère/ Soeur',
        other: 'Autre',
      },
    },
    contact: {
      title: 'Coordonnées',
      address: 'Adresse',
      telephone: 'Numéro de téléphone',
      email: 'Adresse email',
    },
  },
  documents: {
    title: 'Pièces Justificatives',
    subtitle:
      'Importez vos documents justificatifs au format JPEG ou PDF (dans la limite de 4 Mo par fichier).',
    ribLabel: 'Numéro RIB',
    items: {
      rib: 'Justificatif du RIB',
      signedMembership: "Bulletin d'adhésion signé",
      familySheet: 'Fiche familiale (facultative)',
      rightsOpening: "Attestation d'ouverture de droit (Facultative)",
      spouseNonAffiliation: 'Non affiliation du conjoint (facultative)',
    },
    progress: {
      member: 'Envoi de vos informations…',
      proofs: 'Envoi de vos pièces justificatives…',
      beneficiaries: 'Enregistrement de vos bénéficiaires…',
      declaration: 'Validation de votre profil…',
    },
    signedMembershipCallout: "Veuillez signer le bulletin d'adhésion et le télécharger à nouveau.",
    downloadCopy: 'Télécharger une copie',
  },
  success: {
    title: "Merci d'avoir finaliser votre profil santé",
    subtitle:
      'Nous procédons à la vérification de vos informations. Une notification vous sera envoyée une fois terminée.',
    groupe: {
      title: "Merci d'avoir finalisé votre profil santé",
      subtitle:
        'Vérification en cours. Une notification vous sera envoyée dès que votre profil sera validé. Vous pourrez alors accéder à votre espace santé.',
    },
    cardMessage:
      "Votre déclaration de santé est prête à utiliser. Vous pouvez la télécharger à tout moment depuis l'écran de détail de votre contrat.",
    declaration: 'Déclaration santé',
    goHome: "Aller à l'accueil",
    screenTitle: 'Profil santé',
  },
} as const;
