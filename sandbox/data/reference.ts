/**
 * Seed data of the reference reads and directories: places of Algeria, travel destinations,
 * professions, the doctors directory, the agency network, news, the SOS directory, useful documents,
 * notifications and the customer-service conversations. Everything is deterministic: the generated
 * doctors come from a fixed-seed generator, so two runs serve the same directory.
 */

export type WilayaRecord = { wilayaId: number; libelle: string };
/**
 * The id encodes the wilaya and is built by communesOf; no table stores it.
 */
export type CommuneRecord = { communeid: number; libelle: string };
export type DestinationRecord = {
  destinationid: number;
  libelledestination: string;
  /**
   * The zone number, stamped by destinationsOf. It is also the key of VOYAGE_FORMULAS in the
   * products file, so it leads from a chosen country to the travel formulas on offer.
   */
  formuleid: number;
};
export type ProfessionRecord = { professionId: number; libelle: string };
export type SpecialiteRecord = { specialitesanteid: number; libelle: string };
export type MedecinRecord = {
  medecinid: number;
  prenom: string;
  nom: string;
  /**
   * The whole specialty record and not just its id. generateMedecins gives each doctor a separate
   * copy of it.
   */
  specialite: SpecialiteRecord;
  ville: string;
  adresse: string;
  telephone: string;
  latitude: number;
  longitude: number;
};
export type AgenceRecord = {
  agenceid: number;
  libelle: string;
  adresse: string;
  commune: string;
  /**
   * Despite its name this holds the full wilaya record, number and label together, and not a bare
   * id.
   */
  wilayaid: WilayaRecord;
  horaires: string;
  tel: string;
  portable: string;
  lat: number;
  lng: number;
};
export type NewsRecord = {
  id: number;
  titre: string;
  contenu: string;
  /**
   * Text in day/month/year order, so comparing two of these strings directly does not sort them by
   * date.
   */
  datePublication: string;
  /**
   * Relative path that may be empty, and that may contain spaces and accented letters, as the
   * travel video's does. It needs encoding before being placed in a URL.
   */
  pathMedia: string;
  typeMedia: string;
};
export type SosRecord = {
  id: number;
  label: string;
  /**
   * Not necessarily a phone number: the entries also hold an e-mail address and a plain sentence.
   * Check the form of the value before offering to dial it.
   */
  value: string;
  category: string;
  /**
   * Rank within the category, starting again at 1 for each one. It is optional, so sorting code
   * must decide where an entry without it goes.
   */
  order?: number;
};
/**
 * The type is free text used as a category, and the same category occurs in the list both in
 * unaccented capitals and in accented lower case. Grouping by exact string would therefore produce
 * two groups for it.
 */
export type DocumentRecord = { fichier: string; titre: string; description: string; type: string };
export type NotificationRecord = {
  id: string;
  titre: string;
  description: string;
  /**
   * Day/month/year text, with a time in some records and without one in others; parsing has to
   * accept both.
   */
  dateOpening: string;
  unOpened: boolean;
};
/**
 * createdAt runs from year down to second with fixed widths, so sorting it as text also sorts by
 * time. In the seeded data, senderType is either 'adherent' or 'agent'.
 */
export type ChatRecord = { id: number; senderType: string; createdAt: string; contenu: string };

// ---------------------------------------------------------------------------------------------
// Wilayas and communes

/** The 58 wilayas, numbered as the administration numbers them. */
export const WILAYAS: readonly WilayaRecord[] = [
  'Adrar',
  'Chlef',
  'Laghouat',
  'Oum El Bouaghi',
  'Batna',
  'Béjaïa',
  'Biskra',
  'Béchar',
  'Blida',
  'Bouira',
  'Tamanrasset',
  'Tébessa',
  'Tlemcen',
  'Tiaret',
  'Tizi Ouzou',
  'Alger',
  'Djelfa',
  'Jijel',
  'Sétif',
  'Saïda',
  'Skikda',
  'Sidi Bel Abbès',
  'Annaba',
  'Guelma',
  'Constantine',
  'Médéa',
  'Mostaganem',
  "M'Sila",
  'Mascara',
  'Ouargla',
  'Oran',
  'El Bayadh',
  'Illizi',
  'Bordj Bou Arréridj',
  'Boumerdès',
  'El Tarf',
  'Tindouf',
  'Tissemsilt',
  'El Oued',
  'Khenchela',
  'Souk Ahras',
  'Tipaza',
  'Mila',
  'Aïn Defla',
  'Naâma',
  'Aïn Témouchent',
  'Ghardaïa',
  'Relizane',
  'Timimoun',
  'Bordj Badji Mokhtar',
  'Ouled Djellal',
  'Béni Abbès',
  'In Salah',
  'In Guezzam',
  'Touggourt',
  'Djanet',
  "El M'Ghair",
  'El Meniaa',
].map((libelle, index) => ({ wilayaId: index + 1, libelle }));

