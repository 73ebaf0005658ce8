/**
 * Holds the French navigation labels, plus the action names of a nested shortcut menu.
 */
export default {
  home: 'Accueil',
  monEspace: 'Mon espace',
  compte: 'Compte',
  menu: 'Menu',
  plusMenu: {
    voyage: 'Souscrire une assurance voyage',
    remboursement: 'Demander un remboursement',
    sinistre: 'Déclarer un sinistre',
    sante: 'Souscrire une assurance santé',
  },
} as const;
