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
    title: 'Finalisez votre profil santé en quelques étapes',
    steps: {
      personal: 'Confirmer vos informations personnelles',
      personalFamille: 'Compléter vos informations personnelles',
      medical: 'Répondre au questionnaire médical',
      dependents: 'Renseigner vos personnes à charge',
      beneficiaries: 'Désigner vos bénéficiaires',
      documents: 'Importer vos documents justificatifs',
    },
  },
  personal: {
    title: 'Confirmer vos informations personnelles',
    titleCompleter: 'Compléter vos informations personnelles',
  },
  dependents: {
    title: 'Vos personnes à charge',
    subtitle: 'Vérifiez les personnes couvertes par votre contrat santé.',
    ageValue: '{{count}} ans',
    fields: {
      relationship: 'Lien de parenté',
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
      title: 'Personnes à charge',
      sectionTitle: 'Combien de personnes avez-vous à charge ?',
      confirm: 'Valider',
    },
  },
  photo: {
    title: 'Photo (Obligatoire)',
    titleOptional: 'Photo',
    addAction: 'Ajouter une photo',
    changeAction: 'Changer la photo',
    sheetTitle: "Photo d'identité",
    sheetDescription:
      'Une photo est obligatoire pour finaliser votre profil santé et accéder à votre espace santé.',
    sheetDescriptionOptional:
      'Vous pouvez ajouter votre photo maintenant ou plus tard depuis votre profil santé.',
    choosePhoto: 'Choisir une photo',
    openCamera: 'Prendre une photo',
  },
  wilayaSelector: {
    title: 'Choisir une wilaya',
    confirmButton: 'Valider',
  },
  familyStatusSelector: {
    title: 'Situation familiale',
    validateButton: 'Valider',
  },
  fields: {
    gender: 'Sexe',
    handedness: 'Latéralité',
    familyStatus: 'Situation familiale',
    familyStatusPlaceholder: 'Sélectionner votre situation familiale',
    addressSection: 'Adresse',
    wilayaPlaceholder: 'Sélectionner une wilaya',
    address: 'Adresse',
    addressPlaceholder: 'Numéro, rue, quartier',
    postalCode: 'Code postal',
    postalCodePlaceholder: 'Ex. : 16000',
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
    completeProfile: 'Compléter mon profil',
    confirmContinue: 'Confirmer et continuer',
    continue: 'Continuer',
    submit: 'Valider mon profil',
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
    title: 'Questionnaire médical',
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
    title: 'Bénéficiaires',
    question: 'Qui sont les bénéficiaires du capital en cas de décès ?',
    countSheet: {
      title: 'Nombre de bénéficiaires',
      counterLabel: 'Bénéficiaires',
      confirm: 'Valider',
    },
    famille: {
      cardTitle: 'Bénéficiaire {{index}}',
    },
    capital: {
      question: 'Comment souhaitez-vous répartir le capital ?',
      hint: 'Si la répartition est inférieure à 100 %, une partie restante sera répartie selon la FREDHA.',
    },
    options: {
      ayantDroit: {
        title: 'Ayants droits',
        subtitle: 'Conforme aux principes de la FREDHA.',
      },
      beneficiaireChoisi: {
        title: 'Bénéficiaires choisis',
        subtitle: 'Désignez vos bénéficiaires et la répartition du capital entre eux.',
      },
    },
    personalInfo: {
      title: 'Informations personnelles',
      nom: 'Nom',
      prenom: 'Prénom',
      dateNaissance: 'Date de naissance',
    },
    relationship: {
      title: 'Lien de parenté',
      placeholder: 'Sélectionner le lien de parenté',
      selector: {
        title: 'Lien de parenté',
        validateButton: 'Valider',
      },
      otherFieldLabel: 'Précisez le lien de parenté',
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
      telephone: 'Téléphone',
      email: 'Adresse e-mail',
    },
  },
  documents: {
    title: 'Documents justificatifs',
    subtitle:
      'Importez vos documents justificatifs au format JPEG ou PDF (dans la limite de 4 Mo par fichier).',
    ribLabel: 'Numéro RIB',
    items: {
      rib: "Relevé d'identité bancaire (RIB)",
      signedMembership: "Bulletin d'adhésion signé",
      familySheet: 'Fiche familiale (facultatif)',
      rightsOpening: "Attestation d'ouverture de droits (facultatif)",
      spouseNonAffiliation: 'Attestation de non-affiliation du conjoint (facultatif)',
    },
    signedMembershipCallout: "Veuillez signer le bulletin d'adhésion et le télécharger à nouveau.",
    downloadCopy: 'Télécharger un exemplaire',
  },
  success: {
    title: 'Profil santé envoyé !',
    subtitle:
      'Vos informations sont en cours de vérification. Vous recevrez une notification dès leur validation.',
    groupe: {
      title: 'Profil santé envoyé !',
      subtitle:
        'Vos informations sont en cours de vérification. Vous recevrez une notification, et votre espace santé sera accessible dès la validation de votre profil.',
    },
    cardMessage:
      'Votre déclaration santé est téléchargeable à tout moment depuis le détail de votre contrat.',
    declaration: 'Déclaration santé',
    goHome: "Retour à l'accueil",
    screenTitle: 'Profil santé',
  },
} as const;
