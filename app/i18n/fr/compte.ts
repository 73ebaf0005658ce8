export default {
  header: {
    title: 'Mon compte',
  },
  memberSince: 'Compte créé le',
  brivoPoints: 'Mes points Brivo',
  brivoPointsValue: '{{count}} points',
  menu: {
    profil: 'Mon profil',
    profilSante: 'Mon profil santé',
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
