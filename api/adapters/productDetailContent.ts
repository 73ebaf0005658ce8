// The product pages the app can always show: used when the gateway gives no usable detail. They
// are written in French only and shown as they stand in both languages, like the gateway's own
// product texts.
import type { FeatureCategory, ProductDetailData } from './products';
import type { ProductType } from './productTypes';

/**
 * One text for the three formulas, since this guarantee does not vary between them. It is a
 * finished text with its unit and yearly limit, so it does not pass through formatPrice and its
 * grouping is typed by hand, like the other amounts on these pages.
 */
const cureThermale = '1 500 DA/nuit (15 jours max/an)';

/**
 * Rows of the health comparison table. Each row carries three values, in the order of
 * featureColumns in the sante page: Premium, Confort, Essentielle. In the first row 300 000, 200
 * 000 and 150 000 DA are the same ceilings that the formulas pass to santeBenefit, so a changed
 * ceiling has to be edited in both places. A row with nothing to show still keeps its three
 * entries, so that the positions stay aligned with the columns. Reordering or adding a formula
 * means changing every row here.
 */
const SANTE_CATEGORIES: FeatureCategory[] = [
  {
    id: 'cat_limites',
    name: '',
    lines: [
      { id: 'fl_limites', feature: 'Limites', values: ['300 000 DA', '200 000 DA', '150 000 DA'] },
    ],
  },
  {
    id: 'cat_medicaments',
    name: 'Médicaments',
    lines: [
      { id: 'fl_vignettes_vertes', feature: 'Vignettes vertes', values: ['20%', '20%', '20%'] },
      { id: 'fl_vignettes_rouges', feature: 'Vignettes rouges', values: ['60%', '40%', '20%'] },
    ],
  },
  {
    id: 'cat_consultations',
    name: 'Consultations médicales',
    lines: [
      { id: 'fl_generaliste', feature: 'Généraliste', values: ['800 DA', '700 DA', '600 DA'] },
      { id: 'fl_specialiste', feature: 'Spécialiste', values: ['1 200 DA', '1 000 DA', '800 DA'] },
    ],
  },
  {
    id: 'cat_maternite',
    name: 'Soins de maternité',
    lines: [
      {
        id: 'fl_prenatales',
        feature: 'Consultations prénatales/postnatales',
        values: ['1 200 DA', '1 000 DA', '800 DA'],
      },
    ],
  },
  {
    id: 'cat_accouchement',
    name: 'Accouchement',
    lines: [
      { id: 'fl_normal', feature: 'Normal', values: ['35 000 DA', '25 000 DA', '15 000 DA'] },
      {
        id: 'fl_cesarienne',
        feature: 'Césarienne',
        values: ['45 000 DA', '35 000 DA', '25 000 DA'],
      },
    ],
  },
  {
    id: 'cat_dentaires',
    name: 'Soins dentaires',
    lines: [
      {
        id: 'fl_soins_base',
        feature: 'Soins de base',
        values: ['12 000 DA', '10 000 DA', '8 000 DA'],
      },
    ],
  },
  {
    id: 'cat_orthodontie',
    name: 'Orthodontie/Prothèses',
    lines: [
      {
        id: 'fl_orthodontie',
        feature: 'Accessibles après 1er renouvellement',
        values: ['', '', ''],
      },
    ],
  },
  {
    id: 'cat_optique',
    name: 'Optique',
    lines: [
      {
        id: 'fl_verres',
        feature: 'Verres/montures',
        values: ['10 000 DA', '8 000 DA', '6 000 DA'],
      },
    ],
  },
  {
    id: 'cat_hospitalisation',
    name: 'Hospitalisation & Chirurgie',
    lines: [
      {
        id: 'fl_honoraires',
        feature: 'Honoraires chirurgicaux',
        values: ['40 000 DA', '30 000 DA', '20 000 DA'],
      },
      {
        id: 'fl_sejour',
        feature: 'Séjour hospitalier',
        values: ['20 000 DA', '15 000 DA', '10 000 DA'],
      },
    ],
  },
  {
    id: 'cat_autres',
    name: 'Autres garanties',
    lines: [
      {
        id: 'fl_transport',
        feature: 'Transport sanitaire',
        values: ['10 000 DA', '7 500 DA', '5 000 DA'],
      },
      {
        id: 'fl_cure',
        feature: 'Cure thermale/sanatorium',
        values: [cureThermale, cureThermale, cureThermale],
      },
    ],
  },
];

