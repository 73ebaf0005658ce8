/**
 * Holds the French header title for the news screen.
 */
export default {
  header: {
    title: 'Actualités',
  },
} as const;
