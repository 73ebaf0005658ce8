// Seeded health files of the health adherents: the member record, the dependents (ayants droit)
// and the death beneficiaries, in the gateway's own shapes.
import { addDays, addMonths, algiersToday, apiDate, type Day } from './calendar';

export type YesNo = 'Oui' | 'Non';

/** The medical questionnaire: five answers and four details. */
export type Questionnaire = {
  bonneSanteQuestion: YesNo | null;
  maladieChroniqueQuestion: YesNo | null;
  maladieChroniqueReponse: string | null;
  interventionsChirurgicalesQuestion: YesNo | null;
  interventionsChirurgicalesReponse: string | null;
  infirmitesCongenitalesQuestion: YesNo | null;
  infirmitesCongenitalesReponse: string | null;
  arretTravailQuestion: YesNo | null;
  arretTravailReponse: string | null;
};

/** The answer of GET "/members". */
export type MemberRecord = {
  id: number;
  PoliceId: number | null;
  prenom: string;
  nom: string;
  nomJeuneFille: string | null;
  dateNaissance: string;
  sexe: string | null;
  droitierGauchier: string | null;
  situationFamiliale: string | null;
  adresse: string | null;
  ville: string | null;
  /**
   * The gateway's field is a number; seeded records and older writes hold the five-digit text.
   * Either way a code of 09 reads as 9000 once it is a number.
   */
  codePostal: string | number | null;
  telephone: string | null;
  email: string;
  rib: string | null;
  dateEntree: string;
  dateEntreeService: string | null;
  dateSortie: string;
  entreprise: string | null;
  santeIndividuelle: boolean;
  /** 1 once the insurer has validated the health profile. */
  validation: 0 | 1;
  /** 1 once the RIB proof has been received. */
  etatPieceJustificatives: 0 | 1;
  questionnaire: Questionnaire | null;
};

/** An item of GET "/ayantDroits"; the fields after `photoUrl` are kept but not listed. */
export type DependentRecord = {
  id: number;
  prenom: string;
  nom: string;
  dateNaissance: string;
  sexe: 'Masculin' | 'Féminin';
  lienParente: 'Conjoint' | 'Enfant';
  photoUrl: string | null;
  numeroIdentificationNational: string;
  telephone: string;
  email: string;
};

/** An item of GET "/beneficiaries". */
export type BeneficiaryRecord = {
  id: number;
  prenom: string;
  nom: string;
  taux: number;
  lienParente: 'Conjoint' | 'Enfant' | 'Ascendant';
  dateNaissance: string;
  sexe: 'Masculin' | 'Féminin';
  adresse: string;
  telephone: string;
  email: string;
};

export type RemovalRequest = {
  dependentId: number;
  motif: string;
  dateDemande: string;
  documents: string[];
};

export type ProofUpload = { part: string; fileName: string; size: number };

export type HealthFile = {
  userId: number;
  member: MemberRecord;
  dependents: DependentRecord[];
  beneficiaries: BeneficiaryRecord[];
  removalRequests: RemovalRequest[];
  proofs: ProofUpload[];
};

export const NO_QUESTIONNAIRE_ANSWER: Questionnaire = {
  bonneSanteQuestion: null,
  maladieChroniqueQuestion: null,
  maladieChroniqueReponse: null,
  interventionsChirurgicalesQuestion: null,
  interventionsChirurgicalesReponse: null,
  infirmitesCongenitalesQuestion: null,
  infirmitesCongenitalesReponse: null,
  arretTravailQuestion: null,
  arretTravailReponse: null,
};

/** A year of cover that started some months ago, so that the cards are valid today. */
function coverFrom(today: Day, monthsAgo: number): { dateEntree: string; dateSortie: string } {
  const start = addMonths(today, -monthsAgo);
  return { dateEntree: apiDate(start), dateSortie: apiDate(addDays(addMonths(start, 12), -1)) };
}

