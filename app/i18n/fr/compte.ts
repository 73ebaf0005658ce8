/**
 * Supplies the French wording for the account screen, its menu and the logout confirmation. The
 * points label and its value are separate strings, and only the value takes a count.
 */
export default {
  header: {
    title: 'Compte',
  },
  memberSince: 'Compte créé le',
  brivoPoints: 'Points brivo:',
  brivoPointsValue: '{{count}} points',
  menu: {
    profil: 'Profil',
    profilSante: 'Profil Santé',
    parametres: 'Paramètres',
    deconnecter: 'Se déconnecter',
  },
  logoutConfirm: {
    title: "Êtes-vous sûr de vouloir vous déconnecter de l'application ?",
  },
  badge: {
    stepsRemaining: '{{count}} étapes restantes',
  },
} as const;
