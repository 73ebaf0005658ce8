/**
 * Supplies the French labels of the main menu, split into a profile block and three groups. The
 * headings under sections use the keys activities, quickAccess and legal; the entries of the first
 * two groups and of the legal group sit in top-level objects with the same names. Adding a group
 * therefore takes both a heading and a matching object.
 */
export default {
  header: {
    title: 'Menu',
  },
  profile: {
    greeting: 'Bonjour,',
    viewProfile: 'Voir mon profil',
    stepsRemaining: '{{count}} étapes restantes',
  },
  sections: {
    activities: 'Mes activités',
    quickAccess: 'Accés rapide',
    legal: 'Paramétrage & Confidentialité',
  },
  activities: {
    contrats: 'Contrats',
    sinistres: 'Sinistres',
    healthSpace: 'Espace Santé',
    remboursements: 'Remboursements',
  },
  quickAccess: {
    news: 'Actualités',
    products: 'Nos produits',
    veveReravaz: 'Veve Reravaz',
    reseauOrvel: 'Réseau Orvel',
    usefulDocuments: 'Documents utiles',
    usefulContacts: 'Contacts utiles',
    contactUs: 'Contactez-nous',
  },
  legal: {
    settings: 'Paramètres',
    privacyPolicy: 'Politique de confidentialité',
    legalMentions: 'Mentions légales',
    about: 'À propos de l’application',
  },
} as const;