/**
 * The description is one text cut into segments, so that part of it can be emphasised. The line
 * break opens the second segment and therefore falls right after the highlighted words. Plain
 * segments leave highlight out instead of setting it to false, which is also the form
 * adaptProductDetail gives for gateway pages. Guarantee values are free text: an amount such as 50
 * 000 DA stands beside wording such as Frais funéraires, so they cannot be read as numbers.
 */
const scolaire: ProductDetailData = {
  id: 'pd_scolaire',
  type: 'Scolaire',
  description: [
    { text: 'Une couverture complète', highlight: true },
    {
      text: '\npour vos enfants, et l’esprit tranquille en cas d’accident à l’école comme à la maison.',
    },
  ],
  faqs: [
    {
      id: 'faq_001',
      question: 'Qu’est-ce qu’un accident de la vie courante ?',
      answer:
        'C’est une blessure involontaire survenue à la maison, à l’école, pendant le sport ou les loisirs, en dehors de la circulation routière.',
    },
    {
      id: 'faq_002',
      question: 'Que faire après un accident ?',
      answer:
        'Appelez les secours si nécessaire, puis déclarez le sinistre à votre assureur dans les 5 jours ouvrables qui suivent l’accident.',
    },
  ],
  guarantees: [
    { id: 'g_001', feature: 'Capital décès accidentel (3 à 12 ans)', value: 'Frais funéraires' },
    { id: 'g_002', feature: 'Capital décès accidentel (13 à 18 ans)', value: '50 000 DA' },
    {
      id: 'g_003',
      feature: 'Capital incapacité partielle temporaire',
      value: 'Capital proportionnel au taux d’incapacité',
    },
    {
      id: 'g_004',
      feature: 'Capital incapacité partielle permanente',
      value: 'Capital proportionnel au taux d’incapacité',
    },
    { id: 'g_005', feature: 'Frais hospitaliers, médicaux et pharmaceutiques', value: '5 000 DA' },
    { id: 'g_006', feature: 'Prothèse dentaire', value: '4 000 DA' },
    { id: 'g_007', feature: 'Bris de lunettes', value: '5 000 DA' },
  ],
};

/**
 * The spaces between words belong to the plain segments: joined in order, the five pieces read as
 * one sentence, with votre santé and vos revenus emphasised. The first question is also asked on
 * the scolaire page, but its answer differs, naming work here and school there. The second
 * question and its answer are the same text on both pages, so a change to the five-day delay has
 * to be made in each. This is the one built-in page that sets its own heading for the guarantee
 * values.
 */
const accident: ProductDetailData = {
  id: 'pd_accident',
  type: 'Accident',
  description: [
    { text: 'Nous protégeons ' },
    { text: 'votre santé', highlight: true },
    { text: ' et ' },
    { text: 'vos revenus', highlight: true },
    { text: ' en cas d’accident de la vie courante.' },
  ],
  faqs: [
    {
      id: 'faq_a_001',
      question: 'Qu’est-ce qu’un accident de la vie courante ?',
      answer:
        'C’est une blessure involontaire survenue à la maison, au travail, pendant le sport ou les loisirs, en dehors de la circulation routière.',
    },
    {
      id: 'faq_a_002',
      question: 'Que faire après un accident ?',
      answer:
        'Appelez les secours si nécessaire, puis déclarez le sinistre à votre assureur dans les 5 jours ouvrables qui suivent l’accident.',
    },
    {
      id: 'faq_a_003',
      question: 'À qui s’adresse l’assurance accident de la vie Orvel ?',
      answer:
        'À toute personne qui souhaite se protéger des conséquences financières d’un accident de la vie quotidienne.',
    },
  ],
  guarantees: [
    { id: 'ga_001', feature: 'Décès accidentel (capital décès)', value: '100 000 DA' },
    {
      id: 'ga_002',
      feature: 'Invalidité permanente totale suite à un accident',
      value: '100 000 DA',
    },
    {
      id: 'ga_003',
      feature: 'Invalidité permanente partielle suite à un accident',
      value: 'Frais réels',
    },
    {
      id: 'ga_004',
      feature: 'Frais médicaux et pharmaceutiques suite à un accident garanti',
      value: '5 000 DA par an',
    },
  ],
  guaranteesValueHeader: 'Capitaux et limites',
};

