/**
 * Supplies the French text of the company presentation and the names of its contact and social
 * links, without the addresses themselves. The tagline is one sentence in seven pieces, read in
 * declaration order. The linking pieces carry the spaces and commas, so trimming them would run
 * the words together.
 */
export default {
  header: {
    title: 'À propos de Orvel',
  },
  description: {
    intro:
      "Fondée en 2009, Orvel est une compagnie algérienne d'assurance de personnes. Santé, voyage, accident ou scolarité : nous vous accompagnons à chaque étape de votre vie avec des garanties claires et un service simple, accessible à tout moment depuis votre téléphone.",
    taglinePrefix: 'Orvel vous apporte ',
    taglineSolidite: 'la solidité',
    taglineMiddle: " d'un assureur de référence, ",
    taglineFlexibilite: 'la flexibilité',
    taglineBetween: ' de solutions adaptées à vos besoins et ',
    taglineExpertise: "l'expertise",
    taglineSuffix: ' de conseillers toujours à votre écoute.',
  },
  links: {
    phone: 'Numéro téléphone',
    website: 'Site Web',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'Youtube',
    linkedin: 'Linkedin',
    tiktok: 'Tiktok',
  },
} as const;
