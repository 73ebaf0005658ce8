export default {
  description: 'Cet écran sera bientôt disponible.',
} as const;