/** Communes by wilaya number, the seat first; the wilayas of the demo accounts get more. */
const COMMUNE_NAMES: Record<number, readonly string[]> = {
  1: ['Adrar', 'Reggane', 'Aoulef', 'Tsabit'],
  2: ['Chlef', 'Ténès', 'Boukadir', 'Oued Fodda'],
  3: ['Laghouat', 'Aflou', 'Ksar El Hirane'],
  4: ['Oum El Bouaghi', 'Aïn Beïda', "Aïn M'lila"],
  5: ['Batna', 'Barika', 'Arris', "N'Gaous"],
  6: [
    'Béjaïa',
    'Akbou',
    'Amizour',
    'El Kseur',
    'Sidi Aïch',
    'Souk El Ténine',
    'Tichy',
    'Aokas',
    'Kherrata',
  ],
  7: ['Biskra', 'Tolga', 'Sidi Okba'],
  8: ['Béchar', 'Kénadsa', 'Abadla'],
  9: [
    'Blida',
    'Boufarik',
    'Ouled Yaïch',
    'Bouinan',
    'Larbaâ',
    'Meftah',
    'Mouzaïa',
    'El Affroun',
    'Beni Mered',
    'Chréa',
  ],
  10: ['Bouira', 'Lakhdaria', 'Sour El Ghozlane', "M'Chedallah"],
  11: ['Tamanrasset', 'Abalessa', 'In Amguel'],
  12: ['Tébessa', 'Bir El Ater', 'Chéria'],
  13: ['Tlemcen', 'Maghnia', 'Ghazaouet', 'Remchi'],
  14: ['Tiaret', 'Sougueur', 'Frenda'],
  15: [
    'Tizi Ouzou',
    'Azazga',
    'Draâ Ben Khedda',
    'Larbaâ Nath Irathen',
    'Aïn El Hammam',
    'Tigzirt',
    'Boghni',
    'Ouadhia',
    'Azeffoun',
    'Draâ El Mizan',
  ],
  16: [
    'Alger Centre',
    "Sidi M'Hamed",
    'El Madania',
    'Bab El Oued',
    'Casbah',
    'Hussein Dey',
    'Kouba',
    'Bir Mourad Raïs',
    'El Biar',
    'Hydra',
    'Ben Aknoun',
    'Dely Ibrahim',
    'Bab Ezzouar',
    'Birkhadem',
    'Chéraga',
    'Draria',
    'Rouïba',
    'Dar El Beïda',
  ],
  17: ['Djelfa', 'Aïn Oussera', 'Messaâd'],
  18: ['Jijel', 'Taher', 'El Milia'],
  19: ['Sétif', 'El Eulma', 'Aïn Oulmene', 'Bougaâ'],
  20: ['Saïda', 'Aïn El Hadjar', 'Youb'],
  21: ['Skikda', 'Collo', 'Azzaba'],
  22: ['Sidi Bel Abbès', 'Telagh', 'Sfisef'],
  23: ['Annaba', 'El Bouni', 'El Hadjar', 'Berrahal'],
  24: ['Guelma', 'Oued Zenati', 'Héliopolis'],
  25: [
    'Constantine',
    'El Khroub',
    'Hamma Bouziane',
    'Aïn Smara',
    'Didouche Mourad',
    'Zighoud Youcef',
    'Ibn Ziad',
    'Aïn Abid',
  ],
  26: ['Médéa', 'Berrouaghia', 'Ksar El Boukhari'],
  27: ['Mostaganem', 'Aïn Tédelès', 'Hassi Mamèche'],
  28: ["M'Sila", 'Bou Saâda', 'Sidi Aïssa'],
  29: ['Mascara', 'Sig', 'Mohammadia'],
  30: ['Ouargla', 'Hassi Messaoud', "N'Goussa"],
  31: [
    'Oran',
    'Bir El Djir',
    'Es Senia',
    'Arzew',
    'Aïn El Turk',
    'Mers El Kébir',
    'Gdyel',
    'Sidi Chami',
    'Oued Tlélat',
    'Bethioua',
  ],
  32: ['El Bayadh', 'Bougtob', 'Brezina'],
  33: ['Illizi', 'In Amenas', 'Debdeb'],
  34: ['Bordj Bou Arréridj', 'Ras El Oued', 'Medjana'],
  35: ['Boumerdès', 'Boudouaou', 'Dellys', 'Bordj Menaïel'],
  36: ['El Tarf', 'El Kala', "Ben M'Hidi"],
  37: ['Tindouf', 'Oum El Assel'],
  38: ['Tissemsilt', 'Theniet El Had', 'Bordj Bou Naama'],
  39: ['El Oued', 'Guemar', 'Debila'],
  40: ['Khenchela', 'Kaïs', 'Chechar'],
  41: ['Souk Ahras', 'Sedrata', "M'Daourouch"],
  42: ['Tipaza', 'Cherchell', 'Koléa', 'Hadjout'],
  43: ['Mila', 'Chelghoum Laïd', 'Ferdjioua'],
  44: ['Aïn Defla', 'Khemis Miliana', 'Miliana'],
  45: ['Naâma', 'Mécheria', 'Aïn Sefra'],
  46: ['Aïn Témouchent', 'Beni Saf', 'Hammam Bou Hadjar'],
  47: ['Ghardaïa', 'Metlili', 'Berriane'],
  48: ['Relizane', 'Oued Rhiou', 'Mazouna'],
  49: ['Timimoun', 'Aougrout', 'Charouine'],
  50: ['Bordj Badji Mokhtar', 'Timiaouine'],
  51: ['Ouled Djellal', 'Sidi Khaled', 'Doucen'],
  52: ['Béni Abbès', 'Kerzaz', 'El Ouata'],
  53: ['In Salah', 'Foggaret Ezzoua', 'In Ghar'],
  54: ['In Guezzam', 'Tin Zaouatine'],
  55: ['Touggourt', 'Témacine', 'Megarine'],
  56: ['Djanet', 'Bordj El Haouès'],
  57: ["El M'Ghair", 'Djamaa', 'Sidi Amrane'],
  58: ['El Meniaa', 'Hassi Gara', 'Hassi Fehal'],
};

/** Communes of a wilaya, ids made of the wilaya number and the rank (1601, 1602...), or null. */
export function communesOf(wilayaId: number): CommuneRecord[] | null {
  // Looks up by number, so only 1 to 58 find a list. Every wilaya of WILAYAS has one.
  const names = COMMUNE_NAMES[wilayaId];
  // null separates an unknown wilaya from a known one with an empty list, and lets the caller
  // answer the two differently.
  if (!names) return null;
  // For wilaya 16, index 0 gives 16 × 100 + 0 + 1 = 1601. Ids follow the position in the list, so
  // add new names at the end or existing ids will move. The scheme holds up to 100 names: the
  // 101st of wilaya 16 would get 1701, the id of the first commune of wilaya 17.
  return names.map((libelle, index) => ({ communeid: wilayaId * 100 + index + 1, libelle }));
}

export function wilayaById(wilayaId: number): WilayaRecord | undefined {
  // Returns the shared record itself, or undefined for an unknown number. Code that passes the
  // record on should copy it, as the construction of AGENCES does.
  return WILAYAS.find((w) => w.wilayaId === wilayaId);
}

// ---------------------------------------------------------------------------------------------
// Travel destinations, by the filter id of their zone

const SCHENGEN: readonly [number, string][] = [
  [276, 'Allemagne'],
  [40, 'Autriche'],
  [56, 'Belgique'],
  [100, 'Bulgarie'],
  [191, 'Croatie'],
  [208, 'Danemark'],
  [724, 'Espagne'],
  [233, 'Estonie'],
  [246, 'Finlande'],
  [250, 'France'],
  [300, 'Grèce'],
  [348, 'Hongrie'],
  [352, 'Islande'],
  [380, 'Italie'],
  [428, 'Lettonie'],
  [438, 'Liechtenstein'],
  [440, 'Lituanie'],
  [442, 'Luxembourg'],
  [470, 'Malte'],
  [578, 'Norvège'],
  [528, 'Pays-Bas'],
  [616, 'Pologne'],
  [620, 'Portugal'],
  [642, 'Roumanie'],
  [703, 'Slovaquie'],
  [705, 'Slovénie'],
  [752, 'Suède'],
  [756, 'Suisse'],
  [203, 'Tchéquie'],
];

/**
 * Turquie and Tunisie are left out because zones 1 and 2 hold them; listing a country in two zones
 * would give the same destination id two different formula ids.
 */
