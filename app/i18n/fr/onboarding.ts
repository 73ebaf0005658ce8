/**
 * Supplies the French wording of the first-launch introduction: a language choice, three
 * presentation steps and the action labels. The steps are keyed by topic rather than number, so
 * their display order does not depend on their names. One set of action labels sits outside the
 * steps and can serve them all.
 */
export default {
  language: {
    title: "Sélectionnez la langue d'affichage de l'application",
    confirm: 'Confirmer',
  },
  steps: {
    autonomy: {
      title: 'Gérez vos assurances en toute autonomie.',
      description:
        'Souscrivez, payez et consultez vos contrats depuis votre smartphone, en toute simplicité.',
    },
    reimbursements: {
      title: 'Gardez un œil sur vos remboursements à tout moment.',
      description:
        "Effectuez vos demandes de remboursements, suivez leur traitement étape par étape et recevez des notifications dès qu'un remboursement est effectué.",
    },
    services: {
      title: 'Des services utiles, toujours à portée de main.',
      description:
        'Trouvez un praticien, localisez nos agences, et accédez à vos services santé en quelques clics.',
    },
  },
  actions: {
    next: 'Suivant',
    previous: 'Précédent',
    login: 'Se connecter',
    register: "S'inscrire",
  },
} as const;
