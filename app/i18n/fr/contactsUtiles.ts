/**
 * Supplies the French names of useful contacts, without their phone numbers. The opening hours are
 * plain text, so changing them here alters no behaviour.
 */
export default {
  header: {
    title: 'Contacts utiles',
  },
  orvel: {
    title: 'Appeler Orvel Assurance',
    subtitle: 'Notre service client est à votre service, du Dimanche au Jeudi, de 08h30 à 16h30.',
    serviceClient: 'Service client',
    assistanceLocal: 'Assistance en Algérie',
    assistanceAbroad: "Assistance à l'étranger",
  },
  greenNumbers: {
    title: 'Numéros verts',
    gendarmerie: 'Gendarmerie nationale',
    chu: 'Urgences CHU',
    pompiers: 'Protection civile',
    police: 'Police',
  },
} as const;