const WORLD: readonly [number, string][] = [
  [682, 'Arabie saoudite'],
  [784, 'Émirats arabes unis'],
  [634, 'Qatar'],
  [818, 'Égypte'],
  [504, 'Maroc'],
  [400, 'Jordanie'],
  [422, 'Liban'],
  [826, 'Royaume-Uni'],
  [372, 'Irlande'],
  [840, 'États-Unis'],
  [124, 'Canada'],
  [76, 'Brésil'],
  [32, 'Argentine'],
  [484, 'Mexique'],
  [156, 'Chine'],
  [392, 'Japon'],
  [410, 'Corée du Sud'],
  [458, 'Malaisie'],
  [360, 'Indonésie'],
  [764, 'Thaïlande'],
  [702, 'Singapour'],
  [356, 'Inde'],
  [643, 'Russie'],
  [686, 'Sénégal'],
  [384, "Côte d'Ivoire"],
  [466, 'Mali'],
  [478, 'Mauritanie'],
  [120, 'Cameroun'],
  [710, 'Afrique du Sud'],
  [36, 'Australie'],
];

/** Destination ids are the countries' numeric codes; the formula id is the zone's. */
const DESTINATION_ZONES: Record<number, readonly [number, string][]> = {
  1: [[792, 'Turquie']],
  2: [[788, 'Tunisie']],
  3: SCHENGEN,
  4: WORLD,
};

/**
 * The argument plays two parts: it selects the zone, and it is then written into each record as
 * formuleid. Asking for 2 gives a single record, id 788, 'Tunisie', with formuleid 2.
 */
export function destinationsOf(filterId: number): DestinationRecord[] | null {
  const zone = DESTINATION_ZONES[filterId];
  // Zones other than 1 to 4 give null and not an empty list, so an unknown filter can be told
  // apart.
  if (!zone) return null;
  // Builds new objects on each call, so a caller may change the result without touching the zone
  // tables.
  return zone.map(([destinationid, libelledestination]) => ({
    destinationid,
    libelledestination,
    formuleid: filterId,
  }));
}

// ---------------------------------------------------------------------------------------------
// Professions

export const PROFESSIONS: readonly ProfessionRecord[] = [
  'Médecin',
  'Pharmacien',
  'Infirmier',
  'Ingénieur',
  'Informaticien',
  'Technicien',
  'Enseignant',
  'Étudiant',
  'Avocat',
  'Architecte',
  'Comptable',
  'Commerçant',
  "Chef d'entreprise",
  'Artisan',
  'Agriculteur',
  'Fonctionnaire',
  'Employé de bureau',
  'Journaliste',
  'Chauffeur',
  'Militaire',
  'Retraité',
  'Sans profession',
].map((libelle, index) => ({ professionId: index + 1, libelle }));

// ---------------------------------------------------------------------------------------------
// Doctors directory

export const SPECIALITES: readonly SpecialiteRecord[] = [
  'Médecine générale',
  'Cardiologie',
  'Dermatologie',
  'Pédiatrie',
  'Gynécologie-obstétrique',
  'Ophtalmologie',
  'Oto-rhino-laryngologie',
  'Gastro-entérologie',
  'Neurologie',
  'Pneumologie',
  'Rhumatologie',
  'Endocrinologie',
  'Néphrologie',
  'Urologie',
  'Psychiatrie',
  'Chirurgie générale',
  'Orthopédie',
  'Radiologie',
  'Chirurgie dentaire',
  'Médecine interne',
].map((libelle, index) => ({ specialitesanteid: index + 1, libelle }));

/**
 * areaCode is text because the leading zero belongs to the number. Several cities share one
 * prefix, so it does not identify a city.
 */
type City = { name: string; wilayaId: number; lat: number; lng: number; areaCode: string };

/** Cities of the directory, with the coordinates of their centre and their fixed-line prefix. */
const CITIES: readonly City[] = [
  { name: 'Alger', wilayaId: 16, lat: 36.7538, lng: 3.0588, areaCode: '021' },
  { name: 'Oran', wilayaId: 31, lat: 35.6971, lng: -0.6308, areaCode: '041' },
  { name: 'Constantine', wilayaId: 25, lat: 36.365, lng: 6.6147, areaCode: '031' },
  { name: 'Annaba', wilayaId: 23, lat: 36.9, lng: 7.7667, areaCode: '038' },
  { name: 'Blida', wilayaId: 9, lat: 36.47, lng: 2.8277, areaCode: '025' },
  { name: 'Batna', wilayaId: 5, lat: 35.5559, lng: 6.1741, areaCode: '033' },
  { name: 'Sétif', wilayaId: 19, lat: 36.1911, lng: 5.4137, areaCode: '036' },
  { name: 'Tizi Ouzou', wilayaId: 15, lat: 36.7169, lng: 4.0497, areaCode: '026' },
  { name: 'Béjaïa', wilayaId: 6, lat: 36.7509, lng: 5.0567, areaCode: '034' },
  { name: 'Tlemcen', wilayaId: 13, lat: 34.8828, lng: -1.3167, areaCode: '043' },
  { name: 'Biskra', wilayaId: 7, lat: 34.8504, lng: 5.728, areaCode: '033' },
  { name: 'Chlef', wilayaId: 2, lat: 36.1653, lng: 1.3345, areaCode: '027' },
  { name: 'Djelfa', wilayaId: 17, lat: 34.6704, lng: 3.263, areaCode: '027' },
  { name: 'Médéa', wilayaId: 26, lat: 36.2642, lng: 2.7539, areaCode: '025' },
  { name: 'Mostaganem', wilayaId: 27, lat: 35.9311, lng: 0.0892, areaCode: '045' },
  { name: 'Skikda', wilayaId: 21, lat: 36.8762, lng: 6.9092, areaCode: '038' },
  { name: 'Ouargla', wilayaId: 30, lat: 31.9493, lng: 5.325, areaCode: '029' },
  { name: 'Ghardaïa', wilayaId: 47, lat: 32.4909, lng: 3.6735, areaCode: '029' },
  { name: 'Jijel', wilayaId: 18, lat: 36.821, lng: 5.7667, areaCode: '034' },
  { name: 'Boumerdès', wilayaId: 35, lat: 36.7664, lng: 3.4772, areaCode: '024' },
  { name: 'Tipaza', wilayaId: 42, lat: 36.5897, lng: 2.4475, areaCode: '024' },
  { name: 'Sidi Bel Abbès', wilayaId: 22, lat: 35.1899, lng: -0.6309, areaCode: '048' },
  { name: 'Bouira', wilayaId: 10, lat: 36.3749, lng: 3.902, areaCode: '026' },
  { name: 'Béchar', wilayaId: 8, lat: 31.6167, lng: -2.2167, areaCode: '049' },
];

