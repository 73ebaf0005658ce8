/**
 * Supplies short French words shared across screens; countMax is fixed text, so the caller decides
 * when a number gives way to it.
 */
export default {
  ok: 'OK',
  cancel: 'Annuler',
  confirm: 'Valider',
  back: 'Retour',
  countMax: '99+',
  learnMore: 'En savoir plus',
} as const;
