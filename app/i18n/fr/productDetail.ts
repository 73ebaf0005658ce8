/**
 * Supplies the French wording of the product pages. The names sante and voyage occur twice with
 * different shapes: under header they are plain titles, at the top level they are objects of
 * product-specific text. The formula call to action embeds {{name}}, and {{value}} must include
 * its unit, as "1 année" gives "Durée: 1 année".
 */
export default {
  header: {
    sante: 'Assurance santé',
    voyage: 'Assurance voyage',
    scolaire: 'Assurance scolaire',
    accident: 'Assurance accident',
  },
  seeGuarantees: 'Voir nos garanties',
  getQuote: 'Obtenir mon devis',
  faq: {
    title: 'Questions fréquentes',
  },
  voyage: {
    destinations: {
      title: 'Choisissez votre assurance voyage',
    },
  },
  sante: {
    formulasLink: 'Détails des formules',
    formula: {
      badgeBest: 'Meilleure formule',
      currency: 'DA',
      period: '/mois',
      duration: 'Durée: {{value}}',
      cta: 'Je choisis la formule {{name}}',
    },
    formulasDetail: {
      header: 'Détails des formules',
    },
  },
} as const;