/**
 * The order and length of this list are part of the generated data. pick turns a random number
 * into an index using the length, so adding or moving a name changes the first names of existing
 * doctors. It uses one draw whatever the length, so the other fields stay as they were.
 */
const MALE_FIRST_NAMES = [
  'Mohamed',
  'Ahmed',
  'Abdelkader',
  'Yacine',
  'Karim',
  'Sofiane',
  'Mourad',
  'Rachid',
  'Samir',
  'Nabil',
  'Walid',
  'Hichem',
  'Redouane',
  'Bilal',
  'Amine',
  'Farid',
  'Lotfi',
  'Djamel',
  'Hamza',
  'Anis',
];
/**
 * Used in place of the male list when the doctor's first draw is below 0.5. The two lists can
 * differ in length without disturbing the sequence, since picking from either costs a single draw.
 */
const FEMALE_FIRST_NAMES = [
  'Fatima',
  'Amina',
  'Nadia',
  'Samia',
  'Leïla',
  'Meriem',
  'Sara',
  'Imène',
  'Lamia',
  'Souad',
  'Nawel',
  'Khadidja',
  'Asma',
  'Rym',
  'Yasmine',
  'Dalila',
  'Hanane',
  'Wafa',
  'Selma',
  'Lina',
];
/**
 * Names repeat across the directory, since 40 last names serve 5000 doctors. Identify a doctor by
 * medecinid and not by name.
 */
const LAST_NAMES = [
  'Benali',
  'Bouzid',
  'Khelifi',
  'Boudiaf',
  'Hamidi',
  'Mebarki',
  'Saadi',
  'Cherif',
  'Belkacem',
  'Zerrouki',
  'Meziane',
  'Touati',
  'Brahimi',
  'Djebbar',
  'Ait Ahmed',
  'Bensalem',
  'Lounis',
  'Hadjadj',
  'Bouabdallah',
  'Rahmani',
  'Ouali',
  'Kaci',
  'Ferhat',
  'Amrani',
  'Benyoucef',
  'Slimani',
  'Tebboune',
  'Guerfi',
  'Laribi',
  'Mokrani',
  'Chabane',
  'Boukhari',
  'Haddad',
  'Mansouri',
  'Saidi',
  'Benaissa',
  'Benmoussa',
  'Derradji',
  'Larbi',
  'Yahiaoui',
];
/**
 * Combined with a house number from 1 to 120 and the doctor's city, without regard to whether the
 * street exists there. The addresses are made up and not meant to be located on a map.
 */
const STREETS = [
  'rue Didouche Mourad',
  'boulevard Mohamed V',
  'rue Larbi Ben Mhidi',
  "rue de l'Indépendance",
  'avenue du 1er Novembre',
  'rue Hassiba Ben Bouali',
  'boulevard Zighout Youcef',
  'rue Abane Ramdane',
  'rue Colonel Amirouche',
  'boulevard de la Soummam',
  'rue Ahmed Zabana',
  'avenue de l’ALN',
  'rue des Frères Bouadou',
  'cité des 500 Logements',
  'rue Khemisti',
];

