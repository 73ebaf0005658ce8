/**
 * Holds the French texts of a customer service chat, including its empty state and the failed send
 * message.
 */
export default {
  title: 'Service Client',
  inputPlaceholder: 'Tapez un commentaire',
  agentName: 'Service Orvel',
  emptyState: 'Aucun message pour le moment. Envoyez votre premier message.',
  sendFailed: "Votre message n'a pas été envoyé. Vérifiez votre connexion, puis réessayez.",
  contactButton: 'Contacter le service client',
  sendButton: 'Envoyer',
} as const;
