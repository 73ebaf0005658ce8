/**
 * Holds the French title and description of a coming-soon screen.
 */
export default {
  title: 'Bientôt disponible',
  description: 'Cet écran sera bientôt disponible.',
} as const;