/** A small fixed-seed generator (mulberry32): the same sequence on every run. */
function seededRandom(seed: number) {
  // Forces the seed into an unsigned 32-bit integer. The variable lives in the closure, so each
  // call of seededRandom starts an independent sequence, and two generators with the same seed
  // return the same numbers in step.
  let state = seed >>> 0;
  return () => {
    // The state only advances by a fixed step, wrapping at 2^32; all the mixing is done on the
    // copy t. The next state therefore does not depend on the number returned.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. An ordinary * would go through a
    // floating-point number, lose low bits above 2^53 and give a different sequence. Setting the
    // last bit with | 1 makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum may exceed 32 bits, but the ^= brings it back to a 32-bit integer, so no separate
    // wrap is needed here.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise operators yield signed numbers, so >>> 0 is needed to make the value
    // non-negative before dividing by 2^32. The result is at least 0 and strictly below 1, which
    // is what keeps pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Costs exactly one draw, whatever the list. The generated directory depends on that, because
 * every later value is taken from the same sequence.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  // With 20 items, a draw of 0.5 gives index 10 and a draw just below 1 gives 19. The list must
  // not be empty: index 0 would then be undefined, and the cast would hide it from the compiler.
  return items[Math.floor(random() * items.length)] as T;
}

function digits(random: () => number, count: number): string {
  let out = '';
  // Takes one draw per digit and joins them as text, so leading zeros are kept and the length is
  // always count. Making a single number from one draw would shorten some results and shift the
  // sequence.
  for (let i = 0; i < count; i += 1) out += String(Math.floor(random() * 10));
  return out;
}

function groupPairs(text: string): string {
  // '123456' becomes '12 34 56', and an odd length leaves a single character at the end, as in '12
  // 34 5'. match gives null when there is nothing to match; the text is then returned unchanged.
  return text.match(/.{1,2}/g)?.join(' ') ?? text;
}

/**
 * Doctors are numbered from 1 to this count. Raising it adds new ones at the end and leaves the
 * existing ones as they are, since each is drawn after those before it.
 */
export const MEDECIN_COUNT = 5000;

/**
 * Every field comes from one sequence, so the order of the calls to random is part of the data. A
 * doctor takes between 16 and 20 draws, depending on the specialty and phone branches. Adding,
 * removing or reordering a draw changes the rest of that doctor and everyone after.
 */
function generateMedecins(): MedecinRecord[] {
  // The generator is created inside the function, so calling it again starts from the same seed
  // and yields equal records. Another seed would give a wholly different directory, and any test
  // or demo that expects a given doctor would have to follow.
  const random = seededRandom(20260213);
  const out: MedecinRecord[] = [];
  for (let i = 1; i <= MEDECIN_COUNT; i += 1) {
    // Drawn first but used only at the end, to choose the list of first names. The sex itself is
    // not stored in the record.
    const female = random() < 0.5;
    // All cities are equally likely, whatever their size. The chosen one also supplies the phone
    // prefix, the end of the address and the centre of the coordinates, so these four always
    // agree.
    const city = pick(random, CITIES);
    // General practice is by far the most common.
    const specialite =
      random() < 0.3 ? (SPECIALITES[0] as SpecialiteRecord) : pick(random, SPECIALITES);
    // About 40 % of the doctors get a mobile number and the others a fixed line with the prefix of
    // their city. This is decided after the specialty, whose own branch takes one draw or two:
    // with 20 specialties, general practice ends up near 0.3 + 0.7 / 20 = 33.5 %.
    const mobile = random() < 0.4;
    // The two forms are '0551 23 45 67' for a mobile and '021 12 34 56' for a fixed line. They
    // cost nine and six draws, so changing the share of mobiles also shifts everything that
    // follows.
    const telephone = mobile
      ? `0${pick(random, ['5', '6', '7'])}${digits(random, 2)} ${groupPairs(digits(random, 6))}`
      : `${city.areaCode} ${groupPairs(digits(random, 6))}`;
    // Moves a doctor by up to 0.03 degrees either way, so that those of one city do not pile up on
    // one point: a draw of 0.75 gives 0.25 × 0.06 = 0.015. Being a function, it draws afresh for
    // latitude and for longitude; a single stored value would line all doctors up on a diagonal.
    const jitter = () => Math.round((random() - 0.5) * 0.06 * 1e6) / 1e6;
    // Properties are evaluated from top to bottom, and several of them draw. Swapping prenom and
    // nom, for example, would look harmless but would change the names. The outer rounding of the
    // coordinates removes the floating-point tail left by the addition.
    out.push({
      medecinid: i,
      prenom: pick(random, female ? FEMALE_FIRST_NAMES : MALE_FIRST_NAMES),
      nom: pick(random, LAST_NAMES),
      specialite: { ...specialite },
      ville: city.name,
      adresse: `${1 + Math.floor(random() * 120)}, ${pick(random, STREETS)}, ${city.name}`,
      telephone,
      latitude: Math.round((city.lat + jitter()) * 1e6) / 1e6,
      longitude: Math.round((city.lng + jitter()) * 1e6) / 1e6,
    });
  }
  return out;
}

/**
 * Empty until the first call of allMedecins, so importing the module does not pay for 5000
 * records.
 */
let medecins: MedecinRecord[] | undefined;

/** The doctors directory, built once: it never changes while the sandbox runs. */
export function allMedecins(): readonly MedecinRecord[] {
  // Generates on the first call and reuses the same array afterwards. Callers all receive that one
  // array, and readonly protects only the list at compile time, so sort or modify a copy.
  medecins ??= generateMedecins();
  return medecins;
}

// ---------------------------------------------------------------------------------------------
// Agency network

const WEEKDAY_HOURS = 'Dim - Jeu : 08h30 - 16h30';
/**
 * Used by the seeds that also open on Saturday; a seed that gives no hours gets WEEKDAY_HOURS when
 * AGENCES is built.
 */
const SATURDAY_TOO = 'Sam - Jeu : 08h00 - 16h00';

/**
 * The hand-written form of an agency, without the id and with only the wilaya's number. The
 * mapping to AGENCES adds both the id and the full wilaya record.
 */
type AgencySeed = {
  libelle: string;
  /**
   * May be left out; the published record then has an empty string, so readers of AGENCES always
   * find text here.
   */
  adresse?: string;
  commune: string;
  /**
   * Must be a number from WILAYAS and should be the wilaya of the commune. Nothing ties the two
   * together, since commune is plain text.
   */
  wilayaId: number;
  horaires?: string;
  tel: string;
  portable: string;
  lat: number;
  lng: number;
};

/**
 * Append new agencies at the end. The id comes from the position, so inserting or removing one in
 * the middle would renumber all those after it.
 */
const AGENCY_SEEDS: readonly AgencySeed[] = [
  {
    libelle: 'Agence Alger Centre',
    adresse: '12, rue Didouche Mourad, Alger Centre',
    commune: 'Alger Centre',
    wilayaId: 16,
    tel: '021 63 45 12',
    portable: '0550 11 22 33',
    lat: 36.7682,
    lng: 3.0532,
  },
  {
    libelle: 'Agence Hydra',
    adresse: '5, chemin Mackley, Hydra',
    commune: 'Hydra',
    wilayaId: 16,
    tel: '023 48 12 90',
    portable: '0661 20 30 40',
    lat: 36.7425,
    lng: 3.0387,
  },
  {
    libelle: 'Agence Bab Ezzouar',
    adresse: 'Centre des affaires, tour B, Bab Ezzouar',
    commune: 'Bab Ezzouar',
    wilayaId: 16,
    horaires: SATURDAY_TOO,
    tel: '023 92 14 55',
    portable: '0770 55 66 77',
    lat: 36.7166,
    lng: 3.1833,
  },
  {
    libelle: 'Agence Kouba',
    commune: 'Kouba',
    wilayaId: 16,
    tel: '',
    portable: '0552 34 56 78',
    lat: 36.7264,
    lng: 3.0844,
  },
  {
    libelle: 'Agence Chéraga',
    adresse: '18, boulevard du 11 Décembre 1960, Chéraga',
    commune: 'Chéraga',
    wilayaId: 16,
    tel: '023 30 71 18',
    portable: '0663 71 18 00',
    lat: 36.7667,
    lng: 2.9592,
  },
  {
    libelle: 'Agence Oran Front de Mer',
    adresse: '3, boulevard de la Soummam, Oran',
    commune: 'Oran',
    wilayaId: 31,
    tel: '041 39 22 10',
    portable: '0551 39 22 10',
    lat: 35.7003,
    lng: -0.6436,
  },
  {
    libelle: 'Agence Bir El Djir',
    adresse: 'Cité USTO, lot 45, Bir El Djir',
    commune: 'Bir El Djir',
    wilayaId: 31,
    horaires: SATURDAY_TOO,
    tel: '041 42 60 61',
    portable: '0662 42 60 61',
    lat: 35.7208,
    lng: -0.5459,
  },
  {
    libelle: 'Agence Arzew',
    commune: 'Arzew',
    wilayaId: 31,
    tel: '041 47 11 02',
    portable: '0771 47 11 02',
    lat: 35.8539,
    lng: -0.3169,
  },
  {
    libelle: 'Agence Blida',
    adresse: '21, boulevard Larbi Tebessi, Blida',
    commune: 'Blida',
    wilayaId: 9,
    tel: '025 41 33 70',
    portable: '0550 41 33 70',
    lat: 36.4722,
    lng: 2.8333,
  },
  {
    libelle: 'Agence Boufarik',
    adresse: '9, rue des Martyrs, Boufarik',
    commune: 'Boufarik',
    wilayaId: 9,
    tel: '025 47 20 15',
    portable: '0660 47 20 15',
    lat: 36.5753,
    lng: 2.9106,
  },
  {
    libelle: 'Agence Constantine Coudiat',
    adresse: '45, boulevard Zighout Youcef, Constantine',
    commune: 'Constantine',
    wilayaId: 25,
    tel: '031 92 45 60',
    portable: '0555 92 45 60',
    lat: 36.3613,
    lng: 6.6089,
  },
  {
    libelle: 'Agence Ali Mendjeli',
    adresse: 'UV 17, Ali Mendjeli, El Khroub',
    commune: 'El Khroub',
    wilayaId: 25,
    horaires: SATURDAY_TOO,
    tel: '031 61 80 44',
    portable: '0664 61 80 44',
    lat: 36.2503,
    lng: 6.5706,
  },
  {
    libelle: 'Agence Tizi Ouzou',
    adresse: '7, avenue Abane Ramdane, Tizi Ouzou',
    commune: 'Tizi Ouzou',
    wilayaId: 15,
    tel: '026 21 14 80',
    portable: '0770 21 14 80',
    lat: 36.7118,
    lng: 4.0459,
  },
  {
    libelle: 'Agence Azazga',
    commune: 'Azazga',
    wilayaId: 15,
    horaires: '',
    tel: '026 34 18 22',
    portable: '',
    lat: 36.7447,
    lng: 4.3717,
  },
  {
    libelle: 'Agence Béjaïa',
    adresse: '2, place du 1er Novembre, Béjaïa',
    commune: 'Béjaïa',
    wilayaId: 6,
    tel: '034 21 55 09',
    portable: '0551 21 55 09',
    lat: 36.7559,
    lng: 5.0843,
  },
  {
    libelle: 'Agence Akbou',
    adresse: 'Route nationale 26, Akbou',
    commune: 'Akbou',
    wilayaId: 6,
    tel: '034 35 70 12',
    portable: '0661 35 70 12',
    lat: 36.4586,
    lng: 4.5347,
  },
  {
    libelle: 'Agence Annaba',
    adresse: '14, cours de la Révolution, Annaba',
    commune: 'Annaba',
    wilayaId: 23,
    tel: '038 86 40 21',
    portable: '0552 86 40 21',
    lat: 36.9003,
    lng: 7.7553,
  },
  {
    libelle: 'Agence Sétif',
    adresse: '30, avenue du 8 Mai 1945, Sétif',
    commune: 'Sétif',
    wilayaId: 19,
    tel: '036 84 12 66',
    portable: '0662 84 12 66',
    lat: 36.1898,
    lng: 5.4108,
  },
  {
    libelle: 'Agence Batna',
    adresse: '11, allée Ben Boulaïd, Batna',
    commune: 'Batna',
    wilayaId: 5,
    tel: '033 80 27 31',
    portable: '0771 80 27 31',
    lat: 35.5559,
    lng: 6.1741,
  },
  {
    libelle: 'Agence Tlemcen',
    adresse: '4, boulevard Colonel Lotfi, Tlemcen',
    commune: 'Tlemcen',
    wilayaId: 13,
    tel: '043 27 35 40',
    portable: '0553 27 35 40',
    lat: 34.8828,
    lng: -1.3167,
  },
  {
    libelle: 'Agence Ouargla',
    adresse: 'Avenue Emir Abdelkader, Ouargla',
    commune: 'Ouargla',
    wilayaId: 30,
    horaires: 'Dim - Jeu : 08h00 - 15h30',
    tel: '029 71 24 05',
    portable: '0663 71 24 05',
    lat: 31.9493,
    lng: 5.325,
  },
  {
    libelle: 'Agence Ghardaïa',
    adresse: 'Rue du 1er Novembre, Ghardaïa',
    commune: 'Ghardaïa',
    wilayaId: 47,
    tel: '029 88 13 47',
    portable: '0772 88 13 47',
    lat: 32.4909,
    lng: 3.6735,
  },
  {
    libelle: 'Agence Boumerdès',
    adresse: 'Cité 1200 Logements, Boumerdès',
    commune: 'Boumerdès',
    wilayaId: 35,
    tel: '024 79 50 18',
    portable: '0554 79 50 18',
    lat: 36.7664,
    lng: 3.4772,
  },
  {
    libelle: 'Agence Tipaza',
    commune: 'Tipaza',
    wilayaId: 42,
    tel: '024 46 11 90',
    portable: '0665 46 11 90',
    lat: 36.5897,
    lng: 2.4475,
  },
  {
    libelle: 'Agence Chlef',
    adresse: '6, rue Emir Abdelkader, Chlef',
    commune: 'Chlef',
    wilayaId: 2,
    tel: '027 77 32 14',
    portable: '0555 77 32 14',
    lat: 36.1653,
    lng: 1.3345,
  },
];

/**
 * Runs once when the module loads, which is why WILAYAS has to be defined above. The ids are 101
 * plus the index, so the 25 seeds take 101 to 125.
 */
export const AGENCES: readonly AgenceRecord[] = AGENCY_SEEDS.map((seed, index) => {
  // The cast assumes the number exists in WILAYAS. A mistyped one would not raise an error:
  // spreading undefined below gives an empty object, and the agency would be published without a
  // wilaya.
  const wilaya = wilayaById(seed.wilayaId) as WilayaRecord;
  return {
    agenceid: 101 + index,
    libelle: seed.libelle,
    adresse: seed.adresse ?? '',
    commune: seed.commune,
    wilayaid: { ...wilaya },
    horaires: seed.horaires ?? WEEKDAY_HOURS,
    tel: seed.tel,
    portable: seed.portable,
    lat: seed.lat,
    lng: seed.lng,
  };
});

// ---------------------------------------------------------------------------------------------
// News, SOS directory, useful documents

export const NEWS: readonly NewsRecord[] = [
  {
    id: 41,
    titre: 'Orvel Santé Premium : une couverture encore plus large',
    contenu:
      "La formule Premium rembourse désormais l'optique et le dentaire jusqu'à 100 % des frais réels, " +
      "dans l'ensemble de notre réseau de soins.",
    datePublication: '12/01/2026',
    pathMedia: 'actualites/2026/sante-premium.png',
    typeMedia: 'image',
  },
  {
    id: 42,
    titre: 'Partez serein cet été avec Orvel Voyage',
    contenu:
      "Assistance 24 h/24, frais médicaux à l'étranger et rapatriement : souscrivez votre assurance " +
      'voyage en quelques minutes depuis l’application.',
    datePublication: '03/02/2026',
    pathMedia: 'actualites/2026/voyage été.mp4',
    typeMedia: 'video',
  },
  {
    id: 43,
    titre: 'Rentrée scolaire : protégez vos enfants',
    contenu:
      "L'assurance scolaire Orvel couvre les accidents survenus à l'école, sur le trajet et pendant " +
      'les activités sportives.',
    datePublication: '20/02/2026',
    pathMedia: 'actualites/2026/rentrée-scolaire.png',
    typeMedia: 'image',
  },
  {
    id: 44,
    titre: 'Une nouvelle agence à Bab Ezzouar',
    contenu:
      'Notre nouvelle agence vous accueille au centre des affaires de Bab Ezzouar, du samedi au jeudi.',
    datePublication: '01/03/2026',
    pathMedia: '',
    typeMedia: 'image',
  },
];

/**
 * Two categories with separate numbering of order. The short emergency numbers are complete as
 * they are, so a check on the length of a phone number would wrongly reject '14' or '17'.
 */
export const SOS_ENTRIES: readonly SosRecord[] = [
  { id: 1, label: 'Service client Orvel', value: '023 50 60 70', category: 'ORVEL', order: 1 },
  {
    id: 2,
    label: 'Assistance voyage 24 h/24',
    value: '+213 21 98 76 54',
    category: 'ORVEL',
    order: 2,
  },
  { id: 3, label: 'Assistance santé', value: '0770 12 34 56', category: 'ORVEL', order: 3 },
  {
    id: 4,
    label: 'E-mail du service client',
    value: 'service.client@orvel.dz',
    category: 'ORVEL',
    order: 4,
  },
  { id: 5, label: 'Déclaration de sinistre', value: 'Bientôt disponible', category: 'ORVEL' },
  { id: 6, label: 'Protection civile', value: '14', category: 'URGENCE', order: 1 },
  { id: 7, label: 'Protection civile (numéro vert)', value: '1021', category: 'URGENCE', order: 2 },
  { id: 8, label: 'Police secours', value: '17', category: 'URGENCE', order: 3 },
  { id: 9, label: 'Police (numéro vert)', value: '1548', category: 'URGENCE', order: 4 },
  { id: 10, label: 'Gendarmerie nationale', value: '1055', category: 'URGENCE', order: 5 },
];

/**
 * Some file names contain spaces and accents while others are plain, so code that builds a
 * download link has to encode fichier.
 */
export const DOCUMENTS: readonly DocumentRecord[] = [
  {
    fichier: 'documents/textes/Conditions générales santé.pdf',
    titre: 'Conditions générales Orvel Santé',
    description: 'Les garanties, exclusions et modalités de remboursement des formules santé.',
    type: 'TEXTES REGLEMENTAIRES',
  },
  {
    fichier: 'documents/textes/Conditions générales voyage.pdf',
    titre: 'Conditions générales Orvel Voyage',
    description: "Les garanties d'assistance et de frais médicaux à l'étranger.",
    type: 'Textes réglementaires',
  },
  {
    fichier: 'documents/guides/guide-remboursement.pdf',
    titre: 'Guide du remboursement',
    description: 'Comment constituer et envoyer une demande de remboursement de soins.',
    type: 'GUIDES',
  },
  {
    fichier: 'documents/guides/guide-tiers-payant.pdf',
    titre: 'Utiliser sa carte tiers payant',
    description: 'Les prestataires du réseau et la présentation de la carte.',
    type: 'GUIDES',
  },
  {
    fichier: 'documents/formulaires/bulletin-de-soins.pdf',
    titre: 'Bulletin de soins',
    description: 'À faire remplir par le praticien pour chaque acte.',
    type: 'FORMULAIRES',
  },
];

// ---------------------------------------------------------------------------------------------
// Notifications and customer-service conversations, per demo account

const NOTIFICATIONS_BY_EMAIL: Record<string, readonly NotificationRecord[]> = {
  'client@demo.test': [
    {
      id: 'sh_3021',
      titre: 'Votre contrat voyage est actif',
      description: 'Le paiement de votre contrat Orvel Voyage a bien été reçu. Bon voyage !',
      dateOpening: '10/02/2026 09:15:00',
      unOpened: true,
    },
    {
      id: 'ap_512',
      titre: 'Remboursement effectué',
      description: 'Votre demande de remboursement du 28/01/2026 a été réglée : 4 200 DA.',
      dateOpening: '05/02/2026 14:30:00',
      unOpened: true,
    },
    {
      id: 'sh_3018',
      titre: 'Votre contrat scolaire arrive à échéance',
      description: 'Pensez à renouveler votre assurance scolaire avant le 31/08/2026.',
      dateOpening: '02/02/2026',
      unOpened: false,
    },
    {
      id: 'sys_88',
      titre: 'Nouvelle version de l’application',
      description: 'Découvrez le nouvel espace santé et le suivi de vos demandes.',
      dateOpening: '20/01/2026 08:00:00',
      unOpened: false,
    },
    {
      id: 'ap_498',
      titre: 'Pièce justificative manquante',
      description: 'Ajoutez votre ordonnance pour que nous puissions traiter votre demande.',
      dateOpening: '15/01/2026 11:42:00',
      unOpened: true,
    },
  ],
  'sante.standard@demo.test': [
    {
      id: 'sys_91',
      titre: 'Complétez votre profil santé',
      description: 'Quelques informations manquent encore pour activer votre carte tiers payant.',
      dateOpening: '08/02/2026 10:00:00',
      unOpened: true,
    },
  ],
  'sante.famille@demo.test': [
    {
      id: 'ap_530',
      titre: 'Demande de remboursement reçue',
      description: 'Nous avons bien reçu votre demande ; elle est en cours de traitement.',
      dateOpening: '11/02/2026 16:05:00',
      unOpened: true,
    },
    {
      id: 'sh_3040',
      titre: 'Ayant droit ajouté',
      description: 'Votre enfant a été ajouté à votre contrat santé.',
      dateOpening: '01/02/2026',
      unOpened: false,
    },
  ],
  'sante.groupe@demo.test': [
    {
      id: 'sh_3055',
      titre: 'Bienvenue dans votre contrat de groupe',
      description: 'Votre employeur vous a affilié au contrat santé groupe Orvel.',
      dateOpening: '22/09/2024 09:00:00',
      unOpened: false,
    },
  ],
};

export function notificationsOf(email: string): NotificationRecord[] {
  // The address must match a key exactly, capital letters included. An account without seeded
  // notifications gets an empty list and not undefined. Each record is copied, so marking one as
  // read in the result leaves the seed unchanged for the next caller.
  return (NOTIFICATIONS_BY_EMAIL[email] ?? []).map((n) => ({ ...n }));
}

const CHAT_BY_EMAIL: Record<string, readonly Omit<ChatRecord, 'id'>[]> = {
  // Oldest first here; the history answers newest first.
  'client@demo.test': [
    {
      senderType: 'adherent',
      createdAt: '2026-02-04 10:12:05',
      contenu: "Bonjour, j'ai envoyé ma demande de remboursement il y a une semaine.",
    },
    {
      senderType: 'agent',
      createdAt: '2026-02-04 10:20:41',
      contenu: 'Bonjour, votre dossier est en cours de vérification par nos services.',
    },
    {
      senderType: 'adherent',
      createdAt: '2026-02-04 10:22:13',
      contenu: 'Merci. Faut-il envoyer un document supplémentaire ?',
    },
    {
      senderType: 'agent',
      createdAt: '2026-02-05 09:03:58',
      contenu: "Oui, merci d'ajouter l'ordonnance depuis le suivi de votre demande.",
    },
  ],
  'sante.famille@demo.test': [
    {
      senderType: 'adherent',
      createdAt: '2026-02-11 16:10:00',
      contenu: 'Bonjour, combien de temps prend le traitement de ma demande ?',
    },
    {
      senderType: 'agent',
      createdAt: '2026-02-11 16:25:30',
      contenu: 'Bonjour, comptez 5 à 10 jours ouvrables après réception du dossier complet.',
    },
  ],
};

/** The seeded conversation of an account, oldest first, with ids that grow with time. */
export function chatSeedOf(email: string, firstId: number): ChatRecord[] {
  // Ids follow the position, so the oldest message gets firstId: with 100, a conversation of four
  // messages takes 100 to 103. The caller must choose firstId so that this range does not overlap
  // ids already given. The Omit type guarantees that the spread brings no id of its own to
  // overwrite the computed one.
  return (CHAT_BY_EMAIL[email] ?? []).map((m, index) => ({ id: firstId + index, ...m }));
}

/**
 * The news video: under a second of H.264 at 64 by 36 in an MP4 container, small enough to keep
 * here and real enough for a browser to play.
 */
export const NEWS_VIDEO = Buffer.from(
  'AAAAJGZ0eXBpc29tAAACAGlzb21pc282aXNvMmF2YzFtcDQxAAACy21vb3YAAAB4bXZoZAEAAAAAAAAA51hEUAAAAADnWERQ' +
    'AAAD6AAAAAAAAAOlAAEAAAEAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAAAAAQAAAAAAAAAAAAAAAAAAQAAAAAAAAAAAAAAA' +
    'AAAAAAAAAAAAAAAAAAAAAAAAAAIAAAIjdHJhawAAAGh0a2hkAQAAAwAAAADnWERQAAAAAOdYRFAAAAABAAAAAAAAAAAAAAOl' +
    'AAAAAAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAAAAAQAAAAAAAAAAAAAAAAAAQAAAAABAAAAAJAAAAAABs21kaWEAAAAs' +
    'bWRoZAEAAAAAAAAA51hEUAAAAADnWERQAAB1MAAAAAAAAAOlVcQAAAAAAC1oZGxyAAAAAAAAAAB2aWRlAAAAAAAAAAAAAAAA' +
    'VmlkZW9IYW5kbGVyAAAAAVJtaW5mAAAAFHZtaGQAAAABAAAAAAAAAAAAAAAlZGluZgAAAB1kcmVmAAAAAAAAAAEAAAANdXJs' +
    'IAAAAAEAAAABEXN0YmwAAAAQc3RzYwAAAAAAAAAAAAAAEHN0dHMAAAAAAAAAAAAAABRzdHN6AAAAAAAAAAAAAAAAAAAAEHN0' +
    'Y28AAAAAAAAAAAAAAMVzdHNkAAAAAAAAAAEAAAC1YXZjMQAAAAAAAAABAAAAAQAAAAAAAAAAAAAAAABAACQASAAAAEgAAAAA' +
    'AAAAAQtBVkMxIENvZGluZwAAAAAAAAAAAAAAAAAAAAAAAAAAABj//wAAABBwYXNwAAAAAQAAAAEAAAAUYnRydAAAAAAAAAAA' +
    'AAAAAAAAAChhdmNDAULACv/hABFnQsAKjI1CO883AQ0BB4RCNQEABGjOPIAAAAATY29scm5jbHgAAQANAAGAAAAAKG12ZXgA' +
    'AAAgdHJleAAAAAAAAAABAAAAAQAAAAAAAAAAAAAAAAAAALBtb29mAAAAEG1maGQAAAAAAAAAAQAAAJh0cmFmAAAAFHRmaGQA' +
    'AgAgAAAAAQEBAAAAAAAUdGZkdAEAAAAAAAAAAAAAAAAAAGh0cnVuAQADBQAAAAoAAAC4AgAAAAAAC8QAAABAAAALwgAAAEMA' +
    'AAuxAAAASQAAC7AAAAA1AAALwgAAAEIAAAu2AAAANgAAC7oAAABCAAALtAAAADUAAAu1AAAAQQAAA+cAAAA1AAACbm1kYXQA' +
    'AAA8ZbgABAAABD///giigfHAAEBeOAAYkxcnJ1i666/j//BXxQABAJxAAQAiEIBoHgZkHgZniSZEkz2rtbXAAAAAP2HgAEAA' +
    'vkBDzf//BFFAB8cAApHAAcT4nxPnvP5/P+CAKkFADFADxQAxQA8SkItC2Lf8IKMNXsJhYqxV8QuIXAAAAEVh4ACAAT5Aa83/' +
    '/wRRT44AAgDxwACWJ8T4nz3n8/n/hVCgBigB4oAYoAeIAJ0IFEIAEyIAEzxbFvhBZ0oJBZjJjPELiFwAAAAxYeAAwAG+QCDz' +
    'f//BFFHxwDHAcTrE+J89rP5/P+CAEqFMU8UxTyI6hBapp7bfELiFwAAAAD5h4AEAAj5AIPN//8EUX44AAgAxwAOJ1ifE+e1n' +
    '8/n/hVCgYoHigYoHiAJUJJCATIgEz/hBSEmPi2LfELiFwAAAADJh4AFAAr5AIPN//8EUUfHAMcBxOsT4nz2s/n8/4IASoUxT' +
    'xTFPIhqoQW5TT22+IXELgAAAAD5h4AGAAz5AIPN//8EUX44AAgAxwAOJ1ifE+e1n8/n/hVCgYoHigYoHiAJUJSEAmRAJn/CC' +
    'kJJF4ti3xC4hcAAAADFh4AHAA75AIPN//8EUUfHAMcBxOsT4nz2s/n8/4IASoUxTxTFPIjqEFvTT22+IXELgAAAAPWHgAgAE' +
    'PkAg83//wRRfjgACADHAA4nWJ8T57Wfz+f+FUKBigeKBigeIAlQlIQCZEAmf8IKQk3xbFviFxC4AAAAxYeACQAS+QCDzf//B' +
    'FFHxwDHAcTrE+J89rP5/P+CAEqFMU8UxTyI6hBb009tviFxC4AAAAExtZnJhAAAANHRmcmEBAAAAAAAAAQAAAD8AAAABAAAA' +
    'AAAAAAAAAAAAAAAC7wAAAAEAAAABAAAAAQAAABBtZnJvAAAAAAAAAEw=',
  'base64',
);

/** A 1×1 picture, served for the news media so that the app's image loader has something to show. */
export const NEWS_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