/**
 * The only built-in page with destinations. Their codes are lower case, and the spelling matters:
 * in a gateway answer, the adapter tests show the code Tunisie with a capital being replaced by
 * monde and noted as unknown. Subtitle is optional and is left out for Tunisie instead of being
 * set to an empty text. The five-day delay to declare a claim is repeated in this page's own
 * wording, so it must be kept in step with the scolaire and accident pages.
 */
const voyage: ProductDetailData = {
  id: 'pd_voyage',
  type: 'Voyage',
  description: [
    { text: 'Partez à la découverte du monde', highlight: true },
    { text: 'et voyagez en toute confiance avec notre assurance voyage.' },
  ],
  faqs: [
    {
      id: 'faq_v_001',
      question: 'Que couvre l’assurance voyage Orvel ?',
      answer:
        'Elle couvre vos frais médicaux et pharmaceutiques à l’étranger, le retard de bagages, les pertes liées à un voyage annulé, et vous offre une assistance 24 h/24 et 7 j/7.',
    },
    {
      id: 'faq_v_002',
      question: 'Que faire en cas de sinistre ?',
      answer:
        'Déclarez le sinistre à votre assureur dans les 5 jours ouvrables qui suivent l’événement.',
    },
    {
      id: 'faq_v_003',
      question: 'Puis-je encore souscrire la veille de mon départ ?',
      answer:
        'Oui. Vous pouvez souscrire jusqu’à 15 jours avant votre départ, et même la veille : contactez notre équipe, elle vous accompagnera.',
    },
    {
      id: 'faq_v_004',
      question: 'Mon visa a été refusé : que se passe-t-il ?',
      answer: 'En cas de refus de visa, la prime que vous avez payée peut vous être remboursée.',
    },
    {
      id: 'faq_v_005',
      question: 'Mes dates de voyage ont changé : puis-je les reporter ?',
      answer:
        'Oui, le report est gratuit dans les 30 jours qui suivent la première date de départ prévue.',
    },
    {
      id: 'faq_v_006',
      question: 'Comment résilier mon contrat ?',
      answer: 'Vous pouvez résilier votre contrat à tout moment auprès de notre service client.',
    },
    {
      id: 'faq_v_007',
      question: 'Comment souscrire ?',
      answer: 'Vous pouvez souscrire directement dans l’application mobile ou sur notre site web.',
    },
  ],
  guarantees: [
    { id: 'gv_001', feature: 'Frais médicaux', value: '100 000 DA' },
    { id: 'gv_002', feature: 'Rapatriement sanitaire', value: 'Frais réels' },
    { id: 'gv_003', feature: 'Annulation de voyage', value: '1 000 DA' },
    { id: 'gv_004', feature: 'Retard de bagages', value: '500 DA' },
  ],
  destinations: [
    { id: 'dest_001', code: 'schengen', name: 'Schengen', subtitle: 'Conforme visa Schengen' },
    { id: 'dest_002', code: 'tunisie', name: 'Tunisie' },
    { id: 'dest_003', code: 'turquie', name: 'Turquie', subtitle: 'Conforme Visa Turquie' },
    { id: 'dest_004', code: 'monde', name: 'Monde', subtitle: 'Conforme Visa' },
  ],
};

/**
 * Builds the benefit line of a health formula with its ceiling as the emphasised middle segment:
 * 200 000 DA gives Jusqu’à 200 000 DA de frais médicaux et pharmaceutiques. The const assertion
 * keeps the literal type true; with no declared return type, TypeScript would otherwise widen the
 * field to boolean. Each call returns a new list, so the formulas share no segments.
 */
