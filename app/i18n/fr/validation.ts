/**
 * Holds the French form validation messages; the postal code, national number and RIB lengths are
 * written into the text, while minLength takes {{min}}.
 */
export default {
  required: 'Ce champ est obligatoire',
  minLength: 'Minimum {{min}} caractères',
  email: 'Adresse email invalide',
  postalCodeFormat: 'Le code postal doit contenir 5 chiffres',
  phoneFormat: 'Numéro de téléphone invalide',
  ninFormat: "Le numéro d'identification national doit contenir 18 chiffres",
  ribFormat: 'Le numéro RIB doit contenir 20 chiffres',
} as const;