export function seedHealthFiles(now: number = Date.now()): HealthFile[] {
  const today = algiersToday(now);

  // The subscriber of every product holds an active famille health contract for three persons:
  // a completed profile, a spouse and a child.
  const client: HealthFile = {
    userId: 1001,
    member: {
      id: 5001,
      PoliceId: 77880001,
      prenom: 'Amine',
      nom: 'Belkacem',
      nomJeuneFille: null,
      dateNaissance: '14/03/1988',
      sexe: 'Masculin',
      droitierGauchier: 'Droitier',
      situationFamiliale: 'Marié',
      adresse: '12 rue Didouche Mourad',
      ville: 'Alger Centre',
      codePostal: '16000',
      telephone: '0550123456',
      email: 'client@demo.test',
      rib: '00799999000555566667',
      // A member since the account's first year, renewed since: the current year ends ahead.
      dateEntree: '02/02/2021',
      dateSortie: coverFrom(today, 4).dateSortie,
      dateEntreeService: null,
      entreprise: '',
      santeIndividuelle: false,
      validation: 1,
      etatPieceJustificatives: 1,
      questionnaire: {
        bonneSanteQuestion: 'Oui',
        maladieChroniqueQuestion: 'Non',
        maladieChroniqueReponse: null,
        interventionsChirurgicalesQuestion: 'Non',
        interventionsChirurgicalesReponse: null,
        infirmitesCongenitalesQuestion: 'Non',
        infirmitesCongenitalesReponse: null,
        arretTravailQuestion: 'Non',
        arretTravailReponse: null,
      },
    },
    dependents: [
      {
        id: 6001,
        prenom: 'Meriem',
        nom: 'Belkacem',
        dateNaissance: '21/06/1990',
        sexe: 'Féminin',
        lienParente: 'Conjoint',
        photoUrl: null,
        numeroIdentificationNational: '109900621000000002',
        telephone: '0661000201',
        email: 'meriem.belkacem@demo.test',
      },
      {
        id: 6002,
        prenom: 'Ilyes',
        nom: 'Belkacem',
        dateNaissance: '08/02/2017',
        sexe: 'Masculin',
        lienParente: 'Enfant',
        photoUrl: null,
        numeroIdentificationNational: '',
        telephone: '',
        email: '',
      },
    ],
    beneficiaries: [
      {
        id: 7001,
        prenom: 'Meriem',
        nom: 'Belkacem',
        taux: 50,
        lienParente: 'Conjoint',
        dateNaissance: '21/06/1990',
        sexe: 'Féminin',
        adresse: '12 rue Didouche Mourad, Alger Centre',
        telephone: '0661000201',
        email: 'meriem.belkacem@demo.test',
      },
      {
        id: 7002,
        prenom: 'Ilyes',
        nom: 'Belkacem',
        taux: 50,
        lienParente: 'Enfant',
        dateNaissance: '08/02/2017',
        sexe: 'Masculin',
        adresse: '12 rue Didouche Mourad, Alger Centre',
        telephone: '',
        email: '',
      },
    ],
    removalRequests: [],
    proofs: [],
  };

  const standard: HealthFile = {
    userId: 1003,
    member: {
      id: 5003,
      PoliceId: 77880003,
      prenom: 'Karim',
      nom: 'Mansouri',
      nomJeuneFille: null,
      dateNaissance: '05/01/1980',
      sexe: 'Masculin',
      droitierGauchier: null,
      situationFamiliale: null,
      adresse: '3 cité des Orangers',
      ville: 'Blida',
      codePostal: '09000',
      telephone: '0770456123',
      email: 'sante.standard@demo.test',
      rib: null,
      ...coverFrom(today, 1),
      dateEntreeService: null,
      entreprise: null,
      santeIndividuelle: true,
      validation: 0,
      etatPieceJustificatives: 0,
      questionnaire: null,
    },
    dependents: [],
    beneficiaries: [],
    removalRequests: [],
    proofs: [],
  };

  const famille: HealthFile = {
    userId: 1004,
    member: {
      id: 5004,
      PoliceId: 77880004,
      prenom: 'Nadia',
      nom: 'Ferhat',
      nomJeuneFille: 'Benali',
      dateNaissance: '30/09/1985',
      sexe: 'Féminin',
      droitierGauchier: 'Droitier',
      situationFamiliale: 'Mariée',
      adresse: '45 boulevard Zighout Youcef',
      ville: 'Constantine',
      codePostal: '25000',
      // The gateway sometimes returns numbers in the international form.
      telephone: '+213 555 32 19 87',
      email: 'sante.famille@demo.test',
      rib: '00799999000123456789',
      ...coverFrom(today, 5),
      dateEntreeService: null,
      entreprise: '',
      santeIndividuelle: false,
      validation: 1,
      etatPieceJustificatives: 1,
      questionnaire: {
        bonneSanteQuestion: 'Oui',
        maladieChroniqueQuestion: 'Oui',
        maladieChroniqueReponse: 'Asthme léger, traitement de fond',
        interventionsChirurgicalesQuestion: 'Non',
        interventionsChirurgicalesReponse: null,
        infirmitesCongenitalesQuestion: 'Non',
        infirmitesCongenitalesReponse: null,
        arretTravailQuestion: 'Non',
        arretTravailReponse: null,
      },
    },
    dependents: [
      {
        id: 6101,
        prenom: 'Samir',
        nom: 'Ferhat',
        dateNaissance: '12/04/1982',
        sexe: 'Masculin',
        lienParente: 'Conjoint',
        photoUrl: null,
        numeroIdentificationNational: '109820412000000001',
        telephone: '0661000101',
        email: 'samir.ferhat@demo.test',
      },
      {
        id: 6102,
        prenom: 'Lina',
        nom: 'Ferhat',
        dateNaissance: '02/09/2015',
        sexe: 'Féminin',
        lienParente: 'Enfant',
        photoUrl: null,
        numeroIdentificationNational: '',
        telephone: '',
        email: '',
      },
      {
        id: 6103,
        prenom: 'Yanis',
        nom: 'Ferhat',
        dateNaissance: '11/11/2019',
        sexe: 'Masculin',
        lienParente: 'Enfant',
        photoUrl: null,
        numeroIdentificationNational: '',
        telephone: '',
        email: '',
      },
    ],
    beneficiaries: [
      {
        id: 7101,
        // A two-word first name: sent back as it is, never re-split from the full name.
        prenom: 'Mohamed Amine',
        nom: 'Ferhat',
        taux: 60,
        lienParente: 'Enfant',
        dateNaissance: '14/05/2008',
        sexe: 'Masculin',
        adresse: '45 boulevard Zighout Youcef, Constantine',
        telephone: '0555000111',
        email: 'amine.ferhat@demo.test',
      },
      {
        id: 7102,
        prenom: 'Samir',
        nom: 'Ferhat',
        taux: 40,
        lienParente: 'Conjoint',
        dateNaissance: '12/04/1982',
        sexe: 'Masculin',
        adresse: '45 boulevard Zighout Youcef, Constantine',
        telephone: '0661000101',
        email: 'samir.ferhat@demo.test',
      },
    ],
    removalRequests: [],
    proofs: [],
  };

  const groupe: HealthFile = {
    userId: 1005,
    member: {
      id: 5005,
      PoliceId: 77880005,
      prenom: 'Sofiane',
      nom: 'Kaci',
      nomJeuneFille: null,
      dateNaissance: '18/12/1990',
      sexe: 'Masculin',
      droitierGauchier: 'Gauchier',
      situationFamiliale: 'Célibataire',
      adresse: 'Zone industrielle, lot 7',
      ville: 'Tizi Ouzou',
      codePostal: '15000',
      telephone: '0662147258',
      email: 'sante.groupe@demo.test',
      rib: '00799999000987654321',
      ...coverFrom(today, 3),
      dateEntreeService: apiDate(addMonths(today, -30)),
      entreprise: 'Numidia Industries',
      santeIndividuelle: false,
      validation: 1,
      etatPieceJustificatives: 1,
      questionnaire: {
        bonneSanteQuestion: 'Oui',
        maladieChroniqueQuestion: 'Non',
        maladieChroniqueReponse: null,
        interventionsChirurgicalesQuestion: 'Oui',
        interventionsChirurgicalesReponse: 'Ménisque du genou gauche, 2019',
        infirmitesCongenitalesQuestion: 'Non',
        infirmitesCongenitalesReponse: null,
        arretTravailQuestion: 'Non',
        arretTravailReponse: null,
      },
    },
    dependents: [],
    beneficiaries: [],
    removalRequests: [],
    proofs: [],
  };

  return [client, standard, famille, groupe];
}

/**
 * The member id of each account that holds a health file. The file goes with the account, not
 * with the record's `adherentSanteId`: client@demo.test holds its famille contract as a
 * subscriber, so its record names no adherent and its home keeps listing its contracts.
 */
export const HEALTH_MEMBER_ID_BY_USER: ReadonlyMap<number, number> = new Map(
  seedHealthFiles().map((file) => [file.userId, file.member.id]),
);

/** The listed fields of a dependent, as GET "/ayantDroits" gives them. */
export function dependentItem(record: DependentRecord) {
  const { id, prenom, nom, dateNaissance, sexe, lienParente, photoUrl } = record;
  return { id, prenom, nom, dateNaissance, sexe, lienParente, photoUrl };
}