function santeBenefit(ceiling: string) {
  return [
    { text: 'Jusqu’à ' },
    { text: ceiling, highlight: true as const },
    { text: ' de frais médicaux et pharmaceutiques' },
  ];
}

/**
 * The health page describes its cover by formula, so guarantees is an empty list and the details
 * sit in formulas, featureColumns and featureCategories. The order Premium, Confort, Essentielle
 * is the same in the formulas and the columns, and the values of each table row follow it. Prices
 * are texts without a currency. In the Essentielle formula the saving is the previous price less
 * the current one, 1 627 - 909 = 718; nothing computes it, so the three texts must be changed
 * together. One formula alone is marked as the best.
 */
const sante: ProductDetailData = {
  id: 'pd_sante',
  type: 'Santé',
  description: [{ text: 'Choisissez la formule qui' }, { text: 'vous convient', highlight: true }],
  faqs: [
    {
      id: 'faq_s_001',
      question: 'Pourquoi souscrire une assurance santé ?',
      answer:
        'Les caisses de sécurité sociale ne remboursent pas tous vos frais de santé. L’assurance santé prend en charge tout ou partie du reste, selon l’offre choisie.',
    },
    {
      id: 'faq_s_002',
      question: 'Qui peut bénéficier de l’assurance santé Orvel ?',
      answer:
        'Les salariés, les commerçants, les artisans et les chefs d’entreprise, ainsi que leur famille.',
    },
    {
      id: 'faq_s_003',
      question: 'Quelle différence entre une mutuelle santé et une assurance santé ?',
      answer:
        'Une mutuelle est un organisme à but non lucratif géré par ses adhérents ; une assurance santé est proposée par une compagnie d’assurance. Toutes deux complètent les remboursements de la sécurité sociale.',
    },
  ],
  guarantees: [],
  formulas: [
    {
      id: 'formula_premium',
      name: 'Premium',
      price: '1 631',
      benefit: santeBenefit('300 000 DA'),
      duration: '1 année',
      isBest: true,
    },
    {
      id: 'formula_confort',
      name: 'Confort',
      price: '1 331',
      benefit: santeBenefit('200 000 DA'),
      duration: '1 année',
    },
    {
      id: 'formula_essentielle',
      name: 'Essentielle',
      price: '909',
      benefit: santeBenefit('150 000 DA'),
      duration: '1 année',
      renewalPreviousPrice: '1 627',
      renewalMonthlySavings: '718',
    },
  ],
  featureColumns: [
    { id: 'premium', label: 'Premium' },
    { id: 'confort', label: 'Confort' },
    { id: 'essentielle', label: 'Essentielle' },
  ],
  featureCategories: SANTE_CATEGORIES,
};

/** The built-in sample data of the app: the four product pages, and nothing else. */
export const MOCK = Object.freeze({
  productDetail: Object.freeze({ scolaire, accident, voyage, sante }),
});

/**
 * Links the accented, capitalised type names to the plain keys of the built-in pages, for example
 * Santé to sante. The Record type makes a product type without an entry a compile error, and keyof
 * rejects a key that has no page, so adding a product type forces a page to be chosen here.
 */
const BUILT_IN_KEY_BY_TYPE: Readonly<Record<ProductType, keyof typeof MOCK.productDetail>> = {
  Santé: 'sante',
  Scolaire: 'scolaire',
  Accident: 'accident',
  Voyage: 'voyage',
};

/** The built-in page of a product type. */
export function builtInProductDetail(type: ProductType): ProductDetailData {
  // Two lookups, Santé to sante to the page with the id pd_sante, with a result for each
  // ProductType. The caller gets the shared page itself, not a copy. Object.freeze is shallow: it
  // covers MOCK and its map of pages, not the fields and lists inside a page, so callers must
  // treat the result as read-only.
  return MOCK.productDetail[BUILT_IN_KEY_BY_TYPE[type]];
}
