/**
 * Tells the user that a file exceeds the 4 Mo limit, which is written into the text and must
 * follow the real limit.
 */
export default {
  tooLarge: {
    title: 'Fichier trop volumineux',
    message:
      'Ce document dépasse la limite de 4 Mo acceptée par nos serveurs. Reprenez la photo de plus loin, ou choisissez un fichier plus léger.',
  },
} as const;
