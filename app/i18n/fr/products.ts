/**
 * Holds the French header title for the products screen.
 */
export default {
  header: {
    title: 'Nos produits',
  },
} as const;
